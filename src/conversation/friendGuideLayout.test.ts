/*
 * Checks the guide poster's geometry on one worked screen and the line-break conversion of table
 * texts.
 */
import { friendGuidePosterLayout, withLineBreaks } from './friendGuideLayout';

describe('friendGuidePosterLayout', () => {
  it('puts the poster middle at 36 % of an 800 × 360 screen', () => {
    const layout = friendGuidePosterLayout(360, 800);
    expect(layout.width).toBe(360);
    expect(layout.height).toBeCloseTo(311.04, 6);
    // 800 − 0.64 × 800 leaves 288, and half the height, 155.52, comes off that: 132.48.
    expect(layout.marginTop).toBeCloseTo(132.48, 6);
    expect(layout.marginTop + layout.height / 2).toBeCloseTo(0.36 * 800, 6);
  });
});

describe('withLineBreaks', () => {
  it('turns every backslash-n of a table text into a line break', () => {
    expect(withLineBreaks('Make New Friends,\\nEnjoy VR Together!\\nNow')).toBe('Make New Friends,\nEnjoy VR Together!\nNow');
    expect(withLineBreaks('no breaks')).toBe('no breaks');
  });
});
