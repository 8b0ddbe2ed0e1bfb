/*
 * Checks the dwell rule against a fake clock: each test reports visible row indices, moves time
 * forward and compares the ids reported so far. The shared `setup` keeps the shown list
 * replaceable, so a test can also change what a row holds while its timer runs.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import { ChatWindowDwell } from './chatWindowDwell';

const rows = (ids: string[]) => ids.map(conversationId => ({ conversationId }) as OrvoConversation);

/**
 * `alreadyReported` also looks in `seen`, so a reported id counts as done. Without that, the
 * second call in the first test would time rows 0 and 1 again.
 */
function setup(ids: string[], reported: string[] = []) {
  let shown = rows(ids);
  const seen: string[] = [];
  const dwell = new ChatWindowDwell({
    shownConversations: () => shown,
    alreadyReported: conversation => reported.includes(conversation.conversationId) || seen.includes(conversation.conversationId),
    report: conversation => seen.push(conversation.conversationId),
  });
  return { dwell, seen, setShown: (next: string[]) => (shown = rows(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatWindowDwell', () => {
  it('reports rows still on screen 1000 ms after they came into view, once each', () => {
    const { dwell, seen } = setup(['a', 'b', 'c']);
    dwell.onVisibleRows([0, 1]);
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['a', 'b']);
    dwell.onVisibleRows([0, 1, 2]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  // Row 0 leaves at 600 ms and returns at 900 ms, so its new time ends at 1900 ms, while row 1 is
  // due at 1000 ms.
  it('does not report a row that left before the time was up, and starts again when it returns', () => {
    const { dwell, seen } = setup(['a', 'b']);
    dwell.onVisibleRows([0, 1]);
    jest.advanceTimersByTime(600);
    dwell.onVisibleRows([1]);
    jest.advanceTimersByTime(300);
    dwell.onVisibleRows([0, 1]);
    jest.advanceTimersByTime(100);
    expect(seen).toEqual(['b']);
    jest.advanceTimersByTime(899);
    expect(seen).toEqual(['b']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['b', 'a']);
  });

  it('keeps the first start of a row that stays in view through later reports', () => {
    const { dwell, seen } = setup(['a', 'b']);
    dwell.onVisibleRows([0]);
    jest.advanceTimersByTime(500);
    dwell.onVisibleRows([0, 1]);
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(['a']);
  });

  // Index 7 and index -1 find no conversation in the two-row list, so no timer starts for them.
  it('skips conversations already reported and indices outside the list', () => {
    const { dwell, seen } = setup(['a', 'b'], ['a']);
    dwell.onVisibleRows([0, 1, 7, -1]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['b']);
  });

  // The timer belongs to the row index: row 0 held `a` at the start and holds `b` at the end.
  it('reports the conversation that is in the row when the time is up', () => {
    const { dwell, seen, setShown } = setup(['a', 'b']);
    dwell.onVisibleRows([0]);
    setShown(['b', 'a']);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['b']);
  });

  it('reports nothing after it was disposed', () => {
    const { dwell, seen } = setup(['a']);
    dwell.onVisibleRows([0]);
    dwell.dispose();
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([]);
  });
});
