/*
 * Checks how an account record becomes a friend row: which fields are copied, how the online flag
 * is decided, and what broken input yields. Cases start from a shared fixture and override just
 * the fields they test, except the malformed ones, which are passed in raw. One case carries the
 * resulting row on into the display-name helper, so the empty remark is checked together with the
 * code that reads it.
 */
import { fakeFriend } from '../../testkit/fixtures.testkit';
import { ApplicationStatusEnum, UserOnlineStatus } from '../../core/UserEnums';
import type { UserApplicationStatus } from '../../core/UserApplicationStatus';
import { getDisplayName } from '../../services/UserDisplayUtil';
import { toFriendListItem } from './toFriendListItem';

/**
 * Builds an activity record in which just the status varies; the conversion looks at nothing else
 * in it when it sets the online flag.
 */
const activity = (status: ApplicationStatusEnum): UserApplicationStatus => ({ account_id: 'u2', status, description: 'Racing', extra: {} });

describe('toFriendListItem', () => {
  it('copies the account fields and turns seconds into a date', () => {
    // last_online_int is in seconds while Date takes milliseconds, so 1715850000 has to become
    // 1715850000000. Without the factor the row would show a moment in early 1970.
    expect(toFriendListItem(fakeFriend({ remark: 'Annie', last_online_int: 1715850000 }))).toEqual({
      uid: 'u2',
      avatar: 'https://avatars.example/ann.png',
      isOnline: false,
      nickName: 'Ann',
      remark: 'Annie',
      lastOnlineTime: new Date(1715850000 * 1000),
    });
  });

  // The first two rows make activity and account disagree, which proves that the activity wins in
  // both directions. The voice-team row shows that an activity status other than Offline counts as
  // online, and the last two show the account status deciding once no activity is attached.
  it.each([
    ['gaming activity over an offline account', UserOnlineStatus.Offline, ApplicationStatusEnum.Gaming, true],
    ['offline activity over an online account', UserOnlineStatus.Online, ApplicationStatusEnum.Offline, false],
    ['voice-team activity', UserOnlineStatus.Offline, ApplicationStatusEnum.InVoiceTeam, true],
    ['no activity, online account', UserOnlineStatus.Online, undefined, true],
    ['no activity, offline account', UserOnlineStatus.Offline, undefined, false],
  ])('online flag: %s', (_name, status, activityStatus, online) => {
    // An undefined activity status must leave out the whole record. A record holding an undefined
    // status would still be an object, differ from Offline and so count as online.
    const record = fakeFriend({ status, applicationStatus: activityStatus === undefined ? undefined : activity(activityStatus) });
    expect(toFriendListItem(record).isOnline).toBe(online);
  });

  it('keeps the activity record itself and nothing else of the account', () => {
    const record = fakeFriend({ applicationStatus: activity(ApplicationStatusEnum.Gaming) });
    const item = toFriendListItem(record);
    // toBe compares identity: the row holds the same activity object as the account, so a later
    // change inside that object is visible through both.
    expect(item.applicationStatus).toBe(record.applicationStatus);
    // Strings are read once during conversion, so renaming the account afterwards leaves the row
    // at 'Ann'. A changed account needs a new conversion to show up in a row.
    record.nick_name = 'changed';
    expect(item.nickName).toBe('Ann');
  });

  it('a record without a remark gives the empty remark and the nickname as display name', () => {
    // Destructuring removes the remark key itself, which is a different input from a remark set to
    // an empty string.
    const { remark: _none, ...withoutRemark } = fakeFriend();
    const item = toFriendListItem(withoutRemark);
    expect(item.remark).toBe('');
    expect(getDisplayName(item)).toBe('Ann');
  });

  // null and undefined are replaced by an empty record before any field is read. In the last case
  // the number 5 and the null nickname fail the string check and become '', and 'x' fails the
  // number check and becomes 0 seconds.
  it.each([null, undefined, {}, { account_id: 5, nick_name: null, last_online_int: 'x' }])('never fails on a malformed record (%p)', record => {
    // The cast lets values through that the parameter type would reject.
    const item = toFriendListItem(record as never);
    expect(item).toMatchObject({ uid: '', avatar: '', nickName: '', remark: '', isOnline: false });
    // Zero seconds gives the epoch, a valid Date, so callers can compare or format it without a
    // null check.
    expect(item.lastOnlineTime.getTime()).toBe(0);
  });
});
