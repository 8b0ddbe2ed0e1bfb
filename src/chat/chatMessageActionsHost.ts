/*
 * Connects the message taps to the app's bridges and navigation. The factory binds one
 * conversation's id and tracker into the object that the actions class calls, so each chat needs
 * its own host.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { isZEV } from '../net/AppUrl';
import { SportsCenterHosts } from '../net/serverSettings';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { NavigationUtil } from '../services/NavigationUtil';
import type { ActionLogLevel, ChatMessageActionsHost } from './chatMessageActions';

const TAG = 'OrvoChat';
/**
 * Being a Record over the level names, this table fails to compile when a new level has no entry.
 */
const levels: Record<ActionLogLevel, OrvoVeskLevel> = { info: OrvoVeskLevel.Info, warn: OrvoVeskLevel.Warn, error: OrvoVeskLevel.Error };

/** The sports centre's web page of the network environment. */
export const SportsCenterPageAddress = (isZEV ? SportsCenterHosts.zev : SportsCenterHosts.prod) + '/sports-center';

/** The message taps' host: the friend module of this conversation, the router, toasts and the chat's tracker. */
export function createChatMessageActionsHost(conversationId: string, tracking: ChatMessageActionsHost['tracking']): ChatMessageActionsHost {
  return {
    resendMessage: messageId => FriendBridge.friendModule.resendMessage(conversationId, messageId),
    openUserPage: params => NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, params),
    openWebPage: address => NavigationUtil.routeNativeWebPage(address),
    sportsCenterPageAddress: () => SportsCenterPageAddress,
    // The tap does not wait for the toast; the catch keeps a failed one from becoming an unhandled
    // rejection.
    toast: text => void Toast.showToast(text, ToastDuration.SHORT).catch(() => undefined),
    tracking,
    // The tag is passed twice, as first and as fourth argument.
    log: (level, message, funcName) => writeVesk(TAG, levels[level], message, TAG, funcName, 0),
  };
}
