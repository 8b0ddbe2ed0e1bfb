import { InputTextMaxLength, InputToolbarStatus } from './InputToolbarStatus';

/** The voice button: the keyboard icon and a request to hide while the panel is shown. */
export function voiceButtonRule(status: InputToolbarStatus): { icon: 'keyboard' | 'unmic'; show: boolean } {
  return status === InputToolbarStatus.VoiceUsing ? { icon: 'keyboard', show: false } : { icon: 'unmic', show: true };
}

/** The emoji button: the keyboard icon and a request to hide while the menu is shown. */
export function emojiButtonRule(status: InputToolbarStatus): { icon: 'keyboard' | 'emoji'; show: boolean } {
  return status === InputToolbarStatus.EmojiUsing ? { icon: 'keyboard', show: false } : { icon: 'emoji', show: true };
}

/** iOS takes a longer paste into the field, so the toolbar cuts it to the limit itself. */
export function limitInputText(text: string): string {
  return text.length > InputTextMaxLength ? text.slice(0, InputTextMaxLength) : text;
}
