/*
 * Draws a game invitation as a pressable card of three stacked parts: title, poster and tip. The
 * title and tip heights come from MessageLayout and the poster height from BubbleMetrics, so the
 * card does not size itself by its text. It also re-exports the bubble's measures for other
 * modules.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { GameInviteBubbleAlertTip, GameInvitePosterHeight } from './BubbleMetrics';
import { cardBubbleStyles } from './cardBubbleStyles';
import { ChatMessageImages } from './chatMessageImages';
import { GameInviteTipPartHeight, GameInviteTitlePartHeight } from './MessageLayout';
import { RemoteImage } from './RemoteImage';
import { remoteImageSource } from './remoteImageSource';
import { shownText } from './shownText';

export {
  GameInviteBubbleAlertTip,
  GameInviteBubbleSingleLineTitleHeight,
  GameInviteBubbleTipLimitWidth,
  GameInviteBubbleTitleFontSize,
  GameInviteBubbleTitleLimitWidth,
  GameInvitePosterHeight,
  GameInviteTipTitleFontSize,
  GameInviteTipTitleHeight,
  GameInviteTipTitleMaxHeight,
  GameInviteTitleMaxHeight,
} from './BubbleMetrics';

export interface GameInviteBubbleProps {
  title: string;
  /**
   * When remoteImageSource yields nothing for this address, a grey box with an icon takes the
   * poster's place at the same size, so the card's height stays the same.
   */
  gamePosterUrl: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the constant tip text that the card also shows at its bottom, not data of the
   * invitation.
   */
  onClick?: (tip: string) => void;
}

/** A game invitation: title, poster and the tip on where to join; drawn at the height its row is computed with. */
export const GameInviteBubble = React.memo(function GameInviteBubble({ title, gamePosterUrl, style, onClick }: GameInviteBubbleProps): React.JSX.Element {
  // Converted once, then used for both the height and the drawn text; measuring a different string
  // could reserve the wrong number of lines.
  const shownTitle = shownText(title);
  return (
    <Pressable
      testID="game-invite-bubble"
      accessibilityRole="button"
      onPress={() => onClick?.(GameInviteBubbleAlertTip)}
      style={({ pressed }) => [cardBubbleStyles.card, style, pressed && cardBubbleStyles.pressed]}>
      <View style={[cardBubbleStyles.titleArea, styles.titleArea, { height: GameInviteTitlePartHeight(shownTitle) }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={cardBubbleStyles.title}>
          {shownTitle}
        </Text>
      </View>
      {remoteImageSource(gamePosterUrl) ? (
        <RemoteImage address={gamePosterUrl} placeholder={ChatMessageImages.img_gameinvite_placeholder} style={styles.poster} testID="game-invite-poster" />
      ) : (
        <View style={[styles.poster, styles.unloaded]} testID="game-invite-poster-unloaded">
          <Image source={ChatMessageImages.ic_image_unload} style={styles.unloadedIcon} />
        </View>
      )}
      <View style={[styles.tipArea, { height: GameInviteTipPartHeight() }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={cardBubbleStyles.tip}>
          {GameInviteBubbleAlertTip}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Padding counts inside the heights set inline: the title part gives 14 + 10 = 24 points to it and
 * the tip part 12 + 16 = 28. Changing these values alters the room left for the text, not the
 * card's height.
 */
const styles = StyleSheet.create({
  titleArea: { paddingTop: 14, paddingBottom: 10, paddingHorizontal: 18 },
  poster: { width: '100%', height: GameInvitePosterHeight },
  unloaded: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F0F1F4' },
  unloadedIcon: { width: 32, height: 32 },
  tipArea: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: 18, overflow: 'hidden' },
});
