/*
 * Draws a voice-room invitation as one pressable card: a fixed title, the app name, a row of
 * overlapping avatars ending in a count badge, and a tip. The isEnd flag selects the tip, which is
 * both drawn and passed to onClick, and adds the veil. The avatar list feeds two things, a
 * shortened row of pictures and a badge text made from the full count. Part heights come from
 * shared metrics, so the styles here have to stay in step with them.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import {
  VoiceInviteBubbleContentHeight,
  VoiceInviteBubbleEndTipText,
  VoiceInviteBubbleTipText,
  VoiceInviteBubbleTipTitleMaxHeight,
  VoiceInviteBubbleTitleText,
  VoiceInviteBubbleWidthTipLimitWidth,
  VoiceInviteBubbleWidthTitleLimitWidth,
} from './BubbleMetrics';
import { cardBubbleStyles } from './cardBubbleStyles';
import { ChatBubbleColors } from './chatBubbleColors';
import { ChatMessageImages } from './chatMessageImages';
import { VoiceInviteTitlePartHeight } from './MessageLayout';
import { ChatAvatar } from './RemoteImage';
import { VoiceInviteShownAvatars, voiceInviteBadgeText } from './voiceInviteAvatars';
import { shownText } from './shownText';

export {
  VoiceInviteBubbleContentHeight,
  VoiceInviteBubbleEndTipText,
  VoiceInviteBubbleExceptTopAndBottomHeight,
  VoiceInviteBubbleExceptTopHeight,
  VoiceInviteBubbleSingleLineTitleHeight,
  VoiceInviteBubbleTipFont,
  VoiceInviteBubbleTipText,
  VoiceInviteBubbleTipTitleMaxHeight,
  VoiceInviteBubbleTitleFont,
  VoiceInviteBubbleTitleMaxHeight,
  VoiceInviteBubbleTitleText,
  VoiceInviteBubbleWidthTipLimitWidth,
  VoiceInviteBubbleWidthTitleLimitWidth,
} from './BubbleMetrics';

export interface VoiceInviteBubbleProps {
  /**
   * May be absent; the app line keeps its place and icon either way.
   */
  gameName?: string;
  /** Avatar addresses of the members in the room. */
  avatars: string[];
  /**
   * An ended card can still be pressed; its handler then gets the end tip.
   */
  isEnd: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the tip shown on the card at the time of the press.
   */
  onClick?: (tip: string) => void;
}

/** A voice-room invitation: the app, who is in the room, and the tip; veiled once the room has ended. */
export const VoiceInviteBubble = React.memo(function VoiceInviteBubble({ gameName, avatars, isEnd, style, onClick }: VoiceInviteBubbleProps): React.JSX.Element {
  // Checked at run time despite the declared type: anything but an array counts as an empty room
  // instead of making slice or map throw.
  const members = Array.isArray(avatars) ? avatars : [];
  // Chosen once, so the text on the card and the text given to onClick cannot differ.
  const tip = isEnd ? VoiceInviteBubbleEndTipText : VoiceInviteBubbleTipText;
  // Limits only the pictures; the badge below still uses members.length, so people without a
  // picture in the row are counted too.
  const shown = members.slice(0, VoiceInviteShownAvatars);
  // The members are keyed by position because addresses can repeat, and equal keys would clash.
  // The first frame has no overlap, and with no members the badge is first and drops its overlap
  // too, otherwise it would slide left towards the icon. The veil is the last child, so it covers
  // the whole card, and it takes no touches itself.
  return (
    <Pressable
      testID="voice-invite-bubble"
      accessibilityRole="button"
      onPress={() => onClick?.(tip)}
      style={({ pressed }) => [cardBubbleStyles.card, style, pressed && cardBubbleStyles.pressed]}>
      <View style={[cardBubbleStyles.titleArea, styles.titleLine, { height: VoiceInviteTitlePartHeight() }]}>
        <Image source={ChatMessageImages.ic_voiceinvite_allinplay} style={styles.titleIcon} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[cardBubbleStyles.title, styles.titleText]}>
          {VoiceInviteBubbleTitleText}
        </Text>
      </View>
      <View style={styles.content}>
        <View style={styles.appLine}>
          <Image source={ChatMessageImages.ic_voiceinvite_handle} style={styles.lineIcon} />
          <Text testID="voice-invite-app" numberOfLines={1} ellipsizeMode="tail" style={styles.appName}>
            {shownText(gameName)}
          </Text>
        </View>
        <View style={styles.peopleLine}>
          <Image source={ChatMessageImages.ic_voiceinvite_contact_person} style={styles.lineIcon} />
          <View style={styles.people}>
            {shown.map((address, i) => (
              <View key={i} testID="voice-invite-member" style={[styles.frame, i > 0 && styles.overlap]}>
                <ChatAvatar address={address} size={26} />
              </View>
            ))}
            <View style={[styles.frame, shown.length > 0 && styles.overlap]}>
              <View style={styles.badge}>
                <Text testID="voice-invite-count" style={styles.badgeText}>
                  {voiceInviteBadgeText(members.length)}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </View>
      <Image source={ChatMessageImages.img_dash_line} style={cardBubbleStyles.separator} />
      <View style={styles.tipArea}>
        <Text testID="voice-invite-tip" numberOfLines={2} ellipsizeMode="tail" style={[cardBubbleStyles.tip, styles.tip]}>
          {tip}
        </Text>
      </View>
      {isEnd ? <View testID="voice-invite-ended-mask" pointerEvents="none" style={styles.mask} /> : null}
    </Pressable>
  );
});

/**
 * A 26-point avatar or badge centred in a 30-point frame leaves a ring of 2 that separates
 * neighbours. Each frame after the first moves 8 to the left and so adds 22: three avatars and the
 * badge take 30 + 3 × 22 = 96. The 207-point line has 174 left after the icon's 24 and the margin
 * of 9, which holds six avatars with the badge (162) but not seven (184), a bound for
 * VoiceInviteShownAvatars. The content part needs 18 + 24 + 12 + 30 = 84 points of height for its
 * padding and two lines.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18 },
  titleIcon: { width: 20, height: 20 },
  titleText: { marginLeft: 8, width: VoiceInviteBubbleWidthTitleLimitWidth },
  content: { height: VoiceInviteBubbleContentHeight, paddingLeft: 18, paddingTop: 18 },
  appLine: { width: 207, height: 24, flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 24, height: 24 },
  appName: { marginLeft: 8, flexShrink: 1, fontSize: 14, fontWeight: '600', color: ChatBubbleColors.text },
  peopleLine: { width: 207, height: 30, marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  people: { marginLeft: 9, flexDirection: 'row', alignItems: 'center' },
  frame: { width: 30, height: 30, borderRadius: 15, backgroundColor: ChatBubbleColors.avatarFrame, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -8 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: ChatBubbleColors.countBadge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, fontWeight: '600', color: ChatBubbleColors.text },
  tipArea: { height: VoiceInviteBubbleTipTitleMaxHeight, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  tip: { maxWidth: VoiceInviteBubbleWidthTipLimitWidth },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
