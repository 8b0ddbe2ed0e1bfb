// The sizes and texts every bubble is drawn with; the row heights are computed from the
// same values before the bubble is drawn.
import { ScreenMetrics } from '../common/ScreenMetrics';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';

// Text bubble.
export const TextBubbleFontSize = 16;
export const TextBubbleRenderLineHeight = 22;
export const TextBubbleLeftRightPadding = 14;
export const TextBubbleTopBottomPadding = 8;

// System notice.
export const SystemMessageBubblTextFontSize = 12;
export const SystemMessageBubbleRenderLineHeight = 18;
export const SystemMessageBubblePaddingLeftRight = 12;
/**
 * The widest a notice's text may run: the screen width less 12 on both sides, so a screen 390 wide
 * leaves 366. It is worked out once, when the module loads.
 */
export const SystemMessageBubbleTextLimitWidth = ScreenMetrics.screen.width - 2 * SystemMessageBubblePaddingLeftRight;

// Voice bubble.
export const SpeechMessageBubbleHeight = 36;
export const SpeechMessageLongestVoice = 60;
export const SpeechMessageShortestVoice = 1;

// Cards.
export const CardBubbleWidth = 243;
export const CardBubbleCornerRadius = 12;
export const CardSeparatorHeight = 2;
export const CardTitleLineHeight = 20;
export const CardTipLineHeight = 16;

/**
 * The width is written out as 243 and not taken from `CardBubbleWidth`, so a change to one has to
 * be made to the other by hand. `as const` makes both fields readonly.
 */
export const UserCardSize = { width: 243, height: 114 } as const;

export const GameInviteBubbleSingleLineTitleHeight = 44;
export const GameInviteTitleMaxHeight = 64;
export const GameInvitePosterHeight = 136;
export const GameInviteTipTitleHeight = 44;
export const GameInviteTipTitleMaxHeight = 60;
/**
 * Leaves 36 of the card's 243 for whatever stands beside the title. Text measured at another width
 * could wrap into a different number of lines than the drawn text.
 */
export const GameInviteBubbleTitleLimitWidth = 207;
export const GameInviteBubbleTitleFontSize = 14;
export const GameInviteTipTitleFontSize = 12;
export const GameInviteBubbleTipLimitWidth = 207;

export const VoiceInviteBubbleSingleLineTitleHeight = 44;
export const VoiceInviteBubbleTitleMaxHeight = 64;
export const VoiceInviteBubbleTipTitleMaxHeight = 44;
export const VoiceInviteBubbleContentHeight = 102;
/**
 * 102 of content plus the separator's 2 gives 104; neither the title nor the tip is counted.
 */
export const VoiceInviteBubbleExceptTopAndBottomHeight = VoiceInviteBubbleContentHeight + CardSeparatorHeight;
/**
 * The 104 above plus the tip at its maximum of 44 gives 148. A shorter tip makes this too large,
 * so start from the 104 in that case.
 */
export const VoiceInviteBubbleExceptTopHeight = VoiceInviteBubbleExceptTopAndBottomHeight + VoiceInviteBubbleTipTitleMaxHeight;
export const VoiceInviteBubbleWidthTitleLimitWidth = 179;
export const VoiceInviteBubbleWidthTipLimitWidth = 207;
export const VoiceInviteBubbleTitleFont = 14;
export const VoiceInviteBubbleTipFont = 12;

export const SportsCenterPokeBubbleSingleLineTitleHeight = 44;
export const SportsCenterPokeBubbleTitleMaxHeight = 64;
/** Data area 150, separator 2 and footer 42. */
export const SportsCenterPokeBubbleExceptTitleHeight = 194;
export const SportsCenterPokeBubbleTitleLimitWidth = 207;
export const SportsCenterPokeBubbleTitleFontSize = 14;

// Resolved once, in the language of the first load, as the cards show them.
export const GameInviteBubbleAlertTip: string = I18n.t(I18nKeys.messageListPage.supportedMessage.messageClickTipToast);
export const VoiceInviteBubbleTitleText: string = I18n.t(I18nKeys.messageListPage.supportedMessage.voiceRoomInvite.titleText);
export const VoiceInviteBubbleEndTipText: string = I18n.t(I18nKeys.messageListPage.supportedMessage.voiceRoomInvite.endTipText);
/**
 * The same string as the game invite's tip, so editing that translation changes both cards.
 */
export const VoiceInviteBubbleTipText: string = GameInviteBubbleAlertTip;
