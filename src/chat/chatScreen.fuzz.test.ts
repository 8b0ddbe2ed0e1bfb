/*
 * Drives the chat controller with random sequences of host events and checks what it shows at the
 * end. Each run keeps its own `truth`, the list the host really has, and lets updates to the
 * screen be correct, outdated, shortened or full of junk. The first property lets anything go
 * wrong, then sends the whole list again and expects exactly that list. The second sends only New
 * updates after the first list and expects every message delivered so far to be still shown. State
 * is read straight after the last update, so the controller has to apply updates synchronously.
 */
import fc from 'fast-check';
import { MessageListUpdateReason as Reason, SendMsgStatus, type OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { VoiceInviteRoomInfo } from '../core/records';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { ChatUser } from './ChatRecords';
import { OrvoChatController, type ChatScreenEvents, type ChatScreenHost } from './chatScreenController';

// Seeded: a failure prints its seed and path, and FUZZ_SEED replays it.
const runs = { numRuns: 80, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };

const user: ChatUser = { profile: '', status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Unknown, last_online_int: 0 };
const chatter: ChatUser = { profile: '', status: UserOnlineStatus.Offline, account_id: 'u2', nick_name: 'Ann', gender: GenderType.Unknown, last_online_int: 0 };

/**
 * Values that a list entry or a room answer should not be; depth 1 keeps the objects flat and
 * failures readable.
 */
const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string({ maxLength: 8 }), fc.integer(), fc.object({ maxDepth: 1 }));

/** What happens on the host's side: the truth moves, and the screen hears of it well or badly. */
type Step =
  | { kind: 'append'; type: number; mine: boolean }
  | { kind: 'delete'; at: number }
  | { kind: 'settle'; fail: boolean }
  | { kind: 'deliver'; reason: number }
  | { kind: 'replay'; back: number; reason: number }
  | { kind: 'corrupt'; reason: number; junk: unknown[]; code: number }
  | { kind: 'visibility'; visible: boolean }
  | { kind: 'rooms'; answer: unknown };

/**
 * The bare 9 is mixed in with the named reasons, so an update may carry it like any other.
 */
const reasons = fc.constantFrom(Reason.Other, Reason.Init, Reason.LoadHistory, Reason.LoadNewer, Reason.New, Reason.Delete, 9);

/**
 * Success code 0 is listed twice for corrupt updates, so about half of them pass the envelope
 * check and their junk reaches the list handling. The positions in `delete` and `replay` may lie
 * outside the current lists; the test loop deals with that.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('append' as const), type: fc.constantFrom(OrvoMessageType.Text, OrvoMessageType.Voice, OrvoMessageType.VoiceRoomInvite, OrvoMessageType.System, 4242), mine: fc.boolean() }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(30) }),
  fc.record({ kind: fc.constant('settle' as const), fail: fc.boolean() }),
  fc.record({ kind: fc.constant('deliver' as const), reason: reasons }),
  fc.record({ kind: fc.constant('replay' as const), back: fc.nat(5), reason: reasons }),
  fc.record({ kind: fc.constant('corrupt' as const), reason: reasons, junk: fc.array(junk, { maxLength: 3 }), code: fc.constantFrom(0, 0, 1, -1) }),
  fc.record({ kind: fc.constant('visibility' as const), visible: fc.boolean() }),
  fc.record({ kind: fc.constant('rooms' as const), answer: fc.oneof(junk, fc.constant('room')) }),
);

/**
 * `roomAnswer` is a function so that each room request reads the answer in force at that moment,
 * which a `rooms` step may have changed since mounting.
 */
