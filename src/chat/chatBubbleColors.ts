import { Colors } from '../common/Colors';

/** The colours of the message bubbles: the own side is tinted with the primary colour. */
export const ChatBubbleColors = {
  /** Own text and voice bubbles, and the title areas of the cards. */
  ownSideTint: '#EAE4FF',
  ownSidePressed: '#DCD3FC',
  otherSide: Colors.bgBase2,
  otherSidePressed: '#EEEFF2',
  systemText: Colors.text3,
  timeText: Colors.text3,
  cardTip: Colors.text3,
  link: Colors.orvoPrimary7,
  text: Colors.neutralText1,
  avatarFrame: Colors.bgBase2,
  countBadge: '#E3E5EA',
} as const;
