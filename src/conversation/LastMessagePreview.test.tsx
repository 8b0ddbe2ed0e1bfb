import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { LastMessagePreview } from './LastMessagePreview';
import { untaggedPreviewWidth } from './lastMessagePreviewLayout';
import { TextSizeEstimator } from '../text/TextSizeEstimator';

const message = (msgType: number, content: string): OrvoMessage => ({
  identifier: 'm',
  msgType,
  content,
  sender: 'u1',
  conversationId: 'c1',
  createdAt: 1,
  readStatus: 0,
  msgStatus: 2,
});

describe('LastMessagePreview', () => {
  it('draws the tag before the text for a tagged message', () => {
    render(<LastMessagePreview message={message(OrvoMessageType.UserCard, JSON.stringify({ nickName: 'Liam' }))} />);
    expect(screen.getByTestId('last-message-preview-tag').props.children).toMatch(/\S/);
    expect(screen.getByTestId('last-message-preview-text').props.children).toBe('Liam');
    expect(StyleSheet.flatten(screen.getByTestId('last-message-preview-tag').props.style)).toMatchObject({ fontSize: 14, marginRight: 6 });
  });

  it('keeps emoji names as bracketed text in an untagged preview', () => {
    render(<LastMessagePreview message={message(OrvoMessageType.Text, 'Haha [Laugh][Laugh]')} />);
    expect(screen.queryByTestId('last-message-preview-tag')).toBeNull();
    expect(screen.getByTestId('last-message-preview-text').props.children).toBe('Haha [Laugh][Laugh]');
  });

  it('draws nothing without a message', () => {
    expect(render(<LastMessagePreview message={undefined} />).toJSON()).toBeNull();
  });
});

describe('untaggedPreviewWidth', () => {
  const textWidth = (text: string) => [...text].reduce((sum, char) => sum + TextSizeEstimator.getCharWidth(char, 14), 0);

  it('sizes a text with emoji names on Android only, measuring the names as the text it shows', () => {
    const text = 'Haha [Laugh][Laugh]';
    expect(untaggedPreviewWidth(text, false, 400)).toBeUndefined();
    expect(untaggedPreviewWidth('plain text', true, 400)).toBeUndefined();
    const width = untaggedPreviewWidth(text, true, 400) as number;
    expect(width).toBeCloseTo(textWidth(text), 6);
    // as emoji images the names would be far narrower, and the preview cut early
    expect(width).toBeGreaterThan(TextSizeEstimator.getFoldStrWidth(text, 14, 208, 20));
  });

  it('measures a text of 200,000 line breaks without running out of stack', () => {
    const text = 'Haha [Laugh]' + '\n'.repeat(200_000) + 'end';
    expect(untaggedPreviewWidth(text, true, 400)).toBeCloseTo(untaggedPreviewWidth('Haha [Laugh]', true, 400)!, 6);
  });

  it('takes the widest line, at most 0.52 of the window', () => {
    expect(untaggedPreviewWidth('a [Laugh]\nlonger line here', true, 400)).toBeCloseTo(textWidth('longer line here'), 6);
    expect(untaggedPreviewWidth('Haha [Laugh][Laugh]'.repeat(10), true, 400)).toBe(208);
  });
});
