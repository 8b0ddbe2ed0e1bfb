/*
 * Checks the arithmetic and state steps behind the friend strip with plain values, rendering
 * nothing. The first groups cover sizes: when avatars and button outgrow a screen, and how many
 * items the first frame draws. The next builds items from friend records and reads back their
 * names, then checks the margins by index. The last feeds widths and then scroll reports through
 * pure functions, where the state returned by one call is the input of the next and decides
 * whether the edge mask shows.
 */
import type { OrvoProfile } from '../core/OrvoProfile';
import { UserOnlineStatus } from '../core/UserEnums';
import {
  shortcutFriendListInitialCount,
  ShortcutFriendListItemType,
  avatarItemMargins,
  buildShortcutFriendListItems,
  initialStripScrollState,
  onStripEndReached,
  onStripScroll,
  onStripWidths,
  shortcutFriendDisplayName,
  shortcutFriendListOverflows,
  showsEdgeMask,
} from './shortcutFriendListLayout';

// The limit is inclusive: five friends need 394, so a screen 394 wide still fits them and one of
// 393 does not.
describe('shortcutFriendListOverflows', () => {
  it.each([
    [4, 375, false], // 18 + 216 + 24 + 8 + 54 + 12 = 332
    [5, 375, true], // 394
    [5, 394, false],
    [5, 393, true],
    [1, 320, false],
  ])('%d friends on a %d-wide screen: %s', (count, width, overflows) => {
    expect(shortcutFriendListOverflows(count, width)).toBe(overflows);
  });
});

// At 375 the room after the left margin is 357; divided by 62 for an avatar and its gap it rounds
// up to 6, and one more gives 7. At 320 the room is 302, which rounds up to 5 and gives 6.
describe('shortcutFriendListInitialCount', () => {
  it.each([
    [375, 7],
    [366, 7],
    [320, 6],
  ])('a %p-wide screen draws %p items first', (width, count) => {
    expect(shortcutFriendListInitialCount(width)).toBe(count);
  });
});

describe('buildShortcutFriendListItems', () => {
  // Bo has no profile or remark, which exercises the fallback to empty text; the cast admits such
  // partial records.
  const friends = [
    { account_id: 'a', nick_name: 'Ann', remark: 'Annie', profile: 'https://img/a.png', status: UserOnlineStatus.Online },
    { account_id: 'b', nick_name: 'Bo', status: UserOnlineStatus.Offline },
  ] as OrvoProfile[];

  it('makes one avatar per friend and appends the button only when nothing overflows', () => {
    const items = buildShortcutFriendListItems(friends, false);
    expect(items.map(i => [i.id, i.type])).toEqual([
      ['avatar_a', ShortcutFriendListItemType.Avatar],
      ['avatar_b', ShortcutFriendListItemType.Avatar],
      ['AllFriendButton', ShortcutFriendListItemType.AllFriendButton],
    ]);
    expect(items[0]).toMatchObject({ uid: 'a', avatar: 'https://img/a.png', isOnline: true, nickName: 'Ann', remark: 'Annie' });
    // missing texts read as empty
    expect(items[1]).toMatchObject({ uid: 'b', avatar: '', isOnline: false, remark: '' });
    expect(buildShortcutFriendListItems(friends, true).map(i => i.id)).toEqual(['avatar_a', 'avatar_b']);
  });

  it('names an avatar by the alias, else the nickname', () => {
    const [annie, bo] = buildShortcutFriendListItems(friends, true);
    expect(shortcutFriendDisplayName(annie)).toBe('Annie');
    expect(shortcutFriendDisplayName(bo)).toBe('Bo');
  });

  it('gives the first avatar 18 on the left, the others 8, and the last a right margin only when the button is pinned', () => {
    expect(avatarItemMargins(0, 3, false)).toEqual({ marginLeft: 18, marginRight: 0 });
    expect(avatarItemMargins(1, 3, false)).toEqual({ marginLeft: 8, marginRight: 0 });
    expect(avatarItemMargins(2, 3, false)).toEqual({ marginLeft: 8, marginRight: 0 });
    expect(avatarItemMargins(2, 3, true)).toEqual({ marginLeft: 8, marginRight: 8 });
  });
});

describe('the strip scroll state', () => {
  // The end sits at offset 391: 700 of content less 309 in view. After the first call the content
  // width is still -1, so atEnd is worked out in the second, where 700 is not below 309.
  const overflowing = onStripWidths(onStripWidths(initialStripScrollState, { visibleWidth: 309 }), { contentWidth: 700 });
  const scroll = (state: typeof overflowing, x: number, android = false) => onStripScroll(state, { x, visibleWidth: 309, contentWidth: 700 }, android);

  it('shows the mask until the end and again once scrolled back more than 20 from it', () => {
    expect(overflowing.atEnd).toBe(false);
    expect(showsEdgeMask(true, overflowing)).toBe(true);
    const atEnd = scroll(overflowing, 391);
    expect(atEnd).toMatchObject({ atEnd: true, endOffset: 391 });
    expect(showsEdgeMask(true, atEnd)).toBe(false);
    expect(scroll(atEnd, 375).atEnd).toBe(true); // 16 from the end
    expect(scroll(atEnd, 370).atEnd).toBe(false); // 21 from the end
    expect(showsEdgeMask(false, overflowing)).toBe(false);
  });

  it('on iOS ignores reports near the start while not at the end, and bounces past the end', () => {
    const moved = scroll(overflowing, 3);
    // toBe compares identity: an ignored report hands back the very same state object, not an
    // equal copy.
    expect(moved).toBe(overflowing);
    const atEnd = scroll(overflowing, 391);
    expect(scroll(atEnd, 420)).toBe(atEnd);
  });

  it('on Android takes every report', () => {
    const atEnd = { ...overflowing, atEnd: true, endOffset: 391 };
    expect(scroll(atEnd, 3, true).atEnd).toBe(false);
    // 395 + 309 = 704 lies 4 past the content's end; the distance is absolute, so an overshoot
    // still counts as the end.
    expect(scroll(overflowing, 395, true).atEnd).toBe(true);
  });

  it('reaches the end on the list end report, and knows a short list fits once both widths are known', () => {
    expect(onStripEndReached(overflowing).atEnd).toBe(true);
    const contentOnly = onStripWidths(initialStripScrollState, { contentWidth: 200 });
    // With the visible width still -1 there is nothing to compare, so atEnd keeps its earlier
    // value.
    expect(contentOnly.atEnd).toBe(false);
    expect(onStripWidths(contentOnly, { visibleWidth: 309 })).toMatchObject({ atEnd: true, contentWidth: 200, visibleWidth: 309 });
  });
});
