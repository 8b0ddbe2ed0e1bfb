/*
 * Exercises the two steps that precede a chat screen: reading loosely typed route parameters into
 * fixed fields, then turning those fields and the host's answers into the two participants and an
 * unread count. A fake host answers at once and keeps two logs, one of selected requests and one
 * of error messages, so the tests can check both the result and how it was reached. Parameters go
 * through the real reader before they reach the loader, so string values such as '2' arrive there
 * unconverted.
 */
import type { ActionResult } from '../core/ActionResult';
import type { HostOrvoConversation } from '../core/OrvoConversation';
import type { OrvoProfile } from '../core/OrvoProfile';
import type { UserApplicationStatus } from '../core/UserApplicationStatus';
import { ApplicationStatusEnum, GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeConversation, fakeFriend } from '../testkit/fixtures.testkit';
import { loadChatUsers, readChatRouteParams, type ChatUsersHost } from './chatRouteModel';

const me = fakeFriend({ account_id: 'me', nick_name: 'Robin', status: UserOnlineStatus.Online, remark: undefined, last_online_int: undefined });

const ok = <T>(data: T): Promise<ActionResult<T>> => Promise.resolve({ code: 0, data, message: '' });

/**
 * `over` is spread last and so replaces whole methods; a replaced method no longer writes to
 * `calls` unless the test makes it do so.
 */
function host(over: Partial<ChatUsersHost> = {}, statuses: Record<string, UserApplicationStatus> = {}) {
  const errors: string[] = [];
  const calls: string[] = [];
  const fake: ChatUsersHost = {
    getLoginProfile: () => ok<OrvoProfile>(me),
    getUserProfileByUid: (uid, flag) => {
      calls.push(`profile ${uid} ${String(flag)}`);
      // The profile reports Online for whichever id is asked, so an Offline chatter in a result
      // can only come from the status cache or the placeholder.
      return ok<OrvoProfile | null>(fakeFriend({ account_id: uid, status: UserOnlineStatus.Online }));
    },
    getConversationList: () => {
      calls.push('conversations');
      // The chatter's conversation is second on purpose: a lookup by position would give 9, while
      // a match on accountId gives 4.
      return ok<HostOrvoConversation[]>([fakeConversation({ accountId: 'other', unreadCount: 9 }), fakeConversation({ accountId: 'u2', unreadCount: 4 })]);
    },
    getApplicationStatus: id => statuses[id],
    logError: message => errors.push(message),
    ...over,
  };
  return { fake, errors, calls };
}

const route = (over: Record<string, unknown> = {}) =>
  readChatRouteParams({ conversationId: 'c1', conversationName: 'Anna+Lee', chatterId: 'u2', enterFrom: 'FriendPage', unreadMsgNum: '2', conversationIndex: '1', component_id: 'container-3', ...over });

describe('readChatRouteParams', () => {
  it.each([
    ['remote_push', 'Anna Lee'],
    ['local_push', 'Anna+Lee'],
    ['FriendPage', 'Anna+Lee'],
  ])('from %s reads the name as %j', (enterFrom, name) => {
    expect(route({ enterFrom }).conversationName).toBe(name);
  });

  it('gives the name and the area their defaults and reads the rest as they came', () => {
    // Missing counts become the numbers 0 and 1, while missing text becomes an empty string;
    // component_id has no default and stays undefined when it is not a string.
    expect(readChatRouteParams({ component_id: 'container-1' })).toEqual({
      conversationId: '',
      conversationName: '',
      chatterId: '',
      enterFrom: '',
      unreadMsgNum: 0,
      conversationIndex: 1,
      enterFromArea: '',
      component_id: 'container-1',
    });
    expect(route({ unreadMsgNum: 3, conversationIndex: 7 })).toEqual(expect.objectContaining({ unreadMsgNum: 3, conversationIndex: 7 }));
  });
});

