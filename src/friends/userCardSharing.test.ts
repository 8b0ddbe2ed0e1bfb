/*
 * Checks the order of calls, toasts and navigation when a user card is sent, and the event tracked
 * for it. The sending cases run against a recording host and compare its whole list of steps, so a
 * step that is missing, extra or out of order fails them. The tracking cases feed stub sources to
 * the helper and read the events kept by the simulated host.
 */
import { simHost } from '../../sim';
import type { ActionResult } from '../core/ActionResult';
import { fakeConversation, fakeFriend, fakeMessage } from '../testkit/fixtures.testkit';
import { settle } from '../testkit/freshHost.testkit';
import { RecommendSelectFriendsEventHelper, sendCardToConversation, sendCardToFriend, type CardSendingHost } from './userCardSharing';

const card = { uid: 'u5', nickName: 'Eve', avatar: 'e.png' };
/**
 * An envelope resolves the call, whatever its code, while an Error rejects it; the senders treat
 * these two failures differently.
 */
type Answer = ActionResult<unknown> | Error;

/**
 * Each call builds its own `steps`, so cases don't see each other's runs. An answer left out of
 * `answers` counts as success.
 */
function fakeHost(answers: { card?: Answer; text?: Answer; create?: Answer } = {}) {
  const steps: string[] = [];
  const reply = (answer: Answer | undefined, fallback: ActionResult<unknown>) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? fallback);
  const host: CardSendingHost = {
    // The step is pushed as the call is made, before its promise settles, so refused and failing
    // calls leave their line too. Nickname and avatar are not recorded.
    sendUserCard: (conversationId, uid) => (steps.push(`card ${conversationId} ${uid}`), reply(answers.card, { code: 0, data: 'm9' })),
    sendTextMessage: (conversationId, text) => (steps.push(`text ${conversationId} ${text}`), reply(answers.text, { code: 0, data: 'm10' })),
    // The new conversation is `c7`, an id no case passes in, so `card c7 u5` proves that the id
    // was taken from this answer. The cast lets the loosely typed answers stand in for the typed
    // envelope.
    createConversationByUid: uid => (steps.push(`create ${uid}`), reply(answers.create, { code: 0, data: fakeConversation({ conversationId: 'c7' }) })) as never,
    toastSent: () => void steps.push('toast sent'),
    toastFailed: () => void steps.push('toast failed'),
    toastCreationFailed: () => void steps.push('toast creation failed'),
    goBack: () => void steps.push('back'),
    close: () => void steps.push('close'),
  };
  return { host, steps };
}

describe('sending a card into a picked conversation', () => {
  const track = async () => true;
  // A refusal and a failed call part ways here. Code 3 for the card shows the failure toast and
  // still sends the text, but doesn't close; a rejected card call stops before the text. For the
  // text, code 9 still closes, while a rejection ends the run with the container open.
  it.each([
    ['a card with a message', {}, 'hi', ['card c1 u5', 'toast sent', 'text c1 hi', 'close']],
    ['a card alone', {}, '', ['card c1 u5', 'toast sent', 'close']],
    ['a card the host refused', { card: { code: 3 } }, 'hi', ['card c1 u5', 'toast failed', 'text c1 hi']],
    ['a card call that failed', { card: new Error('gone') }, 'hi', ['card c1 u5', 'toast failed']],
    ['a message call that failed', { text: new Error('gone') }, 'hi', ['card c1 u5', 'toast sent', 'text c1 hi']],
    ['a message the host refused', { text: { code: 9 } }, 'hi', ['card c1 u5', 'toast sent', 'text c1 hi', 'close']],
  ])('%s', async (_case, answers, message, steps) => {
    const h = fakeHost(answers);
    await sendCardToConversation(h.host, 'c1', card, message, track);
    expect(h.steps).toEqual(steps);
  });

  it('closes after a refused tracking event too', async () => {
    const h = fakeHost();
    // The sender awaits the tracking before it closes, so without its own catch this rejection
    // would escape and `close` would never be recorded.
    await sendCardToConversation(h.host, 'c1', card, '', () => Promise.reject(new Error('x')));
    expect(h.steps.at(-1)).toBe('close');
  });
});

