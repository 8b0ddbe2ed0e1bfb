import ic_thumbswitch_dot from '../assets/imgs/icons/ic_thumbswitch_dot.png';
import ic_right_arrow_light_dark from '../assets/imgs/icons/ic_right_arrow_light_dark.png';
import ic_privacy_selection_sheet_select from '../assets/imgs/icons/ic_privacy_selection_sheet_select.png';
import img_privacy_popup_top_banner from '../assets/imgs/img_privacy_popup_top_banner.png';

/** The images of the privacy pages. */
export const PrivacyImages = {
  ic_thumbswitch_dot,
  ic_right_arrow_light_dark,
  ic_privacy_selection_sheet_select,
  img_privacy_popup_top_banner,
} as const;
