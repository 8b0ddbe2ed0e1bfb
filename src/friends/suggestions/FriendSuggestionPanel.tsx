/*
 * Lays out a short list of suggestions as a rounded panel with a tappable header. It keeps no
 * state: the owner supplies the items, the handlers and the index of the row to bring back, and
 * the rows do the animating. Rows are keyed by uid, so a row's animation state follows its
 * suggestion when indexes shift.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/Colors';
import { TintedIcon } from '../../common/TintedIcon';
import type { FriendsRecommendationItem } from '../../core/records';
import I18n from '../../i18n/I18n';
import I18nKeys from '../../i18n/I18nKeys';
import { FriendWidgetImages } from '../widgets/friendWidgetImages';
import { SeperateLine } from '../widgets/SeperateLine';
import { FriendSuggestionItem, type FriendSuggestionAction } from './FriendSuggestionItem';

export interface FriendSuggestionPanelProps {
  items: FriendsRecommendationItem[];
  /** The row that plays its return animation, -1 for none. */
  appearingIndex: number;
  onHeaderPress?: () => void;
  /**
   * This and the next three handlers go to the rows as they are. The rows compare them by
   * reference, so stable functions spare redraws.
   */
  onPress?: FriendSuggestionAction;
  clickAddFriendButton?: FriendSuggestionAction;
  clickRemoveButton?: FriendSuggestionAction;
  onMounted?: FriendSuggestionAction;
}

/** The friend page's few suggestions under a header that leads to the whole list; nothing when there are none. */
export function FriendSuggestionPanel({
  items,
  appearingIndex,
  onHeaderPress,
  onPress,
  clickAddFriendButton,
  clickRemoveButton,
  onMounted,
}: FriendSuggestionPanelProps): React.JSX.Element | null {
  // The header goes too, so an empty list leaves no title or gap behind.
  if (items.length === 0) {
    return null;
  }
  // Rows get no style here, so they take the default height of 74 and slide by that distance.
  return (
    <View style={styles.strip} testID="friend-suggestion-panel">
      <View style={styles.panel}>
        <Pressable style={styles.header} onPress={onHeaderPress} accessibilityRole="button" testID="friend-suggestion-panel-header">
          <Text style={styles.title} numberOfLines={1}>
            {I18n.t(I18nKeys.friendListPage.friendRecommendation.titleText)}
          </Text>
          <TintedIcon source={FriendWidgetImages.ic_right_arrow} size={18} />
        </Pressable>
        <SeperateLine styles={styles.line} />
        {items.map((item, index) => (
          <FriendSuggestionItem
            key={item.uid}
            index={index}
            data={item}
            avatarSize={36}
            closeAreaWidth={30}
            doShowAnimation={index === appearingIndex}
            onPress={onPress}
            clickAddFriendButton={clickAddFriendButton}
            clickRemoveButton={clickRemoveButton}
            onMounted={onMounted}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The panel clips its content, so the first and last rows keep to the rounded corners and a
 * sliding row is not drawn outside it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 8 },
  panel: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.onPrimary1 },
  header: { height: 44, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600', color: Colors.text1 },
  line: { paddingHorizontal: 18 },
});