function fakeHost(roomAnswer: () => unknown) {
  let events: ChatScreenEvents | undefined;
  let visibility: ((v: 'visible' | 'invisible') => void) | undefined;
  const logs: string[] = [];
  const settle = () => Promise.resolve();
  const host: ChatScreenHost = {
    subscribeMessages: given => {
      events = given;
      // Clearing the listener makes a later `emit` do nothing, because it calls through optional
      // chaining.
      return () => (events = undefined);
    },
    subscribeVisibility: (_id, listener) => {
      visibility = listener;
      return () => (visibility = undefined);
    },
    initializeChat: settle,
    // Teardown gets a rejection in every run, and so does the blocked-by-me request below, so both
    // failures are met along with the random steps.
    unInitializeChat: () => Promise.reject(new Error('gone')),
    fetchSingleRoomInfo: roomId => {
      const answer = roomAnswer();
      if (answer === 'room') {
        return Promise.resolve({ roomId, userNum: 1, status: 2, createdAt: 1, appInfo: null, memberList: [] } as VoiceInviteRoomInfo);
      }
      // Strings other than 'room' reject with that text as the message; every other junk value
      // resolves to undefined, as a room without details.
      return typeof answer === 'string' ? Promise.reject(new Error(answer)) : Promise.resolve(undefined);
    },
    pollRooms: () => () => undefined,
    voice: {
      checkFileExist: () => Promise.resolve({ code: 0, data: true, message: '' }),
      playVoice: () => Promise.resolve({ code: 0, data: true, message: '' }),
      downloadFile: () => Promise.resolve({ code: 0, data: true, message: '' }),
      stopPlayVoice: settle,
      toast: () => undefined,
      logError: () => undefined,
    },
    sendTextMessage: () => Promise.resolve({ code: 0, data: 'x', message: '' }),
    triggerLoadOlderMessage: () => Promise.resolve({ code: 0, data: { newCount: 0, oldCount: 0 } }),
    tracking: {
      setBaseParams: () => undefined,
      updateIsBlockedByUser: settle,
      updateIsBlockedByMe: () => Promise.reject(new Error('no')),
      onPageEnter: () => undefined,
      onPageLeave: settle,
      receiveNewMessage: () => undefined,
      fireMessageSent: () => undefined,
      recordMessageSent: () => undefined,
    },
    log: (_level, message) => logs.push(message),
    isIOS: () => true,
  };
  // The `never` cast lets a payload of any shape through the typed listener, which the corrupt
  // steps rely on.
  return { host, logs, emit: (payload: unknown) => events?.onMessageListDidUpdate(payload as never), show: (v: boolean) => visibility?.(v ? 'visible' : 'invisible') };
}

