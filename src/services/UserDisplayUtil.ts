import type { ImageSourcePropType } from 'react-native';
import { CommonImages } from '../assets/images';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ApplyStatus } from './ApplyRequestListItem';
import { parseLastOnlineTime } from './MessageParsing';

/** The avatar image, or the placeholder when there is no address (an empty address would draw nothing). */
export function getAvatarUri(avatar: string | null | undefined): ImageSourcePropType {
  if (typeof avatar !== 'string' || avatar === '') {
    return CommonImages.ic_avatar_placeholder;
  }
  return { uri: avatar };
}

/** The signed-in user's alias for the account when there is one, else its nickname. */
export function getDisplayName(record: { remark?: string | null; nickName?: string | null } | null | undefined): string {
  const remark = record?.remark;
  if (typeof remark === 'string' && remark !== '') {
    return remark;
  }
  return typeof record?.nickName === 'string' ? record.nickName : '';
}

/** The line under a friend's name: online, how long ago, or nothing after a week away. */
export function getOnlineString(
  record: { isOnline?: boolean | null; lastOnlineTime?: Date | null } | null | undefined,
  now: Date = new Date(),
): string {
  const online = I18n.t(I18nKeys.userStatus.vrOnlineText);
  if (record?.isOnline === true) {
    return online;
  }
  const ago = parseLastOnlineTime(record?.lastOnlineTime, now);
  return ago === '' ? '' : `${ago} ${online}`;
}

/** The label of a friend request's state; callers turn the item's text into a number first. */
export function getApplyBtnText(status: number): string {
  switch (status) {
    case ApplyStatus.Wait:
      return I18n.t(I18nKeys.friendApplyStatus.wait);
    case ApplyStatus.Agreed:
      return I18n.t(I18nKeys.friendApplyStatus.agreed);
    case ApplyStatus.Refuse:
      return I18n.t(I18nKeys.friendApplyStatus.refused);
    case ApplyStatus.Expire:
      return I18n.t(I18nKeys.friendApplyStatus.expired);
    default:
      return '';
  }
}
