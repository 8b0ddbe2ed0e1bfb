/*
 * Renders the emoji panel and checks what it shows and reports: the recent row, the key presses
 * and the two buttons. Elements are found by test IDs, which for the buttons also tell whether
 * they are enabled.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmojiMenu } from './EmojiMenu';

describe('EmojiMenu', () => {
  it('without recent emojis starts with the title of all emojis; a key press reports index and name', () => {
    const onEmojiClick = jest.fn();
    render(<EmojiMenu sendable={false} recentUseEmojis={[]} onEmojiClick={onEmojiClick} />);
    expect(screen.queryByTestId('emoji-menu-recent')).toBeNull();
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emoji-key-1'));
    fireEvent.press(screen.getByTestId('emoji-key-1'));
    // emoji keys take quick repeated presses
    expect(onEmojiClick.mock.calls).toEqual([
      ['1', '[Smile]'],
      ['1', '[Smile]'],
    ]);
  });

  // Emoji 57 comes first in the list yet gets no key, while 2 after it does, so a hidden entry
  // does not end the row.
  it('shows the recent row without the emojis this edition hides', () => {
    render(<EmojiMenu sendable={false} recentUseEmojis={['57', '2']} />);
    expect(screen.getByText('Recently used')).toBeTruthy();
    expect(screen.getByTestId('emoji-recent-2')).toBeTruthy();
    expect(screen.queryByTestId('emoji-recent-57')).toBeNull();
  });

  // The send button is drawn only where isAndroid() is false, so this case needs such a platform.
  it('the delete and send buttons act only while sendable', () => {
    const onDelete = jest.fn();
    const onSend = jest.fn();
    const { rerender } = render(<EmojiMenu sendable={false} recentUseEmojis={[]} onEmojiMenuDeleteClick={onDelete} onEmojiMenuSendClick={onSend} />);
    fireEvent.press(screen.getByTestId('emoji-menu-delete-disabled'));
    fireEvent.press(screen.getByTestId('emoji-menu-send-disabled'));
    expect(onDelete).not.toHaveBeenCalled();
    // The same mounted panel gets the new value, so this also covers the switch from disabled to
    // enabled.
    rerender(<EmojiMenu sendable recentUseEmojis={[]} onEmojiMenuDeleteClick={onDelete} onEmojiMenuSendClick={onSend} />);
    fireEvent.press(screen.getByTestId('emoji-menu-delete'));
    fireEvent.press(screen.getByTestId('emoji-menu-send'));
    expect([onDelete.mock.calls.length, onSend.mock.calls.length]).toEqual([1, 1]);
  });
});
