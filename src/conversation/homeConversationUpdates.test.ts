/*
 * Checks the steps that turn the host's conversation data into the list the home screen holds:
 * keeping single conversations, attaching activity records, picking the come-play messages to
 * report, and applying profile and status changes to a held list. The functions get the held list,
 * the new data and a lookup as arguments, so plain objects are enough to drive them. Changes must
 * go into copies, and several cases check by identity that untouched records are kept and held
 * ones are not written to. `receiveConversations` is compared with the separate steps run one
 * after another, so the two must change together.
 */
import { ConversationStatus, OrvoConversationType } from '../core/OrvoConversation';
import type { OrvoConversation } from '../core/OrvoConversation';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { ApplicationStatusEnum, UserOnlineStatus } from '../core/UserEnums';
import {
  ApplicationStatusSource,
  attachApplicationStatus,
  comePlayMessagesToReport,
  conversationsAfterProfileChange,
  conversationsAfterStatusChange,
  receiveConversations,
  runStatusStep,
  singleConversationsOf,
} from './homeConversationUpdates';

/**
 * Builds a new object on each call, so two messages with the same id are equal in content but not
 * identical. Cases about an unchanged last message therefore cannot pass by object identity.
 */
function message(id: string, msgType: number = OrvoMessageType.Text, content = 'hi'): OrvoMessage {
  return { identifier: id, msgType, content, conversationId: 'c', sender: 'u', createdAt: 1, readStatus: 0, msgStatus: 2 };
}

/**
 * Name, peer, avatar and last message all derive from the id: '1' gives peer 'u1' and message
 * 'm1'. Activity records and events are matched through that peer id. `extra` is spread last, so
 * it overrides the defaults.
 */
function conversation(id: string, extra: Partial<OrvoConversation> = {}): OrvoConversation {
  return {
    conversationId: id,
    conversationName: `name ${id}`,
    accountId: `u${id}`,
    avatarUrl: `a${id}`,
    unreadCount: 0,
    updatedTime: 100,
    type: OrvoConversationType.Single,
    status: ConversationStatus.Normal,
    isBlock: false,
    userOnline: false,
    lastMessage: message(`m${id}`),
    ...extra,
  };
}

const status = (accountId: string, value = ApplicationStatusEnum.Gaming): UserApplicationStatus => ({ account_id: accountId, status: value, description: 'Racing', extra: {} });

describe('singleConversationsOf', () => {
  it('keeps single conversations and counts everything the host sent', () => {
    const group = conversation('g', { type: OrvoConversationType.Group });
    // The count covers the group, the null and the string as well, hence 5 received against 2
    // kept.
    expect(singleConversationsOf([conversation('1'), group, null, 'x', conversation('2')])).toEqual({
      list: [conversation('1'), conversation('2')],
      receivedCount: 5,
    });
  });

  // Anything but an array counts as an empty delivery instead of throwing.
  it.each([null, undefined, {}, 'list'])('reads %p as no conversations', data => {
    expect(singleConversationsOf(data)).toEqual({ list: [], receivedCount: 0 });
  });
});

