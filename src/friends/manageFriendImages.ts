import ic_block_frend from '../assets/imgs/icons/ic_block_frend.png';
import ic_delete_red from '../assets/imgs/icons/ic_delete_red.png';
import ic_recommend_friend from '../assets/imgs/icons/ic_recommend_friend.png';
import ic_removefrom_blacklist from '../assets/imgs/icons/ic_removefrom_blacklist.png';
import ic_report from '../assets/imgs/icons/ic_report.png';
import ic_right_arrow_light from '../assets/imgs/icons/ic_right_arrow_light.png';
import ic_round_close from '../assets/imgs/icons/ic_round_close.png';

/** The images of the manage-friend panel and the remark popup. */
export const ManageFriendImages = {
  ic_block_frend,
  ic_delete_red,
  ic_recommend_friend,
  ic_removefrom_blacklist,
  ic_report,
  ic_right_arrow_light,
  ic_round_close,
} as const;
