// Calls every operation and event of the host contract and every endpoint of the simulated
// servers, and checks the shape of each answer, so the stand-in cannot drift from the contract.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { ActionResult } from '../src/core/ActionResult';
import {
  FriendEventNames,
  HostOperationNames,
  PageLifecycleConstantNames,
  UserEventNames,
  type HostModuleContract,
  type HostModuleName,
  type OrvoFriendModuleEvents,
  type UserModuleEvents,
} from '../src/bridge/contract';
import { FileDownloadStatus, MessageListUpdateReason, SendMsgStatus } from '../src/core/OrvoMessage';
import { OrvoMessageType } from '../src/core/OrvoMessageType';
import { ApplicationStatusEnum } from '../src/core/UserEnums';
import { installSimHost, simHost, type SimHost } from './index';
import { serverRoutes } from './server';

/**
 * The matchers built from this type check structure, not values. Wrapped in
 * expect.objectContaining they let extra fields through, while a missing or wrongly typed field
 * fails.
 */
type Shape = Record<string, unknown>;

/**
 * expect.any(String) also accepts an empty string, so a field checked with anyText has to exist as
 * text but may be blank.
 */
const anyText = expect.any(String);
const anyNumber = expect.any(Number);
const anyBoolean = expect.any(Boolean);
/**
 * Jest's equality calls asymmetricMatch on an expected value that has it, so this plain object can
 * stand inside toEqual next to the built-in matchers. includes compares without conversion:
 * oneOf([0, 1]) accepts 1 but refuses '1' and true.
 */
const oneOf = (values: readonly unknown[]) => ({ asymmetricMatch: (v: unknown) => values.includes(v), toString: () => `oneOf(${values.join(',')})` });
/**
 * A numeric enum exists at run time as a two-way map, so its values hold the member names as well
 * as the numbers. An enum with A = 0 and B = 1 gives ['A', 'B', 0, 1], and the filter leaves [0,
 * 1]. Without it a name in place of a number would pass.
 */
const enumValues = (e: object) => Object.values(e).filter(v => typeof v === 'number');

const messageShape: Shape = {
  identifier: anyText,
  msgType: oneOf(enumValues(OrvoMessageType)),
  conversationId: anyText,
  sender: anyText,
  createdAt: anyNumber,
  content: anyText,
  readStatus: oneOf([0, 1]),
  msgStatus: oneOf(enumValues(SendMsgStatus)),
};

function expectMessage(value: unknown): void {
  expect(value).toEqual(expect.objectContaining(messageShape));
}

function expectConversation(value: unknown): void {
  expect(value).toEqual(
    expect.objectContaining({
      conversationId: anyText,
      conversationName: anyText,
      accountId: anyText,
      avatarUrl: anyText,
      unreadCount: anyNumber,
      updatedTime: anyNumber,
      type: oneOf([1, 2]),
      status: oneOf([0, 1]),
      isBlock: anyBoolean,
    }),
  );
  // A conversation without messages may leave lastMessage out or set it to null; both pass.
  // Anything else has to be a complete message.
  const last = (value as { lastMessage?: unknown }).lastMessage;
  if (last !== null && last !== undefined) {
    expectMessage(last);
  }
}

/**
 * The profile itself may carry further fields, but relation_info is compared exactly: its four
 * keys and no others. Pass false for the login profile, which is checked without a relation to
 * oneself.
 */
function expectProfile(value: unknown, withRelation = true): void {
  expect(value).toEqual(
    expect.objectContaining({
      account_id: anyText,
      nick_name: anyText,
      profile: anyText,
      gender: oneOf([0, 1, 2]),
      status: oneOf([1, 2]),
      last_online: anyText,
      last_online_int: anyNumber,
    }),
  );
  if (withRelation) {
    expect((value as Shape).relation_info).toEqual({ friend_type: oneOf([1, 2, 3, 4]), block: anyBoolean, are_friends: anyBoolean, be_blocked: anyBoolean });
  }
}

function expectActivity(value: unknown): void {
  expect(value).toEqual(expect.objectContaining({ account_id: anyText, status: oneOf(enumValues(ApplicationStatusEnum)), extra: expect.any(Object) }));
}

/**
 * Proves the success envelope and hands back its data. The data is neither checked nor required
 * unless a callback is given, so a call without one asserts only code 0 and a text message. The
 * type parameter is a cast, not a check.
 */
function expectOk<T>(result: unknown, data?: (d: T) => void): T {
  expect(result).toEqual(expect.objectContaining({ code: 0, message: anyText }));
  const payload = (result as ActionResult<T>).data as T;
  data?.(payload);
  return payload;
}

/**
 * The operation name is checked against the contract by the compiler, the arguments are not. The
 * module is looked up at the time of the call, so the most recently installed host answers. A
 * missing module or operation gives undefined instead of throwing, which expectOk then reports as
 * a failed match. Promise.resolve lets plain and promised answers be awaited alike.
 */
function call<M extends HostModuleName>(module: M, operation: keyof HostModuleContract[M] & string, ...args: unknown[]): Promise<unknown> {
  const target = (NativeModules as Record<string, Record<string, (...a: unknown[]) => unknown>>)[module];
  return Promise.resolve(target?.[operation]?.(...args));
}