describe('runStatusStep', () => {
  // Builds a scripted status source and a log of its fetches. A fetch returns no records itself:
  // it copies `fresh` into `cache`, so they can be seen only by reading `getApplicationStatus`
  // after the fetch has finished.
  function source(cache: Record<string, UserApplicationStatus>, network: () => Promise<unknown>, fresh: Record<string, UserApplicationStatus> = {}) {
    const fetched: string[][] = [];
    const s: ApplicationStatusSource = {
      getApplicationStatus: id => cache[id],
      networkIsAvailable: network,
      fetchUserApplicationStatus: async ids => {
        // Logs a copy, so a later change to the passed array could not alter what the case
        // compares.
        fetched.push([...ids]);
        Object.assign(cache, fresh);
        return true;
      },
    };
    return { s, fetched };
  }

  it('with the cache: attaches cached records and leaves others as they were', async () => {
    const own = status('u2', ApplicationStatusEnum.Online);
    // The cache knows u1 but not u2, so u2's conversation must keep the Online record it came
    // with.
    const { s, fetched } = source({ u1: status('u1') }, () => Promise.reject(new Error('unused')));
    const list = await runStatusStep([conversation('1'), conversation('2', { applicationStatus: own })], true, s);
    expect(list.map(c => c.applicationStatus)).toEqual([status('u1'), own]);
    expect(fetched).toEqual([]);
  });

  it('without the cache: asks the server for every peer in order when online, then attaches', async () => {
    // The cache starts empty and u2's record arrives with the fetch, so finding it in the result
    // proves that attaching waits for the server. Both peers go out in one call, in list order
    // rather than sorted.
    const { s, fetched } = source({}, async () => ({ code: 0, data: true }), { u2: status('u2') });
    const list = await runStatusStep([conversation('2'), conversation('1')], false, s);
    expect(fetched).toEqual([['u2', 'u1']]);
    expect(list[0]?.applicationStatus).toEqual(status('u2'));
  });

  // The server is asked only on code 0 together with data true. Each row breaks one part of that,
  // and the cached record for u1 must still come through without a fetch.
  it.each<[string, () => Promise<unknown>]>([
    ['offline', async () => ({ code: 0, data: false })],
    ['the network answer fails', async () => ({ code: 1, data: true })],
    ['the network question rejects', () => Promise.reject(new Error('down'))],
  ])('without the cache, %s: the cached records serve at once', async (_name, network) => {
    const { s, fetched } = source({ u1: status('u1') }, network);
    const list = await runStatusStep([conversation('1')], false, s);
    expect(fetched).toEqual([]);
    expect(list[0]?.applicationStatus).toEqual(status('u1'));
  });

  it('settles even when the server fetch rejects', async () => {
    const s: ApplicationStatusSource = {
      getApplicationStatus: () => undefined,
      networkIsAvailable: async () => ({ code: 0, data: true }),
      fetchUserApplicationStatus: () => Promise.reject(new Error('boom')),
    };
    // The rejection is swallowed and the list comes back without an activity. `toEqual` ignores
    // undefined properties, so a conversation carrying `applicationStatus: undefined` would pass
    // too.
    await expect(runStatusStep([conversation('1')], false, s)).resolves.toEqual([conversation('1')]);
  });
});

describe('comePlayMessagesToReport', () => {
  // The invitation's content holds its own id, so invitations with different ids differ in content
  // as well as in identifier.
  const invite = (id: string) => message(id, OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1, inviteId: id }));
  const game = (id: string) => message(id, OrvoMessageType.GameInviteMessage, '{}');

  it('reports the invitation of a new conversation and a changed last message, in list order', () => {
    const held = [conversation('1'), conversation('2')];
    // Conversation 3 is not held, so i3 is reported; 2 went from m2 to g2, so g2 is reported; 1
    // still ends in m1 and gives nothing. The result follows the new list's order, not the held
    // one's.
    const next = [conversation('3', { lastMessage: invite('i3') }), conversation('2', { lastMessage: game('g2') }), conversation('1')];
    expect(comePlayMessagesToReport(held, next).map(m => m.identifier)).toEqual(['i3', 'g2']);
  });

  // An undefined held list means nothing has been received yet, so invitations already there are
  // not announced. An empty held list is different: it counts as a known state, and its row
  // reports nothing because the new conversation has no last message. In the third row a held
  // conversation without a last message stays silent when its first invitation arrives.
  it.each<[string, OrvoConversation[] | undefined, OrvoConversation[]]>([
    ['before the first list', undefined, [conversation('1', { lastMessage: invite('i1') })]],
    ['lists the same apart from unread counts', [conversation('1', { lastMessage: invite('i1') })], [conversation('1', { lastMessage: invite('i1'), unreadCount: 3 })]],
    ['a held conversation that had no last message', [conversation('1', { lastMessage: null }), conversation('2')], [conversation('1', { lastMessage: game('g1') })]],
    ['a changed last message that is no invitation', [conversation('1')], [conversation('1', { lastMessage: message('m9') })]],
    ['a new conversation without a last message', [], [conversation('1', { lastMessage: null })]],
  ])('reports nothing for %s', (_name, held, next) => {
    expect(comePlayMessagesToReport(held, next)).toEqual([]);
  });
});

