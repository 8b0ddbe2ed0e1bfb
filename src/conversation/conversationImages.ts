import ic_addfriend_white from '../assets/imgs/icons/ic_addfriend_white.png';
import ic_close_white from '../assets/imgs/icons/ic_close_white.png';
import ic_notification from '../assets/imgs/icons/ic_notification.png';
import ic_red_dot_more_than_99 from '../assets/imgs/icons/ic_red_dot_more_than_99.png';
import ic_right_arrow from '../assets/imgs/icons/ic_right_arrow.png';
import img_friend_guide_bgp from '../assets/imgs/img_friend_guide_bgp.png';
import img_friend_guide_poster from '../assets/imgs/img_friend_guide_poster.png';
import img_linear_mask from '../assets/imgs/img_linear_mask.png';
import img_userapp_status_seperate_dot from '../assets/imgs/img_userapp_status_seperate_dot.png';

/** The images of the home screen's rows, strip, banner, entrance and guide. */
export const ConversationImages = {
  ic_addfriend_white,
  ic_close_white,
  ic_notification,
  ic_red_dot_more_than_99,
  ic_right_arrow,
  img_friend_guide_bgp,
  img_friend_guide_poster,
  img_linear_mask,
  img_userapp_status_seperate_dot,
} as const;
