import { ScreenMetrics } from '../common/ScreenMetrics';

/** What the chat's input area shows below the toolbar. */
export enum InputToolbarStatus {
  Default = 0,
  EmojiUsing = 1,
  InputEditting = 2,
  VoiceUsing = 3,
}

/** Bar height with a one-line field: field box 38 + 8 above + 8 below. */
export const InputToolBarDefaultHeight = 54;
/** Bar height at its tallest: field box 94 + 8 + 8. */
export const InputToolBarMaxHeight = 110;
/** Spacing under the bar; in Default on iOS the chat adds the bottom safe-area inset. */
export const InputToolBarDefaultPaddingBottom = 8;
/** Line height by which the chat counts the field's lines on iOS. */
export const InputToolBariOSLineHeight = 22;
export const InputToolBarLineHeight = 22;
export const InputToolBarIOSInputLimitWidth = ScreenMetrics.screen.width - 120;

/** The longest text the field takes, in UTF-16 units. */
export const InputTextMaxLength = 600;

/** Height of the emoji menu and of its list. */
export const EmojiMenuHeight = 333;
/** Emojis per row, and the length of the recent list. */
export const EmojiDisplayColumn = 7;
/** Height of the voice recording panel. */
export const VoiceRecordPanelHeight = 299;
