/*
 * Drives the real input area through its test ids, with spies for its callbacks and the simulated
 * host behind voice recording. Time is faked, so asynchronous work such as reading the recent
 * emojis moves on only when a test advances the timers inside `act`. Storage is emptied before
 * each test and the platform goes back to iOS after it, which keeps the tests independent of their
 * order. Both platform layouts are covered, along with recording, the stored recent emojis and the
 * closing of a panel by touch.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { simHost } from '../../sim';
import { ChatInputArea, ChatInputAreaProps } from './ChatInputArea';
import { EmojiMenuRecentUseEmojisKey } from './RecentEmojiStore';

/**
 * Replaces the `OS` getter. `configurable` must stay true, or the second call, made by
 * `afterEach`, would throw. Call it before `renderArea`, since the component picks its platform
 * while rendering.
 */
function onPlatform(os: 'android' | 'ios'): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Renders with working defaults; `overrides` are spread last and so win. The returned `props` hold
 * the very spies the component was given, so tests assert on them directly.
 */
function renderArea(overrides: Partial<ChatInputAreaProps> = {}) {
  const props: ChatInputAreaProps = {
    conversationId: simHost().world.conversations.find(c => c.type === 1)!.conversationId,
    hasMessages: true,
    // Says the list has been measured, without a real list having to be laid out.
    listHasContentSize: () => true,
    scrollListToEnd: jest.fn(),
    onSend: jest.fn(),
    onEmojiMenuSend: jest.fn(),
    onStartRecord: jest.fn(),
    onSendVoice: jest.fn(),
    ...overrides,
  };
  const view = render(
    <ChatInputArea {...props}>
      <Text>messages</Text>
    </ChatInputArea>,
  );
  return { props, ...view };
}

/**
 * A function and not a stored element: every call queries again, so `props.value` comes from the
 * latest render.
 */
const field = () => screen.getByTestId('input-toolbar-field');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  onPlatform('ios');
});

describe('the chat input area', () => {
  it('iOS: emojis from the menu go into the text, a whole name is deleted, and the menu sends the text', async () => {
    const { props } = renderArea();
    // Advancing by 0 ms lets the promises begun at mount settle, and keeps the state updates they
    // cause inside `act`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByTestId('input-toolbar-emoji-emoji'));
    expect(screen.getByTestId('input-toolbar-emoji-keyboard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emoji-key-1'));
    fireEvent.press(screen.getByTestId('emoji-key-8'));
    expect(field().props.value).toBe('hi[Smile][Grin]');
    // One press removes the six characters of `[Grin]` together, where a plain backspace would
    // take only the bracket.
    fireEvent.press(screen.getByTestId('emoji-menu-delete'));
    expect(field().props.value).toBe('hi[Smile]');
    fireEvent.press(screen.getByTestId('emoji-menu-send'));
    expect(props.onEmojiMenuSend).toHaveBeenCalledWith('hi[Smile]');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('emoji-menu-send-disabled')).toBeTruthy();
  });

  it('stores the emojis used at teardown, for the next chat to show', async () => {
    // The stored form is a JSON array of emoji indexes as text, most recent first.
    await AsyncStorage.setItem(EmojiMenuRecentUseEmojisKey, '["3"]');
    const first = renderArea();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('input-toolbar-emoji-emoji'));
    expect(screen.getByTestId('emoji-recent-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emoji-key-2'));
    // the row shows the list read at start, not the emoji just used
    expect(screen.queryByTestId('emoji-recent-2')).toBeNull();
    // Unmounting stops the controller, and the component does not wait for that to finish. The
    // timers are advanced next so that the write is done before storage is read.
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Emoji 2 was used after 3 had been stored, so it goes in front.
    expect(await AsyncStorage.getItem(EmojiMenuRecentUseEmojisKey)).toBe('["2","3"]');
    renderArea();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('input-toolbar-emoji-emoji'));
    expect(screen.getByTestId('emoji-recent-2')).toBeTruthy();
  });

  it('Android: the send button sends the typed text and clears the input', () => {
    onPlatform('android');
    const { props } = renderArea();
    fireEvent.press(screen.getByTestId('input-toolbar-send-disabled'));
    fireEvent.changeText(field(), 'hello');
    fireEvent.press(screen.getByTestId('input-toolbar-send'));
    expect(props.onSend).toHaveBeenCalledWith('hello');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('input-toolbar-send-disabled')).toBeTruthy();
  });

  it('records through the simulated host and sends the voice message into the conversation', async () => {
    const host = simHost();
    const { props } = renderArea();
    fireEvent.press(screen.getByTestId('input-toolbar-voice-unmic'));
    const mic = screen.getByTestId('voice-record-mic');
    await act(async () => {
      // Press and release both carry `pageY` 700, so the finger does not move between them and the
      // recording is sent.
      fireEvent(mic, 'responderGrant', { nativeEvent: { pageY: 700, touches: [{}] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(props.onStartRecord).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-record-pill')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('voice-record-count').props.children).toBe('3"');
    await act(async () => {
      fireEvent(mic, 'responderRelease', { nativeEvent: { pageY: 700, touches: [] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(props.onSendVoice).toHaveBeenCalledWith(expect.any(String));
    const conversation = host.world.conversations.find(c => c.conversationId === props.conversationId)!;
    // Ties both ends together: the identifier given to `onSendVoice` must be that of the last
    // message in the host's conversation.
    expect(conversation.messages.at(-1)).toMatchObject({ msgType: 10006, identifier: (props.onSendVoice as jest.Mock).mock.calls[0][0] });
    expect(screen.queryByTestId('voice-record-pill')).toBeNull();
  });

  it('a touch on the list area ends editing and closes a panel', () => {
    renderArea();
    fireEvent.press(screen.getByTestId('input-toolbar-voice-unmic'));
    expect(screen.getByTestId('voice-record-panel')).toBeTruthy();
    // Fires the capture handler itself, as no real touch passes through the view tree here.
    fireEvent(screen.getByTestId('chat-list-container'), 'startShouldSetResponderCapture', {});
    expect(screen.queryByTestId('voice-record-panel')).toBeNull();
  });
});
