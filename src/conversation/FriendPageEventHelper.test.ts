/*
 * Drives the friend page's event helper against the simulated host and reads back the events the
 * host tracked. Counts and profile states come from the simulated world, so expected values are
 * computed from that world and not written down. Events are sent without being awaited by the
 * helper, which is why the tests call settle before they look at what arrived.
 */
import { simHost } from '../../sim';
import { settle } from '../testkit/freshHost.testkit';
import { ApplicationStatusEnum, UserOnlineStatus } from '../core/UserEnums';
import { UserManager } from '../services/UserManager';
import { FriendPageEventHelper } from './FriendPageEventHelper';

const events = (name: string) => simHost().trackedEvents.filter(e => e.name === name);

// Only the recorded events are emptied here, so index 0 in a test is the first event that test
// sent.
beforeEach(() => {
  simHost().trackedEvents = [];
});

/**
 * Works out the expected counts from the world itself. A friend is online when it is the user's
 * own id or has an activity record with a status other than Offline; a friend without a record is
 * not counted.
 */
function worldCounts() {
  const world = simHost().world;
  const online = world.friends.filter(uid => uid === world.meId || (world.activity[uid] && world.activity[uid].status !== ApplicationStatusEnum.Offline)).length;
  return { friends: world.friends.length, online };
}

describe('enter_friend and stay_friend', () => {
  it('send the counts of the host list with the base enter value, in order', async () => {
    let clock = 10_000;
    // The helper reads the time through this function, so moving clock from 10,000 to 12,500
    // yields a stay time of exactly 2500.
    const helper = new FriendPageEventHelper(() => clock);
    helper.setBaseParams({ enter_from: 'message_top_tab', exitType: 'back' });
    helper.updateEnterPageTime();
    await helper.enterFriendEvent();
    clock = 12_500;
    // true counts one friend more than the host's list holds, hence friends + 1 in the exit count
    // below.
    await helper.stayFriendEvent(true);
    await settle();
    const { friends, online } = worldCounts();
    // Keeps the comparison meaningful: with nobody online, a counter that never left 0 would pass
    // as well.
    expect(online).toBeGreaterThan(0);
    // Comparing entries also pins the order of the parameters, which toEqual on plain objects
    // ignores.
    expect(Object.entries(events('enter_friend')[0].params)).toEqual([
      ['enter_from', 'message_top_tab'],
      ['online_friend_cnt', online],
      ['friend_cnt', friends],
    ]);
    expect(Object.entries(events('stay_friend')[0].params)).toEqual([
      ['enter_from', 'message_top_tab'],
      ['exit_type', 'back'],
      ['enter_friend_cnt', friends],
      ['exit_friend_cnt', friends + 1],
      ['online_friend_cnt', online],
      ['stay_time', 2500],
    ]);
  });

  it('keeps the earlier counts when the friend list fails, and sends missing base values as empty texts', async () => {
    const helper = new FriendPageEventHelper(() => 0);
    // This first call succeeds and fills the counts that the failing calls afterwards must still
    // report.
    await helper.enterFriendEvent();
    simHost().setFault('OrvoFriendModule.getFriendList', { kind: 'reject' });
    try {
      helper.setBaseParams(undefined);
      await helper.enterFriendEvent();
      await helper.stayFriendEvent();
    } finally {
      simHost().setFault('OrvoFriendModule.getFriendList', null);
    }
    await settle();
    // Skips the event of the successful first call and takes the one sent while the list was
    // failing.
    const [, again] = events('enter_friend');
    expect(again.params).toEqual({ enter_from: '', online_friend_cnt: worldCounts().online, friend_cnt: worldCounts().friends });
    // The exit count is still 0 because the only stay call failed, so no list ever set it.
    expect(events('stay_friend')[0].params).toMatchObject({ enter_from: '', exit_type: '', exit_friend_cnt: 0 });
  });
});

describe('friend_show', () => {
  it('reports a friend with the profile state and the 1-based position, in order', async () => {
    const world = simHost().world;
    // Picks a friend whose record is not Offline, since the test expects "online".
    const onlineFriend = world.friends.find(uid => world.activity[uid] && world.activity[uid].status !== ApplicationStatusEnum.Offline) as string;
    const helper = new FriendPageEventHelper();
    helper.setBaseParams({ category_name: 'message_top_tab' });
    await helper.friendShowEvent(onlineFriend, 2);
    await settle();
    // Index 2 goes out as position 3. The last-online time is held in whole seconds and sent in
    // milliseconds, so the expected value loses the part below a second.
    expect(Object.entries(events('friend_show')[0].params)).toEqual([
      ['category_name', 'message_top_tab'],
      ['friend_id', onlineFriend],
      ['online_status', 'online'],
      ['friend_last_online_time', Math.floor(world.createdAt / 1000) * 1000],
      ['is_blocked', 0],
      ['position', 3],
      ['common_friend', 0],
    ]);
  });

  it('from the apply list: a blocked, online user is blocked and offline', async () => {
    const host = simHost();
    const blocked = host.world.blocked[0];
    // Puts the blocked user online first. Without this, "offline" in the event would not show that
    // the block check overrides the profile's status.
    host.mutateWorld({ kind: 'activity', status: { account_id: blocked, status: ApplicationStatusEnum.Online, extra: {} } });
    expect((await UserManager.getProfileByUid(blocked))?.status).toBe(UserOnlineStatus.Online);
    const helper = new FriendPageEventHelper();
    await helper.friendShowEvent(blocked, 0, true);
    await settle();
    expect(events('friend_show')[0].params).toMatchObject({ friend_id: blocked, online_status: 'offline', is_blocked: 1, position: 1 });
  });

  it('an unknown user goes out offline with no last-online time, under the category set when asked', async () => {
    const helper = new FriendPageEventHelper();
    helper.setBaseParams({ category_name: 'first' });
    const pending = helper.friendShowEvent('no-such-user', 0);
    // Changed while the first call is still waiting for the profile. The event must keep "first",
    // because the category is read before that wait.
    helper.setBaseParams({ category_name: 'second' });
    await pending;
    await settle();
    expect(events('friend_show')[0].params).toMatchObject({ category_name: 'first', online_status: 'offline', friend_last_online_time: 0, is_blocked: 0 });
  });
});

describe('the friend-show cache', () => {
  it('holds each user once per category until that category is cleared', () => {
    const helper = new FriendPageEventHelper();
    helper.cacheFriendShowEventFire('message_top_tab', 'a');
    helper.cacheFriendShowEventFire('message_top_tab', 'a');
    helper.cacheFriendShowEventFire('friend_list', 'a');
    expect(helper.friendShowEventAlreadyFired('message_top_tab', 'a')).toBe(true);
    expect(helper.friendShowEventAlreadyFired('message_top_tab', 'b')).toBe(false);
    helper.clearFriendShowEventFiredCache('message_top_tab');
    // Clearing a category that was never filled must do nothing and not throw.
    helper.clearFriendShowEventFiredCache('never-used');
    expect(helper.friendShowEventAlreadyFired('message_top_tab', 'a')).toBe(false);
    // The same user stays marked under the other category, so clearing one list does not make the
    // other report again.
    expect(helper.friendShowEventAlreadyFired('friend_list', 'a')).toBe(true);
  });
});
