/*
 * Drives the conversation list controller against a fake host that writes most calls into one
 * ordered list of strings, so a test can compare both what was asked and in which order. `mounted`
 * prepares the host's answers, builds the controller and mounts it; `flush` then lets the promised
 * answers arrive. Host events are sent through the handlers captured at subscription, and the fake
 * clock holds back the delayed page event until a test advances it.
 */
import { OrvoVeskLevel } from '../bridge/LogChannel';
import type { ActionResult } from '../core/ActionResult';
import { CommonPageState } from '../common/PageStates';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { OrvoProfile } from '../core/OrvoProfile';
import { fakeConversation, fakeFriend, fakeMessage } from '../testkit/fixtures.testkit';
import { ConversationListController, ConversationListEvents, ConversationListHost, HomeTracking, ShowIMPageDelayMs } from './conversationListController';

/** A host whose answers the test sets; it records what the home asked of it, in order. */
function fakeHost() {
  // Tests empty this array with `calls.length = 0` and never replace it, because `record` and the
  // test must go on sharing the same array.
  const calls: string[] = [];
  let events: ConversationListEvents | undefined;
  // The recorded functions read these fields when called, not when the host is built, so a test
  // may replace an answer in the `mounted` callback, before loading starts.
  const answers = {
    friends: Promise.resolve<ActionResult<OrvoProfile[]>>({ code: 0, data: [fakeFriend()] }),
    conversations: Promise.resolve<ActionResult<HostOrvoConversation[]>>({ code: 0, data: [fakeConversation()] }),
    push: Promise.resolve<ActionResult<boolean> | undefined>({ code: 0, data: true }),
    applyInfo: Promise.resolve<unknown>({ code: 0, data: { count: 2, unreadCount: 1 } }),
    privacyDue: Promise.resolve(false),
  };
  // Wraps an answer so that calling it leaves a line: the bare name without arguments, as in
  // `updateEnterPageTime`, or the name and the argument list as JSON, as in `recordVisible
  // [true]`. The line is written before the answer is produced.
  const record =
    <T>(name: string, answer: () => T) =>
    (...args: unknown[]): T => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      return answer();
    };
  const tracking: HomeTracking = {
    isTabBarSwitch: true,
    updateEnterPageTime: record('updateEnterPageTime', () => undefined),
    setBaseParams: record('setBaseParams', () => undefined),
    updateEnterFrom: record('updateEnterFrom', () => undefined),
    updateExitType: record('updateExitType', () => undefined),
    showIMPageEvent: record('showIMPageEvent', () => Promise.resolve()),
    stayIMPageEvent: record('stayIMPageEvent', () => undefined),
    onGlobalReceiveComePlayMessageEvent: record('comePlay', () => Promise.resolve()),
    // Answers without leaving a line, like the other plain functions here, so it never shows up in
    // the expected call lists.
    onChatShowAlreadyFired: () => false,
    onChatShow: record('chatShow', () => Promise.resolve()),
    fireBannerShow: record('fireBannerShow', () => undefined),
    fireBannerClick: record('fireBannerClick', () => undefined),
    clearFriendShowCache: record('clearFriendShowCache', () => undefined),
    searchClicked: record('searchClicked', () => undefined),
  };
  const host: ConversationListHost = {
    fetchFriendList: record('fetchFriendList', () => answers.friends),
    getConversationList: record('getConversationList', () => answers.conversations),
    checkPushPermission: record('checkPushPermission', () => answers.push),
    openSystemSettings: record('openSystemSettings', () => Promise.resolve()),
    // Not recorded, which is why the exact call order in the mount test has no entry for the
    // request counts.
    getFriendApplyInfo: () => answers.applyInfo,
    statusSource: {
      getApplicationStatus: () => undefined,
      fetchUserApplicationStatus: record('fetchUserApplicationStatus', () => Promise.resolve(true)),
      networkIsAvailable: () => Promise.resolve({ code: 0, data: true }),
    },
    shouldShowPrivacyPopup: record('shouldShowPrivacyPopup', () => answers.privacyDue),
    triggerPrivacySend: record('triggerPrivacySend', () => Promise.resolve()),
    findConversation: record('findConversation', () => Promise.resolve(undefined)),
    // Keeps the controller's handlers so that tests can play the host. Unsubscribing drops them,
    // and `events()` throws from then on.
    subscribe: given => {
      calls.push('subscribe');
      events = given;
      return () => {
        calls.push('unsubscribe');
        events = undefined;
      };
    },
    openContainer: record('openContainer', () => undefined),
    goChat: record('goChat', () => undefined),
    recordVisible: record('recordVisible', () => undefined),
    afterNextFrame: record('afterNextFrame', () => Promise.resolve()),
    tracking,
    log: record('log', () => undefined),
    isAndroid: () => false,
  };
  return {
    host,
    calls,
    answers,
    // A function rather than a value, because the handlers exist only after `mount`; a plain field
    // would have copied `undefined` when the fake was built.
    events: () => {
      if (!events) throw new Error('not subscribed');
      return events;
    },
  };
}

