import ic_back from './imgs/icons/ic_back.png';
import ic_avatar_placeholder from './imgs/icons/ic_avatar_placeholder.png';
import ic_default_loading from './imgs/icons/ic_default_loading.png';
import ic_arrow_loading from './imgs/icons/ic_arrow_loading.png';
import ic_network_failed from './imgs/icons/ic_network_failed.png';
import img_placeholder_empty_list from './imgs/img_placeholder_empty_list.png';

/** The shared images of the frame's widgets. */
export const CommonImages = {
  ic_back,
  ic_avatar_placeholder,
  ic_default_loading,
  ic_arrow_loading,
  ic_network_failed,
  img_placeholder_empty_list,
} as const;
