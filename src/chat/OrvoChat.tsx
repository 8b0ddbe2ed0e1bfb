import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigationUtil } from '../services/NavigationUtil';
import { RouteNativeSchemaTable } from '../services/HostRoutes';
import { ChatInputArea } from './ChatInputArea';
import type { OrvoChatMessage } from './ChatRecords';
import { chatUserPageParams } from './chatSendText';
import { ChatTitleView } from './ChatTitleView';
import { chatterStatusLine } from './chatTitleModel';
import { OrvoChatController, type OrvoChatProps } from './chatScreenController';
import { createChatScreenHost } from './chatScreenHost';
import { MessageStyleProvider } from './MessageStyleProvider';
import { OrvoChatView } from './OrvoChatView';

const closeChat = () => void NavigationUtil.close().catch(() => undefined);
const noop = () => undefined;

/** The chat of one conversation: opens it in the host and shows the messages as the host reports them. */
export function OrvoChat(props: OrvoChatProps): React.JSX.Element {
  const controllerRef = useRef<OrvoChatController | undefined>(undefined);
  if (!controllerRef.current) {
    controllerRef.current = new OrvoChatController(props, createChatScreenHost(props.conversationId));
  }
  const controller = controllerRef.current;
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);
  const { user, chatter, conversationId, conversationName } = props;

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const openUserPage = useCallback(
    (uid: string) => NavigationUtil.routeNativePage(RouteNativeSchemaTable.UserHomePage, chatUserPageParams(uid, chatter.account_id, '')),
    [chatter],
  );
  const renderMessage = useCallback(
    (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[]) =>
      MessageStyleProvider(
        message.msgType,
        message,
        index,
        list,
        user,
        chatter,
        openUserPage,
        controller.onVoiceMessageClick,
        noop,
        noop,
        noop,
        noop,
        noop,
        noop,
        noop,
      ),
    [user, chatter, openUserPage, controller],
  );

  return (
    <OrvoChatView
      titleView={() => <ChatTitleView title={conversationName} statusLine={chatterStatusLine(undefined)} onPressTitle={() => openUserPage(chatter.account_id)} onPressStatus={noop} />}
      messages={state.messages}
      renderMessage={renderMessage}
      initialRenderIndex={state.initialRenderIndex}
      onBack={closeChat}
      takeScrollActions={controller.takeScrollActions}
      onVisibleRows={controller.onVisibleRows}
      renderInputArea={(list, scrollListToEnd, listHasContentSize) => (
        <ChatInputArea
          conversationId={conversationId}
          hasMessages={state.messages.length > 0}
          listHasContentSize={listHasContentSize}
          scrollListToEnd={scrollListToEnd}
          onSend={controller.onSend}
          onEmojiMenuSend={controller.onEmojiMenuSend}
          onStartRecord={controller.onStartRecord}
          onSendVoice={controller.onSendVoice}
        >
          {list}
        </ChatInputArea>
      )}
    />
  );
}

export default OrvoChat;
