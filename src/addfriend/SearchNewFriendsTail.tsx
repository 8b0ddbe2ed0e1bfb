/*
 * Draws the end of a search result row from one relation value: a stranger gets a pressable
 * button, and the other relations get a translated text label. Both branches carry the same
 * testID, but only the button uses onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../common/Colors';
import { PressOverlayView } from '../common/PressOverlayView';
import { RelationType } from '../core/UserEnums';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';

/**
 * Leaving Stranger out of the key type makes the compiler demand a tip for each other relation.
 * The values are I18n keys, translated when the label renders.
 */
const tips: Record<Exclude<RelationType, RelationType.Stranger>, string> = {
  [RelationType.Friend]: I18nKeys.searchNewFriendsPage.searchResultRelationTypeTip.friend,
  [RelationType.Block]: I18nKeys.searchNewFriendsPage.searchResultRelationTypeTip.block,
  [RelationType.Self]: I18nKeys.searchNewFriendsPage.searchResultRelationTypeTip.self,
};

/** The end of a found account's row: how the account stands to the user, or the Add button. */
export function SearchNewFriendsTail({ relationType, onPress, testID }: { relationType: RelationType; onPress: () => void; testID?: string }): React.JSX.Element {
  if (relationType === RelationType.Stranger) {
    return (
      <PressOverlayView style={styles.add} overlayStyle={styles.addOverlay} onPress={onPress} testID={testID}>
        <Text style={styles.addText}>{I18n.t(I18nKeys.searchNewFriendsPage.searchResultRelationTypeTip.stranger)}</Text>
      </PressOverlayView>
    );
  }
  // The early return above narrows relationType to the keys of tips, so the lookup needs no
  // fallback.
  return (
    <Text style={styles.tip} testID={testID}>
      {I18n.t(tips[relationType])}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { marginLeft: 10, fontSize: 12, fontWeight: '600', color: Colors.text3 },
  add: { marginLeft: 10, height: 32, paddingHorizontal: 14, borderRadius: 8, justifyContent: 'center', backgroundColor: Colors.orvoPrimary6 },
  addOverlay: { borderRadius: 8 },
  addText: { fontSize: 14, fontWeight: '600', color: Colors.onPrimary1 },
});