describe('sending a card to a searched friend', () => {
  // Unlike in a picked conversation, a refused card still ends with `back` and `close`. A success
  // envelope with `data: {}` takes the same path as a refused creation, because without a
  // conversation id there is nowhere to send; there the page goes back before the toast is shown.
  it.each([
    ['a card with a message', {}, 'hi', ['create u2', 'card c7 u5', 'toast sent', 'text c7 hi', 'back', 'close']],
    ['a card alone', {}, '', ['create u2', 'card c7 u5', 'toast sent', 'back', 'close']],
    ['a refused card', { card: { code: 1 } }, '', ['create u2', 'card c7 u5', 'toast failed', 'back', 'close']],
    ['no conversation', { create: { code: -1 } }, 'hi', ['create u2', 'back', 'toast creation failed']],
    ['a conversation without an id', { create: { code: 0, data: {} } }, 'hi', ['create u2', 'back', 'toast creation failed']],
    ['a failed text call', { text: new Error('x') }, 'hi', ['create u2', 'card c7 u5', 'toast sent', 'text c7 hi']],
  ])('%s', async (_case, answers, message, steps) => {
    const h = fakeHost(answers);
    await sendCardToFriend(h.host, 'u2', card, message);
    expect(h.steps).toEqual(steps);
  });
});

describe('RecommendSelectFriendsEventHelper', () => {
  beforeEach(() => {
    // The event list lives in the simulated host, not in a helper, so it has to be emptied for the
    // exact comparison below to hold.
    simHost().trackedEvents = [];
  });

  it('sends the success with the friend, the duration and the last conversation time', async () => {
    // The helper reads this variable through the injected clock: entering at 1000 and succeeding
    // at 1600 gives a `share_duration` of 600.
    let now = 1000;
    const helper = new RecommendSelectFriendsEventHelper(
      {
        fetchFriendList: async () => undefined,
        // `last_online_int` is multiplied by 1000 for the event, so 7 becomes 7000.
        getFriend: uid => (uid === 'u5' ? fakeFriend({ account_id: 'u5', status: 1, last_online_int: 7 }) : undefined),
        // Both conversations belong to `u5`, but the search also demands a last message. The first
        // is passed over and 42 comes from the second.
        getConversationList: async () => ({
          code: 0,
          data: [fakeConversation({ accountId: 'u5', lastMessage: null }), fakeConversation({ accountId: 'u5', lastMessage: fakeMessage({ createdAt: 42 }) })],
        }),
      },
      () => now,
    );
    helper.onPageEnter();
    now = 1600;
    await expect(helper.onShareFriendCardSuccess('u5', '')).resolves.toBe(true);
    await settle();
    expect(simHost().trackedEvents.map(e => [e.name, e.params])).toEqual([
      [
        'share_friend_success',
        { enter_from: 'home_page', friend_id: 'u5', online_status: 'online', friend_last_online_time: 7000, common_friend: 0, friend_notes: '', share_duration: 600, last_conv_time: 42 },
      ],
    ]);
  });

  it('still sends with the defaults when the lookups fail, and answers false when the tracker refuses', async () => {
    // `onPageEnter` is not called on this helper, so the duration stays 0. The rejected friend
    // fetch also skips `getFriend`, which leaves offline and 0, and without a conversation list
    // `last_conv_time` is left out.
    const helper = new RecommendSelectFriendsEventHelper({
      fetchFriendList: () => Promise.reject(new Error('x')),
      getFriend: () => undefined,
      getConversationList: () => Promise.reject(new Error('y')),
    });
    await expect(helper.onShareFriendCardSuccess('u5', 'hey')).resolves.toBe(true);
    expect(simHost().trackedEvents[0]!.params).toEqual({
      enter_from: 'home_page', friend_id: 'u5', online_status: 'offline', friend_last_online_time: 0, common_friend: 0, friend_notes: 'hey', share_duration: 0,
    });
    simHost().setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    await expect(helper.onShareFriendCardSuccess('u5', '')).resolves.toBe(false);
    // The setup above resets only the tracked events, so the fault is lifted here.
    simHost().setFault('OrvoEventTrackerModule.onEvent', null);
  });
});
