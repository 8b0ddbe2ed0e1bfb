/*
 * Draws a full-height welcome page: a background image, a poster, a two-line tip and one button
 * that invites the user to add friends. The screen size is turned into the poster's size and top
 * margin by the layout helper, while the rest of the column uses fixed spacing. It keeps no state;
 * a press goes straight to the caller's handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { TouchableOpacityEx } from '../common/Touchables';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ConversationImages } from './conversationImages';
import { friendGuidePosterLayout, withLineBreaks } from './friendGuideLayout';

export interface FriendGuideEmptyPageProps {
  onPress?: () => void;
}

/** The whole-page welcome for a user with neither friends nor friend requests. */
export function FriendGuideEmptyPage({ onPress }: FriendGuideEmptyPageProps): React.JSX.Element {
  // Page height and poster are both derived from the whole screen, not the window, so they have to
  // be changed together.
  const { width, height } = ScreenMetrics.screen;
  const poster = friendGuidePosterLayout(width, height);
  // Used both as the visible label and as the accessibility label, so the two cannot drift apart.
  const buttonText = I18n.t(I18nKeys.conversationListHome.totallyEmpyPage.addFriendBtnText);
  // The background comes first and is absolutely positioned, so it lies behind the other children
  // and takes no room in the column.
  return (
    <View style={[styles.page, { height }]} testID="friend-guide-page">
      <Image source={ConversationImages.img_friend_guide_bgp} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image
        source={ConversationImages.img_friend_guide_poster}
        style={{ width: poster.width, height: poster.height, marginTop: poster.marginTop }}
        resizeMode="contain"
        testID="friend-guide-poster"
      />
      <Text style={styles.tip} testID="friend-guide-tip">
        {withLineBreaks(I18n.t(I18nKeys.conversationListHome.totallyEmpyPage.addFriendTipText))}
      </Text>
      <TouchableOpacityEx style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={buttonText} testID="friend-guide-button">
        <Image source={ConversationImages.ic_addfriend_white} style={styles.buttonIcon} />
        <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
          {buttonText}
        </Text>
      </TouchableOpacityEx>
    </View>
  );
}

/**
 * The radius of 30 exceeds half the button's height of 56, which gives fully round ends.
 * flexShrink lets a long label end in an ellipsis inside the button.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Colors.onPrimary1, overflow: 'hidden' },
  tip: {
    marginTop: 36,
    marginHorizontal: 36,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    color: Colors.neutralText1,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    marginHorizontal: 36,
    height: 56,
    paddingHorizontal: 20,
    borderRadius: 30,
    backgroundColor: Colors.orvoPrimary6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 24, height: 24, marginRight: 8 },
  buttonText: { flexShrink: 1, fontSize: 20, fontWeight: '700', lineHeight: 26.38, color: Colors.onPrimary1 },
});
