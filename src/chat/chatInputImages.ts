import ic_inputbar_unmic from '../assets/imgs/icons/ic_inputbar_unmic.png';
import ic_inputbar_keyboard from '../assets/imgs/icons/ic_inputbar_keyboard.png';
import ic_inputbar_emoji from '../assets/imgs/icons/ic_inputbar_emoji.png';
import ic_meesage_send_btn from '../assets/imgs/icons/ic_meesage_send_btn.png';
import ic_emoji_delete from '../assets/imgs/icons/ic_emoji_delete.png';
import img_emoji_sendBg from '../assets/imgs/img_emoji_sendBg.png';
import ic_unmic_common from '../assets/imgs/icons/ic_unmic_common.png';
import ic_unmic_cancel from '../assets/imgs/icons/ic_unmic_cancel.png';
import ic_delete_unmic from '../assets/imgs/icons/ic_delete_unmic.png';
import ic_delete_red from '../assets/imgs/icons/ic_delete_red.png';

/** The images of the chat's input toolbar, emoji menu and voice panel. */
export const ChatInputImages = {
  ic_inputbar_unmic,
  ic_inputbar_keyboard,
  ic_inputbar_emoji,
  ic_meesage_send_btn,
  ic_emoji_delete,
  img_emoji_sendBg,
  ic_unmic_common,
  ic_unmic_cancel,
  ic_delete_unmic,
  ic_delete_red,
} as const;
