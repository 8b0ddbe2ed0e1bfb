import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { scrollViewsBounce } from '../core/platform';
import type { OrvoChatMessage } from './ChatRecords';
import { ChatMessageListView, type ChatMessageListHandle } from './ChatMessageListView';
import type { MessageListViewModel } from './chatMessageListModel';
import type { ScrollAction } from './chatScreenModel';

export interface OrvoChatViewProps {
  /** The title bar's centre: the chatter's name and activity. */
  titleView: () => React.ReactNode;
  messages: readonly OrvoChatMessage[];
  chatterId: string;
  /** Flipped when only the title or the senders' records changed: the chatter's rows draw again. */
  redraw: boolean;
  /** Draws one message row. */
  renderMessage: (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], settled: boolean) => React.JSX.Element;
  initialRenderIndex: number | undefined;
  listModel: MessageListViewModel;
  onBack: () => void;
  /** Hands over the queued scroll actions once the content has its new size. */
  takeScrollActions: () => ScrollAction[];
  onVisibleRows: (indexes: number[]) => void;
  /** The input area: it lays the list out above the keyboard or panel, so the list goes inside it. */
  renderInputArea: (list: React.ReactNode, scrollListToEnd: () => void, listHasContentSize: () => boolean) => React.ReactNode;
}

/** The chat page: title bar, the messages oldest at the top, and the input area under them. */
export function OrvoChatView({
  titleView,
  messages,
  chatterId,
  redraw,
  renderMessage,
  initialRenderIndex,
  listModel,
  onBack,
  takeScrollActions,
  onVisibleRows,
  renderInputArea,
}: OrvoChatViewProps): React.JSX.Element {
  const list = useRef<ChatMessageListHandle>(null);
  const scrollListToEnd = useCallback(() => list.current?.scrollToEnd(true), []);
  const listHasContentSize = useCallback(() => list.current?.hasContentSize() === true, []);
  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1} testID="chat-page">
      <AppTitleBar titleView={titleView} leftButton={() => <TitleBarBackButton onPress={onBack} />} />
      {renderInputArea(
        <View style={styles.body} testID="chat-message-area">
          <ChatMessageListView
            ref={list}
            testID="chat-message-list"
            messages={messages}
            chatterId={chatterId}
            redraw={redraw}
            renderRow={renderMessage}
            initialRenderIndex={initialRenderIndex}
            model={listModel}
            takeScrollActions={takeScrollActions}
            onVisibleRows={onVisibleRows}
            // Only a scroll view that bounces can be pulled past its top; elsewhere reaching the top is the pull.
            bounces={scrollViewsBounce()}
          />
        </View>,
        scrollListToEnd,
        listHasContentSize,
      )}
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.neutralFill5Light },
});
