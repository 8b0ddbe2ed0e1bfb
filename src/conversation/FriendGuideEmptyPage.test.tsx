/*
 * Renders the welcome page once and checks its tip text, poster style, page height and button
 * press against the screen size and the English texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { FriendGuideEmptyPage } from './FriendGuideEmptyPage';
import { friendGuidePosterLayout } from './friendGuideLayout';

describe('FriendGuideEmptyPage', () => {
  it('shows the tip on two lines, the poster at its place and the button that reports a press', () => {
    const onPress = jest.fn();
    render(<FriendGuideEmptyPage onPress={onPress} />);
    expect(screen.getByTestId('friend-guide-tip').props.children).toBe('Make New Friends,\nEnjoy VR Together!');
    const { width, height } = ScreenMetrics.screen;
    // The expected layout is computed from the same screen size, so it holds for any size; toEqual
    // also fails if the poster gains a further style key.
    expect(StyleSheet.flatten(screen.getByTestId('friend-guide-poster').props.style)).toEqual(friendGuidePosterLayout(width, height));
    expect(StyleSheet.flatten(screen.getByTestId('friend-guide-page').props.style).height).toBe(height);
    fireEvent.press(screen.getByText('Add Friends'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
