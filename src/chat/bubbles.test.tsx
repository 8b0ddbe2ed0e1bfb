/*
 * Renders the message bubbles one at a time and checks what they draw and what they pass to their
 * callbacks. Most cases find elements by test ID or text, fire a press or a raw responder event,
 * and compare the mock callback's arguments. Width, seconds and badge rules are checked directly
 * as plain functions. Tests that depend on time switch to fake timers and switch back themselves
 * before they end.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost } from '../../sim';
import { CommonImages } from '../assets/images';
import { OrvoVoiceMessageStatus } from './ChatRecords';
import { ChatMessageImages } from './chatMessageImages';
import { FrameAnimationImage } from './FrameAnimationImage';
import { GameInviteBubble, GameInviteBubbleAlertTip } from './GameInviteBubble';
import { MessagePosition } from './MessageRowMetrics';
import { SpeechMessageBubble } from './SpeechMessageBubble';
import { shownVoiceSeconds, speechBubbleWidth } from './speechBubbleWidth';
import { SportsCenterPokeBubble } from './SportsCenterPokeBubble';
import { SystemMessageBubble } from './SystemMessageBubble';
import { TextBubble } from './TextBubble';
import { UserCardBubble } from './UserCardBubble';
import { VoiceInviteBubble } from './VoiceInviteBubble';
import { voiceInviteBadgeText } from './voiceInviteAvatars';

describe('TextBubble', () => {
  it('draws a web address as a link whose tap reaches the callback and opens nothing by itself', () => {
    jest.useFakeTimers();
    // The simulated host outlives a single render, so its list is emptied to make the check below
    // count only this tap.
    simHost().openedUrls = [];
    const onHyperLinkPress = jest.fn();
    render(<TextBubble text="see https://example.com/x now" onHyperLinkPress={onHyperLinkPress} />);
    const link = screen.getByText('https://example.com/x');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#3B00DF', fontSize: 16 });
    fireEvent.press(link);
    // Lets delayed work run first; otherwise an address opened from a timer would slip past the
    // check on openedUrls.
    act(() => jest.runOnlyPendingTimers());
    expect(onHyperLinkPress).toHaveBeenCalledWith('https://example.com/x', 'https://example.com/x');
    expect(simHost().openedUrls).toEqual([]);
    jest.useRealTimers();
  });

  it('draws the emoji names of the current language as their images, and other brackets as text', () => {
    // One name is in the current test language and one is not, so exactly one image is expected
    // and the second name stays readable text.
    render(<TextBubble text="hi [Smile] and [微笑]" />);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map(image => image.props.accessibilityLabel)).toEqual(['[Smile]']);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 22, height: 22 });
    // The brackets are escaped because the pattern would otherwise match any one of the characters
    // between them.
    expect(screen.getByText(/and \[微笑\]/)).toBeTruthy();
  });

  it('reports its line layout', () => {
    const onTextLayout = jest.fn();
    render(<TextBubble text="hello" onTextLayout={onTextLayout} />);
    // The event name maps to the onTextLayout prop, and the bubble has to pass the event on
    // unchanged.
    fireEvent(screen.getByText('hello'), 'textLayout', { nativeEvent: { lines: [] } });
    expect(onTextLayout).toHaveBeenCalledWith({ nativeEvent: { lines: [] } });
  });
});

describe('SystemMessageBubble', () => {
  // At 18 points per line this three-line notice takes 54. A different line height or a line limit
  // would make the drawn text disagree with the height reserved for it.
  it('draws its notice at the 18 points per line its height is measured with, without a line limit', () => {
    render(<SystemMessageBubble systemMsg={'one\ntwo\nthree'} />);
    const text = screen.getByText('one\ntwo\nthree');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ lineHeight: 18, fontSize: 12 });
    expect(text.props.numberOfLines).toBeUndefined();
  });
});

describe('SpeechMessageBubble', () => {
  // The three points do not lie on one line: about 3.246 per second up to 30 seconds and 3.362
  // from there to 60. A straight line through the ends would give about 167.85 at 30 and fail.
  it.each([
    [1, 72],
    [30, 166.136],
    [60, 266.996],
  ])('is %d s: %d wide', (seconds, width) => {
    expect(speechBubbleWidth(seconds)).toBeCloseTo(width, 6);
  });

  // The shown value is a whole number from 1 to 60. 0.4 is raised to 1, 2.5 drops to 2 rather than
  // rounding up, and 61 is capped. NaN and the string '3' fall back to 1, so numeric strings are
  // not parsed.
  it.each<[unknown, number]>([
    [0.4, 1],
    [2.5, 2],
    [61, 60],
    [NaN, 1],
    ['3', 1],
  ])('shows %p seconds as %d', (seconds, shown) => {
    expect(shownVoiceSeconds(seconds)).toBe(shown);
  });

  it('counts up while playing and shows the duration again at once when stopped', () => {
    jest.useFakeTimers();
    const props = { position: MessagePosition.Left, time: 5, onClick: jest.fn() };
    const { rerender } = render(<SpeechMessageBubble {...props} status={OrvoVoiceMessageStatus.Default} />);
    // Looks the element up on each call, so it reads the text of the latest render.
    const seconds = (): string => screen.getByTestId('voice-seconds').props.children;
    expect(seconds()).toBe('5"');
    rerender(<SpeechMessageBubble {...props} status={OrvoVoiceMessageStatus.PlayingVoice} />);
    expect(seconds()).toBe('0"');
    const seen: string[] = [];
    // Runs two seconds past the five-second duration to show that the count stops at the duration
    // instead of going on to 6.
    for (let i = 0; i < 7; i++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(seconds());
    }
    expect(seen).toEqual(['1"', '2"', '3"', '4"', '5"', '5"', '5"']);
    rerender(<SpeechMessageBubble {...props} status={OrvoVoiceMessageStatus.PlayingVoice} />);
    rerender(<SpeechMessageBubble {...props} status={OrvoVoiceMessageStatus.Default} />);
    expect(seconds()).toBe('5"');
    jest.useRealTimers();
  });

  // The bubble listens to raw responder events, so each touch is a grant followed by an end. A
  // cancelled touch counts as a tap too, which makes two touches give two calls.
  it('taps with its playback state when a touch ends or is cancelled, and spins while downloading', () => {
    const onClick = jest.fn();
    render(<SpeechMessageBubble position={MessagePosition.Right} time={3} status={OrvoVoiceMessageStatus.DownloadingVoiceFile} onClick={onClick} />);
    const bubble = screen.getByTestId('voice-bubble');
    fireEvent(bubble, 'responderGrant');
    fireEvent(bubble, 'responderTerminate');
    fireEvent(bubble, 'responderGrant');
    fireEvent(bubble, 'responderRelease');
    // Comparing the whole call list also proves that the grant itself does not report a tap.
    expect(onClick.mock.calls).toEqual([[OrvoVoiceMessageStatus.DownloadingVoiceFile], [OrvoVoiceMessageStatus.DownloadingVoiceFile]]);
    expect(screen.getByTestId('rotating-indicator')).toBeTruthy();
  });
});

describe('FrameAnimationImage', () => {
  it('shows frames 1, 2, 3 once with one repeat and stays on the last', () => {
    jest.useFakeTimers();
    const frames = [ChatMessageImages.img_voice_left_play_1, ChatMessageImages.img_voice_left_play_2, ChatMessageImages.img_voice_left_play_3];
    render(<FrameAnimationImage images={frames} duration={100} repeatCount={1} />);
    // The first entry is taken before any time passes, so frame 1 must be visible from the first
    // render.
    const seen = [screen.getByTestId('frame-animation-image').props.source];
    // The duration applies to each frame: frame 2 shows at 100 ms and frame 3 at 200 ms. The steps
    // at 300, 400 and 500 ms check that it stays there.
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(100));
      seen.push(screen.getByTestId('frame-animation-image').props.source);
    }
    expect(seen).toEqual([frames[0], frames[1], frames[2], frames[2], frames[2], frames[2]]);
    jest.useRealTimers();
  });

  it('starts over without end when no repeat count is given', () => {
    jest.useFakeTimers();
    const frames = [ChatMessageImages.img_voice_left_play_1, ChatMessageImages.img_voice_left_play_2];
    render(<FrameAnimationImage images={frames} duration={100} />);
    // Two frames of 100 ms make one round, so at 200 ms the first frame is due again.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('frame-animation-image').props.source).toBe(frames[0]);
    jest.useRealTimers();
  });
});

describe('card bubbles', () => {
  it('user card: a tap gives the card user, an empty avatar address draws the placeholder', () => {
    const onClick = jest.fn();
    render(<UserCardBubble avatar="" nickName="Kim" aid="20001" onClick={onClick} />);
    // The avatar is the first image in the tree, and the placeholder is compared by identity.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(CommonImages.ic_avatar_placeholder);
    expect(screen.getByText('Contact Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-card-bubble'));
    expect(onClick).toHaveBeenCalledWith('20001');
  });

  // Both rows have to end in the same drawing: an address that is not a web address is treated
  // like none at all. The poster area keeps its height of 136 without a poster, and the card still
  // reacts to taps.
  it.each([
    ['no poster address', ''],
    ['an address that is not a web address', 'javascript:alert(1)'],
  ])('game invite with %s: the unloaded-image icon in the 136-high poster area; a tap gives the tip', (_label, poster) => {
    const onClick = jest.fn();
    render(<GameInviteBubble title="Join my race" gamePosterUrl={poster} onClick={onClick} />);
    expect(StyleSheet.flatten(screen.getByTestId('game-invite-poster-unloaded').props.style)).toMatchObject({ height: 136 });
    fireEvent.press(screen.getByTestId('game-invite-bubble'));
    expect(onClick).toHaveBeenCalledWith(GameInviteBubbleAlertTip);
  });

  it('game invite: a poster that fails to load gives way to the placeholder', () => {
    render(<GameInviteBubble title="" gamePosterUrl="https://images.example/p.png" />);
    const poster = screen.getByTestId('game-invite-poster');
    expect(poster.props.source).toEqual({ uri: 'https://images.example/p.png' });
    // Simulates the image reporting a failed load. The poster element stays and only its source
    // changes, unlike the case without a usable address, which draws a different element.
    fireEvent(poster, 'error');
    expect(screen.getByTestId('game-invite-poster').props.source).toBe(ChatMessageImages.img_gameinvite_placeholder);
  });

  // Zero has no plus sign, counts up to 99 are exact, and anything above is capped, so 120 reads
  // +99.
  it.each([
    [0, '0'],
    [1, '+1'],
    [3, '+3'],
    [98, '+98'],
    [99, '+99'],
    [120, '+99'],
  ])('voice-room invite badge for %d members: %s', (count, text) => {
    expect(voiceInviteBadgeText(count)).toBe(text);
  });

  // The badge counts all members, not the ones left out of the row: with eight members and six
  // avatars it reads +8, not +2.
  it('voice-room invite with eight members shows six avatars and +8; none shows 0', () => {
    const members = Array.from({ length: 8 }, (_, i) => `https://avatars.example/${i}.png`);
    const { rerender } = render(<VoiceInviteBubble gameName="Race" avatars={members} isEnd={false} />);
    expect(screen.getAllByTestId('voice-invite-member')).toHaveLength(6);
    expect(screen.getByTestId('voice-invite-count').props.children).toBe('+8');
    rerender(<VoiceInviteBubble avatars={[]} isEnd={false} />);
    // The query form returns an empty list, where the get form would throw when nothing matches.
    expect(screen.queryAllByTestId('voice-invite-member')).toHaveLength(0);
    expect(screen.getByTestId('voice-invite-count').props.children).toBe('0');
  });

  // Ending the invite does not disable it. The callback receives the text shown on the card, so
  // the receiver can tell an ended invite from a live one.
  it('an ended voice-room invite shows Ended under a half-white veil and still taps with that text', () => {
    const onClick = jest.fn();
    render(<VoiceInviteBubble gameName="Race" avatars={[]} isEnd onClick={onClick} />);
    expect(screen.getByTestId('voice-invite-tip').props.children).toBe('Ended');
    expect(screen.getByTestId('voice-invite-ended-mask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-invite-bubble'));
    expect(onClick).toHaveBeenCalledWith('Ended');
  });

  it('poke card: only its button reacts', () => {
    const onClick = jest.fn();
    render(
      <SportsCenterPokeBubble
        title="Weekly challenge"
        caloriePeriod="Burned This Week"
        senderCalorieNum={1320}
        sender="Me"
        receiverCalorieNum={870}
        receiver="Ann"
        calorieUnit="kcal"
        sportCenterIcon=""
        onClick={onClick}
      />,
    );
    // A simulated press climbs from the text to the nearest ancestor that handles it. No call
    // therefore means that no view around this text reacts, not just the text itself.
    fireEvent.press(screen.getByText('Burned This Week'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sports-poke-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go to ORVO Fitness')).toBeTruthy();
    expect(screen.getByText('From ORVO Fitness')).toBeTruthy();
  });
});
