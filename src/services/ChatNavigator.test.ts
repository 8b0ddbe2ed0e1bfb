/*
 * Runs ChatNavigator against the simulated host and checks what arrives there: the address that
 * was opened and the containers left afterwards. Each test calls the navigator, flushes the
 * pending timers and promises, and only then reads the host, because opening a page finishes
 * asynchronously. The single host is shared by the tests, so its recorded addresses and containers
 * are emptied before each one.
 */
import { simHost } from '../../sim';
import { ChatNavigator, type ChatRouteParams } from './ChatNavigator';

beforeEach(() => {
  jest.useFakeTimers();
  // one host serves the whole file: the bridges hold its modules
  simHost().openedUrls = [];
  simHost().containers = [];
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promise
 * callbacks settle, without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Builds a new record on each call, since goChatWithUser writes into the record it is given.
 */
const params = (): ChatRouteParams => ({
  conversationId: 'conv-7',
  conversationName: 'Mia & Leo',
  chatterId: '20007',
  enterFrom: 'ConversationListScreen',
  unreadMsgNum: 3,
  conversationIndex: 2,
  enterFromArea: 'game',
});

describe('ChatNavigator.goChatWithUser', () => {
  it('opens the chat in a new container with the encoded parameters, clearStackExceptHome last', async () => {
    const record = params();
    ChatNavigator.goChatWithUser(null, record);
    // Checked before the flush: the flag is written into the caller's record synchronously.
    expect(record.clearStackExceptHome).toBe(true);
    await flush();
    expect(simHost().openedUrls).toEqual([
      'orvo42://rnview_page?routeName=MessageList&conversationId=conv-7&conversationName=Mia%20%26%20Leo&chatterId=20007' +
        '&enterFrom=ConversationListScreen&unreadMsgNum=3&conversationIndex=2&enterFromArea=game&clearStackExceptHome=true',
    ]);
  });

  it('keeps the place of a clearStackExceptHome the caller already wrote', async () => {
    // The spread adds no such key, so false stays in first place; the later assignment of true
    // changes the value but not the key's position.
    ChatNavigator.goChatWithUser(null, { clearStackExceptHome: false, ...params() });
    await flush();
    expect(simHost().openedUrls[0]).toMatch(/routeName=MessageList&clearStackExceptHome=true&conversationId=/);
  });

  it('the host closes every container but the home and opens the chat with texts', async () => {
    const host = simHost();
    host.openContainer({ kind: 'rn', routeName: 'ConversationListScreen', url: '' });
    host.openContainer({ kind: 'rn', routeName: 'FriendPage', url: '' });
    ChatNavigator.goChatWithUser(null, params());
    await flush();
    expect(host.containers.map(c => c.routeName)).toEqual(['ConversationListScreen', 'MessageList']);
    // Values come back as texts after the trip through the address: 3 becomes '3' and true becomes
    // 'true'.
    expect(host.topContainer()?.params).toEqual({
      conversationId: 'conv-7',
      conversationName: 'Mia & Leo',
      chatterId: '20007',
      enterFrom: 'ConversationListScreen',
      unreadMsgNum: '3',
      conversationIndex: '2',
      enterFromArea: 'game',
      clearStackExceptHome: 'true',
    });
  });
});

describe('ChatNavigator.goPersonalPage', () => {
  it('opens the user page with uid and the encoded JSON of logParams', async () => {
    ChatNavigator.goPersonalPage({ uid: '20007', enterFrom: 'all_friend' });
    await flush();
    expect(simHost().openedUrls).toEqual(['orvo42://assistant/user_homepage?uid=20007&logParams=%7B%22enter_from%22%3A%22all_friend%22%7D']);
    expect(simHost().topContainer()).toEqual(expect.objectContaining({ kind: 'native', params: { uid: '20007', logParams: '{"enter_from":"all_friend"}' } }));
  });
});
