/*
 * Feeds random host answers to two controllers, the one that sends a user card into a picked
 * conversation and the one that looks up a conversation for a found friend, and checks rules that
 * must hold whatever comes back. Each run builds a hand-made host whose async calls resolve or
 * reject as generated, drives the controller through its public methods, and flushes before it
 * reads the state or the recorded calls.
 */
import fc from 'fast-check';
import { fakeConversation, fakeFriend } from '../testkit/fixtures.testkit';
import { readSharedCard, RecommendSelectFriendsController, type RecommendSelectFriendsHost } from './recommendSelectFriendsController';
import { readSearchFriendPageParams, SearchFriendPageController, type SearchFriendPageHost } from './searchFriendPageController';

// Seeded: a failure prints its seed and path, and FUZZ_SEED replays it.
const runs = { numRuns: 80, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100000) };
const flush = async () => {
  // Each zero-delay timer gives pending promise callbacks a full turn, so four rounds carry a
  // chain of several awaited host calls to its end before the test looks.
  for (let i = 0; i < 4; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

const junk = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.object());
/** A host answer: success, a failure code, nonsense, or a rejected call. */
const answer = fc.oneof(fc.record({ code: fc.constantFrom(0, 0, 1, -1), data: fc.oneof(junk, fc.constant({ conversationId: 'c9' })) }), junk, fc.constant('reject' as const));
const reply = (value: unknown) => (value === 'reject' ? Promise.reject(new Error('host')) : Promise.resolve(value as never));

describe('card sharing under random host answers', () => {
  it('never throws, says Sent only for a card the host took, and closes only after one', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({ list: fc.oneof(answer, fc.constant({ code: 0, data: [fakeConversation({ conversationId: 'a' }), null, fakeConversation({ conversationId: 'a' })] })), card: answer, text: answer, message: fc.constantFrom('', 'hi') }),
        async ({ list, card, text, message }) => {
          const calls: string[] = [];
          const host: RecommendSelectFriendsHost = {
            getConversationList: () => reply(list),
            onPageEnter: () => undefined,
            trackSuccess: async () => true,
            pushSearch: () => undefined,
            sendUserCard: () => reply(card),
            sendTextMessage: () => reply(text),
            createConversationByUid: () => reply(card),
            toastSent: () => void calls.push('sent'),
            toastFailed: () => void calls.push('failed'),
            toastCreationFailed: () => void calls.push('creation failed'),
            goBack: () => void calls.push('back'),
            close: () => void calls.push('close'),
          };
          const page = new RecommendSelectFriendsController(host, readSharedCard({ uid: 'u5' }));
          page.mount();
          await flush();
          const ids = page.getState().conversations.map(c => c.conversationId);
          // The fixed list case repeats id 'a' around a null, so this holds only if the controller
          // drops repeated conversations.
          expect(new Set(ids).size).toBe(ids.length);
          // The pick is handed in directly rather than taken from the loaded rows, so the send
          // goes on even when the list answer was junk or a rejection.
          page.onPick(fakeConversation({ conversationId: 'a' }));
          page.onSend(message);
          await flush();
          // Only the card answer counts: { code: 0, data: null } is a taken card although its data
          // is empty, and the text message may fail without changing the verdict.
          const taken = typeof card === 'object' && card !== null && (card as { code?: unknown }).code === 0;
          expect(calls.includes('sent')).toBe(taken);
          if (calls.includes('close')) expect(taken).toBe(true);
        },
      ),
      runs,
    );
  });

  it('the own-friend search page survives any lookup answer and leaves its busy flag off', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(junk, fc.constant({ conversationId: 'c2' }), fc.constant('reject' as const)), { minLength: 1, maxLength: 4 }), async found => {
        // Lookups consume this copy with shift(), while found keeps its length for the loop below.
        const answers = [...found];
        const host = {
          updateEnterPageTime: () => undefined,
          leaveSearchPage: () => undefined,
          clickSearchResult: () => undefined,
          isMyself: () => false,
          findConversation: () => reply(answers.shift()),
          goChat: () => undefined,
          logNoConversation: () => undefined,
        } as unknown as SearchFriendPageHost;
        const page = new SearchFriendPageController(host, readSearchFriendPageParams({ enterFrom: 'ConversationListScreen' }));
        for (let i = 0; i < found.length; i++) {
          page.onSelect(fakeFriend(), i, 'a');
          await flush();
        }
        expect(page.getState().busy).toBe(false);
      }),
      runs,
    );
  });
});
