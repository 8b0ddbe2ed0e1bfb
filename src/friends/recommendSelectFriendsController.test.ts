/*
 * Runs the conversation picker against a fake host that writes its calls into one list, so a test
 * can check both the state and the exact order of side effects. The tests mount the controller,
 * flush so the list arrives, then pick and send. Sending goes through the real card sharing code,
 * so the expected call lists also fix its order of card, toast, text, tracking and close.
 */
import { fakeConversation } from '../testkit/fixtures.testkit';
import { readSharedCard, RecommendSelectFriendsController, type RecommendSelectFriendsHost } from './recommendSelectFriendsController';

/**
 * A zero timer fires after the pending promise callbacks, so chains over already settled answers
 * have run to their end by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * An Error as the list makes the load reject. The second argument is the host's answer to the
 * card, where a code other than 0 plays a refusal.
 */
function fakeHost(list: unknown, card: { code: number } = { code: 0 }) {
  const calls: string[] = [];
  const host: RecommendSelectFriendsHost = {
    getConversationList: async () => (list instanceof Error ? Promise.reject(list) : (list as never)),
    onPageEnter: () => void calls.push('enter'),
    trackSuccess: async (uid, message) => void calls.push(`track ${uid} ${message}`),
    pushSearch: params => void calls.push(`search ${JSON.stringify(params)}`),
    sendUserCard: async (c, uid) => (calls.push(`card ${c} ${uid}`), card),
    sendTextMessage: async (c, text) => (calls.push(`text ${c} ${text}`), { code: 0 }),
    createConversationByUid: async () => ({ code: -1 }),
    toastSent: () => void calls.push('sent'),
    toastFailed: () => void calls.push('failed'),
    toastCreationFailed: () => void calls.push('creation failed'),
    goBack: () => void calls.push('back'),
    close: () => void calls.push('close'),
  };
  return { host, calls };
}

/**
 * The extra friendNotes is dropped by readSharedCard, which is why the search test below expects
 * three card fields.
 */
const card = readSharedCard({ uid: 'u5', nickName: 'Eve', avatar: 'e.png', friendNotes: 'x' });

describe('picking the conversation for a card', () => {
  it.each([
    ['the host list', { code: 0, data: [fakeConversation({ conversationId: 'a' }), fakeConversation({ conversationId: 'b' }), fakeConversation({ conversationId: 'a' }), null] }, ['a', 'b']],
    ['a failure', { code: 1, data: [fakeConversation()] }, []],
    ['no list', { code: 0, data: 'x' }, []],
    ['a rejected call', new Error('gone'), []],
  ])('shows %s', async (_case, answer, ids) => {
    const page = new RecommendSelectFriendsController(fakeHost(answer).host, card);
    page.mount();
    await flush();
    expect(page.getState().conversations.map(c => c.conversationId)).toEqual(ids);
  });

  it('sends the card and the message into the picked conversation, tracks it and closes', async () => {
    const { host, calls } = fakeHost({ code: 0, data: [fakeConversation({ conversationId: 'a' })] });
    const page = new RecommendSelectFriendsController(host, card);
    page.mount();
    await flush();
    page.onPick(page.getState().conversations[0]!);
    page.onCloseDialog();
    // Closing hides the dialog and nothing more; a second pick must open it again.
    page.onPick(page.getState().conversations[0]!);
    expect(page.getState().dialogVisible).toBe(true);
    page.onSend('look');
    // Checked before the flush: the dialog closes at once, not when the host has answered.
    expect(page.getState().dialogVisible).toBe(false);
    await flush();
    expect(calls).toEqual(['enter', 'card a u5', 'sent', 'text a look', 'track u5 look', 'close']);
  });

  it('stays open and says so when the host refuses the card', async () => {
    const { host, calls } = fakeHost({ code: 0, data: [fakeConversation({ conversationId: 'a' })] }, { code: 3 });
    const page = new RecommendSelectFriendsController(host, card);
    page.mount();
    await flush();
    page.onPick(page.getState().conversations[0]!);
    page.onSend('');
    await flush();
    expect(calls).toEqual(['enter', 'card a u5', 'failed']);
  });

  it('opens the friend search with the card', () => {
    const { host, calls } = fakeHost({ code: 0, data: [] });
    new RecommendSelectFriendsController(host, card).onSearch();
    expect(calls).toEqual(['search {"enterFrom":"RecommendSelectFriendsPage","extra":{"uid":"u5","nickName":"Eve","avatar":"e.png"}}']);
  });
});
