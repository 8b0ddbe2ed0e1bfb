import ic_addfriend from '../assets/imgs/icons/ic_addfriend.png';
import ic_search from '../assets/imgs/icons/ic_search.png';
import img_placeholder_network_error from '../assets/imgs/img_placeholder_network_error.png';

/** The home screen's own images: its title-bar buttons and the failed-load picture. */
export const HomeScreenImages = {
  ic_addfriend,
  ic_search,
  img_placeholder_network_error,
} as const;
