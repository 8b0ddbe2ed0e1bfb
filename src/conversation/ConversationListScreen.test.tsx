/*
 * Drives the complete home screen over the simulated host: loading, host events, tracking,
 * navigation, the banner and the privacy popup. Each test starts from the same seeded world with
 * fake timers, sets its faults, mounts the screen in a container and flushes before looking at the
 * result. A fault has to be in place before the step that should meet it. Results are read from
 * the component tree, the container stack, the tracked events and the log lines, and expected
 * lists are computed from the host's world at the moment of the check, so they follow changes a
 * test makes.
 */
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { defaultBehaviour, simHost, type SimHost, type SimContainer } from '../../sim';
import { defaultSeed, MeId, SystemAccountId } from '../../sim/world/createWorld';
import { conversationRecords, friendApplyInfo, profileOf } from '../../sim/world/records';
import type { WorldOptions } from '../../sim/world/types';
import type { OrvoConversation } from '../core/OrvoConversation';
import { OrvoConversationType } from '../core/OrvoConversation';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { appStateObserver } from '../services/AppStateObserver';
import { recordRequests } from '../testkit/freshHost.testkit';
import { ApplicationStatusEnum } from '../core/UserEnums';
import { ConversationListScreen } from './ConversationListScreen';
import { ConversationListView } from './ConversationListView';
import { FriendPageEventHelper } from './FriendPageEventHelper';
import { HomePageEventHelper } from './HomePageEventHelper';
import { PageVisibleRecorder } from './PageVisibleRecorder';

/**
 * Assigned before each test, so the helpers below can be called only from within one.
 */
let host: SimHost;

/** Each test starts its tracking helpers afresh: they are single instances of the script context. */
function forgetInstance(holder: unknown): void {
  // Clearing the field makes the next getInstance build a new helper; the cast gets past its
  // access modifier. Without it, page visibility and events already reported would carry over from
  // test to test.
  (holder as { instance?: unknown }).instance = undefined;
}

