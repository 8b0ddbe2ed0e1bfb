import ic_message_resend_indicator from '../assets/imgs/icons/ic_message_resend_indicator.png';
import ic_message_sendfailed from '../assets/imgs/icons/ic_message_sendfailed.png';
import ic_image_unload from '../assets/imgs/icons/ic_image_unload.png';
import ic_voiceinvite_allinplay from '../assets/imgs/icons/ic_voiceinvite_allinplay.png';
import ic_voiceinvite_handle from '../assets/imgs/icons/ic_voiceinvite_handle.png';
import ic_voiceinvite_contact_person from '../assets/imgs/icons/ic_voiceinvite_contact_person.png';
import ic_sportspoke_centerIcon from '../assets/imgs/icons/ic_sportspoke_centerIcon.png';
import ic_voice_right from '../assets/imgs/icons/ic_voice_right.png';
import ic_voice_left from '../assets/imgs/icons/ic_voice_left.png';
import img_dash_line from '../assets/imgs/img_dash_line.png';
import img_gameinvite_placeholder from '../assets/imgs/img_gameinvite_placeholder.png';
import img_message_sportpoke_slash from '../assets/imgs/img_message_sportpoke_slash.png';
import img_voice_right_play_1 from '../assets/imgs/img_voice_right_play_1.png';
import img_voice_right_play_2 from '../assets/imgs/img_voice_right_play_2.png';
import img_voice_right_play_3 from '../assets/imgs/img_voice_right_play_3.png';
import img_voice_left_play_1 from '../assets/imgs/img_voice_left_play_1.png';
import img_voice_left_play_2 from '../assets/imgs/img_voice_left_play_2.png';
import img_voice_left_play_3 from '../assets/imgs/img_voice_left_play_3.png';

/** The images of the message rows and bubbles. */
export const ChatMessageImages = {
  ic_message_resend_indicator,
  ic_message_sendfailed,
  ic_image_unload,
  ic_voiceinvite_allinplay,
  ic_voiceinvite_handle,
  ic_voiceinvite_contact_person,
  ic_sportspoke_centerIcon,
  ic_voice_right,
  ic_voice_left,
  img_dash_line,
  img_gameinvite_placeholder,
  img_message_sportpoke_slash,
  img_voice_right_play_1,
  img_voice_right_play_2,
  img_voice_right_play_3,
  img_voice_left_play_1,
  img_voice_left_play_2,
  img_voice_left_play_3,
} as const;
