/** A screen that wants to hear of friend requests sent elsewhere. */
export interface FriendRequestSentListener {
  onEvent(uid: string): void;
}

/** Tells every open suggestion list and search result that a request to this account was sent. */
export class FriendRequestSentNotifierImpl {
  private readonly listeners = new Set<FriendRequestSentListener>();

  /** A listener is held once, however often it subscribes. */
  subscribeNotification(listener: FriendRequestSentListener): void {
    this.listeners.add(listener);
  }

  unsubscribeNotification(listener: FriendRequestSentListener): void {
    this.listeners.delete(listener);
  }

  /** Calls every listener at once, in subscription order. */
  postNitification(uid: string): void {
    for (const listener of [...this.listeners]) {
      listener.onEvent(uid);
    }
  }
}

export const FriendRequestSentNotifier = new FriendRequestSentNotifierImpl();

export default FriendRequestSentNotifier;
