/*
 * Joins one conversation's controllers to the page that displays them. The parts are built during
 * the first render and kept in a ref; two external stores, one for the screen and one for the
 * title, then drive redraws. Mounting starts the controller and the title, and unmounting stops
 * both. Rows are drawn by `MessageStyleProvider`, with playback and text layout going to the
 * controller and the other taps to the actions.
 */
import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { NavigationUtil } from '../services/NavigationUtil';
import { ChatInputArea } from './ChatInputArea';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageActions } from './chatMessageActions';
import { createChatMessageActionsHost } from './chatMessageActionsHost';
import { ChatTitleController } from './chatTitleController';
import { createChatTitleHost } from './chatTitleHost';
import { ChatTitleView } from './ChatTitleView';
import { chatterStatusLine } from './chatTitleModel';
import { OrvoChatController, type OrvoChatProps } from './chatScreenController';
import { createChatScreenHost } from './chatScreenHost';
import { MessageListPageEventHelper } from './MessageListPageEventHelper';
import { MessageStyleProvider } from './MessageStyleProvider';
import { OrvoChatView } from './OrvoChatView';

/**
 * A rejected close is swallowed so it does not surface as an unhandled rejection.
 */
const closeChat = () => void NavigationUtil.close().catch(() => undefined);

/** The chat's parts, made once per screen: the screen, the taps and the title share one tracker. */
interface ChatParts {
  controller: OrvoChatController;
  actions: ChatMessageActions;
  title: ChatTitleController;
}

/**
 * The order matters: the title needs `actions.openUserPage`, and the controller's status callback
 * can be set only once the title exists. Props are read here a single time, so showing another
 * conversation takes a fresh mount of the component.
 */
function makeParts(props: OrvoChatProps): ChatParts {
  const tracking = new MessageListPageEventHelper();
  const controller = new OrvoChatController(props, createChatScreenHost(props.conversationId, tracking));
  const actions = new ChatMessageActions(createChatMessageActionsHost(props.conversationId, tracking), props.user, props.chatter);
  // Messages are passed as a function, so the title reads the controller's current list instead of
  // the one present at construction.
  const title = new ChatTitleController(createChatTitleHost(tracking, actions.openUserPage), props.conversationName, props.chatter, () => controller.messages);
  controller.onChatterStatusRefresh = title.refreshStatus;
  return { controller, actions, title };
}

/** The chat of one conversation: opens it in the host and shows the messages as the host reports them. */
export function OrvoChat(props: OrvoChatProps): React.JSX.Element {
  const partsRef = useRef<ChatParts | undefined>(undefined);
  // Later renders keep the first parts; building them again would drop the subscriptions and the
  // loaded state.
  partsRef.current ??= makeParts(props);
  const { controller, actions, title } = partsRef.current;
  // `getState` must return the same object until something changes, or React would keep rendering
  // again. Both methods are passed detached, so they must not depend on being called on their
  // object.
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);
  const titleState = useSyncExternalStore(title.subscribeState, title.getState);
  const { user, chatter, conversationId } = props;

  // The dependencies come from the ref and stay the same, so ordinary redraws do not stop and
  // restart the chat.
  useEffect(() => {
    controller.mount();
    title.start();
    return () => {
      controller.unmount();
      title.stop();
    };
  }, [controller, title]);

  // If the event carries no lines, the controller receives undefined and has to cope with it.
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>, index: number, message: OrvoChatMessage) => controller.onTextLayout(index, message, event?.nativeEvent?.lines),
    [controller],
  );
  // The callback keeps its identity until a dependency changes, so a new state alone does not hand
  // the list a new row renderer. A new `user` or `chatter` object does. While `settled` is false
  // the rows get no text layout listener.
  const renderMessage = useCallback(
    (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], settled: boolean) =>
      MessageStyleProvider(
        message.msgType,
        message,
        index,
        list,
        user,
        chatter,
        actions.onAvatarClick,
        controller.onVoiceMessageClick,
        actions.onVoiceInviteClick,
        actions.onGameInviteClick,
        actions.onSportsCenterPokeClick,
        actions.onHyperLinkPress,
        actions.onResendMsg,
        // The chat has no use for a row's layout; a listener would have the browser measure every row.
        undefined,
        settled ? onTextLayout : undefined,
      ),
    [user, chatter, actions, controller, onTextLayout],
  );

  // The input area receives the finished list as its child, so it can place the list above
  // whatever it opens.
  return (
    <OrvoChatView
      titleView={() => (
        <ChatTitleView title={titleState.title} statusLine={chatterStatusLine(titleState.chatterStatus)} onPressTitle={title.onPressTitle} onPressStatus={title.onPressStatus} />
      )}
      messages={state.messages}
      chatterId={chatter.account_id}
      redraw={titleState.redraw}
      renderMessage={renderMessage}
      initialRenderIndex={state.initialRenderIndex}
      listModel={controller.listModel}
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
