/*
 * Pins the arithmetic and comparisons behind the home list's layout: cell and list heights, when a
 * row is redrawn, where two lists first differ, and how drawing ahead grows. The redraw tests
 * share one time text cache, so each seeds it before comparing.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { ConversationItemDiplayTimeCacher } from '../services/ConversationItemDiplayTimeCacher';
import { getLastMessageTime } from '../services/MessageParsing';
import {
  ConversationListRenderAhead,
  conversationCellHeight,
  conversationListExpectedHeight,
  conversationRowHasChanged,
  firstChangedRowIndex,
  nextRenderAhead,
  rowsAheadHelp,
} from './conversationListLayout';
import { HomeHeaderKind } from './homePageState';

describe('conversationCellHeight', () => {
  // Built from a base of 74, plus 6 for the first row and 80 for the last one on iOS. An only row
  // on iOS is both first and last: 74 + 6 + 80 = 160.
  it.each([
    ['first of many', 0, 5, false, 80],
    ['middle', 2, 5, false, 74],
    ['last on Android', 4, 5, true, 74],
    ['last on iOS', 4, 5, false, 154],
    ['only row on iOS', 0, 1, false, 160],
    ['only row on Android', 0, 1, true, 80],
  ])('%s', (_label, index, count, android, height) => {
    expect(conversationCellHeight(index, count, android)).toBe(height);
  });
});

describe('conversationListExpectedHeight', () => {
  // The second case is 676 - 76 - 40 = 560. The strip takes 676 - 585 = 91, so in the last case
  // the remainder is 100 - 91 - 40 = -31, and the minimum of 74 applies.
  it.each([
    ['below the strip', 676, HomeHeaderKind.FriendStrip, false, 585],
    ['below the request entrance and the banner', 676, HomeHeaderKind.RequestEntrance, true, 560],
    ['without a header', 676, HomeHeaderKind.None, false, 676],
    ['never less than one row on a tiny window', 100, HomeHeaderKind.FriendStrip, true, 74],
  ])('%s', (_label, body, header, banner, height) => {
    expect(conversationListExpectedHeight(body, header, banner)).toBe(height);
  });
});

describe('conversationRowHasChanged', () => {
  const message = { identifier: 'm1', msgType: OrvoMessageType.Text, conversationId: 'c1', sender: 'u1', createdAt: 1, content: 'hi', readStatus: 0, msgStatus: 2 };
  const base: OrvoConversation = {
    conversationId: 'c-row',
    conversationName: 'Mia',
    accountId: 'u1',
    avatarUrl: '',
    unreadCount: 1,
    updatedTime: Date.now() - 60_000,
    type: 1,
    status: 0,
    isBlock: false,
    userOnline: false,
    lastMessage: message,
  };

  it('keeps a row whose data and shown time text are unchanged, and redraws it when its time text went stale', () => {
    const cacher = ConversationItemDiplayTimeCacher.getInstance();
    cacher.cacheDiplayTime(base.conversationId, getLastMessageTime(base.updatedTime));
    // The spread makes a new object with equal fields, so this passes only if rows are compared by
    // content and not by identity.
    expect(conversationRowHasChanged(base, { ...base })).toBe(false);
    cacher.cacheDiplayTime(base.conversationId, 'Yesterday');
    expect(conversationRowHasChanged(base, { ...base })).toBe(true);
  });

  it('redraws on a new unread count or last message', () => {
    // Seeds the cache with the current time text, so a stale text cannot be what makes the two
    // checks below answer true.
    ConversationItemDiplayTimeCacher.getInstance().cacheDiplayTime(base.conversationId, getLastMessageTime(base.updatedTime));
    expect(conversationRowHasChanged(base, { ...base, unreadCount: 2 })).toBe(true);
    expect(conversationRowHasChanged(base, { ...base, lastMessage: { ...message, identifier: 'm2' } })).toBe(true);
  });
});

describe('firstChangedRowIndex', () => {
  const [a, b, c] = ['a', 'b', 'c'].map(id => ({ conversationId: id }) as OrvoConversation);
  // Comparison is by object identity: the copy of b has the same id yet counts as changed, giving
  // 1. With nothing changed, the answer is the shorter length, one past the last shared row.
  it.each<[string, OrvoConversation[], OrvoConversation[], number]>([
    ['a row moved to the top', [a!, b!, c!], [c!, a!, b!], 0],
    ['a new object in the middle', [a!, b!, c!], [a!, { ...b! }, c!], 1],
    ['a row added at the end', [a!, b!], [a!, b!, c!], 2],
    ['the last row dropped', [a!, b!, c!], [a!, b!], 2],
    ['the same rows', [a!, b!], [a!, b!], 2],
  ])('%s', (_name, previous, next, index) => {
    expect(firstChangedRowIndex(previous, next)).toBe(index);
  });
});

describe('rows drawn ahead', () => {
  it('grow frame by frame from the first screen up to their distance', () => {
    // With a step of 200 and a distance of 600 this collects 0, 200, 400, 600. More than two
    // entries proves at least one stage in between; at the full distance the value stays capped.
    const steps = [0];
    while (steps[steps.length - 1]! < ConversationListRenderAhead) {
      steps.push(nextRenderAhead(steps[steps.length - 1]!));
    }
    expect(steps.length).toBeGreaterThan(2);
    expect(nextRenderAhead(ConversationListRenderAhead)).toBe(ConversationListRenderAhead);
  });

  // The limit is inclusive: a jump of 600 still gains from the rows ahead, 601 does not.
  it.each([
    [0, true],
    [ConversationListRenderAhead, true],
    [ConversationListRenderAhead + 1, false],
  ])('help a scroll jumping %p between events: %p', (jump, help) => {
    expect(rowsAheadHelp(jump)).toBe(help);
  });
});
