/*
 * Draws the card of a friend code's owner from its props alone, without state or lookups of its
 * own. The upper area holds an optional speech bubble and the avatar; the band below holds the
 * name, a mark and the action button. Mark, action and bubble arrive as separate decisions of the
 * caller, and the card does not check that they agree. Taps leave through the three callbacks.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { TouchableOpacityEx } from '../common/Touchables';
import { GenderIcon } from '../friends/widgets/GenderIcon';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { getAvatarUri } from '../services/UserDisplayUtil';
import { FriendCodeImages } from './friendCodeImages';
import type { CardMark, MyFriendCodeInfoDialogActionType } from './myFriendCodeInfoModel';

export interface MyFriendCodeInfoCardProps {
  nickName: string;
  avatar: string;
  /**
   * Can be NaN, which is what cardFacts gives for text that is not a number. It is used only when
   * showGender is set.
   */
  gender: number;
  mark: CardMark;
  /**
   * Also serves as the index into actionTexts, so its numeric value picks the button's label.
   */
  action: MyFriendCodeInfoDialogActionType;
  /**
   * Shows the bubble above the avatar. Its text depends on mark: 'friend' gets the friend tip, and
   * either other mark gets the stranger tip.
   */
  showBubble: boolean;
  /** The gender mark is shown in the domestic edition only. */
  showGender: boolean;
  /**
   * Called on each tap of the button. The card does not filter repeats, so the caller must make
   * sure that a quick second tap does not act twice.
   */
  onActionClick: () => void;
  onAvaterClick: () => void;
  onClose: () => void;
}

/**
 * The large logo is placed against these sizes: it starts at 90 and is 230 wide, which ends
 * exactly at the card's right edge of 320.
 */
const CardWidth = 320;
/**
 * Shared by the upper area and the large logo, so the logo ends where the band begins. With the
 * band's 72 the card is 340 high.
 */
const UpperHeight = 268;
const gradient = ['#2F6BFF', '#5A8CFF', '#7C5CFF'];

/**
 * The order must follow the numeric values of MyFriendCodeInfoDialogActionType, because the button
 * looks its label up by index. A new action needs an entry at its own position. These are keys
 * rather than texts, so the label is translated on each render.
 */
const actionTexts = [
  I18nKeys.myPassworkInfoPopup.actionBtnTypes.sendMessage,
  I18nKeys.myPassworkInfoPopup.actionBtnTypes.add,
  I18nKeys.myPassworkInfoPopup.actionBtnTypes.view,
];

/**
 * Picks one of three marks under the name, and the test ID tells which one was drawn.
 */
function Mark({ mark }: { mark: CardMark }): React.JSX.Element {
  if (mark === 'friend') {
    return (
      <View style={[styles.badge, styles.friendBadge]} testID="info-card-mark-friend">
        <Text style={[styles.badgeText, styles.friendBadgeText]} numberOfLines={1}>
          {I18n.t(I18nKeys.myPassworkInfoPopup.friendMarkText)}
        </Text>
      </View>
    );
  }
  if (mark === 'blocked') {
    return (
      <View style={[styles.badge, styles.blockedBadge]} testID="info-card-mark-blocked">
        <Text style={[styles.badgeText, styles.blockedBadgeText]} numberOfLines={1}>
          {I18n.t(I18nKeys.myPassworkInfoPopup.blockedMarkText)}
        </Text>
      </View>
    );
  }
  // Reached for any mark other than 'friend' and 'blocked'. The text is a fixed translated line,
  // not something the owner wrote.
  return (
    <Text style={styles.intro} numberOfLines={1} testID="info-card-mark-intro">
      {I18n.t(I18nKeys.myPassworkInfoPopup.defaltIntroText)}
    </Text>
  );
}

