/*
 * Drives the title controller against a hand-made host that keeps the listeners it is given and
 * records calls in order. A test pushes statuses and profile changes through those listeners, then
 * reads the controller's state, the live chatter record and the senders attached to the messages.
 * The chatter and message objects are shared with the controller, so changes it makes to them are
 * visible to the assertions.
 */
import { ApplicationStatusEnum, UserOnlineStatus } from '../core/UserEnums';
import type { UserApplicationStatus } from '../services/UserApplicationStatus';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { ChatTitleController, type ChatTitleHost } from './chatTitleController';

/**
 * The status fetch settles through promise callbacks, and setImmediate resolves only after those
 * have run, so awaiting this lets the controller read the cache first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const gaming = (id = 'u2'): UserApplicationStatus => ({ account_id: id, status: ApplicationStatusEnum.Gaming, description: 'g', description_full: 'Playing' }) as UserApplicationStatus;

function setup(fetch: () => Promise<unknown> = () => Promise.resolve(true)) {
  const chatter: ChatUser = { account_id: 'u2', nick_name: 'Mia', profile: 'a', status: UserOnlineStatus.Offline, gender: 0, last_online_int: 0 };
  const messages: OrvoChatMessage[] = [{ ...fakeMessage({ sender: 'u2' }) }, { ...fakeMessage({ identifier: 'm2', sender: '10001' }) }];
  // Both listeners do nothing until start() subscribes and replaces them, so pushing an event
  // before that has no effect.
  let statusListener: (status: unknown) => void = () => undefined;
  let profileListener: (change: unknown) => void = () => undefined;
  let cached: UserApplicationStatus | undefined;
  const calls: unknown[][] = [];
  const host: ChatTitleHost = {
    requestChatterProfile: uid => void calls.push(['requestProfile', uid]),
    fetchStatus: jest.fn(fetch),
    cachedStatus: () => cached,
    subscribeStatus: listener => {
      statusListener = listener;
      // Unsubscribing is only recorded and the listener stays callable, which lets a test deliver
      // an event after stop().
      return () => void calls.push(['unsubscribeStatus']);
    },
    subscribeProfileChange: listener => {
      profileListener = listener;
      return () => void calls.push(['unsubscribeProfile']);
    },
    trackStatusClick: status => void calls.push(['track', status?.status]),
    openUserPage: (uid, area) => void calls.push(['open', uid, area]),
  };
  const title = new ChatTitleController(host, 'Mia', chatter, () => messages);
  return { title, chatter, messages, calls, setCached: (s: UserApplicationStatus) => (cached = s), status: (s: unknown) => statusListener(s), profile: (c: unknown) => profileListener(c) };
}

describe('chat title', () => {
  it.each([
    ['a fetch that worked', () => Promise.resolve(true)],
    ['a fetch that failed', () => Promise.reject(new Error('offline'))],
  ])('takes the cached status after %s', async (_name, fetch) => {
    const t = setup(fetch);
    t.setCached(gaming());
    t.title.start();
    await flush();
    expect(t.title.getState().chatterStatus?.status).toBe(ApplicationStatusEnum.Gaming);
    // Gaming is an activity status, yet the chatter's own record must read as online, and so must
    // the copy attached to the chatter's message.
    expect(t.chatter.status).toBe(UserOnlineStatus.Online);
    expect(t.messages[0]!.associatetedUser?.status).toBe(UserOnlineStatus.Online);
    expect(t.messages[1]!.associatetedUser).toBeUndefined();
  });

  it('follows the chatter’s statuses and profile only, until stopped', () => {
    const t = setup();
    t.title.start();
    // A status for another account and a null one must both leave the title without a status.
    t.status(gaming('other'));
    t.status(null);
    expect(t.title.getState().chatterStatus).toBeUndefined();
    t.status(gaming());
    t.profile({ uid: 'u2', data: { nick_name: 'Mia B', remark: 'Mimi' } });
    // The remark wins over the nickname when a profile change carries both.
    expect(t.title.getState().title).toBe('Mimi');
    t.profile({ uid: 'u3', data: { nick_name: 'X' } });
    expect(t.title.getState().title).toBe('Mimi');
    t.title.stop();
    // This event still reaches the old listener, so it is the controller's own live flag that
    // keeps 'Late' out of the title.
    t.profile({ uid: 'u2', data: { nick_name: 'Late' } });
    expect(t.title.getState().title).toBe('Mimi');
    // Subscriptions are released in the order they were made, profile before status.
    expect(t.calls).toEqual([['requestProfile', 'u2'], ['unsubscribeProfile'], ['unsubscribeStatus']]);
  });

  it('opens the chatter’s page from the name and, tracked, from the activity', () => {
    const t = setup();
    t.title.start();
    t.status(gaming());
    t.title.onPressTitle();
    t.title.onPressStatus('game' as never);
    // The first entry is the profile request made by start(), so it is cut off; the click is
    // tracked before the page opens.
    expect(t.calls.slice(1)).toEqual([['open', 'u2', 'other'], ['track', ApplicationStatusEnum.Gaming], ['open', 'u2', 'game']]);
  });
});
