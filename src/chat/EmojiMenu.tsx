/*
 * Renders an emoji panel as a recycled list with a button area laid over its bottom right corner.
 * The emoji registry supplies the infos, which become rows: 'recent', 'allTitle' or an array of
 * emojis. Row heights are computed in emojiMenuLayout rather than measured, so the styles here and
 * the numbers there have to agree. A key press runs from EmojiKey through a stable callback to the
 * newest onEmojiClick, while the recent emojis reach their row through the list's extended state.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';
import { Colors } from '../common/Colors';
import { PressOverlayView } from '../common/PressOverlayView';
import { RecyclingScrollView } from '../common/RecyclingScrollView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { TintedIcon } from '../common/TintedIcon';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { FetchEmojiInfos } from '../text/EmojiRegistry';
import type { EmojiInfo } from '../text/EmojiRegistry';
import { ChatInputImages } from './chatInputImages';
import {
  EmojiKeySize,
  EmojiMenuButtonAreaHeight,
  EmojiMenuRow,
  EmojiRowSideMargin,
  emojiButtonAreaWidth,
  emojiKeyGap,
  emojiMenuRowHasChanged,
  emojiMenuRowHeight,
  emojiMenuRows,
  emojiRowTopMargin,
  recentRowEmojis,
} from './emojiMenuLayout';
import { ImageButton } from './ImageButton';
import { EmojiMenuHeight } from './InputToolbarStatus';

const recentTitle = I18n.t(I18nKeys.messageListPage.inputToolbarEmojiMenu.recentUsedTitleText);
const allTitle = I18n.t(I18nKeys.messageListPage.inputToolbarEmojiMenu.allEmojiTitleText);

export interface EmojiMenuProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Governs both delete and send: while false, the buttons stay in place but are dimmed and take
   * no press.
   */
  sendable: boolean;
  /**
   * Index strings of emojis, as in EmojiInfo.indexStr. Pass a new array for a change: one altered
   * in place keeps its identity, so the memoised panel would not update.
   */
  recentUseEmojis: ReadonlyArray<string>;
  onEmojiClick?: (indexStr: string, name: string) => void;
  onEmojiMenuSendClick?: () => void;
  onEmojiMenuDeleteClick?: () => void;
}

type EmojiPress = (indexStr: string, name: string) => void;

/** The panel of emojis that replaces the keyboard, with the recent row and the delete and send buttons. */
function EmojiMenuView({ style, sendable, recentUseEmojis, onEmojiClick, onEmojiMenuSendClick, onEmojiMenuDeleteClick }: EmojiMenuProps): React.JSX.Element {
  const android = isAndroid();
  const width = ScreenMetrics.window.width;
  const gap = emojiKeyGap(width);
  // Read once per mount; the stable array keeps the memos for the rows and the recent emojis from
  // being recomputed at each render.
  const infos = useMemo(() => FetchEmojiInfos(), []);
  const rows = useMemo(() => emojiMenuRows(infos), [infos]);
  const dataProvider = useMemo(() => new DataProvider(emojiMenuRowHasChanged).cloneWithRows(rows), [rows]);
  const recentShown = recentUseEmojis.length > 0;
  // The dependencies are the inputs of the row heights. A new provider instance makes the list lay
  // itself out again, so it must appear when one of them changes and not at every render. All rows
  // share one type, so a recycled view may go from one kind of row to another.
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        () => 'emojiRow',
        (_type, dim, index) => {
          // The list takes the size from this object, so it is written in place and nothing is
          // returned.
          dim.width = width;
          dim.height = emojiMenuRowHeight(index, rows.length, recentShown);
        },
      ),
    [width, rows.length, recentShown],
  );
  const recent = useMemo(() => recentRowEmojis(recentUseEmojis, infos), [recentUseEmojis, infos]);

  // Keys get the press through a ref, so a new handler from the screen redraws no row.
  const pressRef = useRef<EmojiPress | undefined>(onEmojiClick);
  pressRef.current = onEmojiClick;
  const onKeyPress = useCallback<EmojiPress>((indexStr, name) => pressRef.current?.(indexStr, name), []);
  // The recent row lives in the extended state: the list redraws rows when it changes.
  const extendedState = useMemo(() => ({ recent }), [recent]);

  const rowRenderer = useCallback(
    (_type: string | number, row: EmojiMenuRow, index: number, extended?: object) => {
      if (row === 'recent') {
        // The list passes extendedState as the fourth argument, typed only as an object. Missing
        // state counts as an empty recent list, which draws no block.
        const shown = (extended as { recent?: EmojiInfo[] } | undefined)?.recent ?? [];
        // This block adds up to 18 of padding, 24 of title, 4 of top margin and EmojiKeySize; a
        // change to one of them must be matched in emojiMenuRowHeight.
        return shown.length === 0 ? null : (
          <View style={styles.recentBlock} testID="emoji-menu-recent">
            <Text style={styles.title}>{recentTitle}</Text>
            <EmojiRow emojis={shown} topMargin={4} gap={gap} onPress={onKeyPress} testPrefix="emoji-recent-" />
          </View>
        );
      }
      if (row === 'allTitle') {
        return <Text style={styles.title}>{allTitle}</Text>;
      }
      return <EmojiRow emojis={row} topMargin={emojiRowTopMargin(index)} gap={gap} onPress={onKeyPress} testPrefix="emoji-key-" />;
    },
    [gap, onKeyPress],
  );

  const onDelete = useCallback(() => {
    // Repeats the condition under which the button gets this handler at all, so the callback holds
    // the rule by itself.
    if (sendable) {
      onEmojiMenuDeleteClick?.();
    }
  }, [sendable, onEmojiMenuDeleteClick]);
  const onSend = useCallback(() => {
    if (sendable) {
      onEmojiMenuSendClick?.();
    }
  }, [sendable, onEmojiMenuSendClick]);
  const buttonOpacity = { opacity: sendable ? 1 : 0.3 };
  // Android draws no send button, so the width of the area depends on the platform as well as on
  // the key gap.
  const areaWidth = emojiButtonAreaWidth(gap, android);

  // Order matters here: the background image follows the list and so covers the keys beneath it,
  // and the buttons follow the image. With box-none the button row itself takes no touches, while
  // the buttons in it do.
  return (
    <View style={[styles.panel, style]} testID="emoji-menu">
      <RecyclerListView
        externalScrollView={RecyclingScrollView}
        style={{ width, height: EmojiMenuHeight }}
        layoutProvider={layoutProvider}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        extendedState={extendedState}
        layoutSize={{ width, height: EmojiMenuHeight }}
        canChangeSize
        scrollViewProps={{ showsVerticalScrollIndicator: false }}
      />
      <Image source={ChatInputImages.img_emoji_sendBg} style={[styles.buttonArea, { width: areaWidth }]} resizeMode="stretch" />
      <View style={[styles.buttonArea, styles.buttonRow, { width: areaWidth }]} pointerEvents="box-none">
        <PressOverlayView
          style={[styles.deleteButton, buttonOpacity]}
          onPress={sendable ? onDelete : undefined}
          testID={sendable ? 'emoji-menu-delete' : 'emoji-menu-delete-disabled'}
        >
          <TintedIcon source={ChatInputImages.ic_emoji_delete} size={24} />
        </PressOverlayView>
        {android ? null : (
          <PressOverlayView style={[styles.sendButton, buttonOpacity]} onPress={sendable ? onSend : undefined} testID={sendable ? 'emoji-menu-send' : 'emoji-menu-send-disabled'}>
            <TintedIcon source={ChatInputImages.ic_meesage_send_btn} size={24} />
          </PressOverlayView>
        )}
      </View>
    </View>
  );
}

