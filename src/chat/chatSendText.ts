import type { UserHomePageParams } from '../services/ChatNavigator';

export const EmptyMessageToast = '不能发送空消息';

/** True when nothing but spaces is left once the platform's line breaks are gone; tabs count as content. */
export function TextOnlyContainsWhiteSpace(text: string, android: boolean): boolean {
  const lineBreak = android ? '\n' : '\r';
  const rest = text.includes(lineBreak) ? text.replace(/[\r\n]/g, '') : text;
  for (const char of rest) {
    if (char !== ' ') {
      return false;
    }
  }
  return true;
}

/** The text a keyboard or send-button send hands to the host, or null when it is blank. */
export function keyboardSendText(text: unknown, android: boolean): string | null {
  const prepared = (typeof text === 'string' ? text : '').replace(/\s+$/u, '').replace(/\r/g, '\n');
  return TextOnlyContainsWhiteSpace(prepared, android) ? null : prepared;
}

/** The host user page of `uid` opened from the chat; the chatter's own page names no recommender. */
export function chatUserPageParams(uid: string, chatterId: string, area: string): UserHomePageParams {
  return {
    uid,
    logParams: JSON.stringify({
      enter_from: 'messagelist',
      recommendFromId: uid === chatterId ? '' : chatterId,
      enter_from_message_detail: area,
    }),
  };
}
