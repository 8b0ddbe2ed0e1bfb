/*
 * Tests the lookup of a conversation by uid, both through the shared finder on the simulated host
 * and through finders built with a stub module. The stubs serve where the host must not be called
 * or must give an answer of a chosen shape.
 */
import { simHost } from '../../sim';
import { ConversationFinder, ConversationFinderImpl } from './ConversationFinder';

describe('getOrvoConversation', () => {
  it('answers the host conversation with a friend, with the four fields openers read', async () => {
    const host = simHost();
    const uid = host.world.friends[0];
    const found = await ConversationFinder.getOrvoConversation(uid);
    // toEqual fails on extra defined fields, so passing the host's whole object through would
    // break this test.
    expect(found).toEqual({
      conversationId: expect.any(String),
      conversationName: expect.any(String),
      accountId: uid,
      unreadCount: expect.any(Number),
    });
  });

  it.each([[''], [undefined], [null]])('answers nothing for the uid %p without asking the host', async uid => {
    const create = jest.fn();
    // A fresh finder with its own stub makes any host call visible.
    const finder = new ConversationFinderImpl({ createConversationByUid: create });
    await expect(finder.getOrvoConversation(uid)).resolves.toBeUndefined();
    expect(create).not.toHaveBeenCalled();
  });

  it('answers nothing for a failure or an empty answer, and rejects when the host rejects', async () => {
    const host = simHost();
    host.setFault('OrvoFriendModule.createConversationByUid', { kind: 'code', code: 3 });
    await expect(ConversationFinder.getOrvoConversation(host.world.friends[0])).resolves.toBeUndefined();
    // A rejection is not turned into undefined, so openers must handle both outcomes.
    host.setFault('OrvoFriendModule.createConversationByUid', { kind: 'reject', message: 'gone' });
    await expect(ConversationFinder.getOrvoConversation(host.world.friends[0])).rejects.toThrow('gone');
    // Clears the fault before the next case.
    host.setFault('OrvoFriendModule.createConversationByUid', null);
    // The code reports success but there is no conversation, which has to end like a failure code.
    const empty = new ConversationFinderImpl({ createConversationByUid: async () => ({ code: 0, data: null }) });
    await expect(empty.getOrvoConversation('x')).resolves.toBeUndefined();
  });
});
