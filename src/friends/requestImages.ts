import ic_addfriend from '../assets/imgs/icons/ic_addfriend.png';
import ic_right_arrow from '../assets/imgs/icons/ic_right_arrow.png';
import img_placeholder_network_error from '../assets/imgs/img_placeholder_network_error.png';

/** The images of the request panel, the apply list and the verification page. */
export const RequestImages = {
  ic_addfriend,
  ic_right_arrow,
  img_placeholder_network_error,
} as const;
