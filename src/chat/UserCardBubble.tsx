/*
 * Draws a user's card as one pressable surface and reports a tap with the user's aid. It keeps no
 * state itself; ChatAvatar deals with a missing or failing picture, and the label is looked up at
 * each render.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { UserCardSize } from './BubbleMetrics';
import { cardBubbleStyles } from './cardBubbleStyles';
import { ChatBubbleColors } from './chatBubbleColors';
import { ChatMessageImages } from './chatMessageImages';
import { ChatAvatar } from './RemoteImage';
import { shownText } from './shownText';

export { UserCardSize } from './BubbleMetrics';

export interface UserCardBubbleProps {
  avatar: string;
  nickName: string;
  /**
   * Not shown on the card; handed back unchanged to onClick.
   */
  aid: string;
  style?: StyleProp<ViewStyle>;
  onClick?: (aid: string) => void;
}

/** The card label: the user-card tag without its first pair of brackets. */
function cardLabel(): string {
  // A string pattern replaces just the first match, so "[Card]" becomes "Card" while a second pair
  // of brackets would stay.
  return I18n.t(I18nKeys.messageTypeParsing.userCardMessageTag).replace('[', '').replace(']', '');
}

/** A user's card: avatar and nickname above the card label; a tap anywhere opens the user. */
export const UserCardBubble = React.memo(function UserCardBubble({ avatar, nickName, aid, style, onClick }: UserCardBubbleProps): React.JSX.Element {
  // The pressed style comes last, so it still shows over a caller's style that sets the same
  // property.
  return (
    <Pressable
      testID="user-card-bubble"
      accessibilityRole="button"
      onPress={() => onClick?.(aid)}
      style={({ pressed }) => [cardBubbleStyles.card, styles.card, style, pressed && cardBubbleStyles.pressed]}>
      <View style={styles.person}>
        <ChatAvatar address={avatar} size={48} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {shownText(nickName)}
        </Text>
      </View>
      <Image source={ChatMessageImages.img_dash_line} style={cardBubbleStyles.separator} />
      <View style={styles.labelArea}>
        <Text numberOfLines={1} style={cardBubbleStyles.tip}>
          {cardLabel()}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card height is fixed, so the 72 of the person part, the 40 of the label area and the
 * separator between them have to fit into it.
 */
const styles = StyleSheet.create({
  card: { height: UserCardSize.height },
  person: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  name: { marginLeft: 12, width: 147, fontSize: 18, fontWeight: '600', color: ChatBubbleColors.text },
  labelArea: { height: 40, paddingTop: 12, alignItems: 'center' },
});
