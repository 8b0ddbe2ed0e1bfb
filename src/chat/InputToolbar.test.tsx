/*
 * Renders the toolbar under a chosen platform, fires presses and field events at it, and checks
 * what reaches the callbacks. The test ids carry the icon name or the enabled state, so finding an
 * element already proves which variant was drawn. Tests that do not pick a platform run as iOS.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputToolbar } from './InputToolbar';
import { InputToolbarStatus } from './InputToolbarStatus';

/**
 * Installs a getter on Platform.OS; configurable lets a later call define it again. The toolbar
 * asks for the platform while rendering, so this has to run before render.
 */
function onPlatform(os: 'android' | 'ios'): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// Without this the Android test would leave its platform to the iOS tests after it.
afterEach(() => onPlatform('ios'));

describe('InputToolbar', () => {
  // Each flag is what the press asks for, not what is showing: in VoiceUsing the voice button
  // shows a keyboard and asks false, to close the panel.
  it.each([
    [InputToolbarStatus.Default, 'unmic', true, 'emoji', true],
    [InputToolbarStatus.InputEditting, 'unmic', true, 'emoji', true],
    [InputToolbarStatus.VoiceUsing, 'keyboard', false, 'emoji', true],
    [InputToolbarStatus.EmojiUsing, 'unmic', true, 'keyboard', false],
  ])('status %d: voice button %s asks %s, emoji button %s asks %s', (status, voiceIcon, voiceShow, emojiIcon, emojiShow) => {
    const onUnmicClick = jest.fn();
    const onEmojiClick = jest.fn();
    render(<InputToolbar status={status} androidSentBtnEnable={false} onUnmicClick={onUnmicClick} onEmojiClick={onEmojiClick} />);
    fireEvent.press(screen.getByTestId(`input-toolbar-voice-${voiceIcon}`));
    fireEvent.press(screen.getByTestId(`input-toolbar-emoji-${emojiIcon}`));
    expect(onUnmicClick).toHaveBeenCalledWith(voiceShow);
    expect(onEmojiClick).toHaveBeenCalledWith(emojiShow);
  });

  it('Android: a disabled send button does nothing; an enabled one sends; typing stops at 600', () => {
    onPlatform('android');
    const onAndroidSendBtnClick = jest.fn();
    const { rerender } = render(<InputToolbar status={InputToolbarStatus.Default} androidSentBtnEnable={false} onAndroidSendBtnClick={onAndroidSendBtnClick} />);
    fireEvent.press(screen.getByTestId('input-toolbar-send-disabled'));
    expect(onAndroidSendBtnClick).not.toHaveBeenCalled();
    // The same mounted toolbar is enabled in place, so the press handler has to follow the changed
    // prop.
    rerender(<InputToolbar status={InputToolbarStatus.Default} androidSentBtnEnable onAndroidSendBtnClick={onAndroidSendBtnClick} />);
    fireEvent.press(screen.getByTestId('input-toolbar-send'));
    expect(onAndroidSendBtnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-toolbar-field').props.maxLength).toBe(600);
  });

  it('iOS: a paste of 700 units reaches the chat as its first 600; the send key sends the field text', () => {
    const onChangeText = jest.fn();
    const onSend = jest.fn();
    render(<InputToolbar status={InputToolbarStatus.InputEditting} androidSentBtnEnable={false} onChangeText={onChangeText} onSend={onSend} />);
    expect(screen.queryByTestId('input-toolbar-send')).toBeNull();
    const field = screen.getByTestId('input-toolbar-field');
    // fireEvent calls the handler directly with all 700 characters, so the cut to 600 has to come
    // from the toolbar's own code.
    fireEvent.changeText(field, 'x'.repeat(700));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(600));
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'hello' } });
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(field.props.returnKeyType).toBe('send');
  });

  it('the blur hands over the field text, or the last value when the event has none', () => {
    const onInputBlur = jest.fn();
    render(<InputToolbar status={InputToolbarStatus.InputEditting} androidSentBtnEnable={false} inputDefaultValue="ab" onInputBlur={onInputBlur} />);
    fireEvent(screen.getByTestId('input-toolbar-field'), 'blur', { nativeEvent: { text: 'abc' } });
    // This event has no text, so the blur falls back to inputDefaultValue, "ab"; the "abc" of the
    // blur before it is not remembered.
    fireEvent(screen.getByTestId('input-toolbar-field'), 'blur', { nativeEvent: {} });
    expect(onInputBlur.mock.calls).toEqual([['abc'], ['ab']]);
  });
});
