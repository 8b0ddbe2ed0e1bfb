// The rows both lists of the chat benchmark draw: the chat's own rows, drawn as the chat draws them
// (no layout listener; the drawn lines measured once the list has settled), with taps and reports going nowhere.
import type React from 'react';
import type { ChatUser, OrvoChatMessage } from '../src/chat/ChatRecords';
import { MessageStyleProvider } from '../src/chat/MessageStyleProvider';

const noop = () => undefined;

export function benchRow(message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], me: ChatUser, chatter: ChatUser, settled: boolean): React.JSX.Element {
  return MessageStyleProvider(message.msgType, message, index, list, me, chatter, noop, noop, noop, noop, noop, noop, noop, undefined, settled ? noop : undefined);
}
