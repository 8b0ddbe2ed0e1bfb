import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import type { OrvoChatMessage } from './ChatRecords';
import type { ScrollAction } from './chatScreenModel';
import { scrollsToEnd } from './chatScreenModel';

export interface OrvoChatViewProps {
  /** The title bar's centre: the chatter's name and activity. */
  titleView: () => React.ReactNode;
  messages: readonly OrvoChatMessage[];
  /** Draws one message row. */
  renderMessage: (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[]) => React.JSX.Element;
  initialRenderIndex: number | undefined;
  onBack: () => void;
  /** Hands over the queued scroll actions once the content has its new size. */
  takeScrollActions: () => ScrollAction[];
  onVisibleRows: (indexes: number[]) => void;
  /** The input area: it lays the list out above the keyboard or panel, so the list goes inside it. */
  renderInputArea: (list: React.ReactNode, scrollListToEnd: () => void, listHasContentSize: () => boolean) => React.ReactNode;
}

const keyOf = (message: OrvoChatMessage) => message.identifier;

const viewability = { itemVisiblePercentThreshold: 50 };

/** The chat page: title bar, the messages oldest at the top, and the input area under them. */
export function OrvoChatView({ titleView, messages, renderMessage, initialRenderIndex, onBack, takeScrollActions, onVisibleRows, renderInputArea }: OrvoChatViewProps): React.JSX.Element {
  const list = useRef<FlatList<OrvoChatMessage>>(null);
  const contentHeight = useRef(0);
  const renderItem: ListRenderItem<OrvoChatMessage> = useCallback(({ item, index }) => renderMessage(item, index, messages), [renderMessage, messages]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height <= 0) {
        return;
      }
      contentHeight.current = height;
      if (takeScrollActions().some(action => scrollsToEnd(action.reason))) {
        list.current?.scrollToEnd({ animated: false });
      }
    },
    [takeScrollActions],
  );
  const scrollListToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const listHasContentSize = useCallback(() => contentHeight.current > 0, []);
  const visibleRows = useRef(onVisibleRows);
  visibleRows.current = onVisibleRows;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    visibleRows.current(viewableItems.map(token => token.index).filter((index): index is number => typeof index === 'number'));
  }).current;
  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1} testID="chat-page">
      <AppTitleBar titleView={titleView} leftButton={() => <TitleBarBackButton onPress={onBack} />} />
      {renderInputArea(
        <View style={styles.body} testID="chat-message-area">
          {messages.length > 0 ? (
            <FlatList
              ref={list}
              data={messages as OrvoChatMessage[]}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={Math.max(20, (initialRenderIndex ?? 0) + 1)}
              onContentSizeChange={onContentSizeChange}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewability}
              contentContainerStyle={styles.content}
              testID="chat-message-list"
            />
          ) : null}
        </View>,
        scrollListToEnd,
        listHasContentSize,
      )}
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.neutralFill5Light },
  content: { paddingBottom: 12 },
});
