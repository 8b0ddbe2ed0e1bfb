/*
 * Checks the tracking events about one person as the simulated host records them, by name and
 * parameters. Most tests build their own helper over a scripted conversation source, so no person
 * carries over from the shared instance. They fetch a person or leave that out, raise events, and
 * await settle before reading what was sent. The recorded list is emptied before each test, so
 * positions in it count from that test's own events.
 */
import { simHost } from '../../sim';
import { fakeConversation, fakeMessage } from '../testkit/fixtures.testkit';
import { settle } from '../testkit/freshHost.testkit';
import { PersonalPageEventHelper } from './PersonalPageEventHelper';

type Answer = { code: number; data?: ReturnType<typeof fakeConversation>[] | null };

/**
 * The helper gets a wrapper that looks up `next` on each fetch. answerWith therefore changes the
 * answer for later fetches and leaves a pending one untouched.
 */
function setup(answer: () => Promise<Answer> = async () => ({ code: 0, data: [] })) {
  let next = answer;
  const helper = new PersonalPageEventHelper(() => next());
  return { helper, answerWith: (a: () => Promise<Answer>) => (next = a) };
}

/**
 * Keeps only name and params, so the exact comparisons below do not depend on anything else the
 * host records with an event.
 */
const sent = () => simHost().trackedEvents.map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  simHost().trackedEvents = [];
});

describe('PersonalPageEventHelper', () => {
  it('is one shared instance', () => {
    expect(PersonalPageEventHelper.getInstance()).toBe(PersonalPageEventHelper.getInstance());
  });

  // Without a fetched person, texts read as '' and numbers as 0. The is_friend values 0 and 1 in
  // the two block list events are not such defaults but constants of those events.
  it('sends the defaults before any person is set: no is_friend on the delete tap, an empty last-online time on delete', async () => {
    const { helper } = setup();
    helper.clickDeleteFriendEvent();
    helper.deleteFriendEvent();
    helper.addBlockListEvent();
    helper.removeBlockListEvent();
    await settle();
    expect(sent()).toEqual([
      {
        name: 'click_delete_friend',
        params: { enter_from: '', friend_id: '', friend_nickname: '', online_status: '', friend_last_online_time: 0, last_conv_time: 0, is_blocked: 0 },
      },
      { name: 'delete_friend', params: { enter_from: '', friend_id: '', online_status: '', friend_last_online_time: '', last_conv_time: 0, is_blocked: 0 } },
      {
        name: 'add_block_list',
        params: { enter_from: '', friend_id: '', friend_nickname: '', online_status: '', friend_last_online_time: 0, last_conv_time: 0, is_friend: 0 },
      },
      { name: 'remove_block_list', params: { tab_name: '', friend_id: '', friend_nickname: '', last_conv_time: 0, is_friend: 1 } },
    ]);
  });

  it('merges the conversation values of the person once the host answers', async () => {
    // The other person's conversation comes first with 9 unread, so a helper that took the first
    // entry instead of matching the account would fail.
    const conversation = fakeConversation({ accountId: 'u7', unreadCount: 3, lastMessage: fakeMessage({ createdAt: 1234 }) });
    const { helper } = setup(async () => ({ code: 0, data: [fakeConversation({ accountId: 'u1', unreadCount: 9 }), conversation] }));
    helper.fetchPersonalInfo('u7', 'Kai', 0, 1, 'online', 5000);
    helper.enterFrom = 'friend_request';
    // Raised in the same turn as the fetch, while the answer is still pending, so it carries the
    // person's own values but zeros for the conversation. The same call after settle reports 3
    // unread and time 1234.
    helper.clickAddBlockListEvent();
    await settle();
    helper.clickAddBlockListEvent();
    await settle();
    const [before, after] = sent().map(event => event.params);
    expect(before).toMatchObject({ enter_from: 'friend_request', friend_id: 'u7', is_friend: 1, is_unread: 0, unread_unread_msg_num: 0, last_conv_time: 0 });
    expect(after).toMatchObject({ friend_id: 'u7', friend_last_online_time: 5000, is_unread: 1, unread_unread_msg_num: 3, last_conv_time: 1234 });
  });

  // The failure-code row does hold a matching conversation with 2 unread, so only the check of the
  // code keeps the zeros there. The rejected row also shows that a failed fetch does not disturb
  // later events.
  it.each([
    ['no conversation with the person', async () => ({ code: 0, data: [fakeConversation({ accountId: 'u1', unreadCount: 2 })] })],
    ['a failure code', async () => ({ code: 5, data: [fakeConversation({ accountId: 'u7', unreadCount: 2 })] })],
    ['no list', async () => ({ code: 0, data: null })],
    ['a rejected call', () => Promise.reject(new Error('host gone'))],
  ])('keeps the conversation values 0 with %s', async (_case, answer: () => Promise<Answer>) => {
    const { helper } = setup(answer);
    helper.fetchPersonalInfo('u7', 'Kai', 1, 0, 'offline', 0);
    await settle();
    helper.clickAddBlockListEvent();
    await settle();
    expect(sent()[0]!.params).toMatchObject({ is_unread: 0, unread_unread_msg_num: 0, last_conv_time: 0 });
  });

  it("never merges a late answer for one person into the next person's values", async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { helper, answerWith } = setup(() => new Promise<Answer>(resolve => (release = resolve)));
    helper.fetchPersonalInfo('u7', 'Kai', 0, 1, 'online', 0);
    // `release` is assigned when the first fetch calls the source, so it can be read only from
    // here on. Releasing it after the fetch for u8 delivers u7's 4 unread and time 99 when the
    // stored id is already u8, and they must be dropped.
    const late = release;
    answerWith(async () => ({ code: 0, data: [] }));
    helper.fetchPersonalInfo('u8', 'Lu', 0, 1, 'online', 0);
    late({ code: 0, data: [fakeConversation({ accountId: 'u7', unreadCount: 4, lastMessage: fakeMessage({ createdAt: 99 }) })] });
    await settle();
    helper.clickShareFriendEvent();
    helper.clickAddBlockListEvent();
    await settle();
    expect(sent().map(event => event.params)).toEqual([
      { enter_from: '', friend_id: 'u8', online_status: 'online', friend_last_online_time: 0, common_friend: 0, last_conv_time: 0 },
      expect.objectContaining({ friend_id: 'u8', unread_unread_msg_num: 0, is_unread: 0, last_conv_time: 0 }),
    ]);
  });

  it('settles the remark event whether or not the tracker takes it, and fixes the change position', async () => {
    const { helper } = setup();
    await expect(helper.addFriendNotesEvent('request_add_friend_page')).resolves.toBeUndefined();
    // The refused event never reaches the recorded list, so 'friend_request' is absent from the
    // expectation below. Setting the fault back to null lets the last event through.
    simHost().setFault('OrvoEventTrackerModule.onEvent', { kind: 'reject' });
    await expect(helper.addFriendNotesEvent('friend_request')).resolves.toBeUndefined();
    simHost().setFault('OrvoEventTrackerModule.onEvent', null);
    helper.changeFriendNotesEvent();
    await settle();
    expect(sent()).toEqual([
      { name: 'add_friend_notes', params: { add_position: 'request_add_friend_page' } },
      { name: 'change_friend_notes', params: { change_position: 'friend_homepage_more' } },
    ]);
  });
});