function setPlatform(os: 'ios' | 'android'): void {
  // Defined as configurable, so the platform can be replaced again by a later call.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

async function freshWorld(options: Partial<WorldOptions> = {}, popupDue = false): Promise<void> {
  await host.resetWorld(defaultSeed, options);
  // The popup counts as already shown by default. Otherwise it would open over the home and change
  // the container stack in tests that have nothing to do with it.
  host.world.privacy.keys.app_show_popup = popupDue ? '1' : '2';
}

// Fake timers are switched on first, so that timers started during the set-up are under the test's
// control too.
beforeEach(async () => {
  jest.useFakeTimers();
  host = simHost();
  await freshWorld();
  host.behaviour = { ...defaultBehaviour };
  host.faults.clear();
  // Starting from an empty stack makes the home container number 0, which many tests rely on to
  // address it.
  host.containers = [];
  host.openedUrls = [];
  host.veskLines = [];
  host.trackedEvents = [];
  host.systemSettingsOpened = 0;
  forgetInstance(HomePageEventHelper);
  forgetInstance(FriendPageEventHelper);
  forgetInstance(PageVisibleRecorder);
  await AsyncStorage.clear();
  // One test switches to Android, so the platform is put back for each test.
  setPlatform('ios');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets the host answer and the zero-delay routing and tracking timers run. A zero-delay timer
 * set while fake timers advance is due 1 ms later, hence the default.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens a container first and hands its id to the screen, because the host addresses lifecycle
 * events to a container.
 */
async function mountHome(): Promise<{ home: SimContainer; unmount: () => void }> {
  const home = host.openContainer({ kind: 'rn', routeName: 'ConversationListScreen', url: '' });
  const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
  const { unmount } = render(<ConversationListScreen route={{ params: { component_id: home.id } }} navigation={navigation} />);
  // The first flush lets the load answer, the second lets the work started by those answers
  // finish. Together they use 2 ms, which the tests of the 1000 ms timers have to count.
  await flush();
  await flush();
  return { home, unmount };
}

/**
 * Reads the list's props, so rows outside the visible part are included. It throws when no list is
 * mounted, and thereby also checks that the page has reached its content.
 */
const shownConversations = (): OrvoConversation[] => screen.UNSAFE_getByType(ConversationListView).props.conversations;
const shownIds = () => shownConversations().map(c => c.conversationId);
/** What the home should list: single conversations in the host's order, without blocked ones and the system account. */
const expectedIds = () =>
  conversationRecords(host.world)
    .filter(c => c.type === OrvoConversationType.Single && !c.isBlock && c.accountId !== SystemAccountId)
    .map(c => c.conversationId);
const tracked = (name: string) => host.trackedEvents.filter(e => e.name === name);
const homeLines = (level: string) => host.veskLines.filter(l => l.tag === 'ConversationListScreen' && l.level === level);
const top = () => host.containers[host.containers.length - 1];
/**
 * Throws if the row is not drawn, so it suits only rows within the visible part of the list.
 */
const row = (conversationId: string) => screen.getByTestId(`conversation-item-${conversationId}`);

describe('page states', () => {
  it('shows the loader until the first load answers, then the title bar, the strip and the conversations', async () => {
    // mountHome spends 2 ms, well under this delay, so the loader is still there for the first
    // checks.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 200 });
    await mountHome();
    expect(screen.getByTestId('page-placeholder-1')).toBeTruthy();
    // The title bar stands outside the body that the page state replaces, so it is visible during
    // loading as well.
    expect(screen.getByText('Friends')).toBeTruthy();
    await flush(200);
    await flush();
    expect(screen.queryByTestId('page-placeholder-1')).toBeNull();
    expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    expect(screen.queryByTestId('apply-entrance-panel')).toBeNull();
    expect(shownIds()).toEqual(expectedIds());
    const blocked = host.world.blocked[0]!;
    // Checked apart from expectedIds, which repeats the screen's filter and would share a mistake
    // in it.
    expect(shownConversations().some(c => c.accountId === blocked || c.accountId === SystemAccountId)).toBe(false);
    // The mount load asks the server for the friends' activity: the gaming friend's row shows it.
    const gamer = host.world.friends[2]!;
    expect(within(row(`conv-${gamer}`)).getByTestId('conversation-item-activity')).toBeTruthy();
    expect(host.world.counters.privacySend).toBe(1);
  });

  it('shows the full-page guide without title bar to a user with neither friends nor requests, even with conversations', async () => {
    // The five conversations are the point of this case: they must not keep the guide away.
    await freshWorld({ friends: 0, requests: 0, conversations: 5 });
    await mountHome();
    expect(screen.getByTestId('friend-guide-page')).toBeTruthy();
    expect(screen.queryByTestId('app-title-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('friend-guide-button'));
    await flush();
    expect(top()).toMatchObject({ routeName: 'AddFriendPage', params: { enterFrom: 'guide_page' } });
  });

  it('shows the request entrance and the empty-list placeholder to a user without friends who has requests', async () => {
    await freshWorld({ friends: 0, conversations: 0 });
    await mountHome();
    const info = friendApplyInfo(host.world);
    // Makes sure the default world really has requests; without them this user would get the
    // guide.
    expect(info.count).toBeGreaterThan(0);
    expect(screen.getByTestId('apply-entrance-panel')).toBeTruthy();
    expect(screen.getByText('All Friends')).toBeTruthy();
    // The entrance shows the unread requests, not the total that made it appear.
    expect(within(screen.getByTestId('apply-entrance-panel')).getByText(String(info.unreadCount))).toBeTruthy();
    expect(screen.getByText('No messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('apply-entrance-panel'));
    await flush();
    expect(top()).toMatchObject({ routeName: 'FriendPage', params: { enterFromString: 'message_top_tab' } });
  });

  it('a user with friends but no conversations: the strip, then "No messages" whose button opens the friend page', async () => {
    await freshWorld({ conversations: 0 });
    await mountHome();
    expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    expect(screen.queryByTestId('conversation-list')).toBeNull();
    fireEvent.press(screen.getByText('View Friends List'));
    await flush();
    expect(top()).toMatchObject({ routeName: 'FriendPage', params: { enterFromString: 'message_top_tab' } });
  });

  it('fails when the friend list fails, shows the loader again on "Reload", then the content', async () => {
    // Any code other than 0 marks an answer as failed. The friend list is the one part that the
    // page cannot do without.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 5 });
    await mountHome();
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(homeLines('error').map(l => l.message)).toEqual([expect.stringMatching(/^friend reuslt is failed /)]);
    // The delay makes the loader of the reload observable: after 1 ms it shows, after 100 ms more
    // the content does.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 100 });
    fireEvent.press(screen.getByText('Reload'));
    await flush();
    expect(screen.getByTestId('page-placeholder-1')).toBeTruthy();
    await flush(100);
    await flush();
    expect(shownIds()).toEqual(expectedIds());
  });

  it('after one successful load, later loads never show the loader', async () => {
    await mountHome();
    // The second load is still waiting when the checks run 1 ms later, so the rows seen are those
    // of the first load.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 100 });
    act(() => host.emitLifecycle(host.containers[0]!.id, 'appear'));
    await flush();
    expect(screen.queryByTestId('page-placeholder-1')).toBeNull();
    expect(shownIds()).toEqual(expectedIds());
  });

  it.each<[string, string, object]>([
    ['rejects', 'OrvoFriendModule.getConversationList', { kind: 'reject' }],
    ['fails', 'OrvoFriendModule.getConversationList', { kind: 'code', code: 2 }],
  ])('a conversation list that %s counts as empty: the page still loads', async (_name, op, fault) => {
    // The table types its faults as plain objects, hence the cast.
    host.setFault(op, fault as never);
    await mountHome();
    // The strip proves that the page reached its content. A failed friend list would have given
    // the failure page instead.
    expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    expect(screen.getByText('No messages')).toBeTruthy();
  });

  it('a permission check that rejects leaves the banner off and the page loads', async () => {
    // With push off the banner would normally show, so its absence here comes from the rejected
    // check.
    host.behaviour.pushPermission = false;
    host.setFault('SystemPermissionModule.checkPermissionEnable', { kind: 'reject' });
    await mountHome();
    expect(shownIds()).toEqual(expectedIds());
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it.each<[string, object]>([
    ['rejects', { kind: 'reject' }],
    ['fails', { kind: 'code', code: 3 }],
  ])('without friends, a request count that %s fails the page instead of leaving it loading', async (_name, fault) => {
    // Without friends the request count decides between guide and content, so a page cannot be
    // chosen when it is unknown.
    await freshWorld({ friends: 0, conversations: 0 });
    host.setFault('OrvoFriendModule.getFriendApplyInfo', fault as never);
    await mountHome();
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(homeLines('error').map(l => l.message)).toEqual(['getFriendApplyInfo failed:']);
  });

  it('with friends, a failed request count is ignored', async () => {
    // With friends the strip shows whatever the request count is, so the page does not depend on
    // this answer.
    host.setFault('OrvoFriendModule.getFriendApplyInfo', { kind: 'reject' });
    await mountHome();
    expect(shownIds()).toEqual(expectedIds());
  });
});

describe('the notification banner', () => {
  it('shows while push is off, reports it, and opens the settings on "Turn On"', async () => {
    host.behaviour.pushPermission = false;
    await mountHome();
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    expect(tracked('show_allow_notification_guide')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-banner-turn-on'));
    await flush();
    expect(host.systemSettingsOpened).toBe(1);
    expect(tracked('click_allow_notification_guide').map(e => e.params.click_type)).toEqual(['step_in']);
  });

  // Closing is remembered by the mounted screen: showing the home again finds push still off, and
  // the banner must stay away.
  it('hides for the rest of the screen\'s life once closed', async () => {
    host.behaviour.pushPermission = false;
    await mountHome();
    fireEvent.press(screen.getByTestId('notification-banner-close'));
    await flush();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    expect(tracked('click_allow_notification_guide').map(e => e.params.click_type)).toEqual(['close']);
    act(() => host.emitLifecycle(host.containers[0]!.id, 'appear'));
    await flush();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('goes when the app comes back to the foreground with push allowed', async () => {
    host.behaviour.pushPermission = false;
    await mountHome();
    host.behaviour.pushPermission = true;
    // The pair plays a trip to the background and back, which makes the screen check the
    // permission again.
    act(() => {
      appStateObserver.handleAppStateChange('background');
      appStateObserver.handleAppStateChange('active');
    });
    await flush();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // Still the single report from mounting; the new check must not add another.
    expect(tracked('show_allow_notification_guide')).toHaveLength(1);
  });

  // The report follows from the permission check and not from drawing the banner, so the guide
  // page does not hold it back.
  it('is reported although the guide page shows none', async () => {
    await freshWorld({ friends: 0, requests: 0, conversations: 0 });
    host.behaviour.pushPermission = false;
    await mountHome();
    expect(screen.getByTestId('friend-guide-page')).toBeTruthy();
    expect(tracked('show_allow_notification_guide')).toHaveLength(1);
  });
});

describe('host events', () => {
  it('"ConversationChange": a new message moves its conversation to the top with its badge', async () => {
    await mountHome();
    // The last conversation is used because its move to the top is then plain to see.
    const last = expectedIds()[expectedIds().length - 1]!;
    // Read before the message arrives, as the message raises it: an unread count of 2 has to
    // become a badge of 3.
    const before = shownConversations().find(c => c.conversationId === last)!.unreadCount;
    act(() => {
      host.actions.receiveMessage(last, 'Are you there?');
    });
    await flush();
    expect(shownIds()[0]).toBe(last);
    expect(shownIds()).toEqual(expectedIds());
    expect(within(row(last)).getByText(String(before + 1))).toBeTruthy();
    expect(within(row(last)).getByText('Are you there?')).toBeTruthy();
  });

  it('"ConversationChange" during the first load: the load that answered earlier does not undo it', async () => {
    // The conversation list answers at once and the friend list 100 ms later. The event falls in
    // between, so when the load completes it holds a list older than the one from the event.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 100 });
    await mountHome();
    const last = expectedIds()[expectedIds().length - 1]!;
    act(() => {
      host.actions.receiveMessage(last, 'Fresh news');
    });
    await flush(100);
    await flush();
    expect(shownIds()[0]).toBe(last);
    expect(within(row(last)).getByText('Fresh news')).toBeTruthy();
  });

  // Without a friend list the page would have to be guessed, and the two worlds cover both wrong
  // guesses: the request entrance when requests wait, the guide when there are none.
  describe.each<[string, Partial<WorldOptions>]>([
    ['requests waiting', {}],
    ['no requests', { requests: 0 }],
  ])('"ConversationChange" before any friend list was read (%s)', (_name, options) => {
    const noGuessedPage = () => {
      expect(screen.queryByTestId('friend-guide-page')).toBeNull();
      expect(screen.queryByTestId('apply-entrance-panel')).toBeNull();
    };

    it('keeps the loader until the load answers', async () => {
      await freshWorld(options);
      host.setFault('OrvoFriendModule.getFriendList', { kind: 'late', ms: 100 });
      await mountHome();
      act(() => {
        host.actions.receiveMessage(expectedIds()[0]!, 'Hello');
      });
      // These 20 ms end well before the 100 ms answer, so an event that ended the loading state
      // too early would show here.
      await flush(20);
      expect(screen.getByTestId('page-placeholder-1')).toBeTruthy();
      noGuessedPage();
      await flush(100);
      await flush();
      expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    });

    it('keeps the failed page with "Reload"', async () => {
      await freshWorld(options);
      host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 5 });
      await mountHome();
      act(() => {
        host.actions.receiveMessage(expectedIds()[0]!, 'Hello');
      });
      await flush(20);
      expect(screen.getByText('Network error')).toBeTruthy();
      noGuessedPage();
      // A null fault restores the normal answer, so the reload can succeed.
      host.setFault('OrvoFriendModule.getFriendList', null);
      fireEvent.press(screen.getByText('Reload'));
      await flush();
      await flush();
      expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    });
  });

  it('"ConversationChange": blocking a friend removes the row; group conversations are dropped but counted', async () => {
    await mountHome();
    const friend = host.world.friends[0]!;
    expect(shownIds()).toContain(`conv-${friend}`);
    await act(async () => {
      host.mutateWorld({ kind: 'block', uid: friend });
      // The event carries the host's complete list, with blocked and group conversations in it;
      // leaving them out is the screen's job.
      host.emit('ConversationChange', { code: 0, data: conversationRecords(host.world), message: '' });
    });
    expect(shownIds()).not.toContain(`conv-${friend}`);
    expect(shownIds()).not.toContain('group-1');
    act(() => host.emitLifecycle(host.containers[0]!.id, 'disappear'));
    await flush();
    // After this event the tracked count is the length of the whole host list, so it is larger
    // than the number of rows. The last event is taken because it belongs to the hiding just
    // played.
    expect(tracked('stay_im_page').pop()?.params).toMatchObject({ message_cnt: conversationRecords(host.world).length, exit_type: 'exit_tab' });
  });

  it('"ConversationChange": reports a received invitation once, and ignores failures', async () => {
    await mountHome();
    const conversationId = expectedIds()[3]!;
    act(() => {
      // The content of an invitation is JSON text, and its roomId has to come back as room_id in
      // the tracked event.
      host.actions.receiveMessage(conversationId, JSON.stringify({ roomId: 1001, inviteId: 'inv-1' }), OrvoMessageType.VoiceRoomInvite);
    });
    await flush();
    await flush();
    expect(tracked('receive_come_play_message_all')).toEqual([
      { name: 'receive_come_play_message_all', params: expect.objectContaining({ is_self: 0, room_id: 1001 }) },
    ]);
    const shown = shownIds();
    // The failed event carries an empty list, so applying it by mistake would clear the rows,
    // which the next check would notice.
    act(() => host.emit('ConversationChange', { code: 1, data: [], message: 'failed' }));
    await flush();
    expect(shownIds()).toEqual(shown);
    expect(tracked('receive_come_play_message_all')).toHaveLength(1);
  });

  it('"FriendListChange": an empty friend list puts the request entrance in the strip\'s place', async () => {
    await mountHome();
    // Both events carry the same empty list and differ in their code alone: the failed one must
    // leave the strip, the successful one removes it.
    act(() => host.emit('FriendListChange', { code: 1, data: [], message: 'failed' }));
    expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    act(() => host.emit('FriendListChange', { code: 0, data: [], message: '' }));
    await flush();
    expect(screen.queryByTestId('shortcut-friend-list')).toBeNull();
    expect(screen.getByTestId('apply-entrance-panel')).toBeTruthy();
    expect(shownIds()).toEqual(expectedIds());
  });

  it('"FriendApplyInfoChangeNoti": a first request takes a user without friends from the guide to the content', async () => {
    await freshWorld({ friends: 0, requests: 0, conversations: 0 });
    await mountHome();
    expect(screen.getByTestId('friend-guide-page')).toBeTruthy();
    // A failed event with a count of 1 comes first. Had it been applied, the guide would already
    // be gone.
    act(() => host.emit('FriendApplyInfoChangeNoti', { code: 1, data: { count: 1, unreadCount: 1 }, message: '' }));
    expect(screen.getByTestId('friend-guide-page')).toBeTruthy();
    // Any account other than the user's own can send the request; which one does not matter.
    act(() => host.actions.receiveFriendRequest(Object.keys(host.world.accounts).find(id => id !== MeId)!, 'hello'));
    await flush();
    expect(screen.getByTestId('apply-entrance-panel')).toBeTruthy();
    expect(within(screen.getByTestId('apply-entrance-panel')).getByText('1')).toBeTruthy();
  });

  it('"UserProfileChange": renames the row and keeps blocked conversations and the system account hidden', async () => {
    await mountHome();
    const friend = host.world.friends[1]!;
    // The remark is emptied so that the row's name comes from nick_name.
    const profile = { ...profileOf(host.world, friend)!, remark: '', nick_name: 'Renamed Friend' };
    act(() => host.emit('UserProfileChange', { uid: friend, data: profile }));
    // No flush is needed before this check, because the event updates the rows at once.
    expect(within(row(`conv-${friend}`)).getByText('Renamed Friend')).toBeTruthy();
    // The rename produces a new list, and the filter for blocked conversations and the system
    // account must still hold for it.
    expect(shownIds()).toEqual(expectedIds());
    expect(homeLines('error')).toEqual([]);
  });

  it('"UserProfileChange": a change for nobody in the list does nothing; one without a profile is logged', async () => {
    await mountHome();
    const before = shownConversations();
    const stranger = host.world.requests[0]!.from_id;
    act(() => host.emit('UserProfileChange', { uid: stranger, data: { ...profileOf(host.world, stranger)!, nick_name: 'X' } }));
    // Compared by identity: a new array with equal content would make the memoized list draw again
    // for nothing.
    expect(shownConversations()).toBe(before);
    // The friend is in the list, but without a profile there is nothing to apply, so the rows stay
    // and one error is logged.
    act(() => host.emit('UserProfileChange', { uid: host.world.friends[0]!, data: null }));
    expect(shownConversations()).toBe(before);
    expect(homeLines('error').map(l => [l.message, l.funcName])).toEqual([['UserProfileChange callback parse data failed ', 'UserProfileChange-Callback']]);
  });

  it('"UserApplicationStatusChangeNoti": a friend starting a game shows it on the row', async () => {
    await mountHome();
    const friend = host.world.friends[0]!;
    // Establishes that the friend had no activity before, so the later text must come from the
    // event.
    expect(within(row(`conv-${friend}`)).queryByTestId('conversation-item-activity')).toBeNull();
    act(() =>
      host.actions.setActivity({ account_id: friend, status: ApplicationStatusEnum.Gaming, description: 'Kart', description_full: 'Playing Kart', extra: {} }),
    );
    await flush();
    // The row shows the short description, not description_full.
    expect(within(row(`conv-${friend}`)).getByText('Kart')).toBeTruthy();
  });

  it('stops following the host when unmounted', async () => {
    const { unmount } = await mountHome();
    unmount();
    act(() => {
      host.emit('ConversationChange', { code: 0, data: [], message: '' });
      host.emit('FriendListChange', { code: 0, data: [], message: '' });
      host.emit('UserProfileChange', { uid: host.world.friends[0], data: profileOf(host.world, host.world.friends[0]!) });
      host.emitLifecycle(host.containers[0]!.id, 'disappear');
    });
    // Long enough for the 1000 ms row timers from before the unmount to have fired if they had
    // been left running.
    await flush(2000);
    expect(tracked('stay_im_page')).toEqual([]);
    expect(tracked('chat_window_show')).toEqual([]);
  });
});

describe('visibility and timers', () => {
  it('sends "show_im_page" 1000 ms after mounting, with the home\'s base values', async () => {
    await mountHome();
    // mountHome has used 2 ms, so this reaches 992 ms and the event is not yet due; the next 10 ms
    // go to 1002.
    await flush(990);
    expect(tracked('show_im_page')).toEqual([]);
    await flush(10);
    await flush();
    // After the mount load message_cnt is one less than the number of host records, whereas after
    // a "ConversationChange" it equals that number.
    expect(tracked('show_im_page').map(e => e.params)).toEqual([
      { privacy_status: 'authorized', friend_cnt: host.world.friends.length, message_cnt: conversationRecords(host.world).length - 1, enter_from: 'auto' },
    ]);
  });

  it('reports each conversation row that stays in view for 1000 ms, once', async () => {
    await mountHome();
    // With the 2 ms of mountHome this is 1000 ms after mounting. The rows appear only once the
    // load has answered, so their second is not over until the next step.
    await flush(998);
    expect(tracked('chat_window_show')).toEqual([]);
    await flush(1);
    await flush();
    const reported = tracked('chat_window_show').map(e => e.params.conversation_id);
    expect(reported.length).toBeGreaterThan(0);
    // Only rows in view are reported, from the top of the list down, so the expected value is as
    // long a prefix of the list as was reported.
    expect(reported).toEqual(shownIds().slice(0, reported.length));
    // The new message keeps the first row in its place but redraws it. Another 2000 ms would be
    // enough for a second report if redrawing restarted its timer.
    act(() => host.actions.receiveMessage(shownIds()[0]!, 'again'));
    await flush(2000);
    expect(tracked('chat_window_show').map(e => e.params.conversation_id)).toEqual(reported);
  });

  it('hidden by the host: "stay_im_page" with "exit_tab"; shown again: a reload and "show_im_page" from "auto"', async () => {
    const { home } = await mountHome();
    // Passes the 1000 ms after which the first "show_im_page" goes out, so that event is already
    // recorded before the home is hidden.
    await flush(1000);
    act(() => host.emitLifecycle(home.id, 'disappear'));
    await flush();
    expect(tracked('stay_im_page').map(e => [e.params.enter_from, e.params.exit_type])).toEqual([['auto', 'exit_tab']]);
    expect(PageVisibleRecorder.getInstance().isPageVisible('ConversationListScreen')).toBe(false);
    // Arrives while the home is hidden, so the final order check also proves that nothing is
    // missed during that time.
    act(() => host.actions.receiveMessage(expectedIds()[5]!, 'while away'));
    act(() => host.emitLifecycle(home.id, 'appear'));
    await flush();
    await flush();
    expect(PageVisibleRecorder.getInstance().isPageVisible('ConversationListScreen')).toBe(true);
    // The second event is there within 2 ms of showing the page again; the delay of 1000 ms
    // applies to mounting.
    expect(tracked('show_im_page').map(e => e.params.enter_from)).toEqual(['auto', 'auto']);
    expect(shownIds()).toEqual(expectedIds());
  });

  it.each<['ios' | 'android', number]>([
    ['ios', 0],
    ['android', 1],
  ])('on %s, showing the screen again asks the server for activity %d times', async (os, requests) => {
    setPlatform(os);
    const { home } = await mountHome();
    // Recording starts after the mount, so the activity request of the first load is not counted.
    const seen = recordRequests(host);
    act(() => host.emitLifecycle(home.id, 'appear'));
    await flush();
    await flush();
    // Compares the end of the address, so the result does not depend on the server's base address.
    expect(seen.filter(r => r.url.endsWith('/im/account/v2/status'))).toHaveLength(requests);
  });
});

describe('navigation', () => {
  it('a row tap opens the chat in a new container with its position and tapped area, after the stay event', async () => {
    const { home } = await mountHome();
    // This is the second row, at index 1, and the route gets the position counted from 1, hence
    // '2' below. Numbers and flags travel as texts in the route parameters.
    const conversation = shownConversations()[1]!;
    fireEvent.press(row(conversation.conversationId));
    await flush();
    expect(top()).toMatchObject({
      routeName: 'MessageList',
      params: {
        conversationId: conversation.conversationId,
        conversationName: conversation.conversationName,
        chatterId: conversation.accountId,
        enterFrom: 'ConversationListScreen',
        unreadMsgNum: String(conversation.unreadCount),
        conversationIndex: '2',
        enterFromArea: 'other',
        clearStackExceptHome: 'true',
      },
    });
    // The host hides the home as the chat opens: the stay event goes out once, with the tap's exit value.
    expect(tracked('stay_im_page').map(e => e.params.exit_type)).toEqual(['conversation']);
    // Closing the chat shows the home again, and the new "show_im_page" names the place the user
    // returned from instead of "auto".
    act(() => {
      host.closeTopContainer();
    });
    await flush();
    await flush();
    expect(top()).toBe(home);
    expect(tracked('show_im_page').pop()?.params.enter_from).toBe('conversation');
  });

  it('a strip avatar opens the chat the host gives for that friend, without area', async () => {
    await mountHome();
    const friend = host.world.friends[0]!;
    fireEvent.press(screen.getByTestId(`shortcut-friend-${friend}`));
    // The strip knows only the friend, so the host has to supply the conversation before the chat
    // can open. The second flush covers that extra step.
    await flush();
    await flush();
    expect(top()?.routeName).toBe('MessageList');
    expect(top()?.params).toMatchObject({ chatterId: friend, conversationId: `conv-${friend}`, conversationIndex: '1', enterFrom: 'ConversationListScreen' });
    // Areas belong to list rows; the key has to be absent, not merely empty.
    expect(top()?.params).not.toHaveProperty('enterFromArea');
  });

  it('a strip avatar whose conversation cannot be had: the stay event is sent, no chat opens, an Error line', async () => {
    await mountHome();
    // The fault is set after mounting and affects just the lookup that the tap starts.
    host.setFault('OrvoFriendModule.createConversationByUid', { kind: 'code', code: 1 });
    fireEvent.press(screen.getByTestId(`shortcut-friend-${host.world.friends[0]!}`));
    await flush();
    expect(tracked('stay_im_page').map(e => e.params.exit_type)).toEqual(['conversation']);
    expect(top()?.routeName).toBe('ConversationListScreen');
    // The log line counts avatars from 0, while conversationIndex in the route counts from 1.
    expect(homeLines('error').map(l => [l.message, l.funcName])).toEqual([['点击了第 0 个头像，会话信息为空', 'navigateMessageList']]);
  });

  it.each<[string, string, string, Record<string, string>, string]>([
    ['the search icon', 'SearchFriendPage', 'conversation-home-search', { enterFrom: 'ConversationListScreen', enterFromTrackerString: 'im_top_bar' }, 'search'],
    ['the add-friend icon', 'AddFriendPage', 'conversation-home-add-friend', { enterFrom: 'im_right_corner' }, 'add_friend'],
    ['the all-friends button', 'FriendPage', 'shortcut-all-friends', { enterFromString: 'message_top_tab' }, 'all_friend'],
  ])('%s opens %s after the stay event', async (_name, routeName, testID, params, exitType) => {
    await mountHome();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    await flush();
    expect(top()).toMatchObject({ routeName, params });
    // The whole list is compared: opening the page hides the home, and that must not add a second
    // stay event with "exit_tab".
    expect(tracked('stay_im_page').map(e => e.params.exit_type)).toEqual([exitType]);
  });

  it('the search carries the friend count and reports the search tap', async () => {
    await mountHome();
    fireEvent.press(screen.getByTestId('conversation-home-search'));
    await flush();
    await flush();
    // The route carries the count as text, while the tracked event below keeps it as a number.
    expect(top()?.params?.friendCount).toBe(String(host.world.friends.length));
    expect(tracked('click_search').map(e => e.params)).toEqual([{ friend_cnt: host.world.friends.length, search_tab_position: 'im_top_bar' }]);
  });
});

describe('the privacy popup', () => {
  it('opens over the visible home when it is due, once for the screen even when it could not mark itself shown', async () => {
    await freshWorld({}, true);
    await mountHome();
    await flush();
    // The home stays in the stack beneath the popup, and no stack entry other than these two is
    // allowed.
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen', 'PrivacyPopupPage']);
    expect(top()?.url).toContain('&present=1&translucent=true');
    expect(homeLines('info').map(l => l.message)).toEqual(['隐私弹框未曾展示，当前在好友列表，准备展示']);
    // The world still says the popup is due after it closes, and the home becomes visible again.
    // Only the mounted screen's own memory can prevent a second opening.
    act(() => {
      host.closeTopContainer();
    });
    await flush();
    await flush();
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen']);
  });

  it('waits while the home is hidden, and opens when it is shown again', async () => {
    await freshWorld({}, true);
    // Delays the answer by 50 ms, so that it arrives after the home has been hidden.
    host.setFault('OrvoNetworkModule.fetch', { kind: 'late', ms: 50 });
    const { home } = await mountHome();
    act(() => host.emitLifecycle(home.id, 'disappear'));
    // Runs past the 50 ms, so the answer is in and the decision not to open has been made and
    // logged.
    await flush(60);
    await flush();
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen']);
    expect(homeLines('info').map(l => l.message)).toEqual(['隐私弹框未曾展示，当前不在好友列表首页，不展示']);
    act(() => host.emitLifecycle(home.id, 'appear'));
    // The fault is still set, so the new check also needs more than 50 ms.
    await flush(60);
    await flush();
    expect(top()?.routeName).toBe('PrivacyPopupPage');
  });

  it('is not opened once shown', async () => {
    // The default world marks the popup as shown, so the home stays alone in the stack.
    await mountHome();
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen']);
    expect(homeLines('info').map(l => l.message)).toEqual(['隐私弹框已展示过，不再处理']);
  });
});

describe('bad host data, slow answers and faults', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'not a list'],
    ['a record', { conversationId: 'c-x' }],
  ])('a successful "ConversationChange" or "FriendListChange" whose data is %s is ignored and logged', async (_name, data) => {
    await mountHome();
    const shown = shownIds();
    act(() => {
      // The code reports success, so checking the code is not enough; the shape of the data has to
      // be checked as well.
      host.emit('ConversationChange', { code: 0, data, message: '' });
      host.emit('FriendListChange', { code: 0, data, message: '' });
    });
    await flush();
    expect(shownIds()).toEqual(shown);
    expect(screen.getByTestId('shortcut-friend-list')).toBeTruthy();
    expect(screen.queryByTestId('friend-guide-page')).toBeNull();
    // The list is compared as a whole: one line for the conversations, and none under this tag for
    // the friend list.
    expect(homeLines('error').map(l => [l.message, l.funcName])).toEqual([
      [expect.stringMatching(/^ConversationChange data is not a list: /), 'ConversationChange-Callback'],
    ]);
  });

  it.each<[string, object]>([
    ['rejects', { kind: 'reject' }],
    ['fails', { kind: 'code', code: 2 }],
  ])('coming back while the conversation list %s keeps the conversations shown', async (_name, fault) => {
    const { home } = await mountHome();
    const shown = shownIds();
    // Set after a successful load. On the first load the same fault counts as an empty list, but
    // here there are rows to keep.
    host.setFault('OrvoFriendModule.getConversationList', fault as never);
    act(() => host.emitLifecycle(home.id, 'appear'));
    await flush();
    await flush();
    expect(shownIds()).toEqual(shown);
    expect(screen.queryByText('No messages')).toBeNull();
  });

  it('friends and conversations without ids or with the same id get one row each, without a duplicate-key warning', async () => {
    // React writes its duplicate-key warning through console.error, so the spy can detect it while
    // keeping the output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await mountHome();
      const [a, b] = host.world.friends.map(uid => profileOf(host.world, uid)!);
      // Four entries must leave two friends: the second is dropped because its id is taken, the
      // third because it has none. The first one with an id wins.
      act(() => host.emit('FriendListChange', { code: 0, data: [a, { ...a, nick_name: 'Copy' }, { ...b, account_id: undefined }, b], message: '' }));
      const conversation = conversationRecords(host.world).find(c => c.accountId === a!.account_id)!;
      // Of three entries one row remains: the copy repeats the id and the last has an empty one.
      act(() => host.emit('ConversationChange', { code: 0, data: [conversation, { ...conversation, conversationName: 'Copy' }, { ...conversation, conversationId: '' }], message: '' }));
      await flush();
      // The lookahead leaves out the strip's own container, whose testID begins with the same
      // words.
      expect(screen.getAllByTestId(/^shortcut-friend-(?!list)/).map(el => el.props.testID)).toEqual([`shortcut-friend-${a!.account_id}`, `shortcut-friend-${b!.account_id}`]);
      expect(shownIds()).toEqual([conversation.conversationId]);
      expect(screen.queryByText('Copy')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // The spy must be removed even after a failed check, or console errors in later tests would
      // be swallowed.
      errors.mockRestore();
    }
  });

  it('shows the page once friends and conversations are there, while the activity server, the network check and the permission check hang', async () => {
    // These three requests never settle, so a page that awaited any of them would still show its
    // loader after mounting.
    host.setServerFault('/im/account/v2/status', { kind: 'never' });
    host.setFault('OrvoNetworkModule.networkIsAvailable', { kind: 'never' });
    host.setFault('SystemPermissionModule.checkPermissionEnable', { kind: 'never' });
    await mountHome();
    expect(screen.queryByTestId('page-placeholder-1')).toBeNull();
    expect(shownIds()).toEqual(expectedIds());
  });

  it('fills in the banner and the activity when their answers come late', async () => {
    host.behaviour.pushPermission = false;
    // The permission answer takes 20000 ms and the activity answer 5000 ms, so they can be checked
    // one after the other while the page is already in use.
    host.setFault('SystemPermissionModule.checkPermissionEnable', { kind: 'late', ms: 20000 });
    host.setServerFault('/im/account/v2/status', { kind: 'late', ms: 5000 });
    await mountHome();
    const gamer = host.world.friends[2]!;
    expect(shownIds()).toEqual(expectedIds());
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // With the 2 ms from mounting, the clock passes 5000 here and the activity is in.
    await flush(5000);
    await flush();
    expect(within(row(`conv-${gamer}`)).getByTestId('conversation-item-activity')).toBeTruthy();
    // Another 15000 ms takes the clock past 20000, when the permission answer brings the banner
    // and its single report.
    await flush(15000);
    await flush();
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    expect(tracked('show_allow_notification_guide')).toHaveLength(1);
  });

  it('a privacy settings request that hangs does not block the popup for good: it opens once the server answers again', async () => {
    await freshWorld({}, true);
    host.setServerFault('/im/account/v1/setting/get', { kind: 'never' });
    const { home } = await mountHome();
    // Ten seconds pass without an answer and the popup stays closed.
    await flush(10000);
    await flush();
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen']);
    host.setServerFault('/im/account/v1/setting/get', null);
    // Leaving and returning makes the screen ask again. If the hanging request still counted as
    // running, no second attempt would be made.
    act(() => host.emitLifecycle(home.id, 'disappear'));
    act(() => host.emitLifecycle(home.id, 'appear'));
    await flush();
    await flush();
    expect(top()?.routeName).toBe('PrivacyPopupPage');
  });

  it('writes no name, alias or message text to the log channel', async () => {
    // A failed friend list adds its own error line, so the text written on that path is checked
    // too.
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 5 });
    await mountHome();
    const friend = profileOf(host.world, host.world.friends[0]!)!;
    act(() => {
      // Alias and extra hold marker texts that occur nowhere else, so any trace of them in the log
      // must come from this event.
      host.emit('FriendListChange', { code: 0, data: [{ ...friend, remark: 'Secret Alias', extra: 'private note' }], message: '' });
      // A text in place of a list leads to an error line about the data, which has to describe the
      // problem without quoting the content.
      host.emit('ConversationChange', { code: 0, data: 'Secret message text', message: '' });
    });
    await flush();
    const logged = host.veskLines.map(l => l.message).join('\n');
    expect(logged).not.toMatch(/Secret|private note/);
    expect(logged).not.toContain(friend.nick_name);
    // Account ids may be logged, and finding one shows that the checks above did not pass merely
    // because the log was empty.
    expect(logged).toContain(String(friend.account_id));
  });
});