/**
 * Lets up to 30 rounds of promise callbacks run without touching the fake clock, so a pending
 * timer does not fire here. A promise chain longer than that would still be unfinished afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * `setup` has to run before the controller is built and mounted, since mounting already sends the
 * first requests. The returned object shares `calls` and `answers` with the fake.
 */
function mounted(setup: (fake: ReturnType<typeof fakeHost>) => void = () => undefined) {
  const fake = fakeHost();
  setup(fake);
  const controller = new ConversationListController(fake.host);
  controller.mount();
  return { ...fake, controller };
}

// Installed before any controller exists, so the page event's delay is already under the test's
// control when `mount` runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('mount and unmount', () => {
  it('records the page, loads with the activity refresh, checks the privacy popup, subscribes, posts the privacy send, then "show_im_page" after 1000 ms', async () => {
    const { calls, controller } = mounted();
    await flush();
    // Only the first eight calls are pinned to an order; what follows is checked just for being
    // there.
    expect(calls.slice(0, 8)).toEqual([
      'recordVisible [true]',
      'updateEnterPageTime',
      'fetchFriendList',
      'getConversationList',
      'checkPushPermission',
      'shouldShowPrivacyPopup',
      'subscribe',
      'triggerPrivacySend',
    ]);
    // The outer brackets are the argument list and the inner ones the single argument, an array
    // with one user id.
    expect(calls).toContain('fetchUserApplicationStatus [["u2"]]');
    // The counts 2 and 1 come from `count` and `unreadCount` in the fake's `applyInfo`.
    expect(controller.getState()).toMatchObject({ pageState: CommonPageState.ShowContent, requestCount: 2, unreadRequestCount: 1 });
    expect(calls).not.toContain('showIMPageEvent');
    jest.advanceTimersByTime(ShowIMPageDelayMs);
    expect(calls).toContain('showIMPageEvent');
    controller.unmount();
    expect(calls[calls.length - 1]).toBe('unsubscribe');
  });

  it('shows the page before the activity refresh, whose requests wait for the frame that draws it', async () => {
    let drawn: () => void = () => undefined;
    const { calls, controller } = mounted(fake => {
      // Holds the frame back: the promise stays open until the test calls `drawn`, which makes the
      // state between showing the page and refreshing activity observable.
      fake.host.afterNextFrame = () => new Promise(resolve => (drawn = resolve));
    });
    await flush();
    expect(controller.getState().pageState).toBe(CommonPageState.ShowContent);
    expect(calls.some(call => call.startsWith('fetchUserApplicationStatus'))).toBe(false);
    drawn();
    await flush();
    expect(calls).toContain('fetchUserApplicationStatus [["u2"]]');
  });

  it('tells its listeners of every change while mounted, and none after', async () => {
    const { controller, events } = mounted();
    const listener = jest.fn();
    controller.subscribeState(listener);
    await flush();
    expect(listener).toHaveBeenCalled();
    // Taken before unmounting, because `events()` throws once the subscription is gone. Calling
    // the saved handler afterwards imitates an event that was already on its way.
    const handlers = events();
    controller.unmount();
    // Forgets the calls made during loading, so the last check covers only what happens after
    // unmounting.
    listener.mockClear();
    handlers.onFriendListChange([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('loads', () => {
  it('reports the banner with the first load that finds push off', async () => {
    const { calls, controller } = mounted(fake => {
      // Code 0 with `false` is a successful answer saying push is off, which differs from a
      // request that failed.
      fake.answers.push = Promise.resolve({ code: 0, data: false });
    });
    await flush();
    expect(controller.getState().pushOff).toBe(true);
    expect(calls.filter(c => c === 'fireBannerShow')).toHaveLength(1);
  });

  it('fails the page and writes the Error line when the friend list fails', async () => {
    const { calls, controller } = mounted(fake => {
      fake.answers.friends = Promise.resolve({ code: 5, data: null, message: 'down' });
    });
    await flush();
    expect(controller.getState().pageState).toBe(CommonPageState.Failed);
    expect(calls.find(c => c.startsWith('log ["error"'))).toMatch(/^log \["error","friend reuslt is failed /);
  });
});

describe('answers that arrive late', () => {
  // The list request stays open while an event delivers `c9`; the older answer is released
  // afterwards and must lose. Calling `events()` without a flush also requires that `mount`
  // subscribes synchronously.
  it('a conversation list requested before an event but answered after it does not overwrite the event\'s list', async () => {
    let answer: (value: ActionResult<HostOrvoConversation[]>) => void = () => undefined;
    const { controller, events } = mounted(fake => {
      fake.answers.conversations = new Promise(resolve => (answer = resolve));
    });
    const fresh = fakeConversation({ conversationId: 'c9', accountId: 'u9' });
    events().onConversationChange({ code: 0, data: [fresh] });
    answer({ code: 0, data: [fakeConversation()] });
    await flush();
    expect(controller.getState().shownConversations.map(c => c.conversationId)).toEqual(['c9']);
  });

  it('a failed friend list is logged by its code and the kind of its data, never the data', async () => {
    const { calls } = mounted(fake => {
      // The failed answer carries a full profile and a message on purpose. The expected line is
      // compared whole, so any of these texts in the log would fail the test; the data may appear
      // only as `list of 1`.
      fake.answers.friends = Promise.resolve({ code: 5, data: [fakeFriend({ nick_name: 'Secret Name', remark: 'Secret Alias' })], message: 'Secret message' });
    });
    await flush();
    expect(calls.filter(c => c.startsWith('log ["error"'))).toEqual(['log ["error","friend reuslt is failed code 5, data list of 1","fetchData",226]']);
  });
});

describe('events', () => {
  it('reports an invitation that arrived in a held conversation, once per event, and ignores failed events', async () => {
    const { calls, controller, events } = mounted();
    await flush();
    const invite = fakeMessage({ identifier: 'm2', msgType: OrvoMessageType.VoiceRoomInvite, content: '{"roomId":1}' });
    events().onConversationChange({ code: 0, data: [fakeConversation({ lastMessage: invite })] });
    // A failed event with an empty list: had it been applied, the row checked below would be gone,
    // and the count of one shows that it reported no second invitation.
    events().onConversationChange({ code: 3, data: [] });
    expect(calls.filter(c => c.startsWith('comePlay'))).toHaveLength(1);
    expect(controller.getState().shownConversations[0]?.lastMessage).toEqual(invite);
  });

  it('a profile change of a peer renames the row; one without a profile is logged', async () => {
    const { calls, controller, events } = mounted();
    await flush();
    // `remark` is empty, so the expected row name can come only from `nick_name`.
    events().onUserProfileChange({ uid: 'u2', data: fakeFriend({ nick_name: 'Annie', remark: '' }) });
    expect(controller.getState().shownConversations[0]?.conversationName).toBe('Annie');
    // The cast gets a null profile past the type checker. Exactly one error line is expected, so
    // the valid event before it must not log one.
    events().onUserProfileChange({ uid: 'u2', data: null as never });
    expect(calls.filter(c => c.startsWith('log ["error"'))).toEqual(['log ["error","UserProfileChange callback parse data failed ","UserProfileChange-Callback",375]']);
  });

  it('hidden by the host: the stay event with "exit_tab"; shown again: a reload without the loader', async () => {
    const { calls, controller, events } = mounted();
    await flush();
    calls.length = 0;
    events().onVisibility('invisible');
    expect(calls).toEqual(['recordVisible [false]', 'updateExitType ["exit_tab"]', 'stayIMPageEvent']);
    events().onVisibility('visible');
    // Checked before the flush, while the reload is still waiting for its answers: this is the
    // moment when a loader would have replaced the content.
    expect(controller.getState().pageState).toBe(CommonPageState.ShowContent);
    await flush();
    // The order is left open here. The clock is not advanced, so on returning to view the page
    // event has to come without the delay used at mount.
    expect(calls).toEqual(expect.arrayContaining(['recordVisible [true]', 'fetchFriendList', 'showIMPageEvent']));
  });
});

describe('taps', () => {
  it('a row opens the chat after the leave step; a row that is gone is logged', async () => {
    const { calls, controller } = mounted();
    await flush();
    calls.length = 0;
    controller.onRow(0, 'game' as never);
    // The whole list is compared, so the exit type must be set before the stay event goes out, and
    // both must precede opening the chat. Row 0 is passed on as `conversationIndex` 1, counted
    // from one; the pattern skips the conversation's other fields.
    expect(calls).toEqual([
      'updateExitType ["conversation"]',
      'stayIMPageEvent',
      'updateEnterFrom [false,false,"conversation"]',
      expect.stringMatching(/^goChat \[\{"conversationId":"c1",.*"conversationIndex":1,"enterFromArea":"game"\}\]$/),
      'clearFriendShowCache',
    ]);
    calls.length = 0;
    // The list holds one row, so index 7 finds nothing: no exit tracking and no chat, but the
    // friend-show cache is still cleared. The log line carries the index as given, not raised by
    // one.
    controller.onRow(7);
    expect(calls).toEqual(['log ["error","点击了第 7 个会话，会话信息为空","navigateMessageList",500]', 'clearFriendShowCache']);
  });

  it('a strip avatar without a conversation writes the Error line and opens nothing', async () => {
    const { calls, controller } = mounted();
    await flush();
    // The fake's `findConversation` resolves to `undefined`, so the test flushes before looking
    // for the outcome.
    controller.onAvatar('u2', 3);
    await flush();
    expect(calls).toContain('log ["error","点击了第 3 个头像，会话信息为空","navigateMessageList",512]');
    expect(calls.some(c => c.startsWith('goChat'))).toBe(false);
  });

  it('closing the banner reports it and hides it for the screen\'s life', async () => {
    const { calls, controller } = mounted(fake => {
      fake.answers.push = Promise.resolve({ code: 0, data: false });
    });
    await flush();
    controller.onBannerClose();
    expect(calls).toContain('fireBannerClick [true]');
    expect(controller.getState().bannerClosed).toBe(true);
  });
});

it('writes the privacy popup lines with the level and label of the channel', async () => {
  const { calls } = mounted(fake => {
    fake.answers.privacyDue = Promise.resolve(true);
  });
  await flush();
  // The expected line is built with `JSON.stringify`, as `record` does it, so the level constant
  // and the text are encoded the same way on both sides.
  expect(calls).toContain(`log ${JSON.stringify([OrvoVeskLevel.Info, '隐私弹框未曾展示，当前在好友列表，准备展示', 'shouldShowPrivacyPopup-then', 313])}`);
  expect(calls).toContain('openContainer ["PrivacyPopupPage",{"present":"1","translucent":true}]');
});
