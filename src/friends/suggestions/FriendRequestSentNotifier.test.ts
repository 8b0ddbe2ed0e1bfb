/*
 * Checks the notifier's delivery: order, no doubles, and listeners that leave, even during a post.
 * Listeners write to an array that is compared right after the post, with nothing awaited, so
 * delivery has to be synchronous.
 */
import { FriendRequestSentNotifierImpl } from './FriendRequestSentNotifier';

describe('FriendRequestSentNotifier', () => {
  it('tells every listener once, in subscription order, at once, and no longer after it leaves', () => {
    const notifier = new FriendRequestSentNotifierImpl();
    const heard: string[] = [];
    const first = { onEvent: (uid: string) => heard.push(`first ${uid}`) };
    const second = { onEvent: (uid: string) => heard.push(`second ${uid}`) };
    notifier.subscribeNotification(first);
    notifier.subscribeNotification(second);
    // Subscribing again neither adds a second call nor moves the listener behind the second one.
    notifier.subscribeNotification(first);
    notifier.postNitification('20001');
    expect(heard).toEqual(['first 20001', 'second 20001']);
    notifier.unsubscribeNotification(first);
    notifier.postNitification('20002');
    expect(heard).toEqual(['first 20001', 'second 20001', 'second 20002']);
  });

  it('a listener that leaves while being told does not stop the others', () => {
    const notifier = new FriendRequestSentNotifierImpl();
    const heard: string[] = [];
    // The listener removes itself inside its own call; the one after it must still hear 20003.
    const leaving = { onEvent: () => notifier.unsubscribeNotification(leaving) };
    const staying = { onEvent: (uid: string) => heard.push(uid) };
    notifier.subscribeNotification(leaving);
    notifier.subscribeNotification(staying);
    notifier.postNitification('20003');
    expect(heard).toEqual(['20003']);
  });
});
