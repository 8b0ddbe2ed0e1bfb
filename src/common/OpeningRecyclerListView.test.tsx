/*
 * Renders a long list of 50-high rows in a fixed 400 by 800 box and reads back the drawn row
 * numbers from their test ids. The opening position is spread into the list last, and the mocked
 * `scrollTo` shows how often and where the list scrolls.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataProvider, LayoutProvider } from 'recyclerlistview';
import { OpeningRecyclerListView } from './OpeningRecyclerListView';

const RowHeight = 50;
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

function list(count: number, opening: { initialRenderIndex?: number; initialOffset?: number }) {
  const rows = Array.from({ length: count }, (_, i) => i);
  const data = new DataProvider((a, b) => a !== b).cloneWithRows(rows);
  const layout = new LayoutProvider(
    () => 0,
    (_type, dim) => {
      dim.width = 400;
      dim.height = RowHeight;
    },
  );
  return (
    <OpeningRecyclerListView
      dataProvider={data}
      layoutProvider={layout}
      rowRenderer={(_type: string | number, row: number) => <Text testID={`row-${row}`}>{row}</Text>}
      layoutSize={{ width: 400, height: 800 }}
      canChangeSize
      renderAheadOffset={0}
      {...opening}
    />
  );
}

/**
 * The row number is what follows the four characters of "row-", so "row-999" gives 999.
 */
const drawn = () => screen.queryAllByTestId(/^row-/).map(row => Number(String(row.props.testID).slice(4)));

describe('OpeningRecyclerListView', () => {
  beforeEach(() => scrollTo.mockClear());

  it('draws the rows of its opening position in the first frame and scrolls there as it mounts', () => {
    jest.useFakeTimers();
    try {
      render(list(1000, { initialRenderIndex: 999 }));
      // no timer has run: the rows at the end, as far as the list's size allows, are there at once
      expect(Math.max(...drawn())).toBe(999);
      // 800 / 50 is 16 rows in view, so the last screenful starts at row 984.
      expect(Math.min(...drawn())).toBe(1000 - 800 / RowHeight);
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // The scroll asks for the unclamped position, 49950, though the furthest offset the content
      // allows is 50000 - 800 = 49200.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 999 * RowHeight, animated: false });

      // the scroll view settles where it can and reports it: the same rows stay
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: 1000 * RowHeight - 800 }, contentSize: { width: 400, height: 1000 * RowHeight }, layoutMeasurement: { width: 400, height: 800 } },
      });
      expect(Math.max(...drawn())).toBe(999);
      jest.runAllTimers();
      // Still one call after the timers: the constructor took over the pending offset, so no
      // delayed scroll follows the one made on mounting.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the rows of an opening offset at once', { initialOffset: 10 * RowHeight }, 10],
    ['the top rows without an opening position, as the plain list', {}, 0],
  ])('draws %s', (_name, opening, first) => {
    render(list(1000, opening));
    expect(Math.min(...drawn())).toBe(first);
    // Sixteen rows fit, so an opening at row 10 ends at row 25 and one at the top ends at row 15.
    expect(Math.max(...drawn())).toBe(first + 800 / RowHeight - 1);
  });
});
