/*
 * Describes the apps a friend code can be shared to, with the label key, icon, colour and event
 * name of each. A table keyed by ShareTo holds the entries, and offeredShareTargets picks from it
 * by edition.
 */
import type { ImageSourcePropType } from 'react-native';
import { ShareTo } from '../bridge/ShareBridge';
import I18nKeys from '../i18n/I18nKeys';
import { FriendCodeImages } from './friendCodeImages';

export interface ShareTarget {
  target: ShareTo;
  labelKey: string;
  icon: ImageSourcePropType;
  /** Red, green, blue. */
  rgb: readonly [number, number, number];
  /** The target's name in the share-success event. */
  channel: string;
}

const labels = I18nKeys.myPasswordPopup;

/**
 * The Record type covers each ShareTo member, so a member added to the enum fails to compile until
 * it has an entry here.
 */
export const ShareTargets: Record<ShareTo, ShareTarget> = {
  [ShareTo.Wexin]: { target: ShareTo.Wexin, labelKey: labels.shareToWeixin, icon: FriendCodeImages.ic_app_wechat, rgb: [0, 175, 84], channel: 'wechat' },
  [ShareTo.QQ]: { target: ShareTo.QQ, labelKey: labels.shareToQQ, icon: FriendCodeImages.ic_app_qq, rgb: [0, 158, 225], channel: 'QQ' },
  [ShareTo.Discord]: { target: ShareTo.Discord, labelKey: labels.shareToDiscord, icon: FriendCodeImages.ic_app_discord, rgb: [85, 99, 234], channel: 'discord' },
  [ShareTo.WhatsApp]: { target: ShareTo.WhatsApp, labelKey: labels.shareToWhatsApp, icon: FriendCodeImages.ic_app_whatsapp, rgb: [22, 198, 134], channel: 'whatsapp' },
  [ShareTo.Messenger]: { target: ShareTo.Messenger, labelKey: labels.shareToMessenger, icon: FriendCodeImages.ic_app_messenger, rgb: [113, 47, 255], channel: 'messenger' },
  [ShareTo.Line]: { target: ShareTo.Line, labelKey: labels.shareToLine, icon: FriendCodeImages.ic_app_line, rgb: [5, 187, 35], channel: 'line' },
};

/** The targets the edition offers, in the order shown. */
export function offeredShareTargets(oversea: boolean): ShareTarget[] {
  // The array order is the display order, and the two editions share no target.
  const order = oversea ? [ShareTo.Discord, ShareTo.WhatsApp, ShareTo.Messenger, ShareTo.Line] : [ShareTo.Wexin, ShareTo.QQ];
  return order.map(target => ShareTargets[target]);
}

/**
 * With [0, 158, 225] the result is "rgb(0, 158, 225)", and with an alpha of 0.5 it is "rgba(0,
 * 158, 225, 0.5)".
 */
export function rgbText([r, g, b]: readonly [number, number, number], alpha = 1): string {
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
