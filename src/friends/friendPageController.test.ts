/*
 * Pins down the friend page controller on a fake host: what it reports on entering and leaving,
 * when it reloads, which of two loads wins, and how accepting a request ends. The fake answers
 * every request with success unless a test overrides it, writes toasts, tracking and navigation
 * into one ordered list of strings, and hands back the event handlers the controller subscribed.
 * Fake timers make the delay before the chat opens exact.
 */
import type { ActionResult } from '../core/ActionResult';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { ApplyRequestListItem } from '../services/ApplyRequestListItem';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { FriendPageController, type FriendPageEvents, type FriendPageHost } from './friendPageController';
import type { FriendsRecommendationHelper } from './suggestions/FriendsRecommendationHelper';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * The Promise constructor runs its callback at once, so resolve is set by the time the second
 * property is read. The property order matters: with resolve listed first, the object would carry
 * undefined.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>(r => (resolve = r)), resolve };
};
const profile = (id: string) => ({ account_id: id, nick_name: `n${id}`, status: 1 }) as OrvoProfile;
const request = { applicationId: '7', uid: '300', applyStatus: '0' } as ApplyRequestListItem;
/**
 * Advancing by 0 ms lets promise callbacks run but leaves later timers waiting, such as the 50 ms
 * one that opens the chat.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function fakeHost(overrides: Partial<FriendPageHost> = {}) {
  const calls: string[] = [];
  let events: FriendPageEvents | undefined;
  // Arguments become part of the entry, so 'stayFriendEvent' and 'stayFriendEvent [true]' are
  // different calls to the tests. Since every recorder shares one list, comparing it also checks
  // the order across toasts, tracking and navigation.
  const record = (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const host: FriendPageHost = {
    fetchFriendList: jest.fn(async () => ({ code: 0, data: [profile('1')], message: '' }) as ActionResult<OrvoProfile[]>),
    // Only uid 2 has a cached status, which lets the list event test tell a friend with known
    // activity from one without.
    cachedStatus: uid => (uid === '2' ? ({ account_id: '2', status: 6 } as UserApplicationStatus) : undefined),
    fetchApplicationList: jest.fn(async () => ({ code: 0, message: '', data: { list: [], unread_count: 0 } })),
    approveApplication: jest.fn(async () => ({ code: 0, message: '', data: null })),
    markApplicationsRead: jest.fn(async () => ({ code: 0, message: '', data: null })),
    notifyFriendAdded: jest.fn(async () => ({ code: 0, data: null, message: '' })),
    createConversationByUid: jest.fn(async () => ({ code: 0, data: { conversationId: 'c300', conversationName: 'Ann', accountId: '300', unreadCount: 0 }, message: '' }) as never),
    suggestions: {
      fecthFriendsRecommendaionList: jest.fn(async () => ({ success: true, hasMoreData: false, currentPage: 1, list: [] })),
      recordVisibleFriendsRecommendationData: jest.fn(),
    } as unknown as FriendsRecommendationHelper,
    removalToasts: { showUndoSnackbar: async () => ({ code: 0, data: false, message: '' }), showDislikeFailed: () => undefined },
    toastSuccess: record('toast success'),
    toastFailed: record('toast failed'),
    tracking: {
      updateEnterPageTime: record('updateEnterPageTime'),
      setBaseParams: record('setBaseParams'),
      enterFriendEvent: record('enterFriendEvent'),
      stayFriendEvent: record('stayFriendEvent'),
      // No row counts as reported yet, so a row that comes into view leads to a show event.
      friendShowAlreadyFired: () => false,
      friendShowEvent: record('friendShowEvent'),
      cacheFriendShowEventFire: record('cacheFriendShowEventFire'),
      clearFriendShowCache: record('clearFriendShowCache'),
      searchClicked: record('searchClicked'),
      approveApplyDetail: record('approveApplyDetail'),
    },
    navigation: {
      goBack: record('goBack'),
      openAddFriend: record('openAddFriend'),
      openSearch: record('openSearch'),
      openApplyList: record('openApplyList'),
      openVerification: record('openVerification'),
      openUserHome: record('openUserHome'),
      openRecommendList: record('openRecommendList'),
      openRequestAddFriend: record('openRequestAddFriend'),
      goChatWithUser: record('goChatWithUser'),
    },
    log: () => undefined,
    isAndroid: false,
    handleComponentVisibility: record('handleComponentVisibility'),
    // The handlers are captured here, so a test can play the platform's part by calling them. They
    // exist only once the controller has subscribed, which in these tests happens on mount.
    subscribe: e => {
      events = e;
      calls.push('subscribe');
      return () => void calls.push('unsubscribe');
    },
    ...overrides,
  };
  // events is a function because the variable is still undefined when fakeHost returns; it is read
  // when the test calls it.
  return { host, calls, events: () => events! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the friend page controller', () => {
  it('reports the enter on mount and the stay to the home on unmount, then ends its subscriptions', async () => {
    const { host, calls } = fakeHost();
    const controller = new FriendPageController(host, { enterFromString: 'message_top_tab', componentId: 'c1' });
    controller.mount();
    await flush();
    controller.unmount();
    // With no exit through a control, the exit type equals the place the user came from. It has to
    // be in the base params before the stay event goes out, hence the order of the two.
    expect(calls).toEqual([
      'updateEnterPageTime',
      'setBaseParams [{"enter_from":"message_top_tab"}]',
      'enterFriendEvent',
      'handleComponentVisibility',
      'subscribe',
      'setBaseParams [{"enter_from":"message_top_tab","exitType":"message_top_tab"}]',
      'stayFriendEvent',
      'clearFriendShowCache',
      'unsubscribe',
    ]);
  });

  it('reloads on every focus but the first, and on iOS when it comes back to the foreground while visible', async () => {
    const { host, events } = fakeHost();
    const controller = new FriendPageController(host, { enterFromString: '', componentId: 'c1' });
    controller.mount();
    await flush();
    // Mount has already loaded the list once, so the first focus must leave the count at 1; only
    // the second raises it to 2.
    controller.onFocus();
    expect(host.fetchFriendList).toHaveBeenCalledTimes(1);
    controller.onFocus();
    expect(host.fetchFriendList).toHaveBeenCalledTimes(2);
    events().onEnterForeground();
    expect(host.fetchFriendList).toHaveBeenCalledTimes(3);
    // While the page is hidden, a return to the foreground must not load, so the count stays at 3.
    events().onVisibility(false);
    events().onEnterForeground();
    expect(host.fetchFriendList).toHaveBeenCalledTimes(3);
    controller.unmount();
  });

  it('takes the answer of the latest of two overlapping loads, and a list event with the cached activity', async () => {
    const first = deferred<ActionResult<OrvoProfile[]>>();
    const second = deferred<ActionResult<OrvoProfile[]>>();
    const answers = [first, second];
    // Mount takes the first promise and the explicit loadFriends() the second. They are then
    // resolved the other way round, so the older answer arrives last and must be dropped.
    const { host, events } = fakeHost({ fetchFriendList: () => answers.shift()!.promise });
    const controller = new FriendPageController(host, { enterFromString: '', componentId: 'c1' });
    controller.mount();
    void controller.loadFriends();
    second.resolve({ code: 0, data: [profile('2')], message: '' });
    await flush();
    first.resolve({ code: 0, data: [profile('1')], message: '' });
    await flush();
    expect(controller.getState().friends.map(f => f.uid)).toEqual(['2']);
    events().onFriendListChange([profile('2'), profile('3')]);
    // The event replaces the list at once, without a load, and each friend gets its status from
    // cachedStatus: 6 for uid 2, none for uid 3.
    expect(controller.getState().friends.map(f => [f.uid, f.applicationStatus?.status])).toEqual([['2', 6], ['3', undefined]]);
    controller.unmount();
  });

  it('accepts once however often Confirm is tapped, toasts, and opens the chat 50 ms later', async () => {
    const { host, calls } = fakeHost();
    const controller = new FriendPageController(host, { enterFromString: 'message_top_tab', componentId: 'c1' });
    controller.mount();
    await flush();
    // Drops what mount recorded, so the list below holds only what the accept caused.
    calls.length = 0;
    controller.onAcceptRequest(request);
    // The second tap comes before any promise callback can run, so the controller has to block it
    // synchronously inside the first call.
    controller.onAcceptRequest(request);
    expect(controller.getState().processing).toBe(true);
    await flush();
    expect(host.approveApplication).toHaveBeenCalledTimes(1);
    // The application id is the string '7' in the request but must be sent as the number 7.
    expect(host.markApplicationsRead).toHaveBeenCalledWith([7], false);
    expect(controller.getState()).toEqual(expect.objectContaining({ processing: false, acceptInFlight: false }));
    expect(calls).toEqual([
      'approveApplyDetail [{"applicationId":"7","uid":"300","applyStatus":"0"}]',
      'toast success',
      'setBaseParams [{"enter_from":"message_top_tab","exitType":"messagelist"}]',
      'stayFriendEvent [true]',
    ]);
    // Stopping at 49 ms and then adding 1 pins the delay to exactly 50 ms after the accept has
    // finished.
    await jest.advanceTimersByTimeAsync(49);
    expect(calls).not.toContainEqual(expect.stringMatching(/^goChatWithUser/));
    await jest.advanceTimersByTimeAsync(1);
    // The conversation's accountId arrives as chatterId and its unreadCount as unreadMsgNum.
    expect(calls.at(-1)).toBe('goChatWithUser [{"conversationId":"c300","conversationName":"Ann","chatterId":"300","unreadMsgNum":0,"enterFrom":"FriendPage","conversationIndex":1}]');
    controller.unmount();
  });

  // Each case replaces one host call and leaves the rest successful, so both steps, the update and
  // the conversation, are tried with a bad answer and with a rejection.
  it.each([
    ['a refused update', { approveApplication: async () => ({ code: 3, message: 'no', data: null }) }],
    ['a rejected update', { approveApplication: () => Promise.reject(new Error('offline')) }],
    ['no conversation', { createConversationByUid: async () => ({ code: 0, data: null, message: '' }) as never }],
    ['a rejected conversation', { createConversationByUid: () => Promise.reject(new Error('gone')) }],
  ])('after %s: the failure toast, no chat, and the next Confirm is taken', async (_name, overrides) => {
    const { host, calls } = fakeHost(overrides as Partial<FriendPageHost>);
    const controller = new FriendPageController(host, { enterFromString: '', componentId: 'c1' });
    controller.mount();
    controller.onAcceptRequest(request);
    // 100 ms is well past the 50 ms delay, so a chat that was wrongly scheduled would be in the
    // list by now.
    await jest.advanceTimersByTimeAsync(100);
    expect(calls.filter(c => c.startsWith('toast') || c.startsWith('goChat'))).toEqual(['toast failed']);
    expect(controller.getState()).toEqual(expect.objectContaining({ processing: false, acceptInFlight: false }));
    // The flag is read right after the tap, before any answer, so true here means the failed
    // attempt no longer blocks a new one.
    controller.onAcceptRequest(request);
    expect(controller.getState().acceptInFlight).toBe(true);
    controller.unmount();
  });

  it('reports each friend row seen once it came into view, and leaves by a control with its exit type', () => {
    const { host, calls } = fakeHost();
    const controller = new FriendPageController(host, { enterFromString: 'message_top_tab', componentId: 'c1' });
    // The controller is not mounted here, so the list holds no enter events and no subscription,
    // only what the two calls cause.
    controller.onFriendRowsSeen([{ item: { uid: '5' } as never, index: 2 }]);
    controller.onAddFriend();
    // The category is set before the show event that belongs to it, and the row is cached as
    // reported afterwards. On leaving, the stay event goes out with its exit type before the next
    // page opens.
    expect(calls).toEqual([
      'setBaseParams [{"category_name":"all_friend"}]',
      'friendShowEvent ["5",2]',
      'cacheFriendShowEventFire ["5"]',
      'setBaseParams [{"enter_from":"message_top_tab","exitType":"add_friend"}]',
      'stayFriendEvent',
      'clearFriendShowCache',
      'openAddFriend',
    ]);
  });
});
