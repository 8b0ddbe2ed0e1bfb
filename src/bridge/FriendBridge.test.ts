/*
 * Covers the friend bridge at two levels. The list filter and the call guard are first run against
 * small hand-made hosts, which can give malformed answers or throw, and the assembled bridge is
 * then run against the simulated host with its seeded conversations and emitted events.
 */
import { simHost } from '../../sim';
import { FriendBridge, getSingleConversationList } from './FriendBridge';
import { guardedModule } from './hostCall';
import { OrvoConversationType } from '../core/OrvoConversation';
import type { HostOrvoConversation } from '../core/OrvoConversation';

/**
 * Builds only the two fields these cases need; the cast hides the rest, so code that reads more of
 * a conversation would find undefined here.
 */
const conversation = (id: string, type: OrvoConversationType) => ({ conversationId: id, type }) as HostOrvoConversation;
const hostAnswering = (answer: unknown) => ({ getConversationList: () => Promise.resolve(answer as never) });

describe('the filtered conversation list', () => {
  it('keeps the single conversations in the host order', async () => {
    // Type 1 is a single conversation and 2 a group, so `g` drops out while `a` stays ahead of
    // `b`. The host's message `ok` is replaced by the empty one.
    const answer = { code: 0, data: [conversation('a', 1), conversation('g', 2), conversation('b', 1)], message: 'ok' };
    await expect(getSingleConversationList(hostAnswering(answer))).resolves.toEqual({
      code: 0,
      data: [conversation('a', 1), conversation('b', 1)],
      message: '',
    });
  });

  // Each row fails one of the filter's conditions. The -5 row shows that neither the host's code
  // and message nor the conversation it sent along gets through.
  it.each<[string, unknown]>([
    ['success with data null', { code: 0, data: null }],
    ['success without data', { code: 0 }],
    ['success whose data is not a list', { code: 0, data: { a: 1 } }],
    ['a host failure with its own code and message', { code: -5, data: [conversation('a', 1)], message: 'db locked' }],
    ['code "0" as text', { code: '0', data: [] }],
  ])('%s becomes code -1 with an empty list and the empty message', async (_name, answer) => {
    await expect(getSingleConversationList(hostAnswering(answer))).resolves.toEqual({ code: -1, data: [], message: '' });
  });

  it('a rejected host call rejects with the same reason', async () => {
    const reason = new Error('gone');
    // The filter awaits the host without catching, so the very same error object comes out; only
    // answers that arrive are turned into code -1.
    await expect(getSingleConversationList({ getConversationList: () => Promise.reject(reason) })).rejects.toBe(reason);
  });

  it('through the bridge, the seeded group conversation never reaches the list', async () => {
    const result = await FriendBridge.friendModule.getConversationList();
    const all = await FriendBridge.conversationModule.getConversationList();
    expect(all.data?.some(c => c.type === OrvoConversationType.Group)).toBe(true);
    // The two lists come from the same host operation, one filtered and one not. A difference of
    // exactly one depends on the seed holding a single non-single conversation, so adding another
    // group there breaks this line.
    expect(result.data?.length).toBe((all.data?.length ?? 0) - 1);
    expect(result.data?.every(c => c.type === OrvoConversationType.Single)).toBe(true);
  });
});

describe('host calls and events', () => {
  it('a missing or throwing host operation becomes a rejected promise', async () => {
    type Host = { broken(): Promise<unknown>; missing(): Promise<unknown> };
    const native = { broken: () => { throw new Error('native crash'); } } as unknown as Host;
    // `missing` is absent from the native object, so the guard can know of it only through the
    // list of names given here.
    const module = guardedModule(native, ['broken', 'missing']);
    await expect(module.broken()).rejects.toThrow('native crash');
    await expect(module.missing()).rejects.toThrow('host operation missing is missing');
  });

  it('the event emitter delivers the host events to every live subscription in order', () => {
    const order: string[] = [];
    const first = FriendBridge.eventEmitter.addListener(FriendBridge.eventType.FriendListChange, () => order.push('first'));
    const second = FriendBridge.eventEmitter.addListener(FriendBridge.eventType.FriendListChange, () => order.push('second'));
    simHost().emit('FriendListChange', { code: 0, data: [] });
    first.remove();
    simHost().emit('FriendListChange', { code: 0, data: [] });
    second.remove();
    // The first emission reaches both listeners in subscription order; the second comes after
    // `first` was removed and reaches only the other, giving three entries.
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('event names equal their keys', () => {
    for (const [key, value] of Object.entries(FriendBridge.eventType)) {
      expect(value).toBe(key);
    }
  });
});
