// The two lists of the chat benchmark over the same seeded messages and the same rows.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, View } from 'react-native';
import type { ChatUser, OrvoChatMessage } from '../src/chat/ChatRecords';
import { MessageListUpdateReason } from '../src/core/OrvoMessage';
import { UserOnlineStatus } from '../src/core/UserEnums';
import { makeChatMessages } from '../src/chat/sampleChatMessages.testkit';
import { ChatMessageListView } from '../src/chat/ChatMessageListView';
import { MessageListViewModel, type ListScrollAction } from '../src/chat/chatMessageListModel';
import { benchRow } from './chatBenchRows';

const me: ChatUser = { account_id: '10001', nick_name: 'Me', profile: '', status: UserOnlineStatus.Online, gender: 0, last_online_int: 0 };
const peer: ChatUser = { account_id: '20002', nick_name: 'Mia', profile: '', status: UserOnlineStatus.Online, gender: 0, last_online_int: 0 };
const noop = () => undefined;

/**
 * Seed 7 is fixed, so both lists get the same messages. The identifiers b0, b1 and so on follow
 * the message's position, and watchNewest later finds the last one in the page by it. Own messages
 * share the one me object, while each other message gets its own copy of peer, so users of two
 * such messages differ when compared by reference.
 */
function benchMessages(count: number): OrvoChatMessage[] {
  return makeChatMessages(7, count).map((message, i) => ({
    ...message,
    identifier: `b${i}`,
    associatetedUser: message.sender === me.account_id ? me : { ...peer },
  }));
}

const renderRow = (message: OrvoChatMessage, index: number, list: readonly OrvoChatMessage[], settled = true) => benchRow(message, index, list, me, peer, settled);

/** Whether rows are drawn all down the screen above the newest row: at four points from the screen's top to that row. */
function screenIsFull(box: DOMRect, newest: DOMRect): boolean {
  // The points lie at 0, 1/4, 2/4 and 3/4 of the way down, so with room above the newest row none
  // of them falls on that row itself. With box.top 0 and newest.top 602 they are y = 2, 152, 302
  // and 452.
  for (let i = 0; i < 4; i++) {
    const y = box.top + 2 + ((newest.top - box.top - 2) * i) / 4;
    if (!document.elementsFromPoint(box.left + box.width / 2, y).some(el => el.closest('[data-testid^="message-row-"]'))) {
      return false;
    }
  }
  return true;
}

/** Marks the moment the newest row is inside the phone's screen, and the moment the rows fill the screen with it. */
function watchNewest(identifier: string): void {
  const check = () => {
    const row = document.querySelector(`[data-testid="message-row-${identifier}"]`);
    const box = document.getElementById('bench')?.getBoundingClientRect();
    const rect = row?.getBoundingClientRect();
    const shown = rect && box && rect.height > 0 && rect.bottom <= box.bottom + 1 && rect.top >= box.top - 1;
    // Only the first frame that shows the newest row is recorded. newestShownFull keeps whether
    // the rows above it were already drawn in that same frame.
    if (shown && window.newestShownAt === undefined) {
      window.newestShownAt = performance.now();
      window.newestShownFull = screenIsFull(box, rect);
    }
    // Both conditions must hold in one frame. Until then the check repeats on every animation
    // frame, so it ends only if there are enough rows to reach all four points.
    if (shown && box && rect && screenIsFull(box, rect)) {
      window.screenFullAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

function RecyclingChat({ messages }: { messages: OrvoChatMessage[] }): React.JSX.Element {
  const model = useMemo(() => new MessageListViewModel({ triggerLoadOlderMessage: () => Promise.resolve({ code: 0, data: { newCount: 0, oldCount: 0 } }), log: noop }), []);
  const actions = useRef<ListScrollAction[]>([{ reason: MessageListUpdateReason.Init, before: [], after: messages }]);
  // splice(0) hands over the queue and empties it in place: the first call returns the single Init
  // action, a later one an empty array.
  const take = useCallback(() => actions.current.splice(0), []);
  return (
    <ChatMessageListView
      messages={messages}
      chatterId={peer.account_id}
      renderRow={renderRow}
      initialRenderIndex={messages.length - 1}
      model={model}
      takeScrollActions={take}
      onVisibleRows={noop}
      bounces={Platform.OS === 'ios'}
    />
  );
}

function InvertedFlatList({ messages }: { messages: OrvoChatMessage[] }): React.JSX.Element {
  // reverse() works in place, so it runs on a copy; renderRow still needs messages in their
  // original order.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // Maps an index of the reversed data back to messages: with 5 messages, item 0 is message 4.
  const last = messages.length - 1;
  return (
    <FlatList
      inverted
      data={newestFirst}
      keyExtractor={message => message.identifier}
      renderItem={({ item, index }) => renderRow(item, last - index, messages)}
      style={{ flex: 1 }}
    />
  );
}

export function ChatBench({ list, count }: { list: 'rlv' | 'flat'; count: number }): React.JSX.Element {
  const messages = useMemo(() => benchMessages(count), [count]);
  // messages must not be empty here, because the last identifier is read without a check.
  useEffect(() => watchNewest(messages[messages.length - 1]!.identifier), [messages]);
  return <View style={{ flex: 1, backgroundColor: '#F7F8FA' }}>{list === 'flat' ? <InvertedFlatList messages={messages} /> : <RecyclingChat messages={messages} />}</View>;
}
