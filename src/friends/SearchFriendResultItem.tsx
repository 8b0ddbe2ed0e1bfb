/*
 * Draws one search result row with avatar, online state and highlighted names, and reports a tap
 * with the friend's uid and position. It is memoized on its props, so it is drawn again only when
 * the item, the index or the handler changes identity.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { OrvoPressable } from '../common/OrvoPressable';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { getAvatarUri, getDisplayName } from '../services/UserDisplayUtil';
import type { MyFriendsSearchItem } from './myFriendsSearchModel';
import { KeywordHighlightText } from './widgets/KeywordHighlightText';

export interface SearchFriendResultItemProps {
  item: MyFriendsSearchItem;
  index: number;
  /**
   * Takes the uid and index as arguments so that one handler can serve all rows; a new closure per
   * row from the parent would defeat the memo.
   */
  onPress: (uid: string, index: number) => void;
}

/** One found friend: the shown name with the hit highlighted, and the highlighted nickname under an alias. */
export const SearchFriendResultItem = React.memo(function SearchFriendResultItem({ item, index, onPress }: SearchFriendResultItemProps) {
  const { data, keyword } = item;
  // The placeholder is emptied because the nickname follows as its own highlighted element. A
  // template such as "Name: %s" becomes "Name: ".
  const prefix = I18n.t(I18nKeys.commonSearchPage.nickNamePrefix).replace('%s', '');
  return (
    <OrvoPressable style={styles.row} onPress={() => onPress(data.uid, index)} testID={`friend-search-result-${data.uid}`}>
      <AvatarView size={54} source={getAvatarUri(data.avatar)} isOnline={data.isOnline} onlineDotBorderColor={Colors.onPrimary1} />
      <View style={styles.texts}>
        <KeywordHighlightText text={getDisplayName(data)} keyword={keyword} style={styles.name} numberOfLines={1} ellipsizeMode="tail" />
        {data.remark !== '' ? (
          <Text style={styles.nickName} numberOfLines={1} ellipsizeMode="tail">
            {prefix}
            <KeywordHighlightText text={data.nickName} keyword={keyword} style={styles.nickName} />
          </Text>
        ) : null}
      </View>
    </OrvoPressable>
  );
});

/**
 * The row height of 74 is also assumed by the search list's getItemLayout, so the two must change
 * together. minWidth 0 lets long names shrink and be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 74, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.onPrimary1 },
  texts: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '600', color: Colors.text1 },
  nickName: { marginTop: 2, fontSize: 12, color: Colors.text3 },
});
