/*
 * Checks how the page frame gets its height on each platform: at once where it is known, and after
 * the host's answer on a full Android page. The tests switch the reported platform and replace one
 * method of the simulated host, and both are put back afterwards so that later tests see the
 * defaults.
 */
import React from 'react';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { simHost } from '../../sim';
import { FullPageContainer } from './FullPageContainer';
import { ScreenMetrics } from './ScreenMetrics';

function setPlatform(os: 'ios' | 'android'): void {
  // The property stays configurable so that the next call can define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

function pageStyle(): { height?: unknown; flex?: unknown } {
  return StyleSheet.flatten(screen.getByTestId('page').props.style) as { height?: unknown; flex?: unknown };
}

type NavigationModule = { getNavigationBarHeight: (flag: boolean) => Promise<unknown> };

afterEach(() => setPlatform('ios'));

describe('the full page', () => {
  // The expected heights are functions, so the screen metrics are read while the test runs and not
  // while the table is built.
  const firstHeights: [string, 'ios' | 'android', boolean, () => number | string][] = [
    ['iOS, the window', 'ios', false, () => ScreenMetrics.window.height],
    ["Android with adaptHeight, its container's", 'android', true, () => '100%'],
  ];
  it.each(firstHeights)('has its height in its first frame on %s', (_name, os, adaptHeight, expected) => {
    setPlatform(os);
    render(<FullPageContainer testID="page" adaptHeight={adaptHeight} />);
    expect(pageStyle().height).toBe(expected());
  });

  it("fills its container on Android until the host has told the navigation bar's height", async () => {
    setPlatform('android');
    const navigation = simHost().modules.RNNavigationModule as NavigationModule;
    const original = navigation.getNavigationBarHeight;
    // The promise below puts its resolver here, which lets the test hold the host's answer back
    // and look at the page before it arrives.
    let answer: (value: unknown) => void = () => undefined;
    navigation.getNavigationBarHeight = () => new Promise(resolve => (answer = resolve));
    try {
      render(<FullPageContainer testID="page" />);
      // A list inside must not take the height of all its rows while the host answers.
      expect(pageStyle()).toMatchObject({ flex: 1 });
      expect(pageStyle().height).toBeUndefined();
      // The async act lets the promise chain and the resulting state update finish before the
      // height is read.
      await act(async () => answer({ code: 0, data: 126 }));
      // The host answers in physical pixels: at a pixel ratio of 2, 126 pixels take 63 points off
      // the screen height.
      expect(pageStyle().height).toBe(ScreenMetrics.screen.height - 126 / PixelRatio.get());
      expect(pageStyle().flex).toBeUndefined();
    } finally {
      navigation.getNavigationBarHeight = original;
    }
  });
});