/** Collects every payload of a host event until the returned stop is called. */
function listen(event: string): { payloads: unknown[]; stop: () => void } {
  // The caller gets this same array, not a copy, so it goes on filling until stop is called and
  // stays readable afterwards.
  const payloads: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(event, (payload: unknown) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

let host: SimHost;

// Fake timers come first so that timers set while the host is being installed already run on the
// fake clock. Installing a host for each test matters too: the cases change friends, blocks and
// behaviour, and expect exact counts and the id container-1.
beforeEach(() => {
  jest.useFakeTimers();
  host = installSimHost();
  host.timing.toastShortMs = 100;
  host.timing.toastLongMs = 200;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock and lets promise callbacks run in between. With the default 0 it still runs
 * timers that are already due, which is enough for events queued without a delay.
 */
const flush = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/**
 * Read anew at every use instead of being kept in a variable, because the endpoint tests install a
 * second host with its own world after the outer setup.
 */
const w = () => simHost().world;
/**
 * Prefers a conversation containing a user card and falls back to the first one. The cases below
 * also need it to hold a voice message from each side and a failed message, so sample data must
 * keep these together.
 */
const showcase = () => w().conversations.find(c => c.messages.some(m => m.msgType === OrvoMessageType.UserCard)) ?? w().conversations[0]!;
/**
 * The two comparisons are matched against each other: for 'mine' the sender must equal meId, for
 * 'peer' the right side is false, so the sender must differ from it. The result is undefined if no
 * such voice message exists, and reading its identifier then throws.
 */
const voiceOf = (sender: 'mine' | 'peer') => {
  const conversation = showcase();
  const msg = conversation.messages.find(m => m.msgType === OrvoMessageType.Voice && (m.sender === w().meId) === (sender === 'mine'))!;
  return { conversationId: conversation.conversationId, messageId: msg.identifier };
};
/**
 * Gives the first friend at the moment of the call. Once that friend is removed a second call
 * names someone else, so cases that change the list keep the id in a variable first.
 */
const aFriend = () => w().friends[0]!;
/**
 * Leaves out the user, friends and accounts the user has blocked, but not accounts that have
 * blocked the user. A request that must not meet such an account needs its own search, as the body
 * for application/add does.
 */
const aStranger = () => Object.keys(w().accounts).find(id => id !== w().meId && !w().friends.includes(id) && !w().blocked.includes(id))!;

/**
 * Runs a whole recording of one second on the fake clock and returns the text that stopRecord
 * answers, which sendAudioMessage then takes as its path. It needs the microphone to be allowed.
 */
async function recording(): Promise<string> {
  await call('OrvoFriendModule', 'startRecord');
  await flush(1000);
  return expectOk<string>(await call('OrvoFriendModule', 'stopRecord', false, false), p => expect(p).toEqual(anyText));
}

/**
 * The -? makes every key required, even one that is optional in the contract, so an operation
 * added there without a case here is a type error.
 */
type Cases<T> = { readonly [K in keyof T]-?: () => Promise<void> };

const friendOperations: Cases<HostModuleContract['OrvoFriendModule']> = {
  getConversationList: async () => {
    const list = expectOk<unknown[]>(await call('OrvoFriendModule', 'getConversationList'));
    expect(list.length).toBeGreaterThan(0);
    list.forEach(expectConversation);
    // Both conversation types have to occur in the sample list; with only one of them the shape
    // check above would never see the other.
    expect(list.map(c => (c as Shape).type)).toEqual(expect.arrayContaining([1, 2]));
  },
  getFriendList: async () => {
    const list = expectOk<unknown[]>(await call('OrvoFriendModule', 'getFriendList', true, 60));
    expect(list).toHaveLength(w().friends.length);
    // The arrow function is needed. Passing expectProfile directly would hand it the index as
    // withRelation, and index 0 would switch off the relation check for the first friend.
    list.forEach(p => expectProfile(p));
  },
  getFriendApplyInfo: async () => {
    expectOk(await call('OrvoFriendModule', 'getFriendApplyInfo'), d => expect(d).toEqual({ count: anyNumber, unreadCount: anyNumber }));
  },
  notifyFriendAdded: async () => {
    // Kept in a variable because after the call this account is a friend, and aStranger() would
    // return a different one.
    const uid = aStranger();
    expectOk(await call('OrvoFriendModule', 'notifyFriendAdded', uid));
    expect(w().friends).toContain(uid);
  },
  notifyUserBlocked: async () => {
    const uid = aFriend();
    expectOk(await call('OrvoFriendModule', 'notifyUserBlocked', uid));
    expect(w().blocked).toContain(uid);
  },
  notifyUserUnblocked: async () => {
    // Depends on the sample world starting with at least one blocked account.
    const uid = w().blocked[0]!;
    expectOk(await call('OrvoFriendModule', 'notifyUserUnblocked', uid));
    expect(w().blocked).not.toContain(uid);
  },
  notifyFriendRemoved: async () => {
    const uid = aFriend();
    expectOk(await call('OrvoFriendModule', 'notifyFriendRemoved', uid));
    expect(w().friends).not.toContain(uid);
  },
  notifyFriendRemarkChanged: async () => {
    const uid = aFriend();
    expectOk(await call('OrvoFriendModule', 'notifyFriendRemarkChanged', uid, 'Coach'));
    expect(w().remarks[uid]).toBe('Coach');
  },
  createConversationByUid: async () => {
    const conversation = expectOk<Shape>(await call('OrvoFriendModule', 'createConversationByUid', aStranger()));
    expectConversation(conversation);
    expect(conversation.type).toBe(1);
  },
  initializeChat: async () => {
    // Listening starts before the chat is opened, since an event sent earlier would be lost. The
    // expected array has one entry, so a second update during opening fails the case, and data may
    // hold only reason and list.
    const events = listen('MessageListDidUpdate');
    expectOk(await call('OrvoFriendModule', 'initializeChat', 'container-1', showcase().conversationId));
    await flush();
    expect(events.payloads).toEqual([expect.objectContaining({ code: 0, data: { reason: MessageListUpdateReason.Init, list: expect.any(Array) } })]);
    events.stop();
  },
  unInitializeChat: async () => {
    expectOk(await call('OrvoFriendModule', 'unInitializeChat', 'container-1', showcase().conversationId));
  },
  sendTextMessage: async () => {
    expectOk(await call('OrvoFriendModule', 'sendTextMessage', showcase().conversationId, 'hello'), id => expect(id).toEqual(anyText));
  },
  resendMessage: async () => {
    // The sample conversation must contain a message whose sending failed; without one the
    // identifier below cannot be read.
    const failed = showcase().messages.find(m => m.msgStatus === SendMsgStatus.FAIL)!;
    expectOk(await call('OrvoFriendModule', 'resendMessage', showcase().conversationId, failed.identifier));
  },
  triggerLoadOlderMessage: async () => {
    await call('OrvoFriendModule', 'initializeChat', 'c', showcase().conversationId);
    expectOk(await call('OrvoFriendModule', 'triggerLoadOlderMessage', showcase().conversationId), d => expect(d).toEqual({ newCount: anyNumber, oldCount: anyNumber }));
  },
  checkFileExist: async () => {
    const { conversationId, messageId } = voiceOf('mine');
    expectOk(await call('OrvoFriendModule', 'checkFileExist', conversationId, messageId), d => expect(d).toBe(true));
  },
  playVoice: async () => {
    const { conversationId, messageId } = voiceOf('mine');
    expectOk(await call('OrvoFriendModule', 'playVoice', conversationId, messageId), d => expect(d).toBe(true));
  },
  downloadFile: async () => {
    const { conversationId, messageId } = voiceOf('peer');
    expectOk(await call('OrvoFriendModule', 'downloadFile', conversationId, messageId), d => expect(d).toBe(true));
  },
  stopPlayVoice: async () => {
    const { conversationId, messageId } = voiceOf('mine');
    expectOk(await call('OrvoFriendModule', 'stopPlayVoice', conversationId, messageId));
  },
  sendUserCard: async () => {
    const friend = w().accounts[aFriend()]!;
    expectOk(await call('OrvoFriendModule', 'sendUserCard', showcase().conversationId, friend.account_id, friend.nick_name, friend.profile), id => expect(id).toEqual(anyText));
  },
  initializeSpeechSDK: async () => {
    expectOk(await call('OrvoFriendModule', 'initializeSpeechSDK'));
  },
  unInitializeSpeechSDK: async () => {
    expectOk(await call('OrvoFriendModule', 'unInitializeSpeechSDK'));
  },
  startRecord: async () => {
    expectOk(await call('OrvoFriendModule', 'startRecord'), d => expect(d).toEqual({ isRequestRecordPermission: false }));
    // The setting is changed on the running host, so the same call now fails. The answer is
    // matched directly because expectOk insists on code 0, while a denied microphone gives -2.
    host.behaviour.microphone = 'denied';
    expect(await call('OrvoFriendModule', 'startRecord')).toEqual(expect.objectContaining({ code: -2 }));
  },
  stopRecord: async () => {
    await recording();
  },
  sendAudioMessage: async () => {
    const path = await recording();
    expectOk(await call('OrvoFriendModule', 'sendAudioMessage', showcase().conversationId, path, ''), id => expect(id).toEqual(anyText));
  },
  showReportPopup: async () => {
    expectOk(await call('OrvoFriendModule', 'showReportPopup'));
    expect(host.reportPopups).toBe(1);
  },
};

const userOperations: Cases<HostModuleContract['UserModule']> = {
  getLoginProfile: async () => {
    const me = expectOk<Shape>(await call('UserModule', 'getLoginProfile'));
    expectProfile(me, false);
    expect(me.account_id).toBe(w().meId);
  },
  getUserProfileByUid: async () => {
    expectProfile(expectOk(await call('UserModule', 'getUserProfileByUid', aFriend(), false)));
    // An unknown id is not an error: the envelope still has code 0 and the data is null, which
    // callers must handle.
    expectOk(await call('UserModule', 'getUserProfileByUid', 'nobody', false), d => expect(d).toBeNull());
  },
  isBlockedByMe: async () => {
    expectOk(await call('UserModule', 'isBlockedByMe', w().blocked[0]), d => expect(d).toBe(true));
    expectOk(await call('UserModule', 'isBlockedByMe', aFriend()), d => expect(d).toBe(false));
  },
  getBlockedByMeList: async () => {
    expectOk(await call('UserModule', 'getBlockedByMeList'), d => expect(d).toEqual(w().blocked));
  },
};

const navigationOperations: Cases<HostModuleContract['RNNavigationModule']> = {
  open: async () => {
    expectOk(await call('RNNavigationModule', 'open', 'orvo42://rnview_page?routeName=FriendPage&enterFromString=message_top_tab', null));
    // routeName is taken out of the query and the rest becomes params. As params is compared
    // exactly, the query routeName=FriendPage&enterFromString=message_top_tab must leave only
    // enterFromString there, with routeName not repeated.
    expect(host.topContainer()).toEqual(expect.objectContaining({ kind: 'rn', routeName: 'FriendPage', params: { enterFromString: 'message_top_tab' } }));
  },
  close: async () => {
    // Opened through the host and not the module, so that close has exactly one container to
    // remove and the count can fall from 1 to 0.
    host.openContainer({ kind: 'rn', routeName: 'FriendPage', url: '' });
    expectOk(await call('RNNavigationModule', 'close', true));
    expect(host.containers).toHaveLength(0);
  },
  getNavigationBarHeight: async () => {
    expectOk(await call('RNNavigationModule', 'getNavigationBarHeight', true), d => expect(d).toEqual(anyNumber));
  },
  testRoute: async () => {
    expectOk(await call('RNNavigationModule', 'testRoute', 'FriendPage', { routeName: 'FriendPage', params: {} }));
  },
};

const otherOperations: {
  /**
   * Covers whatever modules the three tables above do not. A module without operations still needs
   * its empty entry, or the type is not satisfied.
   */
  [M in Exclude<HostModuleName, 'OrvoFriendModule' | 'UserModule' | 'RNNavigationModule'>]: Cases<HostModuleContract[M]>;
} = {
  OrvoNetworkModule: {
    fetch: async () => {
      // The answer is matched as an object without parsing, so this case relies on the default
      // platform. On android the same operation returns JSON text, as the endpoint tests show.
      const answer = await call('OrvoNetworkModule', 'fetch', 'https://im.global.orvo.example/im/account/v1/setting/get', 'POST', undefined, { 'Content-Type': 'application/json' });
      expect(answer).toEqual(expect.objectContaining({ code: 0, message: anyText }));
    },
    networkIsAvailable: async () => {
      expectOk(await call('OrvoNetworkModule', 'networkIsAvailable'), d => expect(d).toBe(true));
    },
  },
  OrvoAppInfoModule: {},
  ToastModule: {
    showToast: async () => {
      expectOk(await call('ToastModule', 'showToast', 'Saved', 0, 0, ''));
      // The promise is kept and not awaited here, because the line that answers the snackbar comes
      // later and would not be reached. The flush lets pending work finish before the answer is
      // given.
      const snackbar = call('ToastModule', 'showToast', 'Removed', 1, 1, 'Undo');
      await flush();
      host.resolveSnackbar(true);
      expectOk(await snackbar, d => expect(d).toBe(true));
      expect(host.toasts.map(t => [t.message, t.type, t.actionText])).toEqual([
        ['Saved', 0, ''],
        ['Removed', 1, 'Undo'],
      ]);
    },
  },
  SystemPermissionModule: {
    checkPermissionEnable: async () => {
      expectOk(await call('SystemPermissionModule', 'checkPermissionEnable', 0), d => expect(d).toBe(true));
    },
    openSystemSettings: async () => {
      expectOk(await call('SystemPermissionModule', 'openSystemSettings'));
    },
  },
  OrvoShareModule: {
    doShare: async () => {
      expectOk(await call('OrvoShareModule', 'doShare', 'Discord', { type: 'PlainText', content: 'code 42' }), d => expect(d).toBe(true));
      expect(host.shares).toEqual([{ target: 'Discord', content: { type: 'PlainText', content: 'code 42' } }]);
      // An app that is not installed takes nothing.
      host.behaviour.shareAppsInstalled = false;
      expectOk(await call('OrvoShareModule', 'doShare', 'Line', { type: 'PlainText', content: 'code 42' }), d => expect(d).toBe(false));
      // The count is still 1 from the first share. A missing target app is reported as code 0 with
      // false, not as a failure code, so callers have to look at the data.
      expect(host.shares).toHaveLength(1);
    },
    copyToPasteboard: async () => {
      expectOk(await call('OrvoShareModule', 'copyToPasteboard', 'code 42'));
      expect(host.clipboard).toBe('code 42');
    },
  },
  OrvoVeskModule: {
    writeVesk: async () => {
      // The answer itself is not checked, only what the host recorded. Six arguments go in and
      // five fields come out: tag, level, message, funcName and line.
      await call('OrvoVeskModule', 'writeVesk', 'Tag', 'error', 'text', 'Tag', 'fn', 7);
      expect(host.veskLines).toEqual([{ tag: 'Tag', level: 'error', message: 'text', funcName: 'fn', line: 7 }]);
    },
  },
  OrvoEventTrackerModule: {
    onEvent: async () => {
      await call('OrvoEventTrackerModule', 'onEvent', 'click_search', { friend_cnt: 3 });
      expect(host.trackedEvents).toEqual([{ name: 'click_search', params: { friend_cnt: 3 } }]);
    },
  },
};

const operationCases: { [M in HostModuleName]: Cases<HostModuleContract[M]> } = {
  OrvoFriendModule: friendOperations,
  UserModule: userOperations,
  RNNavigationModule: navigationOperations,
  ...otherOperations,
};

// The names are read while the tests are being collected, before any setup has run, so nothing
// here outside a test body may use the host.
describe.each(Object.keys(HostOperationNames) as HostModuleName[])('%s answers every operation in the contract shape', module => {
  const names = HostOperationNames[module] as readonly string[];
  // Jest refuses an empty table in it.each, so a module without operations gets a single test on
  // its constants instead.
  if (names.length === 0) {
    it('has constants only', () => expect(Object.keys((NativeModules as Shape)[module] as Shape)).toContain('getConstants'));
    return;
  }
  it.each(names)('%s', async operation => {
    const run = (operationCases[module] as Record<string, () => Promise<void>>)[operation];
    // The cast above hides a missing entry from the compiler. This check makes a name that is
    // listed at run time but has no case fail clearly, before the call.
    expect(run).toBeDefined();
    await run!();
  });
});

describe('module constants', () => {
  it('the navigation module has every page-lifecycle constant as text', () => {
    const constants = (NativeModules.RNNavigationModule as { getConstants(): Shape }).getConstants();
    // Only the listed names are looked at, so the module may have more constants. The two modules
    // in the next test are compared exactly, and a new constant there has to be added to the
    // expectation.
    for (const name of PageLifecycleConstantNames) {
      expect(constants[name]).toEqual(anyText);
    }
  });

  it('app info and network constants', () => {
    expect((NativeModules.OrvoAppInfoModule as { getConstants(): Shape }).getConstants()).toEqual({ appID: anyText, isOversea: anyBoolean });
    expect((NativeModules.OrvoNetworkModule as { getConstants(): Shape }).getConstants()).toEqual({ networkEnv: anyText });
  });
});

type EventCheck = (payloads: unknown[]) => void;
/**
 * The trigger makes the host send the event, and the check then sees all payloads collected for
 * that event, in order of arrival.
 */
type EventCase = { trigger: () => Promise<void>; check: EventCheck };

/**
 * Turns a check on the data into a check on all payloads, each of which must be a success
 * envelope. The length is tested first because the loop would pass without testing anything if the
 * event had never been sent.
 */
const envelopeOf = (check: (data: unknown) => void): EventCheck => payloads => {
  expect(payloads.length).toBeGreaterThan(0);
  for (const payload of payloads) {
    check(expectOk(payload));
  }
};

const friendEvents: { [K in keyof OrvoFriendModuleEvents]: EventCase } = {
  ConversationChange: {
    trigger: async () => void (await call('OrvoFriendModule', 'notifyUserBlocked', aFriend())),
    check: envelopeOf(list => (list as unknown[]).forEach(expectConversation)),
  },
  FriendListChange: {
    trigger: async () => void (await call('OrvoFriendModule', 'notifyFriendRemoved', aFriend())),
    check: envelopeOf(list => (list as unknown[]).forEach(p => expectProfile(p))),
  },
  MessageListDidUpdate: {
    // The order gives exactly three updates. Opening the chat sends Init, and the flush delivers
    // it before the message is sent; sending adds New, and moving the clock by sendMs brings
    // Other. Without the last wait the third reason would be missing.
    trigger: async () => {
      await call('OrvoFriendModule', 'initializeChat', 'c', showcase().conversationId);
      await flush();
      await call('OrvoFriendModule', 'sendTextMessage', showcase().conversationId, 'hi');
      await flush(host.timing.sendMs);
    },
    check: payloads => {
      const reasons = payloads.map(p => (expectOk<{ reason: number; list: unknown[] }>(p)).reason);
      expect(reasons).toEqual([MessageListUpdateReason.Init, MessageListUpdateReason.New, MessageListUpdateReason.Other]);
      for (const p of payloads) (p as ActionResult<{ list: unknown[] }>).data!.list.forEach(expectMessage);
    },
  },
  MessageAttachFileDownloadNotifi: {
    trigger: async () => {
      const { conversationId, messageId } = voiceOf('peer');
      await call('OrvoFriendModule', 'downloadFile', conversationId, messageId);
      // The answer to downloadFile does not wait for the download to end. Moving the clock by
      // downloadMs completes it, so that Downloading is followed by DownloadSuccess.
      await flush(host.timing.downloadMs);
    },
    check: payloads =>
      expect(payloads.map(p => expectOk<{ status: number }>(p, d => expect(d).toEqual({ messageId: anyText, status: anyNumber })).status)).toEqual([
        FileDownloadStatus.Downloading,
        FileDownloadStatus.DownloadSuccess,
      ]),
  },
  VoiceMessageEndOfPlaybackNotifi: {
    trigger: async () => {
      const { conversationId, messageId } = voiceOf('mine');
      await call('OrvoFriendModule', 'playVoice', conversationId, messageId);
      // One minute of fake time, which costs no real waiting. It has to be at least as long as the
      // sample voice message, or the end of playback is not reached.
      await flush(60000);
    },
    check: envelopeOf(d => expect(d).toEqual({ messageId: anyText })),
  },
  SpeechVoiceChangedNotifi: {
    trigger: async () => {
      await call('OrvoFriendModule', 'startRecord');
      // Six intervals give the six payloads expected in the check, so the two numbers must change
      // together. Recording is stopped right after, before the final flush of the test.
      await flush(host.timing.voiceLevelMs * 6);
      await call('OrvoFriendModule', 'stopRecord', true, false);
    },
    check: payloads => {
      expect(payloads).toHaveLength(6);
      // The levels are digits as text. A number such as 2 would fail, because oneOf does not
      // convert.
      envelopeOf(level => expect(level).toEqual(oneOf(['0', '1', '2', '3'])))(payloads);
    },
  },
  FriendApplyInfoChangeNoti: {
    // This event starts with another account, not with an operation of the app, so the trigger
    // uses the host's own actions. The status change below does the same.
    trigger: async () => host.actions.receiveFriendRequest(aStranger(), 'hi'),
    check: envelopeOf(d => expect(d).toEqual({ count: anyNumber, unreadCount: anyNumber })),
  },
  UserApplicationStatusChangeNoti: {
    trigger: async () => host.actions.setActivity({ account_id: aFriend(), status: ApplicationStatusEnum.Online, description: 'Online', extra: {} }),
    check: envelopeOf(expectActivity),
  },
};

/**
 * These events do not go through expectOk. A profile change is compared exactly as uid and data,
 * so a code or message field would fail it, and for a login change only the number of events is
 * checked.
 */
const userEvents: { [K in keyof UserModuleEvents]: EventCase } = {
  LoginStateChange: { trigger: async () => host.actions.changeLogin(), check: payloads => expect(payloads).toHaveLength(1) },
  UserProfileChange: {
    trigger: async () => host.actions.changeProfile(aFriend(), { nick_name: 'Renamed' }),
    check: payloads => {
      expect(payloads).toHaveLength(1);
      expect(payloads[0]).toEqual({ uid: anyText, data: expect.objectContaining({ nick_name: 'Renamed' }) });
      expectProfile((payloads[0] as { data: unknown }).data);
    },
  },
};

describe('every host event reaches listeners in the contract shape', () => {
  // The rows come from the contract's name lists, and the cast hides a name without a case. Such a
  // row would fail when its undefined case is taken apart in the test's parameters.
  const cases: Array<[string, EventCase]> = [
    ...FriendEventNames.map(name => [name, friendEvents[name]] as [string, EventCase]),
    ...UserEventNames.map(name => [name, userEvents[name]] as [string, EventCase]),
  ];
  it.each(cases)('%s', async (name, { trigger, check }) => {
    const events = listen(name);
    await trigger();
    await flush();
    // Unsubscribing comes before the check so that a failed expectation cannot leave the listener
    // attached for later tests.
    events.stop();
    check(events.payloads);
  });

  // There is no flush between opening, closing and unsubscribing, so both events have to be sent
  // synchronously. The comparison is exact in order and content, and the id is the same in both
  // because it is one container.
  it('the page-lifecycle event names a container and appear or disappear', () => {
    const events = listen('RNPageLifecycleStateChange');
    host.openContainer({ kind: 'rn', routeName: 'FriendPage', url: '' });
    host.closeTopContainer();
    events.stop();
    expect(events.payloads).toEqual([
      { code: 0, message: '', data: { componentId: 'container-1', visibleState: 'appear' } },
      { code: 0, message: '', data: { componentId: 'container-1', visibleState: 'disappear' } },
    ]);
  });
});

const base = 'https://im.global.orvo.example';
/**
 * Goes through the network module's fetch and so covers the path the app takes to the servers. A
 * case without an origin passes undefined, which makes the default base apply.
 */
const post = (path: string, body?: unknown, origin = base) =>
  call('OrvoNetworkModule', 'fetch', origin + path, 'POST', body, { 'Content-Type': 'application/json' });
/**
 * Android answers with JSON text and the other platform may hand back an object; after this both
 * can be checked in the same way.
 */
const parsed = (answer: unknown) => (typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer);

/**
 * valid is either a body or a function that builds one. The function form is needed when the body
 * reads the world, since the table is built on loading, before a host is installed. An undefined
 * body is a real case too: the request is sent without one.
 */
type EndpointCase = { valid: unknown; check: (data: unknown) => void; malformed: unknown[]; origin?: string };

const endpointCases: Record<string, EndpointCase> = {
  '/im/account/v2/status': {
    // Needs at least five friends in the sample world, as the check expects exactly five entries
    // back. Among the refused bodies is a list of 51 ids, so the length is limited as well as the
    // type.
    valid: () => ({ user_id_list: w().friends.slice(0, 5) }),
    check: data => {
      expect(data).toEqual({ list: expect.any(Array) });
      const list = (data as { list: unknown[] }).list;
      expect(list).toHaveLength(5);
      list.forEach(expectActivity);
    },
    malformed: [undefined, {}, { user_id_list: 'a' }, { user_id_list: [1] }, { user_id_list: Array.from({ length: 51 }, (_, i) => String(i)) }],
  },
  '/im/account/v1/setting/get': {
    valid: undefined,
    check: data =>
      expect(data).toEqual({
        keys: { app_show_popup: oneOf(['1', '2']), app_show: oneOf(['1', '2', '3']), voice_room_show: oneOf(['1', '2', '3']) },
        search_by_phone: oneOf([1, 2]),
        recommend_me: oneOf([1, 2]),
        recommend_to_me: oneOf([1, 2]),
      }),
    malformed: [{ keys: {} }],
  },
  '/im/account/v1/setting/set': {
    valid: { keys: { app_show: '3' } },
    // The refused bodies show the rules: values keep their exact type, so '3' passes and 3 does
    // not, and two settings in one request, such as recommend_me with search_by_phone, are turned
    // down.
    check: data => expect(data).toBeNull(),
    malformed: [undefined, {}, { keys: { app_show: 3 } }, { keys: { app_show: '9' } }, { recommend_me: '1' }, { recommend_me: 1, search_by_phone: 1 }, { unknown: 1 }, { dislike_uid_orvo_str: 1 }, { dislike_uid_orvo_str: 'a', recommend_me: 1 }],
  },
  '/im/account/v1/info/search': {
    // The first three characters of an existing nickname make sure there is something to find:
    // 'Morgan' would be searched as 'Mor'.
    valid: () => ({ keyword: w().accounts[aStranger()]!.nick_name.slice(0, 3) }),
    check: data => {
      expect(data).toEqual({ list: expect.any(Array), is_phone: 0 });
      const list = (data as { list: Array<{ account_id: string }> }).list;
      expect(list.length).toBeGreaterThan(0);
      list.forEach(account => expect(account.account_id).toEqual(anyText));
    },
    malformed: [undefined, {}, { keyword: 1 }, { keyword: 'a', extra: 1 }],
  },
  '/im/friendship/v1/application/add': {
    // Has its own search because the addressee must not have blocked the user, a condition
    // aStranger() does not apply.
    valid: () => ({ to_id: Object.keys(w().accounts).find(id => id !== w().meId && !w().friends.includes(id) && !w().blockedMe.includes(id))!, remark: 'hi', to_remark: '', scenes: 'add_friend' }),
    check: data => expect(data).toBeNull(),
    malformed: [undefined, {}, { to_id: 1, remark: '', to_remark: '', scenes: '' }, { to_id: 'x', remark: '', to_remark: '' }],
  },
  '/im/friendship/v1/friend/recommend': {
    valid: { status: 3, page: 1, size: 50, source: 1 },
    // Each item is compared exactly, including the fixed relation 1 and is_recommend true.
    // MutualFriends needs at least one entry consisting of just a uid, so an empty list fails.
    check: data => {
      expect(data).toEqual({ list: expect.any(Array), page: 1, total_page: anyNumber });
      const list = (data as { list: unknown[] }).list;
      expect(list.length).toBeGreaterThan(0);
      list.forEach(item =>
        expect(item).toEqual({
          uid: anyText,
          nickname: anyText,
          profile: anyText,
          recommend_reason: anyText,
          relation: 1,
          online_status: anyNumber,
          is_recommend: true,
          MutualFriends: expect.arrayContaining([{ uid: anyText }]),
        }),
      );
    },
    malformed: [undefined, {}, { status: 2, page: 1, size: 50, source: 1 }, { status: 3, page: 0, size: 50, source: 1 }, { status: 3, page: 1, size: 500, source: 1 }, { status: 3, page: 1, size: 50 }],
  },
  '/im/friendship/v1/share/token': {
    valid: { scenes: 'friend_apply' },
    check: data => {
      expect(data).toEqual({ token: expect.stringMatching(/^[A-Z0-9]{8}$/), statement: anyText });
      const { token, statement } = data as { token: string; statement: string };
      // The token must also appear inside the statement, so a text made with a different token
      // fails even though both fields look right.
      expect(statement).toContain(token);
    },
    malformed: [undefined, {}, { scenes: 'other' }, { scenes: 'friend_apply', extra: 1 }],
  },
  '/im/friendship/v1/privacy/send': {
    valid: undefined,
    check: data => expect(data).toBeNull(),
    malformed: [{ any: 1 }],
  },
  '/room/info/get': {
    origin: 'https://user.global.orvo.example',
    valid: { roomId: 1001 },
    check: data => {
      expect(data).toEqual({ roomId: 1001, userNum: anyNumber, status: anyNumber, createdAt: anyNumber, appInfo: expect.objectContaining({ appName: anyText }), memberList: expect.any(Array) });
      (data as { memberList: unknown[] }).memberList.forEach(m => expect(m).toEqual(expect.objectContaining({ userId: anyText, status: anyNumber })));
    },
    malformed: [undefined, {}, { roomId: null }, { roomId: {} }, { roomId: 1001, extra: 1 }],
  },
  '/im/account/v2/info/get': {
    valid: () => ({ account_ids: [w().blockedMe[0]], option: { with_badge: false, with_presence: false, with_relation: true } }),
    check: data => {
      // Exactly one account may come back, the one asked for. It is taken from blockedMe so that
      // be_blocked must be true, which a relation filled with defaults would miss.
      expect(data).toEqual({ list: [expect.objectContaining({ account_id: w().blockedMe[0], relation_info: expect.objectContaining({ be_blocked: true }) })] });
    },
    malformed: [undefined, {}, { account_ids: 'a' }, { account_ids: [1] }, { account_ids: ['a'], option: { with_relation: 'yes' } }, { account_ids: ['a'], other: 1 }],
  },
  '/im/friendship/v1/application/list': {
    valid: { size: 50, next_id: 0, with_unread_count: true, is_process: 0 },
    check: data => {
      // count is the number of all requests in the world, not a fixed sample number, so it stays
      // right when the sample data grows.
      expect(data).toEqual({ list: expect.any(Array), unread_count: anyNumber, count: w().requests.length });
      for (const entry of (data as { list: unknown[] }).list) {
        expect(entry).toEqual({
          application: { id: anyNumber, from_id: anyText, status: oneOf([0, 1, 2, 3]), remark: anyText, read_mark: oneOf([0, 1]), created_at: anyText, created_at_int: anyNumber, from_remark: anyText },
          account: { profile: anyText, nick_name: anyText, gender: oneOf([0, 1, 2]), status: oneOf([1, 2]), last_online: anyText, last_online_int: anyNumber },
        });
      }
    },
    malformed: [undefined, {}, { size: 3, next_id: 0, with_unread_count: 'true', is_process: 1 }, { size: '3', next_id: 0, with_unread_count: true, is_process: 1 }],
  },
  '/im/friendship/v1/application/update': {
    // Looks for a request with status 0 when the test runs. The refused bodies need no such
    // request: they fail on an id sent as text, a process of 2 or a remark of 21 characters.
    valid: () => {
      const request = w().requests.find(r => r.status === 0)!;
      return { application_id: request.id, to_id: request.from_id, process: 1, from_remark: '' };
    },
    check: data => expect(data).toBeNull(),
    malformed: [undefined, { application_id: '5000', to_id: '1', process: 1, from_remark: '' }, { application_id: 5000, to_id: '1', process: 2, from_remark: '' }, { application_id: 5000, to_id: '1', process: 1, from_remark: 'x'.repeat(21) }],
  },
  '/im/friendship/v1/application/mark_read': {
    valid: { ids: [], by_uid: true },
    check: data => expect(data).toBeNull(),
    malformed: [undefined, { ids: [null], by_uid: false }, { ids: [], by_uid: 1 }],
  },
  '/im/friendship/v1/denyinfo/add': {
    // Uses a current friend. The refused bodies show that being text is not enough for an id,
    // since 'nobody' is turned down as well as the number 20001.
    valid: () => ({ to_id: w().friends[0] }),
    check: data => expect(data).toBeNull(),
    malformed: [undefined, {}, { to_id: 20001 }, { to_id: '10001' }, { to_id: 'nobody' }],
  },
  '/im/friendship/v1/denyinfo/delete': {
    valid: () => ({ to_id: w().blocked[0] }),
    check: data => expect(data).toBeNull(),
    malformed: [undefined, {}, { to_id: null }, { to_id: 'nobody' }],
  },
  '/im/friendship/v1/friend/delete': {
    valid: () => ({ to_id: w().friends[0] }),
    check: data => expect(data).toBeNull(),
    malformed: [undefined, { to_id: 7 }, { to_id: 'nobody' }, { to_id: '10001' }],
  },
  '/im/friendship/v1/remark/put': {
    // The remark has to be text, and one of 21 characters is refused, as with from_remark when a
    // request is answered.
    valid: () => ({ friend_id_str: w().friends[0], remark: 'Teammate' }),
    check: data => expect(data).toBeNull(),
    malformed: [undefined, { friend_id_str: '', remark: 'a' }, { friend_id_str: 'x', remark: 1 }, { friend_id_str: 'x', remark: 'y'.repeat(21) }],
  },
};

describe.each(['ios', 'android'] as const)('every endpoint of the simulated servers on %s', platform => {
  // Runs after the outer setup and replaces its host. Assigning the outer variable matters, so
  // that host and w() both refer to the host for this platform.
  beforeEach(() => {
    host = installSimHost({ platform });
  });

  it('has a case here', () => {
    // Comparing the sorted keys works both ways: a route without a case fails, and so does a case
    // whose route has gone.
    expect(Object.keys(serverRoutes).sort()).toEqual(Object.keys(endpointCases).sort());
  });

  it.each(Object.keys(endpointCases))('%s answers the envelope, and a malformed body a code and a message', async path => {
    const { valid, check, malformed, origin } = endpointCases[path]!;
    // A function is called only now, when this test's world exists, so the ids it picks belong to
    // the host that will answer.
    const answer = await post(path, typeof valid === 'function' ? (valid as () => unknown)() : valid, origin);
    if (platform === 'android') {
      // Checked before parsing, because parsed() lets objects through and would hide an android
      // answer that is not text.
      expect(typeof answer).toBe('string');
    }
    check(expectOk(parsed(answer)));
    // These run one after another on the same world, which the valid request may already have
    // changed. A body listed as malformed must therefore be refused whatever that request did.
    for (const body of malformed) {
      const refused = parsed(await post(path, body, origin)) as Shape;
      // A refusal has exactly these three fields, with data present as null. The code may be any
      // number except 0, which is tested separately because the matcher would accept it.
      expect(refused).toEqual({ code: expect.any(Number), message: anyText, data: null });
      expect(refused.code).not.toBe(0);
    }
  });
});
