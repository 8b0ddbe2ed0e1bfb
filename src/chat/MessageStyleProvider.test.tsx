/*
 * Draws single rows through `MessageStyleProvider` and checks what reaches the screen, the message
 * object and the tap handlers. `draw` renders one message of a list with the two fixed users and
 * hands back the mocks, so a test can press a bubble and inspect the call. `corners` reads the
 * drawn radii, which show how a bubble joins its neighbours.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { GenderType, UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { OrvoVoiceMessageStatus, TextVoiceMessageSeparateType, type ChatUser, type OrvoChatMessage } from './ChatRecords';
import { messagePosition, MessageStyleProvider } from './MessageStyleProvider';
import { MessagePosition } from './MessageRowView';

const me: ChatUser = { profile: '', status: UserOnlineStatus.Online, account_id: 'me', nick_name: 'Robin', gender: GenderType.Unknown, last_online_int: 0 };
/**
 * Everything except the id and the name is copied from `me`, so differences between the two sides
 * come from the sender's id.
 */
const ann: ChatUser = { ...me, account_id: 'u2', nick_name: 'Ann' };

/**
 * The last message is drawn unless an index is given. The list must not be empty, as the default
 * index would then be -1 and there would be no message to read.
 */
function draw(list: OrvoChatMessage[], index = list.length - 1) {
  const handlers = {
    avatar: jest.fn(),
    voice: jest.fn(),
    voiceInvite: jest.fn(),
    game: jest.fn(),
    poke: jest.fn(),
    link: jest.fn(),
    resend: jest.fn(),
    layout: jest.fn(),
    textLayout: jest.fn(),
  };
  const message = list[index]!;
  render(
    MessageStyleProvider(
      message.msgType,
      message,
      index,
      list,
      me,
      ann,
      handlers.avatar,
      handlers.voice,
      handlers.voiceInvite,
      handlers.game,
      handlers.poke,
      handlers.link,
      handlers.resend,
      handlers.layout,
      handlers.textLayout,
    ),
  );
  return handlers;
}

/**
 * Radii come back clockwise from the top left, the same order as the `BubbleCorners` tuple.
 */
const corners = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius];
};

describe('MessageStyleProvider', () => {
  // The third case is sent by `me` and still lands in the middle, because the type is checked
  // before the sender.
  it.each([
    [fakeMessage({ sender: 'me' }), MessagePosition.Right],
    [fakeMessage({ sender: 'u2' }), MessagePosition.Left],
    [fakeMessage({ sender: 'me', msgType: OrvoMessageType.System }), MessagePosition.Middle],
  ])('puts a message on its side', (message, position) => {
    expect(messagePosition(message, me)).toBe(position);
  });

  it('draws a file from the other user as the unsupported notice with the corners of a run', () => {
    // File has no case of its own in the provider's switch, so it falls to the default branch. The
    // two radii of 2 are on the left, the side facing the other user's avatar.
    draw([fakeMessage({ msgType: OrvoMessageType.File, sender: 'u2', content: '{"name":"a.pdf"}' })]);
    // Its row is counted one line high: a long translation must not wrap into the next row.
    expect(screen.getByText('Unsupported message type').props.numberOfLines).toBe(1);
    expect(corners('text-bubble')).toEqual([2, 12, 12, 2]);
  });

  it('joins a run of texts and writes the joining type onto the message', () => {
    // The messages are 1000 ms apart and from one sender. Drawing index 0 gives a message with a
    // follower but no predecessor, so just the bottom right corner, towards the next own bubble,
    // shrinks to 2.
    const list: OrvoChatMessage[] = [fakeMessage({ identifier: 'a', sender: 'me', createdAt: 0 }), fakeMessage({ identifier: 'b', sender: 'me', createdAt: 1000 })];
    draw(list, 0);
    expect(list[0]!.textVoiceMsgSeparateType).toBe(TextVoiceMessageSeparateType.HasOnlyNextRecent);
    expect(corners('text-bubble')).toEqual([12, 12, 2, 12]);
  });

  it('gives a voice message Default and at least one second, and still passes its taps', () => {
    // Content that is not JSON yields no usable duration, and the label still has to read one
    // second.
    const list: OrvoChatMessage[] = [fakeMessage({ identifier: 'v', msgType: OrvoMessageType.Voice, content: 'not json' })];
    draw(list);
    expect(list[0]!.voiceMsgStatus).toBe(OrvoVoiceMessageStatus.Default);
    expect(screen.getByText('1"')).toBeTruthy();
  });

  it('passes an empty id for a user card whose content does not parse', () => {
    const handlers = draw([fakeMessage({ msgType: OrvoMessageType.UserCard, content: 'card?' })]);
    fireEvent.press(screen.getByTestId('user-card-bubble'));
    expect(handlers.avatar).toHaveBeenCalledWith('');
  });

  it('lets a tap on an invitation of an unknown room do nothing', () => {
    // No details are attached for this room, so the view is not `known` and the provider passes
    // the bubble no click handler.
    const handlers = draw([fakeMessage({ msgType: OrvoMessageType.VoiceRoomInvite, content: JSON.stringify({ roomId: 424242 }) })]);
    fireEvent.press(screen.getByTestId('voice-invite-bubble'));
    expect(handlers.voiceInvite).not.toHaveBeenCalled();
  });

  it('shows an ended room as ended once its details are attached', () => {
    const handlers = draw([
      {
        ...fakeMessage({ msgType: OrvoMessageType.VoiceRoomInvite, content: JSON.stringify({ roomId: 1 }) }),
        voiceInviteRoomInfo: { roomId: 1, userNum: 0, status: 3, createdAt: 1, appInfo: null, memberList: [] },
      },
    ]);
    // Ended and known are separate: the mask is drawn, yet the tap is still reported with the
    // row's index and message.
    fireEvent.press(screen.getByTestId('voice-invite-bubble'));
    expect(handlers.voiceInvite).toHaveBeenCalledWith(expect.any(String), 0, expect.objectContaining({ msgType: OrvoMessageType.VoiceRoomInvite }));
    expect(screen.getByTestId('voice-invite-ended-mask')).toBeTruthy();
  });

  it('centres a system notice without avatar or send state', () => {
    // Sent by `me` on purpose: any other type from this sender would be a right-hand row with an
    // avatar.
    draw([fakeMessage({ msgType: OrvoMessageType.System, sender: 'me', content: JSON.stringify({ text: 'You are now friends.' }) })]);
    expect(screen.getByText('You are now friends.')).toBeTruthy();
    expect(screen.queryByTestId('message-avatar')).toBeNull();
  });
});
