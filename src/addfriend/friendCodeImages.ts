import ic_confirm from '../assets/imgs/icons/ic_confirm.png';
import ic_close_white from '../assets/imgs/icons/ic_close_white.png';
import ic_app_wechat from '../assets/imgs/icons/ic_app_wechat.png';
import ic_app_qq from '../assets/imgs/icons/ic_app_qq.png';
import ic_app_discord from '../assets/imgs/icons/ic_app_discord.png';
import ic_app_whatsapp from '../assets/imgs/icons/ic_app_whatsapp.png';
import ic_app_messenger from '../assets/imgs/icons/ic_app_messenger.png';
import ic_app_line from '../assets/imgs/icons/ic_app_line.png';
import img_orvo_big_part_logo from '../assets/imgs/img_orvo_big_part_logo.png';
import img_orvo_logo_white from '../assets/imgs/img_orvo_logo_white.png';
import img_friend_code_info_tip_bubble_corner from '../assets/imgs/img_friend_code_info_tip_bubble_corner.png';

/** The images of the friend-code dialog and the friend-code card. */
export const FriendCodeImages = {
  ic_confirm,
  ic_close_white,
  ic_app_wechat,
  ic_app_qq,
  ic_app_discord,
  ic_app_whatsapp,
  ic_app_messenger,
  ic_app_line,
  img_orvo_big_part_logo,
  img_orvo_logo_white,
  img_friend_code_info_tip_bubble_corner,
} as const;
