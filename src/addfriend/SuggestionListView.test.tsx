/*
 * Renders the list three times with the same callbacks and counts how often the screen-drawn row
 * is asked for, to pin down when rows are redrawn. Appending rows must leave the earlier ones
 * alone, while a changed appearingIndex must redraw them and report the returning row.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ListFooterState } from '../common/PageStates';
import { FriendsRecommendationRelation, type FriendsRecommendationItem } from '../core/records';
import type { SuggestionRow } from './suggestionListModel';
import { SuggestionListView, type SuggestionListViewProps } from './SuggestionListView';

const suggestion = (uid: string): SuggestionRow => ({
  kind: 'suggestion',
  item: { uid, nickname: `n${uid}`, profile: '', relation: FriendsRecommendationRelation.NoRelationShip, recommend_reason: '', MutualFriends: [] } as FriendsRecommendationItem,
});

/**
 * screenRows gains one entry per renderScreenRow call, so its length is the number of draws. The
 * default appearingIndex of -1 matches no row.
 */
function setup() {
  const screenRows: string[] = [];
  const props: SuggestionListViewProps = {
    variant: 'addFriend',
    rows: [],
    appearingIndex: -1,
    pageHeight: 600,
    renderScreenRow: row => {
      screenRows.push(row.kind);
      return <Text>friend code</Text>;
    },
    onPress: jest.fn(),
    onAdd: jest.fn(),
    onRemove: jest.fn(),
    onRowShown: jest.fn(),
    onRetry: jest.fn(),
    onEndReached: jest.fn(),
    onVisibleRows: jest.fn(),
  };
  return { props, screenRows };
}

describe('SuggestionListView', () => {
  it('draws only the new rows when a page is appended, and every row again for a returning one', () => {
    const { props, screenRows } = setup();
    const first: SuggestionRow[] = [{ kind: 'friendCode' }, { kind: 'title', text: 'People you may know' }, suggestion('1'), suggestion('2')];
    const view = render(<SuggestionListView {...props} rows={first} />);
    expect(screen.getByText('friend code')).toBeTruthy();
    expect(screen.getByTestId('suggestion-row-2')).toBeTruthy();
    expect(screenRows).toEqual(['friendCode']);

    // The spread keeps the same row objects in the first four places, so only indexes 4 and 5 are
    // new.
    const second = [...first, suggestion('3'), { kind: 'footer', state: ListFooterState.NoMore } as SuggestionRow];
    view.rerender(<SuggestionListView {...props} rows={second} />);
    expect(screen.getByTestId('suggestion-row-3')).toBeTruthy();
    expect(screen.getByTestId(`list-footer-${ListFooterState.NoMore}`)).toBeTruthy();
    // the friend-code row is the screen's and did not change: it is not drawn again
    expect(screenRows).toEqual(['friendCode']);

    // a row brought back by Undo plays its return, which the list reports once it is drawn
    view.rerender(<SuggestionListView {...props} rows={second} appearingIndex={3} />);
    // Index 3 is suggestion 2: friendCode is 0, the title 1 and suggestion 1 is 2.
    expect(props.onRowShown).toHaveBeenCalledWith(3);
    // The second friendCode entry comes from the new appearingIndex alone, as the rows are the
    // same array.
    expect(screenRows).toEqual(['friendCode', 'friendCode']);
  });
});
