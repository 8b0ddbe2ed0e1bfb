/*
 * Renders single chat rows and checks what each one shows and reports for a given message. Most
 * cases go through two helpers: one builds a message from the peer with chosen fields replaced,
 * the other mounts a row whose side follows from that message's sender. Expectations are then read
 * from the latest rendered tree by test id, style or image source. The last two cases build their
 * own elements instead, because they re-render one mounted row with different messages, which a
 * fresh mount per message could not exercise.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { CommonImages } from '../assets/images';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { ChatUser, OrvoChatMessage, SendMsgStatus, TextVoiceMessageSeparateType } from './ChatRecords';
import { MessagePosition, MessageRowView, MessageRowViewProps } from './MessageRowView';

const me: ChatUser = { profile: 'https://avatars.example/me.png', status: UserOnlineStatus.Online, account_id: 'u1', nick_name: 'Me', gender: GenderType.Male, last_online_int: 0 };
/**
 * Copies the online status from the own user, so a peer shows the online dot unless a case sets
 * the status to offline.
 */
const peer: ChatUser = { ...me, profile: 'https://avatars.example/ann.png', account_id: 'u2', nick_name: 'Ann' };
/**
 * Base time in milliseconds; the previous messages below are placed at offsets before it, so no
 * case depends on the real clock.
 */
const T0 = 1715860000000;

/**
 * The overrides are spread last, so even an explicit undefined wins: passing associatetedUser as
 * undefined really removes the sender record rather than falling back to the peer.
 */
function message(over: Partial<OrvoChatMessage> = {}): OrvoChatMessage {
  return { ...fakeMessage({ createdAt: T0 }), associatetedUser: peer, ...over };
}

/**
 * The message is resolved first because the default side is computed from its sender: u1 gives
 * Right, anything else Left. Spreading the overrides after the defaults lets a case replace that
 * side, as the system row does with Middle.
 */
function renderRow(over: Partial<MessageRowViewProps> = {}): void {
  const currentMessage = over.currentMessage ?? message();
  render(
    <MessageRowView
      index={0}
      user={me}
      position={currentMessage.sender === me.account_id ? MessagePosition.Right : MessagePosition.Left}
      currentMessage={currentMessage}
      isSystemMessage={false}
      renderBubble={() => <Text testID="bubble">bubble</Text>}
      {...over}
    />,
  );
}

/**
 * Flattening merges a style array into one object, so the margin can be read however the row
 * composes its styles.
 */
function marginTopOfLine(): number {
  return (StyleSheet.flatten(screen.getByTestId('message-main-line').props.style) as { marginTop: number }).marginTop;
}