/** The card of a recognised friend code: the owner, how the user relates to them, and one action. */
export function MyFriendCodeInfoCard(props: MyFriendCodeInfoCardProps): React.JSX.Element {
  const { nickName, avatar, gender, mark, action, showBubble, showGender, onActionClick, onAvaterClick, onClose } = props;
  return (
    <View style={styles.column} testID="friend-code-info-card">
      <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <Image source={FriendCodeImages.img_orvo_big_part_logo} style={styles.bigLogo} />
        <Image source={FriendCodeImages.img_orvo_logo_white} style={styles.smallLogo} />
        <View style={styles.upper}>
          {showBubble ? (
            <View style={styles.bubbleBox} testID="info-card-bubble">
              <View style={styles.bubble}>
                <Text style={styles.bubbleText} numberOfLines={2}>
                  {I18n.t(mark === 'friend' ? I18nKeys.myPassworkInfoPopup.friendTipTileText : I18nKeys.myPassworkInfoPopup.strangerTipTitleText)}
                </Text>
              </View>
              <Image source={FriendCodeImages.img_friend_code_info_tip_bubble_corner} style={styles.bubbleCorner} />
            </View>
          ) : null}
          <TouchableWithoutFeedback onPress={onAvaterClick} testID="info-card-avatar" accessibilityRole="imagebutton">
            <View style={[styles.avatar, showBubble ? null : styles.avatarLowered]}>
              <AvatarView size={140} source={getAvatarUri(avatar)} />
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.band}>
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1} testID="info-card-name">
                {nickName}
              </Text>
              {showGender ? <GenderIcon gender={gender} size={20} /> : null}
            </View>
            <Mark mark={mark} />
          </View>
          <TouchableOpacity activeOpacity={0.8} style={styles.action} onPress={onActionClick} testID="info-card-action" accessibilityRole="button">
            <Text style={styles.actionText} numberOfLines={1}>
              {I18n.t(actionTexts[action])}
            </Text>
          </TouchableOpacity>
        </View>
      </LinearGradient>
      <TouchableOpacityEx style={styles.close} onPress={onClose} testID="info-card-close" accessibilityRole="button" accessibilityLabel="Close">
        <Image source={FriendCodeImages.ic_close_white} style={styles.closeIcon} />
      </TouchableOpacityEx>
    </View>
  );
}

/**
 * The upper area is 268 high with 50 of padding at the top. Without a bubble, avatarLowered adds
 * 50, so the 140 high avatar runs from 100 to 240. A one-line bubble takes 34, its corner 6 and
 * the gap 8, which puts the avatar at 98, almost the same place. With two lines it runs from 116
 * to 256 and still fits, so a third line or a larger font would need a higher area.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: CardWidth, borderRadius: 16, overflow: 'hidden' },
  bigLogo: { position: 'absolute', left: 90, top: 0, width: 230, height: UpperHeight, opacity: 1 },
  smallLogo: { position: 'absolute', left: 18, top: 18, width: 64, height: 20 },
  upper: { height: UpperHeight, alignItems: 'center', paddingTop: 50 },
  bubbleBox: { alignItems: 'flex-end', maxWidth: 256, marginBottom: 8 },
  bubble: { backgroundColor: Colors.bgBase2, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8 },
  bubbleText: { fontSize: 13, lineHeight: 18, color: Colors.text1, textAlign: 'center' },
  bubbleCorner: { width: 11, height: 6, marginRight: 24 },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  avatarLowered: { marginTop: 50 },
  band: {
    height: 72,
    backgroundColor: Colors.bgBase2,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  who: { flex: 1, marginRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 17, lineHeight: 22, fontWeight: '700', color: Colors.text1, marginRight: 4 },
  badge: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  friendBadge: { backgroundColor: Colors.elementFill2 },
  friendBadgeText: { color: Colors.text2 },
  blockedBadge: { backgroundColor: Colors.orvoRed1 },
  blockedBadgeText: { color: Colors.orvoRed6 },
  badgeText: { fontSize: 11, lineHeight: 16, fontWeight: '600' },
  intro: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.text3 },
  action: { height: 32, maxWidth: 184, borderRadius: 16, backgroundColor: Colors.orvoPrimary6, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '600', color: Colors.onPrimary1 },
  close: { marginTop: 18, width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
});
