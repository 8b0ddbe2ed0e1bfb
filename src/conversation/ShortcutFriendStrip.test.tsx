import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import { UserApplicationStatusCacher } from '../services/UserApplicationStatusCacher';
import { ShortcutFriendList } from './ShortcutFriendList';
import { ShortcutFriendStrip, ShortcutFriendStripProps } from './ShortcutFriendStrip';

const friends = (n: number): OrvoProfile[] =>
  Array.from({ length: n }, (_, i) => ({
    account_id: `f${i}`,
    nick_name: `Nick ${i}`,
    remark: i === 0 ? 'Best friend' : '',
    profile: '',
    gender: 0,
    status: UserOnlineStatus.Offline,
  }));

function strip(props: Partial<ShortcutFriendStripProps> = {}) {
  return (
    <ShortcutFriendStrip
      list={friends(4)}
      unreadFriendApplyCount={0}
      isUserOnline={uid => uid === 'f1'}
      screenWidth={375}
      android={false}
      allFriendsText="All"
      {...props}
    />
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);

describe('ShortcutFriendStrip', () => {
  it('draws the avatars with their display names and the online dot from the activity cache, then the button in the list', () => {
    render(strip());
    expect(screen.getByText('Best friend')).toBeTruthy();
    expect(screen.getByText('Nick 3')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-online-dot')).toHaveLength(1);
    expect(list().props.data.map((item: { id: string }) => item.id)).toEqual(['avatar_f0', 'avatar_f1', 'avatar_f2', 'avatar_f3', 'AllFriendButton']);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByTestId('shortcut-friend-list-mask')).toBeNull();
  });

  it('pins the button outside the list when five friends overflow a 375 screen, with the mask until the end', () => {
    render(strip({ list: friends(5) }));
    expect(list().props.data).toHaveLength(5);
    expect(screen.getByTestId('shortcut-all-friends')).toBeTruthy();
    expect(screen.getByTestId('shortcut-friend-list-mask')).toBeTruthy();
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('shortcut-friend-list-scroll'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 309, height: 91 }, contentSize: { width: 400, height: 91 } },
      });
    scroll(91);
    expect(screen.queryByTestId('shortcut-friend-list-mask')).toBeNull();
    scroll(60);
    expect(screen.getByTestId('shortcut-friend-list-mask')).toBeTruthy();
  });

  it.each([
    [0, null],
    [5, '5'],
    [120, 'image'],
  ])('puts a badge of %d requests on the button: %s', (count, shown) => {
    render(strip({ unreadFriendApplyCount: count }));
    if (shown === null) {
      expect(screen.queryByTestId('shortcut-all-friends-badge')).toBeNull();
    } else if (shown === 'image') {
      expect(screen.getByTestId('shortcut-all-friends-badge-more')).toBeTruthy();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it.each([
    ['in the list', 4],
    ['pinned outside the list', 5],
  ])('a new request count reaches the button %s', (_where, count) => {
    // The same friends: only the count changes.
    const list = friends(count);
    const view = render(strip({ list, unreadFriendApplyCount: 0 }));
    expect(screen.queryByTestId('shortcut-all-friends-badge')).toBeNull();
    view.rerender(strip({ list, unreadFriendApplyCount: 3 }));
    expect(screen.getByText('3')).toBeTruthy();
    view.rerender(strip({ list, unreadFriendApplyCount: 0 }));
    expect(screen.queryByText('3')).toBeNull();
  });

  it('reports avatar taps with the uid and index, and the button', () => {
    const onClickAvatar = jest.fn();
    const onClickShowMoreFriends = jest.fn();
    render(strip({ onClickAvatar, onClickShowMoreFriends }));
    fireEvent.press(screen.getByTestId('shortcut-friend-f2'));
    fireEvent.press(screen.getByTestId('shortcut-all-friends'));
    expect(onClickAvatar).toHaveBeenCalledWith('f2', 2);
    expect(onClickShowMoreFriends).toHaveBeenCalledTimes(1);
  });

  it('counts an item seen when wholly in view or covering 95 % of it, and passes on only those that became seen', () => {
    const onItemsSeen = jest.fn();
    render(strip({ onItemsSeen }));
    expect(list().props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 95 });
    const [a, b] = list().props.data;
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: [
          { item: a, index: 0, isViewable: true, key: a.id },
          { item: b, index: 1, isViewable: false, key: b.id },
        ],
      }),
    );
    expect(onItemsSeen).toHaveBeenCalledWith([{ item: a, index: 0 }]);
  });
});

describe('ShortcutFriendList', () => {
  it('labels the button in the current language and takes the online dot from the activity cache', () => {
    const online = jest.spyOn(UserApplicationStatusCacher, 'isUserOnline').mockImplementation(uid => uid === 'f2');
    render(<ShortcutFriendList list={friends(3)} unreadFriendApplyCount={0} />);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-online-dot')).toHaveLength(1);
    online.mockRestore();
  });
});
