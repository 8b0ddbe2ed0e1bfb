import { StyleSheet } from 'react-native';
import { CardBubbleCornerRadius, CardBubbleWidth, CardSeparatorHeight, CardTitleLineHeight, CardTipLineHeight } from './BubbleMetrics';
import { ChatBubbleColors } from './chatBubbleColors';

/** The look the four cards share: width, corners, white body, tinted title, dashed separator, tip text. */
export const cardBubbleStyles = StyleSheet.create({
  card: { width: CardBubbleWidth, borderRadius: CardBubbleCornerRadius, overflow: 'hidden', backgroundColor: ChatBubbleColors.otherSide },
  titleArea: { backgroundColor: ChatBubbleColors.ownSideTint, overflow: 'hidden' },
  title: { fontSize: 14, fontWeight: '600', lineHeight: CardTitleLineHeight, textAlign: 'left', color: ChatBubbleColors.text },
  separator: { width: CardBubbleWidth, height: CardSeparatorHeight },
  tip: { fontSize: 12, fontWeight: '600', lineHeight: CardTipLineHeight, textAlign: 'center', color: ChatBubbleColors.cardTip },
  pressed: { opacity: 0.8 },
});
