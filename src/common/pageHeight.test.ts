/*
 * Checks how the page height is chosen from the platform, the adaptHeight flag and the host's
 * answer. Each case starts from one set of Android inputs and overrides only what it is about. The
 * window (780) and screen (800) heights differ, so a result shows which source it came from.
 */
import { computePageHeight, knownPageHeight, PageHeightInputs } from './pageHeight';

const base = (over: Partial<PageHeightInputs>): PageHeightInputs => ({
  android: true,
  adaptHeight: false,
  windowHeight: 780,
  screenHeight: 800,
  pixelRatio: 3,
  // 126 physical pixels at a pixel ratio of 3 are 42 layout units, so the default answer gives 800
  // - 42 = 758.
  getNavHeight: () => Promise.resolve({ code: 0, data: 126 }),
  isSuccess: r => r.code === 0,
  ...over,
});

describe('the page height', () => {
  it('is the window height on iOS, without asking the host', async () => {
    const getNavHeight = jest.fn();
    expect(await computePageHeight(base({ android: false, getNavHeight }))).toBe(780);
    expect(getNavHeight).not.toHaveBeenCalled();
  });

  it('takes the navigation bar, in physical pixels, off the Android screen height', async () => {
    expect(await computePageHeight(base({}))).toBe(758);
  });

  // Each row breaks one condition for using the bar: a positive value, a success code, a number,
  // present data, a resolved promise. None may surface as an error or NaN.
  it.each([
    ['a bar of 0', () => Promise.resolve({ code: 0, data: 0 })],
    ['a failed answer', () => Promise.resolve({ code: 3, data: 126 })],
    ['a text height', () => Promise.resolve({ code: 0, data: '126' })],
    ['no data', () => Promise.resolve({ code: 0 })],
    ['a rejected call', () => Promise.reject(new Error('gone'))],
  ])('is the full screen height after %s', async (_name, getNavHeight) => {
    expect(await computePageHeight(base({ getNavHeight }))).toBe(800);
  });

  it('fills the parent with adaptHeight on Android and never asks the host', async () => {
    const getNavHeight = jest.fn();
    expect(await computePageHeight(base({ adaptHeight: true, getNavHeight }))).toBe('100%');
    expect(getNavHeight).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', false, false, 780],
    ['iOS with adaptHeight', false, true, 780],
    ['Android with adaptHeight', true, true, '100%'],
    ['an Android full page, which waits for the host', true, false, undefined],
  ])('is known at once on %s', (_name, android, adaptHeight, expected) => {
    // Undefined means the height is not known yet and the caller has to await computePageHeight.
    expect(knownPageHeight(base({ android, adaptHeight }))).toBe(expected);
  });
});
