/*
 * Draws the panel of actions for a friend: a close button, the person, a remark row, three tiles
 * and a delete button. It is purely presentational; each tap calls one of the callbacks, and the
 * caller changes the props in response. The blocked flag and the remark are the two values that
 * alter its look beyond the person's own details. The rows form a column of fixed width that is
 * centred on wide screens and gives way on narrow ones.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { TitleBarImageButton } from '../common/AppTitleBar';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { getAvatarUri } from '../services/UserDisplayUtil';
import { ManageFriendImages } from './manageFriendImages';
import { FriendWidgetImages } from './widgets/friendWidgetImages';

export interface ManageFriendPanelProps {
  /**
   * Picks the icon and label of the middle tile: true offers to take the friend off the blacklist,
   * false offers to put them on it.
   */
  blocked: boolean;
  /**
   * Asks only for the three fields it draws, so a larger params object fits too. The uid appears
   * behind a fixed prefix, as in 'ID:123'.
   */
  params: { avatar: string; nickName: string; uid: string };
  /**
   * An empty string means that no remark is set; the row then shows the translated hint in a paler
   * colour.
   */
  remark: string;
  onTapClose: () => void;
  onTapRenameButton: () => void;
  onTapRecommendButton: () => void;
  /**
   * Called for blocking and for unblocking alike, without an argument, so the caller has to tell
   * the two apart from its own state.
   */
  onTapBlockButton: () => void;
  onTapReportButton: () => void;
  onTapDeleteButton: () => void;
}

/**
 * Three tiles of 101 take 303 of this width, and the remaining 24 is split by space-between into
 * two gaps of 12. Changing the tile width or this number changes the gaps.
 */
const RowWidth = 327;
const keys = I18nKeys.friendManagePage;

/**
 * One square action with its icon above a single line of text; a longer label is cut, so the three
 * tiles keep equal heights in any language.
 */
function Tile({ icon, label, onPress, testID }: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }): React.JSX.Element {
  // The pressed style comes last in the array, so its background replaces the tile's own while a
  // finger is down.
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}>
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The friend's more-actions sheet: remark, share, block or unblock, report and delete. */
export function ManageFriendPanel({ blocked, params, remark, onTapClose, onTapRenameButton, onTapRecommendButton, onTapBlockButton, onTapReportButton, onTapDeleteButton }: ManageFriendPanelProps): React.JSX.Element {
  // Splits the width left beside the column into two equal margins: a 375 wide window gives (375 -
  // 327) / 2 = 24. At 320 the result would be -3.5, and the clamp makes it 0; the column is then
  // 320 wide and the tile gaps shrink to 8.5.
  const side = Math.max(0, (ScreenMetrics.window.width - RowWidth) / 2);
  // The sheet claims touches on its bare parts, so such a tap ends here and does not go on to a
  // parent view. The buttons inside are asked first and still get their own taps.
  return (
    <View style={styles.sheet} testID="manage-friend-panel" onStartShouldSetResponder={() => true}>
      <View style={styles.closeRow}>
        <TitleBarImageButton testID="manage-friend-close" btnImg={FriendWidgetImages.ic_close} onPress={onTapClose} accessibilityLabel="Close" />
      </View>
      <View style={styles.person}>
        <AvatarView size={72} source={getAvatarUri(params.avatar)} />
        <Text testID="manage-friend-nickname" style={styles.nickName} numberOfLines={1}>
          {params.nickName}
        </Text>
        <Text style={styles.uid} numberOfLines={1}>
          {'ID:' + params.uid}
        </Text>
      </View>
      <View style={[styles.rows, { marginHorizontal: side }]}>
        <Pressable testID="manage-friend-remark-row" onPress={onTapRenameButton} style={styles.remarkRow}>
          <Text style={styles.remarkTitle} numberOfLines={1}>
            {I18n.t(keys.setRemarkTitleText)}
          </Text>
          <Text testID="manage-friend-remark" style={[styles.remark, remark === '' ? styles.remarkUnset : null]} numberOfLines={1}>
            {remark !== '' ? remark : I18n.t(keys.remarkNotSetTitleText)}
          </Text>
          <Image source={ManageFriendImages.ic_right_arrow_light} style={styles.arrow} />
        </Pressable>
        <View style={styles.tiles}>
          <Tile testID="manage-friend-share" icon={ManageFriendImages.ic_recommend_friend} label={I18n.t(keys.shareUserCardBtnTitleText)} onPress={onTapRecommendButton} />
          <Tile
            testID="manage-friend-block"
            icon={blocked ? ManageFriendImages.ic_removefrom_blacklist : ManageFriendImages.ic_block_frend}
            label={I18n.t(blocked ? keys.removeFromBlackListBtnTitleText : keys.putIntoBlackListBtnTitleText)}
            onPress={onTapBlockButton}
          />
          <Tile testID="manage-friend-report" icon={ManageFriendImages.ic_report} label={I18n.t(keys.reportBtnText)} onPress={onTapReportButton} />
        </View>
        <Pressable testID="manage-friend-delete" onPress={onTapDeleteButton} style={({ pressed }) => [styles.deleteRow, pressed ? styles.pressed : null]}>
          <Image source={ManageFriendImages.ic_delete_red} style={styles.deleteIcon} />
          <Text style={styles.deleteText} numberOfLines={1}>
            {I18n.t(keys.deleteBtnText)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet's height is fixed at 480. The close row takes 44 and the action rows 258 with their
 * margins (24 + 60 + 12 + 90 + 24 + 48), which leaves 178 for the avatar, name and id; a taller
 * row has to come out of that space. In the remark row, the title is capped at 237 so that the
 * remark still has room: of 327, padding takes 32, the arrow 20 and the remark's margin 12,
 * leaving at least 26.
 */
const styles = StyleSheet.create({
  sheet: { height: 480, backgroundColor: Colors.bgBase2, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  closeRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  person: { alignItems: 'center', paddingHorizontal: 24 },
  nickName: { marginTop: 12, fontSize: 18, fontWeight: '700', color: Colors.text1, textAlign: 'center' },
  uid: { marginTop: 2, fontSize: 13, color: Colors.text3, textAlign: 'center' },
  rows: { marginTop: 24 },
  remarkRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderRadius: 12, backgroundColor: Colors.neutralFill5Light },
  remarkTitle: { maxWidth: 237, fontSize: 15, fontWeight: '600', color: Colors.text1 },
  remark: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.text2, textAlign: 'right' },
  remarkUnset: { color: Colors.text3 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  tiles: { marginTop: 12, height: 90, flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 101, height: 90, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, backgroundColor: Colors.neutralFill5Light },
  tileIcon: { width: 24, height: 24 },
  tileText: { marginTop: 8, fontSize: 13, color: Colors.text1, textAlign: 'center' },
  deleteRow: { marginTop: 24, height: 48, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutralFill5Light },
  deleteIcon: { width: 20, height: 20, marginRight: 6 },
  deleteText: { fontSize: 15, fontWeight: '600', color: Colors.orvoRed6 },
  pressed: { backgroundColor: Colors.pressOverlay },
});