describe('MessageRowView', () => {
  // Pins both sides of the time limit: a gap of 599000 ms hides the time and gives margin 8, while
  // exactly 600000 ms shows it and gives 18. A change of sender shows the time even after one
  // second.
  it.each<[string, Partial<OrvoChatMessage> | undefined, boolean, number]>([
    ['the first message of the list', undefined, true, 18],
    ['9 min 59 s after the same sender', { sender: 'u2', createdAt: T0 - 599000 }, false, 8],
    ['exactly 10 min after the same sender', { sender: 'u2', createdAt: T0 - 600000 }, true, 18],
    ['right after a message of the other user', { sender: 'u1', createdAt: T0 - 1000 }, true, 18],
  ])('%s', (_label, previous, showsTime, margin) => {
    renderRow({ previousMessage: previous ? message({ identifier: 'p', ...previous }) : undefined });
    expect(screen.queryByTestId('message-time') !== null).toBe(showsTime);
    expect(marginTopOfLine()).toBe(margin);
  });

  it('names its row by the identifier, and draws a row whose identifier is an object that cannot be written', () => {
    renderRow({ currentMessage: message({ identifier: 'm7' }) });
    expect(screen.getByTestId('message-row-m7')).toBeTruthy();
    // What a host's JSON can hold: an object whose own toString is no function.
    renderRow({ currentMessage: message({ identifier: JSON.parse('{"toString":[]}') as string }) });
    // A string test id must match in full, so this requires an empty suffix after the prefix.
    // Converting that identifier to a string throws, since its toString is an array and valueOf
    // returns the object itself; the row has to survive that.
    expect(screen.getByTestId('message-row-')).toBeTruthy();
  });

  it('hides the avatar inside a run of texts but keeps its place and its tap', () => {
    const onAvatarClick = jest.fn();
    renderRow({ currentMessage: message({ textVoiceMsgSeparateType: TextVoiceMessageSeparateType.HasOnlyPreRecent }), onAvatarClick });
    const avatar = screen.getByTestId('message-avatar');
    // Opacity 0 together with the full 36 by 36 size shows that the avatar is made invisible, not
    // removed, so bubbles in a run stay aligned.
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ opacity: 0, width: 36, height: 36 });
    fireEvent.press(avatar);
    expect(onAvatarClick).toHaveBeenCalledWith('u2');
  });

  it.each<[string, number, TextVoiceMessageSeparateType, boolean]>([
    ['first of a run', OrvoMessageType.Text, TextVoiceMessageSeparateType.HasOnlyNextRecent, true],
    ['inside a run of voice messages', OrvoMessageType.Voice, TextVoiceMessageSeparateType.HasPreAndNextRecent, false],
    ['a card, whatever its joining type', OrvoMessageType.UserCard, TextVoiceMessageSeparateType.HasPreAndNextRecent, true],
  ])('shows the avatar of %s: %s', (_label, msgType, type, visible) => {
    renderRow({ currentMessage: message({ msgType, textVoiceMsgSeparateType: type }) });
    // A visible avatar must carry no opacity at all, not opacity 1, because the comparison is with
    // undefined.
    expect((StyleSheet.flatten(screen.getByTestId('message-avatar').props.style) as { opacity?: number }).opacity).toBe(visible ? undefined : 0);
  });

  // The sender is the own user and the state is FAIL, a pair that gives a resend button on an own
  // row, so its absence here comes from the row being a system one.
  it('draws a system row without avatar and without send state, whatever its sender', () => {
    renderRow({
      currentMessage: message({ sender: 'u1', msgType: OrvoMessageType.System, msgStatus: SendMsgStatus.FAIL }),
      position: MessagePosition.Middle,
      isSystemMessage: true,
    });
    // Finding the bubble first proves the row was drawn; otherwise the two absence checks would
    // also pass on an empty tree.
    expect(screen.getByTestId('bubble')).toBeTruthy();
    expect(screen.queryByTestId('message-avatar')).toBeNull();
    expect(screen.queryByTestId('message-send-failed')).toBeNull();
  });

  it.each<[string, number, string | null]>([
    ['FAIL: the resend button', SendMsgStatus.FAIL, 'message-send-failed'],
    ['PENDING: the spinner', SendMsgStatus.PENDING, 'message-sending'],
    ['SENDING: the spinner', SendMsgStatus.SENDING, 'message-sending'],
    ['SUCCESS: nothing', SendMsgStatus.SUCCESS, null],
    ['NORMAL: nothing', SendMsgStatus.NORMAL, null],
    ['4, which is no send state: an empty box', 4, 'message-send-unknown'],
  ])('shows beside an own message with %s', (_label, msgStatus, shown) => {
    renderRow({ currentMessage: message({ sender: 'u1', msgStatus }) });
    // Checks all three markers, so the expected one must be present and the others absent. With
    // null no id matches, and none may appear.
    for (const id of ['message-send-failed', 'message-sending', 'message-send-unknown']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
    expect(screen.queryByTestId('rotating-indicator') !== null).toBe(shown === 'message-sending');
  });

  it('resends the row message by its identifier', () => {
    const onResend = jest.fn();
    renderRow({ currentMessage: message({ identifier: 'm-42', sender: 'u1', msgStatus: SendMsgStatus.FAIL }), onResend });
    fireEvent.press(screen.getByTestId('message-send-failed'));
    expect(onResend).toHaveBeenCalledWith('m-42');
  });

  // Picture and dot vary independently: a rejected address falls back to the placeholder yet keeps
  // the dot of an online sender. In the own-avatar case the message still carries the peer's
  // record, so me.png can only come from the user prop, and the dot is missing although that user
  // is online.
  it.each<[string, Partial<OrvoChatMessage>, string | undefined, boolean]>([
    ["the other user's avatar with the online dot", {}, 'https://avatars.example/ann.png', true],
    ['no dot for an offline sender', { associatetedUser: { ...peer, status: UserOnlineStatus.Offline } }, 'https://avatars.example/ann.png', false],
    ['the own avatar without dot', { sender: 'u1' }, 'https://avatars.example/me.png', false],
    ['the placeholder for an address that is not a web address', { associatetedUser: { ...peer, profile: 'file:///etc/passwd' } }, undefined, true],
    ['the placeholder without a sender record', { associatetedUser: undefined }, undefined, false],
  ])('draws %s', (_label, over, uri, dot) => {
    renderRow({ currentMessage: message(over) });
    // This query throws unless exactly one Image exists, which holds because the stub bubble draws
    // only text.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(uri ? { uri } : CommonImages.ic_avatar_placeholder);
    expect(screen.queryByTestId('avatar-online-dot') !== null).toBe(dot);
  });

  it('passes its own layout report on with its index and message', () => {
    const onLayout = jest.fn();
    const current = message();
    renderRow({ currentMessage: current, index: 7, onLayout });
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 92 } } };
    // Matched by prefix because the identifier comes from the fixture and is not fixed in this
    // case.
    fireEvent(screen.getByTestId(/^message-row-/), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event, 7, current);
  });
  it('keeps the avatar and the bubble when a recycled row changes sides', () => {
    const mounts = jest.fn();
    // Defined once, outside the row builder, so its component type stays the same across
    // re-renders; a new type each time would remount by itself and spoil the count. The empty
    // dependency list makes the effect run once per mount.
    function Bubble(): React.JSX.Element {
      React.useEffect(() => mounts(), []);
      return <Text testID="bubble">bubble</Text>;
    }
    const row = (currentMessage: OrvoChatMessage) => (
      <MessageRowView
        index={0}
        user={me}
        position={currentMessage.sender === me.account_id ? MessagePosition.Right : MessagePosition.Left}
        currentMessage={currentMessage}
        isSystemMessage={false}
        renderBubble={() => <Bubble />}
      />
    );
    const view = render(row(message({ sender: 'u2' })));
    const avatar = screen.getByTestId('message-avatar');
    view.rerender(row(message({ sender: 'u1', associatetedUser: me })));
    expect(screen.getByTestId('message-avatar')).toBe(avatar);
    view.rerender(row(message({ sender: 'u2' })));
    expect(screen.getByTestId('message-avatar')).toBe(avatar);
    // The row goes left, right and left again; a remount of the bubble at either switch would
    // raise this count above 1.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('follows a recycled row to the avatar, dot, visibility and tap of its new message', () => {
    const onAvatarClick = jest.fn();
    const row = (currentMessage: OrvoChatMessage) => (
      <MessageRowView
        index={0}
        user={me}
        position={MessagePosition.Left}
        currentMessage={currentMessage}
        isSystemMessage={false}
        renderBubble={() => <Text testID="bubble">bubble</Text>}
        onAvatarClick={onAvatarClick}
      />
    );
    // A function rather than a stored value, so each call reads the tree as it stands after the
    // latest re-render.
    const avatarState = () => ({
      source: screen.UNSAFE_getByType(Image).props.source as unknown,
      dot: screen.queryByTestId('avatar-online-dot') !== null,
      opacity: (StyleSheet.flatten(screen.getByTestId('message-avatar').props.style) as { opacity?: number }).opacity,
    });
    const view = render(row(message({ identifier: 'a' })));
    expect(avatarState()).toEqual({ source: { uri: 'https://avatars.example/ann.png' }, dot: true, opacity: undefined });
    const other: ChatUser = { ...peer, account_id: 'u3', profile: 'https://avatars.example/bo.png', status: UserOnlineStatus.Offline };
    // Changes sender, picture, online status and joining type in one step, so any value kept from
    // message a shows up in the next comparison.
    view.rerender(row(message({ identifier: 'b', sender: 'u3', associatetedUser: other, textVoiceMsgSeparateType: TextVoiceMessageSeparateType.HasOnlyPreRecent })));
    expect(avatarState()).toEqual({ source: { uri: 'https://avatars.example/bo.png' }, dot: false, opacity: 0 });
    fireEvent.press(screen.getByTestId('message-avatar'));
    // A tap handler still bound to the first message would report u2 here.
    expect(onAvatarClick).toHaveBeenLastCalledWith('u3');
  });
});
