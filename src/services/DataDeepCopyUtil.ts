/*
 * Makes copies that go just deep enough for a screen to change a record while its source stays
 * intact. Flat records get a one-level spread; conversations and friend rows additionally
 * duplicate their nested activity record, and conversations their last message. Those nested
 * copies go through the same public methods, so the rule for an activity's `extra` holds wherever
 * the activity sits.
 */
import { objcIsValid } from '../core/ActionResult';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import type { FriendListItem, FriendsRecommendationItem } from '../core/records';
import type { UserApplicationStatus, UserApplicationStatusExtra } from './UserApplicationStatus';

type Absent = null | undefined;
type IconUrl = NonNullable<UserApplicationStatusExtra['icon_url']>;
type VoiceRoom = NonNullable<UserApplicationStatusExtra['voice_room']>;
type AppInfo = NonNullable<UserApplicationStatusExtra['app_info']>;

/**
 * Copies own members one level deep; objects inside the value stay shared with it, so this suits
 * flat records only.
 */
function shallowCopy<T extends object>(value: T | Absent): T | undefined {
  return objcIsValid(value) ? { ...value } : undefined;
}

/**
 * Copies of records whose one member a screen is about to replace while a list still holds
 * the original. Members not named here are shared with the source: no caller changes them.
 */
export class DataDeepCopyUtil {
  static GetCopiedOrvoMessage<T extends OrvoMessage>(message: T | Absent): T | undefined {
    return shallowCopy(message);
  }

  static GetCopiedUserApplicationStatusIconUrl(iconUrl: IconUrl | Absent): IconUrl | undefined {
    return shallowCopy(iconUrl);
  }

  static GetCopiedUserApplicationStatusVoiceRoom(voiceRoom: VoiceRoom | Absent): VoiceRoom | undefined {
    return shallowCopy(voiceRoom);
  }

  static GetCopiedUserApplicationStatusAppInfo(appInfo: AppInfo | Absent): AppInfo | undefined {
    return shallowCopy(appInfo);
  }

  /** `extra` is rebuilt from its three known members only. */
  static GetCopiedUserApplicationStatus(status: UserApplicationStatus | Absent): UserApplicationStatus | undefined {
    if (!objcIsValid(status)) {
      return undefined;
    }
    // A record that arrived without `extra` still gets an empty one in its copy, so readers can
    // access its members directly.
    const source = status.extra ?? {};
    const extra: UserApplicationStatusExtra = {};
    const iconUrl = DataDeepCopyUtil.GetCopiedUserApplicationStatusIconUrl(source.icon_url);
    const voiceRoom = DataDeepCopyUtil.GetCopiedUserApplicationStatusVoiceRoom(source.voice_room);
    const appInfo = DataDeepCopyUtil.GetCopiedUserApplicationStatusAppInfo(source.app_info);
    // Assigned only when present, so an absent or null member leaves no key behind: { app_info:
    // null } becomes {}.
    if (iconUrl) extra.icon_url = iconUrl;
    if (voiceRoom) extra.voice_room = voiceRoom;
    if (appInfo) extra.app_info = appInfo;
    // `extra` must follow the spread, or the source's own object would overwrite the rebuilt one.
    return { ...status, extra };
  }

  static GetCopiedOrvoConversation(conversation: OrvoConversation | Absent): OrvoConversation | undefined {
    if (!objcIsValid(conversation)) {
      return undefined;
    }
    const copy: OrvoConversation = { ...conversation };
    // Skipped for a null message, which keeps the null from the spread instead of becoming
    // undefined.
    if (objcIsValid(conversation.lastMessage)) {
      copy.lastMessage = DataDeepCopyUtil.GetCopiedOrvoMessage(conversation.lastMessage);
    }
    if (objcIsValid(conversation.applicationStatus)) {
      copy.applicationStatus = DataDeepCopyUtil.GetCopiedUserApplicationStatus(conversation.applicationStatus);
    }
    return copy;
  }

  static GetCopiedFriendListItem(item: FriendListItem | Absent): FriendListItem | undefined {
    if (!objcIsValid(item)) {
      return undefined;
    }
    const copy: FriendListItem = { ...item };
    if (objcIsValid(item.applicationStatus)) {
      copy.applicationStatus = DataDeepCopyUtil.GetCopiedUserApplicationStatus(item.applicationStatus);
    }
    return copy;
  }

  /**
   * Unlike the other copiers it has no check for an absent item, so callers must pass a real one.
   */
  static GetCopiedFriendsRecommendationItem(item: FriendsRecommendationItem): FriendsRecommendationItem {
    const copy: FriendsRecommendationItem = { ...item };
    if (Array.isArray(item.MutualFriends)) {
      // A new array around the same entries: adding or removing is private to the copy, editing an
      // entry is not.
      copy.MutualFriends = [...item.MutualFriends];
    }
    return copy;
  }
}

export default DataDeepCopyUtil;
