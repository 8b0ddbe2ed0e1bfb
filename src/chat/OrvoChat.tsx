import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigationUtil } from '../services/NavigationUtil';
import { ChatTitleView } from './ChatTitleView';
import { chatterStatusLine } from './chatTitleModel';
import { OrvoChatController, type OrvoChatProps } from './chatScreenController';
import { createChatScreenHost } from './chatScreenHost';
import { OrvoChatView } from './OrvoChatView';

const closeChat = () => void NavigationUtil.close().catch(() => undefined);

/** The chat of one conversation: opens it in the host and shows the messages as the host reports them. */
export function OrvoChat(props: OrvoChatProps): React.JSX.Element {
  const controllerRef = useRef<OrvoChatController | undefined>(undefined);
  if (!controllerRef.current) {
    controllerRef.current = new OrvoChatController(props, createChatScreenHost(props.conversationId));
  }
  const controller = controllerRef.current;
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  return (
    <OrvoChatView
      titleView={() => <ChatTitleView title={props.conversationName} statusLine={chatterStatusLine(undefined)} onPressTitle={noop} onPressStatus={noop} />}
      messages={state.messages}
      ownAccountId={props.user.account_id}
      initialRenderIndex={state.initialRenderIndex}
      onBack={closeChat}
      takeScrollActions={controller.takeScrollActions}
      onVisibleRows={controller.onVisibleRows}
    />
  );
}

function noop(): void {}

export default OrvoChat;
