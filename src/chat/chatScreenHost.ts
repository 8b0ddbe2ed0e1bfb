/*
 * Adapts the friend bridge, the app state observer, the visibility tracker and the room info
 * fetcher to the ChatScreenHost interface that the chat controller drives. Nothing is subscribed
 * or started while the object is built: each bridge call waits for the controller to invoke the
 * matching member. Subscriptions hand back a closure that undoes them, and the conversation id is
 * captured once for voice, sending and paging.
 */
import { FriendBridge } from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { isAndroid } from '../core/platform';
import { appStateObserver, type AppStateListener } from '../services/AppStateObserver';
import { ComponentVisibilityTracker } from '../services/ComponentVisibilityTracker';
import type { ChatScreenHost, LogLevel } from './chatScreenController';
import { MessageListPageEventHelper } from './MessageListPageEventHelper';
import { VoiceInviteRoomInfoFetcher } from './VoiceInviteRoomInfoFetcher';

const TAG = 'OrvoChat';

/**
 * The Record type forces an entry for each LogLevel, so a level added to the controller fails to
 * compile until it is mapped here.
 */
const levels: Record<LogLevel, OrvoVeskLevel> = { info: OrvoVeskLevel.Info, warn: OrvoVeskLevel.Warn, error: OrvoVeskLevel.Error };

/** The chat screen's host: the module's bridges and services for one conversation. */
export function createChatScreenHost(conversationId: string, tracking: ChatScreenHost['tracking'] = new MessageListPageEventHelper()): ChatScreenHost {
  const friend = FriendBridge.friendModule;
  const fetcher = VoiceInviteRoomInfoFetcher.getInstance();
  const log = (level: LogLevel, message: string, funcName: string) => writeVesk(TAG, levels[level], message, TAG, funcName, 0);
  return {
    subscribeMessages: events => {
      const fromHost = [
        FriendBridge.events.subscribe(FriendBridge.eventType.MessageListDidUpdate, events.onMessageListDidUpdate),
        FriendBridge.events.subscribe(FriendBridge.eventType.MessageAttachFileDownloadNotifi, events.onDownload),
        FriendBridge.events.subscribe(FriendBridge.eventType.VoiceMessageEndOfPlaybackNotifi, events.onEndOfPlayback),
      ];
      // One object is kept for both calls, so the unsubscribe below passes the same reference that
      // was registered.
      const appState: AppStateListener = { onEnterForeground: events.onEnterForeground, onEnterBackground: events.onEnterBackground };
      appStateObserver.subscribeAppStateChange(appState);
      return () => {
        fromHost.forEach(unsubscribe => unsubscribe());
        appStateObserver.unsubscribeAppStateChange(appState);
      };
    },
    subscribeVisibility: (componentId, listener) => {
      // Each subscription gets its own tracker, and the closure holds it so that removal reaches
      // the instance that has the listener.
      const tracker = new ComponentVisibilityTracker();
      tracker.handleComponentVisibility();
      tracker.addVisibilityEventListener(componentId, listener);
      return () => tracker.removeVisibilityEventListener(componentId, listener);
    },
    // The id comes from the caller here, while sending and voice use the captured one, so the
    // factory and the controller's props must name the same conversation.
    initializeChat: (componentId, id) => friend.initializeChat(componentId, id),
    unInitializeChat: (componentId, id) => friend.unInitializeChat(componentId, id),
    fetchSingleRoomInfo: roomId => fetcher.fetchSingleRoomInfo(roomId),
    pollRooms: (holder, period, callback) => fetcher.doLoopFecthingRoomInfo(holder, period, callback),
    voice: {
      checkFileExist: messageId => friend.checkFileExist(conversationId, messageId),
      playVoice: messageId => friend.playVoice(conversationId, messageId),
      downloadFile: messageId => friend.downloadFile(conversationId, messageId),
      stopPlayVoice: messageId => friend.stopPlayVoice(conversationId, messageId),
      // The controller never waits for a toast, so a rejection is swallowed here rather than left
      // unhandled.
      toast: text => void Toast.showToast(text, ToastDuration.SHORT).catch(() => undefined),
      logError: (message, funcName) => log('error', message, funcName),
    },
    sendTextMessage: text => friend.sendTextMessage(conversationId, text),
    triggerLoadOlderMessage: () => friend.triggerLoadOlderMessage(conversationId),
    tracking,
    log,
    isIOS: () => !isAndroid(),
  };
}