describe('loadChatUsers', () => {
  it('builds both participants; the chatter is offline unless the status cache knows better', async () => {
    const { fake, calls } = host({}, { u2: { account_id: 'u2', status: ApplicationStatusEnum.Gaming, extra: {} } });
    const users = await loadChatUsers(route(), fake);
    // `me` has neither a remark nor a last online time, so this also covers their fallbacks to ''
    // and 0. The own status is taken from the profile, not from the cache.
    expect(users?.user).toEqual({ profile: me.profile, status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Female, last_online_int: 0, remark: '' });
    expect(users?.chatter).toEqual(expect.objectContaining({ account_id: 'u2', status: UserOnlineStatus.Online }));
    expect(users?.unreadMsgNum).toBe('2');
    // The conversation list is absent because only a remote push entry asks for it. The own
    // profile request is made too, but the fake does not log it.
    expect(calls).toEqual(['profile u2 false']);
  });

  it.each([
    ['no entry', {}],
    ['an offline entry', { u2: { account_id: 'u2', status: ApplicationStatusEnum.Offline, extra: {} } }],
  ])('makes the chatter offline with %s in the status cache, whatever the profile says', async (_case, statuses) => {
    const users = await loadChatUsers(route(), host({}, statuses as Record<string, UserApplicationStatus>).fake);
    expect(users?.chatter.status).toBe(UserOnlineStatus.Offline);
  });

  it('takes the unread count from the conversation list when opened from a remote push, and keeps the route value without a match', async () => {
    // The number 4 comes from the conversation and the string '2' from the route, so the type
    // alone tells which source won.
    expect((await loadChatUsers(route({ enterFrom: 'remote_push' }), host().fake))?.unreadMsgNum).toBe(4);
    expect((await loadChatUsers(route({ enterFrom: 'remote_push', chatterId: 'nobody' }), host().fake))?.unreadMsgNum).toBe('2');
    const refused = host({ getConversationList: () => Promise.resolve({ code: 3, data: null, message: '' }) }).fake;
    expect((await loadChatUsers(route({ enterFrom: 'remote_push' }), refused))?.unreadMsgNum).toBe('2');
  });

  it('uses one record for both roles in a chat with oneself', async () => {
    const users = await loadChatUsers(route({ chatterId: 'me' }), host().fake);
    // Identity matters here, not equal fields: the chatter is the user object itself, and the
    // status cache is not consulted for it.
    expect(users?.chatter).toBe(users?.user);
  });

  // The refused answer still carries a full profile, which shows that the code is checked before
  // the data is used.
  it.each([
    ['no profile', () => ok<OrvoProfile | null>(null)],
    ['a refused answer', () => Promise.resolve({ code: 5, data: fakeFriend(), message: '' })],
  ])('opens with the placeholder chatter for %s, and logs the chatter id', async (_case, getUserProfileByUid) => {
    const { fake, errors } = host({ getUserProfileByUid });
    const users = await loadChatUsers(route(), fake);
    expect(users?.chatter).toEqual({ profile: '', status: UserOnlineStatus.Offline, account_id: 'u2', nick_name: '', gender: GenderType.Unknown, last_online_int: 0, remark: '' });
    expect(errors).toEqual(['chatterProfile is null,chatterId:u2']);
  });

  it.each([
    ['the own profile is missing', { getLoginProfile: () => ok<OrvoProfile>(null as unknown as OrvoProfile) }],
    ['the own profile request rejects', { getLoginProfile: () => Promise.reject(new Error('gone')) }],
    ['the chatter request rejects', { getUserProfileByUid: () => Promise.reject(new Error('gone')) }],
    ['the conversation list rejects', { getConversationList: () => Promise.reject(new Error('gone')) }],
  ])('shows nothing when %s, with a log line', async (_case, over) => {
    const { fake, errors } = host(over as Partial<ChatUsersHost>);
    // The remote push entry is needed for the last case, since the conversation list would
    // otherwise not be requested. The promise must resolve to undefined even when a host call
    // rejects, so a caller needs no catch of its own.
    await expect(loadChatUsers(route({ enterFrom: 'remote_push' }), fake)).resolves.toBeUndefined();
    // One failure gives one line, whether it was found by the profile check or caught as a
    // rejection.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^获取用户信息失败: /);
  });
});
