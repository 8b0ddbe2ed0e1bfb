import ic_search_light from '../../assets/imgs/icons/ic_search_light.png';
import ic_search from '../../assets/imgs/icons/ic_search.png';
import ic_input_delete from '../../assets/imgs/icons/ic_input_delete.png';
import ic_close from '../../assets/imgs/icons/ic_close.png';
import ic_right_arrow from '../../assets/imgs/icons/ic_right_arrow.png';
import ic_gender_boy from '../../assets/imgs/icons/ic_gender_boy.png';
import ic_gender_girl from '../../assets/imgs/icons/ic_gender_girl.png';
import img_loading_indicator from '../../assets/imgs/img_loading_indicator.png';

/** The images of the friend widgets shared by the friend, add-friend and privacy pages. */
export const FriendWidgetImages = {
  ic_search_light,
  ic_search,
  ic_input_delete,
  ic_close,
  ic_right_arrow,
  ic_gender_boy,
  ic_gender_girl,
  img_loading_indicator,
} as const;
