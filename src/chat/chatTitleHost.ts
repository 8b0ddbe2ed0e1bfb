/*
 * Connects the title controller to the user bridge, the user manager and the status cache. Each
 * subscription wraps the controller's callback in a listener object and returns a function that
 * removes it, while clicks and page opening go to the helpers passed in.
 */
import { UserBridge } from '../bridge/UserBridge';
import { UserApplicationStatusCacher } from '../services/UserApplicationStatusCacher';
import { UserManager } from '../services/UserManager';
import type { OrvoUserEventListener } from '../services/UserManager';
import type { UserApplicationStatusListener } from '../services/UserApplicationStatusCacher';
import type { ChatTitleHost } from './chatTitleController';
import type { MessageListPageEventHelper } from './MessageListPageEventHelper';

/** The title's host: profiles through the user manager, activity through the status cache. */
export function createChatTitleHost(
  tracking: Pick<MessageListPageEventHelper, 'onClickTitleUserApplicationStatus'>,
  openUserPage: (uid: string, area: string) => void,
): ChatTitleHost {
  return {
    // The result is dropped because the controller waits for a profile change instead; the catch
    // keeps a failed request from becoming an unhandled rejection.
    requestChatterProfile: uid => void UserBridge.userModule.getUserProfileByUid(uid, true).catch(() => undefined),
    fetchStatus: uid => UserApplicationStatusCacher.fetchUserApplicationStatus([uid]),
    cachedStatus: uid => UserApplicationStatusCacher.getApplicationStatus(uid),
    subscribeStatus: onStatus => {
      // The same object must be passed to subscribe and unsubscribe, so it is held here for the
      // returned closure.
      const listener: UserApplicationStatusListener = { onEvent: onStatus };
      UserApplicationStatusCacher.subscribeStatusChange(listener);
      return () => UserApplicationStatusCacher.unsubscribeStatusChange(listener);
    },
    subscribeProfileChange: onChange => {
      // Only the event's payload is passed on, and an event that is missing arrives as undefined,
      // which the listener has to tolerate.
      const listener: OrvoUserEventListener = { onEvent: event => onChange(event?.data) };
      UserManager.subscirbeEvent(listener);
      return () => UserManager.unsubscribe(listener);
    },
    trackStatusClick: (status, chatter) => tracking.onClickTitleUserApplicationStatus(status, chatter),
    openUserPage,
  };
}
