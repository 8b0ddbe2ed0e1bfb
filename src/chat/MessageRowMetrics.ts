// The sizes a message row is drawn with; the row heights are computed from the same
// values before any row exists, so the two must never drift apart.

/** Side of a message row. */
export enum MessagePosition {
  /** Messages of the other user. */
  Left = 'left',
  /** Own messages. */
  Right = 'right',
  /** System messages. */
  Middle = 'middle',
}

/** Avatar diameter; also the smallest bubble height a row counts. */
export const MessageAvatarSize = 36;
export const MessageAvatarPaddingTop = 0;
/** Inset of the row from the screen edge on the avatar's side. */
export const MessageTextMessageLeftRightPadding = 15;
/** Space kept free on the far side of a bubble. */
export const MessageTextMessageTrailingMargin = 48;
export const MessageHorizonGapBetweenAvatarAndContent = 9;
export const MessageMainContentMarginTopWhenMessageTimeExist = 18;
export const MessageMainContentMarginTopWhenMessageTimeNoExist = 8;

/** Space above the avatar-and-bubble line: more when a time row stands above it. */
export function MessageMainContentMarginTop(hasMessageTime: boolean): number {
  return hasMessageTime ? MessageMainContentMarginTopWhenMessageTimeExist : MessageMainContentMarginTopWhenMessageTimeNoExist;
}

/** Height of the time row. */
export const MessageTimeHeight = 18;
/** Space above the time row. */
export const MesageTimePaddingTop = 18;

/** Online dot on the other user's avatar. */
export const MessageAvatarOnlineDotSize = 9.33;
/** The send-state marker's box, its spinner and its gap to the bubble. */
export const MessageSendStatusSize = 20;
export const MessageSendStatusIndicatorSize = 16;
export const MessageSendStatusMarginRight = 4;