export const EmojiMenu = React.memo(EmojiMenuView);

interface EmojiRowProps {
  emojis: ReadonlyArray<EmojiInfo>;
  topMargin: number;
  gap: number;
  onPress: EmojiPress;
  /**
   * Keeps apart an emoji that is shown twice: number 2 is emoji-recent-2 in the recent row and
   * emoji-key-2 in the full list.
   */
  testPrefix: string;
}

/** One row of at most seven keys; an emoji without a name leaves no gap. */
const EmojiRow = React.memo(function EmojiRow({ emojis, topMargin, gap, onPress, testPrefix }: EmojiRowProps): React.JSX.Element {
  // Filtering comes before the cut, so a nameless emoji uses up no place: of nine infos with one
  // nameless, the first seven of the remaining eight are drawn.
  const drawn = emojis.filter(info => info.showDesc !== '').slice(0, 7);
  // Gaps lie only between keys, so seven keys have six gaps. The index string is the React key and
  // must be unique within a row.
  return (
    <View style={[styles.emojiRow, { marginTop: topMargin }]}>
      {drawn.map((info, i) => (
        <EmojiKey key={info.indexStr} info={info} leftGap={i === 0 ? 0 : gap} onPress={onPress} testID={`${testPrefix}${info.indexStr}`} />
      ))}
    </View>
  );
});

const EmojiKey = React.memo(function EmojiKey({
  info,
  leftGap,
  onPress,
  testID,
}: {
  info: EmojiInfo;
  leftGap: number;
  onPress: EmojiPress;
  testID: string;
}): React.JSX.Element {
  const press = useCallback(() => onPress(info.indexStr, info.showDesc), [onPress, info.indexStr, info.showDesc]);
  // Double-click prevention is off so that two quick presses enter the same emoji twice.
  return (
    <ImageButton
      style={[styles.key, { marginLeft: leftGap }]}
      imageStyle={styles.keyImage}
      source={info.img}
      onPress={press}
      preventDoubleClick={false}
      testID={testID}
      accessibilityLabel={info.showDesc}
    />
  );
});

/**
 * The row's bottom padding of 9 and the buttons' bottom margin of 42 place both buttons 51 points
 * above the panel's lower edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.bgBase2, height: EmojiMenuHeight, overflow: 'hidden' },
  recentBlock: { paddingTop: 18 },
  title: { height: 24, lineHeight: 24, paddingLeft: 16, fontSize: 12, fontWeight: '700', color: Colors.text2 },
  emojiRow: { flexDirection: 'row', height: EmojiKeySize, marginHorizontal: EmojiRowSideMargin },
  key: { width: EmojiKeySize, height: EmojiKeySize },
  keyImage: { width: 34, height: 34 },
  buttonArea: { position: 'absolute', right: 0, bottom: 0, height: EmojiMenuButtonAreaHeight },
  buttonRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', paddingBottom: 9 },
  deleteButton: {
    width: 50,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    marginBottom: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgBase2,
  },
  sendButton: {
    width: 50,
    height: 36,
    borderRadius: 20,
    marginRight: 18,
    marginBottom: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orvoPrimary6,
  },
});
