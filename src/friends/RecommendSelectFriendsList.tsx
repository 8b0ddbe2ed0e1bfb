/*
 * Draws a recycled list made of one header row followed by a row per conversation. Each new
 * conversations array is turned into rows and compared with the previous data provider, while a
 * separate layout provider gives every row a fixed size by its position. Taps travel through a
 * stable handler to the newest onPick, so a changed callback does not change the row renderer.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import { Colors } from '../common/Colors';
import { RecyclingScrollView } from '../common/RecyclingScrollView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import type { OrvoConversation } from '../core/OrvoConversation';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ConversationPickItem } from './ConversationPickItem';

/**
 * The two kinds serve both as the tag of the row union and as the layout types, so views are
 * recycled only among rows of the same kind.
 */
const HeaderRow = 'header';
const PickRow = 'pick';
type Row = { kind: typeof HeaderRow } | { kind: typeof PickRow; conversation: OrvoConversation };

const header: Row = { kind: HeaderRow };
// A row is drawn again when its conversation's name changes.
const rowHasChanged = (a: Row, b: Row) =>
  a.kind !== b.kind || (a.kind === PickRow && b.kind === PickRow && (a.conversation.conversationId !== b.conversation.conversationId || a.conversation.conversationName !== b.conversation.conversationName));

export interface RecommendSelectFriendsListProps {
  conversations: readonly OrvoConversation[];
  onPick: (conversation: OrvoConversation) => void;
}

/** The "Recent" header and the user's recent one-to-one conversations. */
export function RecommendSelectFriendsList({ conversations, onPick }: RecommendSelectFriendsListProps): React.JSX.Element {
  const width = ScreenMetrics.window.width;
  const providerRef = useRef<DataProvider | undefined>(undefined);
  // The list asks the old provider for ids while it compares, so the id function reads the newest rows.
  const rowsRef = useRef<Row[]>([header]);
  // Runs again only for a new array; changing the old one in place would go unnoticed. The header
  // shifts everything by one: three conversations give four rows, with conversation 0 at index 1.
  const dataProvider = useMemo(() => {
    const rows: Row[] = [header, ...conversations.map(conversation => ({ kind: PickRow, conversation }) as Row)];
    rowsRef.current = rows;
    const base =
      providerRef.current ??
      new DataProvider(rowHasChanged, index => {
        // An index beyond the newest rows, possible after the list has shrunk, yields undefined
        // and falls back to the header's id.
        const row = rowsRef.current[index];
        return row?.kind === PickRow ? row.conversation.conversationId : HeaderRow;
      });
    // cloneWithRows compares against the provider it is called on, so the latest one is stored as
    // the base for the next change.
    const next = base.cloneWithRows(rows);
    providerRef.current = next;
    return next;
  }, [conversations]);
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        index => (index === 0 ? HeaderRow : PickRow),
        (type, dim) => {
          // Sizes are taken as given, so 48 must match the header style and 74 the height of a
          // pick row. The second conversation, at index 2, starts at 48 + 74 = 122.
          dim.width = width;
          dim.height = type === HeaderRow ? 48 : 74;
        },
      ),
    [width],
  );
  // Lets onPress keep one identity for the life of the list while still calling the current
  // callback.
  const pickRef = useRef(onPick);
  pickRef.current = onPick;
  const onPress = useCallback((conversation: OrvoConversation) => pickRef.current(conversation), []);
  const rowRenderer = useCallback(
    (_type: string | number, row: Row) =>
      row.kind === HeaderRow ? (
        <View style={styles.header}>
          <Text style={styles.headerText}>{I18n.t(I18nKeys.recommendSelectFriendsPage.recentConversationsTitleText)}</Text>
        </View>
      ) : (
        <ConversationPickItem data={row.conversation} onPress={onPress} />
      ),
    [onPress],
  );
  return (
    <View style={styles.list} testID="recommend-select-list">
      <RecyclerListView
        externalScrollView={RecyclingScrollView}
        layoutProvider={layoutProvider}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        canChangeSize
        layoutSize={{ width, height: ScreenMetrics.window.height }}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { height: 48, paddingHorizontal: 18, justifyContent: 'center', backgroundColor: Colors.onPrimary1 },
  headerText: { fontSize: 14, fontWeight: '600', color: Colors.text3 },
});