describe('receiveConversations', () => {
  const invite = (id: string) => message(id, OrvoMessageType.VoiceRoomInvite, JSON.stringify({ roomId: 1, inviteId: id }));
  const game = (id: string) => message(id, OrvoMessageType.GameInviteMessage, '{}');
  // Only u2 and u4 have a record. A conversation with any other peer must come through with
  // whatever activity it already carried, as the u5 row checks.
  const statuses: Record<string, UserApplicationStatus> = { u2: status('u2'), u4: status('u4') };
  const lookup = (id: string) => statuses[id];

  // The rows mix the inputs on which a combined pass could drift from the separate steps: junk
  // entries, an empty id, an id sent twice, and reordered lists with new, changed and unchanged
  // last messages.
  it.each<[string, OrvoConversation[] | undefined, unknown[]]>([
    ['the first list', undefined, [conversation('1', { lastMessage: invite('i1') }), conversation('2')]],
    [
      'groups, records without an id, repeated ids and junk',
      [conversation('1')],
      [conversation('g', { type: OrvoConversationType.Group }), null, 'x', conversation('', {}), conversation('2'), conversation('2', { conversationName: 'again' }), conversation('1')],
    ],
    [
      'new, changed and unchanged invitations',
      [conversation('1', { lastMessage: invite('i1') }), conversation('2', { lastMessage: game('g2') }), conversation('3', { lastMessage: null })],
      [conversation('4', { lastMessage: invite('i4') }), conversation('1', { lastMessage: invite('i1') }), conversation('2', { lastMessage: game('g9') }), conversation('3', { lastMessage: game('g3') })],
    ],
    ['an activity already attached', [], [conversation('2', { applicationStatus: status('u2') }), conversation('5', { applicationStatus: status('u5') })]],
  ])('reads %s as the filter, the activity step and the come-play check do', (_name, held, data) => {
    const received = receiveConversations(held, data, lookup);
    const { list, receivedCount } = singleConversationsOf(data);
    // The expected values come from the single steps in this order: filter, attach, then compare
    // with the held list. Whatever those steps do with a repeated or empty id, the combined
    // function must do too.
    const attached = attachApplicationStatus(list, lookup);
    expect(received.list).toEqual(attached);
    expect(received.receivedCount).toBe(receivedCount);
    expect(received.comePlay).toEqual(comePlayMessagesToReport(held, attached));
  });

  it('reports a new and a changed invitation once each, in list order', () => {
    const held = [conversation('1', { lastMessage: invite('i1') }), conversation('2', { lastMessage: game('g2') })];
    // Conversation 3 is new and gives g3, 2 moves from g2 to g9, and 1 repeats i1 and is left out.
    const data = [conversation('3', { lastMessage: game('g3') }), conversation('2', { lastMessage: game('g9') }), conversation('1', { lastMessage: invite('i1') })];
    expect(receiveConversations(held, data, lookup).comePlay.map(m => m.identifier)).toEqual(['g3', 'g9']);
  });

  it.each([null, undefined, {}, 'list'])('reads %p as no conversations', data => {
    // A conversation is held here, yet the answer is an empty list: unreadable data does not fall
    // back to what was held.
    expect(receiveConversations([conversation('1')], data, lookup)).toEqual({ list: [], receivedCount: 0, comePlay: [] });
  });
});

describe('attachApplicationStatus', () => {
  it('keeps a conversation whose record is unchanged and puts a changed record into a copy', () => {
    // The lookup below builds new record objects on each call, so this conversation can be kept
    // only if records are compared by content, not by identity.
    const same = conversation('2', { applicationStatus: status('u2') });
    const stale = conversation('4', { applicationStatus: status('u4', ApplicationStatusEnum.Online) });
    const list = attachApplicationStatus([same, stale], id => ({ u2: status('u2'), u4: status('u4') })[id]);
    expect(list[0]).toBe(same);
    expect(list[1]).toEqual({ ...stale, applicationStatus: status('u4') });
    // The old record must still read Online: the conversation passed in may be in use elsewhere,
    // so the new activity belongs in the copy alone.
    expect(stale.applicationStatus).toEqual(status('u4', ApplicationStatusEnum.Online));
  });
});

