/*
 * Checks how a long history is split when a chat opens: which rows are held back, what height
 * stands in for them, and in what order they are measured afterwards. Measuring is observed
 * through the shared text layout cache, which gains an entry once a row's height has been asked
 * for, so a missing entry shows that the row was left alone.
 */
import { fakeMessage } from '../testkit/fixtures.testkit';
import { MessageRowHeight } from './chatMessageListModel';
import { MeasuredRowsAbove, OpeningHeights } from './chatOpeningHeights';
import type { OrvoChatMessage } from './ChatRecords';
import { resetMessageLayoutCachesForTests, TextMessageContentLayoutCacher } from './MessageLayoutCaches';

// Both tests use the same h0, h1, ... ids, so entries left by one would make rows look measured in
// the other.
beforeEach(() => resetMessageLayoutCachesForTests());

const long = 'a fairly long line of chat text that wraps over the width of a bubble more than once or twice. ';

/**
 * Every third row repeats the long line one to four times, so row heights differ and the mean is a
 * real average.
 */
function history(n: number): OrvoChatMessage[] {
  return Array.from({ length: n }, (_, i) => ({
    ...fakeMessage({ identifier: `h${i}`, content: i % 3 === 0 ? long.repeat(1 + (i % 4)) : `short ${i}`, createdAt: 1715860000000 + i * 60000, sender: i % 2 ? 'u1' : 'u2' }),
  }));
}

describe('OpeningHeights', () => {
  it('holds the rows far above the opening row at the mean height of the rows below them, and measures them newest first', () => {
    const list = history(1000);
    const heights = new OpeningHeights(999);
    const first = 999 - MeasuredRowsAbove;
    expect(heights.held).toBe(first);
    expect(heights.measuring).toBe(true);
    const cache = TextMessageContentLayoutCacher.getInstance();
    let below = 0;
    for (let i = first; i < first + MeasuredRowsAbove; i++) {
      below += MessageRowHeight(i, list);
    }
    expect(heights.heldHeight(list)).toBe(Math.round((below / MeasuredRowsAbove) * first));
    // nothing held is measured for the first frame
    expect(cache.getTextMessageContentLayoutInfo(`h${first - 1}`)).toBeUndefined();

    // Opening at 999 holds 939 rows. This call measures 938 down to 639, the next goes down to
    // 339, and the default of 1000 takes the rest to 0.
    expect(heights.measureMore(list, 300)).toBe(false);
    expect(cache.getTextMessageContentLayoutInfo(`h${first - 300}`)).toBeDefined();
    expect(cache.getTextMessageContentLayoutInfo(`h${first - 301}`)).toBeUndefined();
    expect(heights.measureMore(list, 300)).toBe(false);
    expect(heights.measureMore(list)).toBe(true);
    expect(heights.measuring).toBe(false);
    expect(cache.getTextMessageContentLayoutInfo('h0')).toBeDefined();
  });

  it('holds nothing for an opening row near the top, and measures nothing more once stopped', () => {
    expect(new OpeningHeights(MeasuredRowsAbove).measuring).toBe(false);
    // NaN passes through Math.max into `held`, and NaN > 0 is false, so a bad index holds nothing.
    expect(new OpeningHeights(Number.NaN).measuring).toBe(false);
    const heights = new OpeningHeights(599);
    heights.stop();
    expect(heights.measuring).toBe(false);
    expect(heights.measureMore(history(600))).toBe(true);
    // a list shorter than the held rows gives them no height
    expect(new OpeningHeights(599).heldHeight(history(100))).toBe(0);
  });
});
