// Sizes of a conversation row; the name-fitting arithmetic and the list layout read them.

export const ConversationItemNameFontSize = 16;
export const ConversationItemTimeStampTipTextFontSize = 12;
export const ConversationItemAvatarSize = 54;
export const ConversationItemPaddingLeftRight = 18;
export const ConversationItemHorizontalPaddingInner = 10;
export const ConversationItemTimeStampMarginLeft = 10;
export const ConversationItemSeparatePointImageWidth = 14;
export const ConversationItemApplicationStatusIconSize = 22;
export const ConversationItemApplicationStatusDescFontSize = 14;

/** Every row is this high; the list lays rows out with it before they are drawn. */
export const ConversationItemHeight = 74;

/** Font size and line height of the last-message preview. */
export const ConversationItemPreviewFontSize = 14;
export const ConversationItemPreviewLineHeight = 20;

/** The gap between the name line and the preview line. */
export const ConversationItemLineGap = 2;