describe('conversationsAfterProfileChange', () => {
  // Shared by all cases of this block, so a function that wrote into these records would also
  // disturb the cases that follow.
  const held = [conversation('1'), conversation('2', { userOnline: true })];
  // The defaults repeat what conversation 2 already shows: name 2, a2 and online. A case therefore
  // changes exactly what it passes in, and an explicit undefined overrides the default, which is
  // how a missing field is expressed.
  const profile = (extra: Record<string, unknown>) => ({ account_id: 'u2', nick_name: 'name 2', profile: 'a2', status: UserOnlineStatus.Online, ...extra });

  it('puts the alias, avatar and online flag into a copy, leaving the held records untouched', () => {
    const outcome = conversationsAfterProfileChange(held, { uid: 'u2', data: profile({ remark: 'Bestie', profile: 'new.png', status: UserOnlineStatus.Offline }) });
    expect(outcome.kind).toBe('changed');
    // The check on `kind` is needed before TypeScript allows `conversations` to be read. For any
    // other outcome the empty list makes the next expectation fail.
    const list = outcome.kind === 'changed' ? outcome.conversations : [];
    expect(list[0]).toBe(held[0]);
    expect(list[1]).toMatchObject({ conversationId: '2', conversationName: 'Bestie', avatarUrl: 'new.png', userOnline: false });
    expect(held[1]).toMatchObject({ conversationName: 'name 2', avatarUrl: 'a2', userOnline: true });
  });

  // The name falls back from alias to nickname to the current name, with an empty alias counting
  // as none. A missing avatar keeps the current one, but a missing status does not keep the online
  // flag: it turns it off.
  it.each<[string, Record<string, unknown>, Partial<OrvoConversation>]>([
    ['an empty alias: the nickname', { remark: '', nick_name: 'Zoe' }, { conversationName: 'Zoe' }],
    ['no avatar: the current one stays', { nick_name: 'Zoe', profile: undefined }, { conversationName: 'Zoe', avatarUrl: 'a2' }],
    ['no status: offline', { status: undefined }, { userOnline: false }],
    ['no name at all: the current one stays', { nick_name: undefined, status: undefined }, { conversationName: 'name 2', userOnline: false }],
  ])('%s', (_name, data, expected) => {
    const outcome = conversationsAfterProfileChange(held, { uid: 'u2', data: profile(data) });
    expect(outcome.kind === 'changed' ? outcome.conversations[1] : undefined).toMatchObject(expected);
  });

  // The second row's profile equals the held values, so an event that brings no visible difference
  // yields no new list.
  it.each<[string, unknown]>([
    ['a peer without a held conversation', { uid: 'u7', data: profile({ nick_name: 'X' }) }],
    ['the same three values', { uid: 'u2', data: profile({}) }],
    ['no payload', null],
    ['no uid', { data: profile({ nick_name: 'X' }) }],
  ])('changes nothing for %s', (_name, payload) => {
    expect(conversationsAfterProfileChange(held, payload)).toEqual({ kind: 'unchanged' });
  });

  it('changes nothing before the first list', () => {
    // The same payload would rename the peer if a list were held; without one there is nothing to
    // apply it to.
    expect(conversationsAfterProfileChange(undefined, { uid: 'u2', data: profile({ nick_name: 'X' }) })).toEqual({ kind: 'unchanged' });
  });

  it('tells a held peer\'s change without a profile apart', () => {
    // The peer is held but the data is a string, so the change cannot be applied. It gets a kind
    // of its own, which lets a caller tell it from an event that simply changed nothing.
    expect(conversationsAfterProfileChange(held, { uid: 'u2', data: 'oops' })).toEqual({ kind: 'malformed' });
  });
});

describe('conversationsAfterStatusChange', () => {
  it('replaces the first conversation with that peer by a copy carrying the new activity', () => {
    const held = [conversation('1'), conversation('2')];
    const list = conversationsAfterStatusChange(held, status('u2'));
    expect(list[0]).toBe(held[0]);
    // A new object for the changed conversation, while its neighbour keeps its identity and the
    // held record stays without an activity.
    expect(list[1]).not.toBe(held[1]);
    expect(list[1]?.applicationStatus).toEqual(status('u2'));
    expect(held[1]?.applicationStatus).toBeUndefined();
  });

  it('gives the same records for a peer without a conversation', () => {
    const held = [conversation('1')];
    const list = conversationsAfterStatusChange(held, status('u9'));
    expect(list).toEqual(held);
    // The record itself must be the same object. The list around it is compared by content only,
    // so returning a new array is allowed.
    expect(list[0]).toBe(held[0]);
  });
});
