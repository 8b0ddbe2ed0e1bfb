/*
 * Tests the page that reacts to a found friend and the search view that finds them, each against a
 * fake host writing to a list. A tapped friend leads one of two ways, settled by the route params:
 * open the chat after a conversation lookup, or show the card box and send the shared card. For
 * the view, the tests cover late answers and the reporting of rows. Flushing lets settled promises
 * run before the results are read.
 */
import { fakeFriend } from '../testkit/fixtures.testkit';
import { MyFriendsSearchController, type MyFriendsSearchHost } from './myFriendsSearchController';
import { readSearchFriendPageParams, SearchFriendPageController, type SearchFriendPageHost } from './searchFriendPageController';
import { toFriendListItem } from './widgets/toFriendListItem';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Lookups use up the found list from the front: an Error rejects, and undefined or a used-up list
 * means no conversation.
 */
function pageHost(found: Array<{ conversationId: string; unreadCount?: number } | undefined | Error> = []) {
  const calls: string[] = [];
  const host: SearchFriendPageHost = {
    updateEnterPageTime: () => void calls.push('enter'),
    leaveSearchPage: () => void calls.push('leave'),
    clickSearchResult: params => void calls.push(`click ${JSON.stringify(params)}`),
    isMyself: uid => uid === '10001',
    findConversation: uid => {
      calls.push(`find ${uid}`);
      const next = found.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    goChat: params => void calls.push(`chat ${JSON.stringify(params)}`),
    logNoConversation: index => void calls.push(`log ${index}`),
    sendUserCard: async (c, uid) => (calls.push(`card ${c} ${uid}`), { code: 0 }),
    sendTextMessage: async (c, text) => (calls.push(`text ${c} ${text}`), { code: 0 }),
    createConversationByUid: async uid => (calls.push(`create ${uid}`), { code: 0, data: { conversationId: 'c9' } }),
    toastSent: () => void calls.push('sent'),
    toastFailed: () => void calls.push('failed'),
    toastCreationFailed: () => void calls.push('creation failed'),
    goBack: () => void calls.push('back'),
    close: () => void calls.push('close'),
  };
  return { host, calls };
}

/**
 * Remark and nickname differ, so the chat's name shows which one was used. The 3 in
 * last_online_int is expected as 3000 in the tracking.
 */
const ann = fakeFriend({ account_id: 'u2', nick_name: 'Ann', remark: 'Annie', status: 1, last_online_int: 3 });

describe('the own-friend search page', () => {
  it('tracks the tapped result and opens the chat from the home, named by the alias', async () => {
    const { host, calls } = pageHost([{ conversationId: 'c2', unreadCount: 4 }]);
    const page = new SearchFriendPageController(host, readSearchFriendPageParams({ enterFrom: 'ConversationListScreen' }));
    page.onSelect(ann, 2, 'an ');
    await flush();
    // Tracking comes before the lookup. Row index 2 is reported as position 3, and the query keeps
    // its trailing space.
    expect(calls).toEqual([
      'click {"raw_query":"an ","result_position":3,"friend_id":"u2","online_status":"online","friend_last_online_time":3000,"is_self":0,"is_blocked":0}',
      'find u2',
      'chat {"conversationId":"c2","conversationName":"Annie","chatterId":"u2","enterFrom":"SearchFriendPage","unreadMsgNum":4,"conversationIndex":1}',
    ]);
  });

  it('runs one lookup at a time and logs a tap without a conversation, after which a new tap looks again', async () => {
    const { host, calls } = pageHost([undefined, new Error('gone'), { conversationId: 'c2' }]);
    const page = new SearchFriendPageController(host, readSearchFriendPageParams({ enterFrom: 'ConversationListScreen' }));
    page.onSelect(ann, 0, 'a');
    // Comes while the first lookup is still pending and must not start another, which would use up
    // the Error meant for the next tap.
    page.onSelect(ann, 1, 'a');
    await flush();
    page.onSelect(ann, 0, 'a');
    await flush();
    page.onSelect(ann, 0, 'a');
    await flush();
    // Clicks are filtered out. A missing conversation and a rejected lookup give the same log
    // entry, and both let the next tap look again.
    expect(calls.filter(c => !c.startsWith('click'))).toEqual(['find u2', 'log 0', 'find u2', 'log 0', 'find u2', expect.stringMatching(/^chat /)]);
  });

  it('opens the card box from the sharing screen and sends the card to the friend', async () => {
    const { host, calls } = pageHost();
    const page = new SearchFriendPageController(
      host,
      readSearchFriendPageParams({ enterFrom: 'RecommendSelectFriendsPage', extra: { uid: 'u5', nickName: 'Eve', avatar: 'e.png' } }),
    );
    expect(page.sharesCard).toBe(true);
    page.onSelect(ann, 0, 'a');
    expect(page.getState()).toMatchObject({ cardBoxShown: true, selectedFriend: ann });
    page.onSendCard('');
    expect(page.getState().cardBoxShown).toBe(false);
    await flush();
    // The first call is left out. No lookup takes place: a conversation is created for u2 and the
    // card of u5 goes into it. The empty message sends no text.
    expect(calls.slice(1)).toEqual(['create u2', 'card c9 u5', 'sent', 'back', 'close']);
  });

  // Sharing needs both the sharing screen as enterFrom and a uid in extra, which may be an object
  // or JSON text. Unreadable text or missing params count as no share.
  it.each([
    [{ enterFrom: 'RecommendSelectFriendsPage', extra: '{"uid":"u5"}' }, true],
    [{ enterFrom: 'RecommendSelectFriendsPage', extra: 'not json' }, false],
    [{ enterFrom: 'RecommendSelectFriendsPage', extra: { nickName: 'x' } }, false],
    [{ enterFrom: 'ConversationListScreen', extra: { uid: 'u5' } }, false],
    [null, false],
  ])('reads %j as a card share: %s', (params, shares) => {
    expect(new SearchFriendPageController(pageHost().host, readSearchFriendPageParams(params)).sharesCard).toBe(shares);
  });
});

describe('the search view', () => {
  // A text without an entry in answers finds nobody. The shown list serves as both call log and
  // memory of reported uids; clearing adds an entry and removes none.
  function viewHost(answers: Map<string, Promise<{ keyword: string; list: ReturnType<typeof fakeFriend>[] }>>) {
    const shown: string[] = [];
    const host: MyFriendsSearchHost = {
      search: text => answers.get(text) ?? Promise.resolve({ keyword: text.trim(), list: [] }),
      getFriend: uid => (uid === 'u2' ? ann : undefined),
      toItem: toFriendListItem,
      clearShowCache: () => void shown.push('clear'),
      showAlreadyFired: uid => shown.includes(uid),
      reportShown: uid => void shown.push(uid),
    };
    return { host, shown };
  }

  it('shows the latest query when an older one answers last', async () => {
    // Takes the resolver of the 'a' query, so that the test decides when its answer arrives.
    let releaseOld: (value: { keyword: string; list: ReturnType<typeof fakeFriend>[] }) => void = () => undefined;
    const answers = new Map([
      ['a', new Promise<{ keyword: string; list: ReturnType<typeof fakeFriend>[] }>(resolve => (releaseOld = resolve))],
      ['an', Promise.resolve({ keyword: 'an', list: [ann] })],
    ]);
    const view = new MyFriendsSearchController(viewHost(answers).host, jest.fn(), jest.fn());
    view.onSearchTask('a');
    view.onSearchTask('an');
    await flush();
    // If this late answer were taken, the rows would be u7 and u2.
    releaseOld({ keyword: 'a', list: [fakeFriend({ account_id: 'u7' }), ann] });
    await flush();
    expect(view.getState().items.map(i => i.data.uid)).toEqual(['u2']);
  });

  it('hands a tapped friend over with the last query, ignores one that left the cache, and stops reporting rows after a tap', async () => {
    const onSelect = jest.fn();
    const { host, shown } = viewHost(new Map([['an', Promise.resolve({ keyword: 'an', list: [ann] })]]));
    const view = new MyFriendsSearchController(host, onSelect, jest.fn());
    view.onSearchTask('an');
    await flush();
    view.onRowsSeen([{ uid: 'u2', index: 0 }]);
    view.onRowsSeen([{ uid: 'u2', index: 0 }]);
    // The fake getFriend does not know u9, so the tap hands nothing over.
    view.onResult('u9', 1);
    expect(onSelect).not.toHaveBeenCalled();
    view.onResult('u2', 0);
    expect(onSelect).toHaveBeenCalledWith(ann, 0, 'an');
    view.onRowsSeen([{ uid: 'u3', index: 1 }]);
    // The friend u2 was seen twice but reported once, and u3, seen after the tap, is absent.
    expect(shown).toEqual(['u2', 'clear', 'clear']);
  });
});