describe('the chat screen under random host updates', () => {
  it('never throws, and shows exactly the host list once a good whole-list update arrives', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async steps => {
        let roomAnswer: unknown = undefined;
        const { host, emit, show } = fakeHost(() => roomAnswer);
        const controller = new OrvoChatController(
          { conversationId: 'c1', conversationName: 'Ann', user, chatter, enterFrom: 'x', unreadMsgNum: '0', conversationIndex: '1', component_id: 'k', enterFromArea: '' },
          host,
        );
        controller.mount();
        // Replaced by a new array at each change and not modified in place, so lists already
        // handed to the controller stay as they were.
        let truth: OrvoMessage[] = [];
        const snapshots: OrvoMessage[][] = [];
        let next = 1;
        for (const s of steps) {
          switch (s.kind) {
            case 'append': {
              // Room ids cycle through 0, 1 and 2, so several invites can share one room. Only
              // text gets plain content; the remaining types get an empty JSON object.
              const content = s.type === OrvoMessageType.VoiceRoomInvite ? JSON.stringify({ roomId: next % 3 }) : s.type === OrvoMessageType.Text ? `t${next}` : '{}';
              truth = [...truth, fakeMessage({ identifier: `m${next}`, msgType: s.type, sender: s.mine ? 'me' : 'u2', createdAt: next * 1000, content, msgStatus: SendMsgStatus.SENDING })];
              next += 1;
              break;
            }
            case 'delete':
              // The modulo brings the position into range: 7 in a list of 3 removes index 1.
              // Math.max avoids a remainder by zero when the list is empty.
              truth = truth.filter((_m, i) => i !== s.at % Math.max(1, truth.length));
              break;
            case 'settle':
              truth = truth.map(m => ({ ...m, msgStatus: s.fail ? SendMsgStatus.FAIL : SendMsgStatus.SUCCESS }));
              break;
            case 'deliver':
              // The messages are copied, so the controller sees new objects with known ids on each
              // delivery and cannot rely on object identity.
              emit({ code: 0, message: '', data: { reason: s.reason, list: truth.map(m => ({ ...m })) } });
              break;
            case 'replay':
              // With 3 snapshots, back 0 takes the newest and back 2 the first; back 5 gives index
              // -3, which finds nothing and sends an empty list.
              emit({ code: 0, message: '', data: { reason: s.reason, list: snapshots[snapshots.length - 1 - s.back] ?? [] } });
              break;
            case 'corrupt':
              // The same junk stands on both sides of at most two real messages, so bad entries
              // come first, last and twice in one list.
              emit({ code: s.code, message: '', data: { reason: s.reason, list: [...s.junk, ...truth.slice(0, 2), ...s.junk] } });
              break;
            case 'visibility':
              show(s.visible);
              break;
            case 'rooms':
              roomAnswer = s.answer;
              break;
          }
          snapshots.push(truth.map(m => ({ ...m })));
          // Gives promise callbacks a turn between steps, so room answers and rejections
          // interleave with later updates.
          await Promise.resolve();
        }
        // A timer runs after the queued promise callbacks, so answers still on their way land
        // before the final updates.
        await new Promise(resolve => setTimeout(resolve, 0));
        // the faults clear: the host tells the whole list once more
        const last = truth.length > 0 ? truth : [fakeMessage({ identifier: 'only' })];
        emit({ code: 0, message: '', data: { reason: Reason.Init, list: last } });
        emit({ code: 0, message: '', data: { reason: Reason.Other, list: last } });
        expect(controller.getState().messages.map(m => m.identifier)).toEqual(last.map(m => m.identifier));
        // Ids in `truth` are unique because `next` only grows, so a smaller set would mean that a
        // message is shown twice.
        expect(new Set(controller.getState().messages.map(m => m.identifier)).size).toBe(last.length);
        controller.unmount();
      }),
      runs,
    );
  });

  // Each move adds up to 3 messages, may drop one, and leaves up to 3 of the newest out of the
  // update. From m0 alone, add 2, drop and back 1 give m0, m1, m2, then m0, m2, and only m0 is
  // sent.
  it('loses no delivered message to stale, duplicate or shortened New updates', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(3), fc.boolean(), fc.nat(3)), { minLength: 1, maxLength: 30 }), moves => {
        const { host, emit } = fakeHost(() => undefined);
        const controller = new OrvoChatController(
          { conversationId: 'c1', conversationName: 'Ann', user, chatter, enterFrom: 'x', unreadMsgNum: 0, conversationIndex: 1, component_id: undefined, enterFromArea: '' },
          host,
        );
        controller.mount();
        let truth: OrvoMessage[] = [fakeMessage({ identifier: 'm0' })];
        emit({ code: 0, data: { reason: Reason.Init, list: truth } });
        const delivered = new Set(['m0']);
        let next = 1;
        for (const [add, drop, back] of moves) {
          for (let i = 0; i < add; i++) truth = [...truth, fakeMessage({ identifier: `m${next++}` })];
          if (drop && truth.length > 1) truth = truth.filter((_m, i) => i !== back % truth.length);
          // Without the lower bound, 2 messages and back 3 would give slice(0, -1), which counts
          // from the end and sends one message instead of none.
          const sent = truth.slice(0, Math.max(0, truth.length - back));
          emit({ code: 0, data: { reason: Reason.New, list: sent } });
          // A message stays in this set after the host drops it, since a New update that lacks it
          // must not remove it from the screen.
          sent.forEach(m => delivered.add(m.identifier));
        }
        const shown = new Set(controller.getState().messages.map(m => m.identifier));
        // Checks one direction only: each delivered id must be shown, and the failure output lists
        // the lost ones.
        expect([...delivered].filter(id => !shown.has(id))).toEqual([]);
        controller.unmount();
      }),
      runs,
    );
  });
});
