/*
 * Runs avatar reporting against the simulated host and reads the result from its list of tracked
 * events. The page recorder and the event helper are shared single instances, so visibility and
 * the cache of reported friends outlive a test. The cache and the event list are emptied before
 * each reporting test, while visibility is set by each of those tests itself. Events are read
 * after settling, because the reporter does not wait for its sends.
 */
import { simHost } from '../../sim';
import { settle } from '../testkit/freshHost.testkit';
import { FriendPageEventHelper } from './FriendPageEventHelper';
import { PageVisibleEnum, PageVisibleRecorder } from './PageVisibleRecorder';
import { ShortcutFriendListItemType, buildShortcutFriendListItems } from './shortcutFriendListLayout';
import { reportShortcutFriendsSeen } from './shortcutFriendShowReporter';
import type { OrvoProfile } from '../core/OrvoProfile';

/**
 * Reduces the host's log to friend, position and category, in the order the events were tracked.
 */
const shown = () => simHost().trackedEvents.filter(e => e.name === 'friend_show').map(e => [e.params.friend_id, e.params.position, e.params.category_name]);

describe('PageVisibleRecorder', () => {
  it('counts only a page recorded as visible', () => {
    const recorder = new PageVisibleRecorder();
    expect(recorder.isPageVisible('Never')).toBe(false);
    recorder.recordPageVisible('Home', PageVisibleEnum.Visible);
    expect(recorder.isPageVisible('Home')).toBe(true);
    recorder.recordPageVisible('Home', PageVisibleEnum.InVisible);
    expect(recorder.isPageVisible('Home')).toBe(false);
    expect(PageVisibleRecorder.getInstance()).toBe(PageVisibleRecorder.getInstance());
  });
});

describe('reportShortcutFriendsSeen', () => {
  const friends = simHost()
    .world.friends.slice(0, 3)
    .map(uid => ({ account_id: uid, nick_name: uid }) as OrvoProfile);
  const items = buildShortcutFriendListItems(friends, false);
  // Indexes are zero-based here, while the tracked position is expected to be one higher.
  const seen = items.map((item, index) => ({ item, index }));
  const recorder = PageVisibleRecorder.getInstance();

  beforeEach(() => {
    simHost().trackedEvents = [];
    FriendPageEventHelper.getInstance().clearFriendShowEventFiredCache('message_top_tab');
  });

  it('reports each avatar once under "message_top_tab" while the home is visible, never the button', async () => {
    recorder.recordPageVisible('ConversationListScreen', PageVisibleEnum.Visible);
    // Three friends fill indexes 0 to 2, so the button is at 3; it is part of the seen list but
    // must add no event.
    expect(items[3].type).toBe(ShortcutFriendListItemType.AllFriendButton);
    reportShortcutFriendsSeen(seen);
    // The second avatar comes into view again before anything settles; it is skipped because the
    // reporter fills the cache right after starting the send.
    reportShortcutFriendsSeen(seen.slice(1, 2));
    await settle();
    expect(shown()).toEqual(friends.map((f, i) => [f.account_id, i + 1, 'message_top_tab']));
  });

  it('reports again after the home emptied the category on leaving', async () => {
    recorder.recordPageVisible('ConversationListScreen', PageVisibleEnum.Visible);
    reportShortcutFriendsSeen(seen.slice(0, 1));
    FriendPageEventHelper.getInstance().clearFriendShowEventFiredCache('message_top_tab');
    reportShortcutFriendsSeen(seen.slice(0, 1));
    await settle();
    expect(shown()).toHaveLength(2);
  });

  it('reports nothing while the home is hidden, and keeps those avatars for later', async () => {
    recorder.recordPageVisible('ConversationListScreen', PageVisibleEnum.InVisible);
    reportShortcutFriendsSeen(seen);
    await settle();
    expect(shown()).toEqual([]);
    // Visibility is tested before the cache is touched, so a hidden page does not use up a
    // friend's one report.
    expect(FriendPageEventHelper.getInstance().friendShowEventAlreadyFired('message_top_tab', friends[0].account_id)).toBe(false);
  });
});
