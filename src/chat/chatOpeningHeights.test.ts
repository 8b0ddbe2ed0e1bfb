import { OrvoMessageType } from '../core/OrvoMessageType';
import { fakeMessage } from '../testkit/fixtures.testkit';
import { TextBubbleRenderLineHeight } from './BubbleMetrics';
import { MessageRowHeight } from './chatMessageListModel';
import { MeasuredRowsAbove, OpeningHeights } from './chatOpeningHeights';
import type { OrvoChatMessage } from './ChatRecords';
import { EstimatedMessageHeight, GetMessageHeight } from './MessageLayout';
import { resetMessageLayoutCachesForTests, TextMessageContentLayoutCacher } from './MessageLayoutCaches';

beforeEach(() => resetMessageLayoutCachesForTests());

const long = 'a fairly long line of chat text that wraps over the width of a bubble more than once or twice. ';

function history(n: number): OrvoChatMessage[] {
  return Array.from({ length: n }, (_, i) => ({
    ...fakeMessage({ identifier: `h${i}`, content: i % 3 === 0 ? long.repeat(1 + (i % 4)) : `short ${i}`, createdAt: 1715860000000 + i * 60000, sender: i % 2 ? 'u1' : 'u2' }),
  }));
}

describe('OpeningHeights', () => {
  it('estimates the rows far above the opening row, measures them newest first, and then answers the measured heights', () => {
    const list = history(1000);
    const heights = new OpeningHeights(999);
    const first = 999 - MeasuredRowsAbove;
    expect(heights.estimatedBelow).toBe(first);
    expect(heights.measuring).toBe(true);
    // the rows from the first measured one down are measured; the estimates above are never cached
    expect(heights.height(first, list)).toBe(MessageRowHeight(first, list));
    expect(heights.height(999, list)).toBe(MessageRowHeight(999, list));
    const cache = TextMessageContentLayoutCacher.getInstance();
    expect(heights.height(3, list)).toBe(EstimatedMessageHeight(OrvoMessageType.Text, list[3]!, list[2]));
    expect(cache.getTextMessageContentLayoutInfo('h3')).toBeUndefined();

    expect(heights.measureMore(list, 300)).toBe(false);
    expect(heights.isEstimated(first - 1)).toBe(false);
    expect(cache.getTextMessageContentLayoutInfo(`h${first - 300}`)).toBeDefined();
    expect(heights.isEstimated(first - 301)).toBe(true);
    expect(cache.getTextMessageContentLayoutInfo(`h${first - 301}`)).toBeUndefined();
    expect(heights.measureMore(list, 300)).toBe(false);
    expect(heights.measureMore(list)).toBe(true);
    expect(heights.measuring).toBe(false);
    for (const i of [0, 3, 400, first - 1]) {
      expect(heights.height(i, list)).toBe(MessageRowHeight(i, list));
    }
  });

  it('estimates nothing for an opening row near the top, and nothing more once stopped', () => {
    expect(new OpeningHeights(MeasuredRowsAbove).measuring).toBe(false);
    expect(new OpeningHeights(Number.NaN).measuring).toBe(false);
    const list = history(600);
    const heights = new OpeningHeights(599);
    heights.stop();
    expect(heights.measuring).toBe(false);
    expect(heights.height(3, list)).toBe(MessageRowHeight(3, list));
    expect(heights.height(700, list)).toBe(0);
  });
});

describe('EstimatedMessageHeight', () => {
  const at = (over: Partial<OrvoChatMessage>) => ({ ...fakeMessage({ createdAt: 1715860000000 }), ...over }) as OrvoChatMessage;

  it('counts a text in lines by its length, with the time row decided as for the measured height', () => {
    const one = at({ identifier: 'one', content: 'ok' });
    const many = at({ identifier: 'many', content: long.repeat(4) });
    expect(EstimatedMessageHeight(OrvoMessageType.Text, one, undefined)).toBe(GetMessageHeight(0, [], OrvoMessageType.Text, one, undefined));
    // within two lines of the measured height for a text of many lines
    const measured = GetMessageHeight(0, [], OrvoMessageType.Text, many, undefined);
    expect(measured).toBeGreaterThan(GetMessageHeight(0, [], OrvoMessageType.Text, one, undefined) + 3 * TextBubbleRenderLineHeight);
    expect(Math.abs(EstimatedMessageHeight(OrvoMessageType.Text, many, undefined) - measured)).toBeLessThanOrEqual(2 * TextBubbleRenderLineHeight);
    const recent = at({ identifier: 'recent', content: 'ok', createdAt: 1715860000000 + 60000 });
    expect(EstimatedMessageHeight(OrvoMessageType.Text, recent, one)).toBeLessThan(EstimatedMessageHeight(OrvoMessageType.Text, recent, undefined));
  });

  it.each([
    ['a text without content', OrvoMessageType.Text, { content: null }],
    ['a text with content that is not a text', OrvoMessageType.Text, { content: 42 }],
    ['a notice that is not JSON', OrvoMessageType.System, { content: '{' }],
    ['a game invite without content', OrvoMessageType.GameInviteMessage, { content: undefined }],
    ['a poke', OrvoMessageType.SportsCenterPokeMessage, { content: '{"cardTitle":"hi"}' }],
    ['an unknown type', 999, { content: 'x' }],
    ['a message without a time', OrvoMessageType.Text, { createdAt: undefined }],
  ])('gives %s a height without reading it', (_name, type, over) => {
    const height = EstimatedMessageHeight(type, at(over as Partial<OrvoChatMessage>), undefined);
    expect(Number.isFinite(height) && height > 0).toBe(true);
  });
});
