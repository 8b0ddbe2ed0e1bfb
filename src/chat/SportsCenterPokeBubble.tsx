/*
 * Draws a fixed-layout card comparing two calorie figures, with a title above, a button below the
 * figures and a source line at the foot. The card keeps no state of its own: texts pass through
 * shownText before they are drawn, and the one action is the button calling onClick. The title
 * part takes its height from the same function family the list layout uses, and the other parts
 * have fixed heights, so a change to a style here also changes how well the card fits its row.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { isAndroid } from '../core/platform';
import { Colors } from '../common/Colors';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { CardBubbleWidth } from './BubbleMetrics';
import { cardBubbleStyles } from './cardBubbleStyles';
import { ChatBubbleColors } from './chatBubbleColors';
import { ChatMessageImages } from './chatMessageImages';
import { SportsCenterPokeTitlePartHeight } from './MessageLayout';
import { RemoteImage } from './RemoteImage';
import { shownText } from './shownText';

export {
  SportsCenterPokeBubbleExceptTitleHeight,
  SportsCenterPokeBubbleSingleLineTitleHeight,
  SportsCenterPokeBubbleTitleFontSize,
  SportsCenterPokeBubbleTitleLimitWidth,
  SportsCenterPokeBubbleTitleMaxHeight,
} from './BubbleMetrics';

/**
 * The component is memoised with React's shallow comparison, so a style object or onClick function
 * created anew by the parent makes the card render again even when the texts are equal.
 */
export interface SportsCenterPokeBubbleProps {
  title: string;
  caloriePeriod: string;
  /**
   * Drawn on the left of the slash; a number or a ready-made text both go through shownText.
   */
  senderCalorieNum: number | string;
  sender: string;
  receiverCalorieNum: number | string;
  receiver: string;
  /**
   * One unit for both figures.
   */
  calorieUnit: string;
  /**
   * An image address; RemoteImage shows the local placeholder icon when it is unusable or fails to
   * load.
   */
  sportCenterIcon: string;
  style?: StyleProp<ViewStyle>;
  /** Only the button reacts. */
  onClick?: () => void;
}

// Resolved once, in the language of the first load, as the other card texts.
const viewSportText = I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText);
const pokeFromText = I18n.t(I18nKeys.messageListPage.supportedMessage.sportsCenterPoke.pokeFromText);

/**
 * One side of the comparison: value and unit on a shared line, the name below. The value can
 * shrink and is cut with an ellipsis when it is too long for the 82-point column, so the unit
 * stays visible. The unit is bottom-aligned and lifted by a platform-dependent margin to sit level
 * with the much larger digits.
 */
function Figure({ value, unit, name }: { value: number | string; unit: string; name: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.number}>
          {shownText(value)}
        </Text>
        <Text numberOfLines={1} style={[styles.unit, { marginBottom: isAndroid() ? 5 : 6 }]}>
          {shownText(unit)}
        </Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {shownText(name)}
      </Text>
    </View>
  );
}

/** A sports-centre poke: both users' burned calories and a button to the sports centre. */
export const SportsCenterPokeBubble = React.memo(function SportsCenterPokeBubble(props: SportsCenterPokeBubbleProps): React.JSX.Element {
  const { title, caloriePeriod, senderCalorieNum, sender, receiverCalorieNum, receiver, calorieUnit, sportCenterIcon, style, onClick } = props;
  // Converted once, so the height is computed from exactly the text that is drawn; measuring the
  // raw title could give a different line count.
  const shownTitle = shownText(title);
  // The title height is set inline after the shared and local styles, so it wins over a height in
  // either of them. The card itself is a plain View, so touches outside the button do nothing
  // here.
  return (
    <View testID="sports-poke-bubble" style={[cardBubbleStyles.card, style]}>
      <View style={[cardBubbleStyles.titleArea, styles.titleArea, { height: SportsCenterPokeTitlePartHeight(shownTitle) }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={cardBubbleStyles.title}>
          {shownTitle}
        </Text>
      </View>
      <View style={styles.data}>
        <Text numberOfLines={1} style={styles.period}>
          {shownText(caloriePeriod)}
        </Text>
        <View style={styles.figures}>
          <Figure value={senderCalorieNum} unit={calorieUnit} name={sender} />
          <Image source={ChatMessageImages.img_message_sportpoke_slash} style={styles.slash} />
          <Figure value={receiverCalorieNum} unit={calorieUnit} name={receiver} />
        </View>
        <Pressable
          testID="sports-poke-button"
          accessibilityRole="button"
          onPress={() => onClick?.()}
          style={({ pressed }) => [styles.button, pressed && cardBubbleStyles.pressed]}>
          <Text numberOfLines={1} style={styles.buttonText}>
            {viewSportText}
          </Text>
        </Pressable>
      </View>
      <Image source={ChatMessageImages.img_dash_line} style={cardBubbleStyles.separator} />
      <View style={styles.footer}>
        <RemoteImage address={sportCenterIcon} placeholder={ChatMessageImages.ic_sportspoke_centerIcon} style={styles.footerIcon} resizeMode="contain" />
        <Text numberOfLines={1} style={[cardBubbleStyles.tip, styles.footerText]}>
          {pokeFromText}
        </Text>
      </View>
    </View>
  );
});

/**
 * The fixed heights add up and must be changed together. The data part is 150 high with 18 of
 * padding at top and bottom, leaving 114: period 20, figures 50, button margin 12 and button 32.
 * Each figure is 34 for the number line, 3 of margin and 13 for the name, again 50. The button
 * width takes off the same 18 of padding on both sides, hence 36. React Native heights include
 * padding, so the computed title height has to cover the title's 14 above and 10 below as well as
 * its lines.
 */
const styles = StyleSheet.create({
  titleArea: { paddingTop: 14, paddingBottom: 10, paddingHorizontal: 18 },
  data: { height: 150, padding: 18 },
  period: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: ChatBubbleColors.text },
  figures: { height: 50, flexDirection: 'row' },
  figure: { width: 82, height: 50 },
  figureLine: { height: 34, flexDirection: 'row', alignItems: 'flex-end' },
  number: { flexShrink: 1, fontSize: 26, lineHeight: 34, fontWeight: '700', color: ChatBubbleColors.text },
  unit: { marginLeft: 2, height: 13, fontSize: 10, lineHeight: 13, fontWeight: '700', color: ChatBubbleColors.text },
  name: { marginTop: 3, fontSize: 10, lineHeight: 13, fontWeight: '500', color: ChatBubbleColors.cardTip },
  slash: { width: 19, height: 50, marginLeft: 10, marginRight: 10 },
  button: {
    marginTop: 12,
    width: CardBubbleWidth - 36,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.orvoPrimary6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.onPrimary1, fontSize: 14, fontWeight: '600' },
  footer: { height: 42, paddingLeft: 18, paddingTop: 12, flexDirection: 'row', alignItems: 'flex-start' },
  footerIcon: { width: 19, height: 16 },
  footerText: { marginLeft: 8, textAlign: 'left', flexShrink: 1 },
});
