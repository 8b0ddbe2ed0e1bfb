/*
 * Tests the card shown for a recognised friend code, first the facts derived from the route params
 * and then the rendered page on the simulated host. Each page test picks a person by their
 * relation to the user, passes the matching flags as params, and checks the tracked events, opened
 * URLs and containers after a tap. Relation flags come from the params, while times and
 * conversations are compared with the host's world, so the two can be set apart on purpose.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simHost, type SimHost } from '../../sim';
import { defaultSeed } from '../../sim/world/createWorld';
import { FriendsRepo } from '../services/FriendsRepo';
import { MyFriendCodeInfoDialogPage } from './MyFriendCodeInfoDialogPage';
import { cardFacts, MyFriendCodeInfoDialogActionType } from './myFriendCodeInfoModel';

let host: SimHost;

// Rebuilds the world and empties the recorded lists, since the tests compare whole lists of
// events, URLs and toasts.
beforeEach(async () => {
  jest.useFakeTimers();
  host = simHost();
  await host.resetWorld(defaultSeed);
  host.faults.clear();
  host.trackedEvents = [];
  host.toasts = [];
  host.openedUrls = [];
  host.containers = [];
  // The card lies on top of a launch container, so routes() shows whether an action closed the
  // card and what it opened instead.
  host.openContainer({ kind: 'rn', routeName: 'ConversationListScreen', url: 'launch' });
  host.openContainer({ kind: 'rn', routeName: 'MyFriendCodeInfoDialogPage', url: 'card' });
});

afterEach(() => jest.useRealTimers());

/**
 * Runs timers and pending promises inside act, so the page has rendered their results before the
 * next check.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = (name: string) => host.trackedEvents.filter(e => e.name === name).map(e => e.params);
const routes = () => host.containers.map(c => c.routeName);

/** A friend with a conversation, one without, a blocked account and a stranger of the seeded world. */
function people() {
  const w = host.world;
  // Asks for a conversation of type 1 with at least one message, because the pop-up test reads the
  // time of its last message.
  const withChat = w.friends.find(id => w.conversations.some(c => c.accountId === id && c.type === 1 && c.messages.length > 0))!;
  // Excludes conversations of every type, so no last message can be found for this friend.
  const noChat = w.friends.find(id => !w.conversations.some(c => c.accountId === id))!;
  const blocked = w.blocked[0]!;
  // Also leaves out the user's own account and those in blockedMe, so no listed relation affects
  // the stranger tests.
  const stranger = Object.keys(w.accounts).find(id => id !== w.meId && !w.friends.includes(id) && !w.blocked.includes(id) && !w.blockedMe.includes(id))!;
  return { withChat, noChat, blocked, stranger };
}

/**
 * Builds the params as text, with '1' and '0' for the flags. Without flags the person is neither
 * friend, online nor blocked. Name and avatar come from the world's account, so the uid must exist
 * there.
 */
function params(uid: string, flags: { friend?: boolean; online?: boolean; blocked?: boolean; gender?: string } = {}): Record<string, string> {
  return {
    uid,
    avatar: host.world.accounts[uid]!.profile,
    gender: flags.gender ?? '1',
    nickName: host.world.accounts[uid]!.nick_name,
    intro: 'hello',
    isFriend: flags.friend ? '1' : '0',
    isOnlie: flags.online ? '1' : '0',
    isBlockByMe: flags.blocked ? '1' : '0',
  };
}

async function open(given: Record<string, string>): Promise<void> {
  render(<MyFriendCodeInfoDialogPage route={{ params: given }} />);
  // The pop-up event waits for lookups on the host, so opening gets two rounds to let them answer.
  await flush();
  await flush();
}

describe('what the card shows', () => {
  // Friendship wins over a block for the action and the mark, but a block still hides the bubble.
  // Only '1' sets a flag: 'true' is taken as not a friend and gets the intro mark.
  it.each([
    ['a friend', { isFriend: '1' }, MyFriendCodeInfoDialogActionType.SendMessage, 'friend', true],
    ['a friend who is blocked too', { isFriend: '1', isBlockByMe: '1' }, MyFriendCodeInfoDialogActionType.SendMessage, 'friend', false],
    ['a blocked owner', { isBlockByMe: '1' }, MyFriendCodeInfoDialogActionType.GoToView, 'blocked', false],
    ['anyone else', { isFriend: 'true', isBlockByMe: '0' }, MyFriendCodeInfoDialogActionType.AddFriend, 'intro', true],
  ])('%s', (_name, given, action, mark, showBubble) => {
    expect(cardFacts(given)).toMatchObject({ action, mark, showBubble });
  });

  it.each([
    ['2', 2],
    ['0', 0],
    ['x', NaN],
    ['', NaN],
  ])('reads the gender %j as %d', (gender, expected) => {
    // toBe compares with Object.is, so NaN matches NaN. The empty text must give NaN as well,
    // which a plain Number('') would turn into 0.
    expect(cardFacts({ gender }).gender).toBe(expected);
  });

  it('draws the friend badge and Chat for a friend who is also blocked, without the bubble', async () => {
    // This account is a friend in the world, and the block exists only in the params, so the card
    // must be following the params.
    await open(params(people().withChat, { friend: true, blocked: true }));
    expect(screen.getByTestId('info-card-mark-friend')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByTestId('info-card-bubble')).toBeNull();
    // The overseas edition shows no gender mark.
    expect(screen.queryByTestId('gender-icon')).toBeNull();
  });
});

describe('the card on the simulated host', () => {
  it('for a friend: reports the pop-up after its lookups, then Chat opens the conversation in a new container', async () => {
    const { withChat } = people();
    const conversation = host.world.conversations.find(c => c.accountId === withChat)!;
    await open(params(withChat, { friend: true, online: true }));
    // The account's last-online value is multiplied by 1000 for the event. last_conv_time is the
    // creation time of the last message in the conversation, and is_notificated is 1 only when
    // something is unread.
    expect(events('friend_info_pop_up')).toEqual([
      {
        friend_id: withChat,
        online_status: 'online',
        friend_last_online_time: host.world.accounts[withChat]!.last_online_int * 1000,
        is_friend: 1,
        last_conv_time: conversation.messages[conversation.messages.length - 1]!.createdAt,
        is_blocked: 0,
        is_notificated: conversation.unreadCount > 0 ? 1 : 0,
      },
    ]);
    fireEvent.press(screen.getByTestId('info-card-action'));
    // The second press comes before the first has finished. One opened URL below shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId('info-card-action'));
    await flush();
    await flush();
    // The card's container is gone and the conversation has taken its place above the launch
    // container.
    expect(routes()).toEqual(['ConversationListScreen', 'MessageList']);
    expect(host.openedUrls).toHaveLength(1);
    expect(host.openedUrls[0]).toContain(`routeName=MessageList&conversationId=${encodeURIComponent(conversation.conversationId)}`);
    expect(host.openedUrls[0]).toContain('enterFrom=MyFriendCodeInfoDialogPage');
    expect(host.openedUrls[0]).toContain('conversationIndex=1');
  });

  it('a friend without a conversation yet: no last message time and no notification flag', async () => {
    const { noChat } = people();
    await open(params(noChat, { friend: true }));
    const [popUp] = events('friend_info_pop_up');
    expect(popUp).toMatchObject({ last_conv_time: 0, online_status: 'offline' });
    // The key must be absent altogether; a value of 0 would fail here.
    expect(popUp).not.toHaveProperty('is_notificated');
  });

  it('a chat the host cannot open says so and keeps the card', async () => {
    // Makes the host refuse the conversation. The card stays open, so the user can try again or
    // close it.
    host.setFault('OrvoFriendModule.createConversationByUid', { kind: 'code', code: 1 });
    await open(params(people().withChat, { friend: true }));
    fireEvent.press(screen.getByTestId('info-card-action'));
    await flush();
    expect(host.toasts.map(t => t.message)).toEqual(["Couldn't open chat"]);
    expect(routes()).toEqual(['ConversationListScreen', 'MyFriendCodeInfoDialogPage']);
  });

  it('for a stranger: the pop-up says offline whatever the host says; Add Friend reports the click and opens the request page', async () => {
    const { stranger } = people();
    // Loads the friend list beforehand, because the click event below is expected to carry the
    // real number of friends.
    await FriendsRepo.fetchFriendList();
    await open(params(stranger, { online: true }));
    // The params say online, yet the pop-up reports a stranger as offline; the click event further
    // down reports the same person as online. For a stranger the conversation and block fields are
    // left out.
    expect(events('friend_info_pop_up')).toEqual([
      { friend_id: stranger, online_status: 'offline', friend_last_online_time: host.world.accounts[stranger]!.last_online_int * 1000, is_friend: 0 },
    ]);
    fireEvent.press(screen.getByText('Add Friend'));
    await flush();
    await flush();
    expect(events('click_add_friend')).toEqual([
      {
        enter_from: 'share_add_pop_up',
        friend_cnt: host.world.friends.length,
        friend_id: stranger,
        online_status: 'online',
        friend_last_online_time: host.world.accounts[stranger]!.last_online_int * 1000,
        enter_position: 'detail',
        position: 0,
        is_blocked: 0,
        is_from_expired_request: 0,
        search_tab_position: 'add_top_bar',
      },
    ]);
    expect(routes()).toEqual(['ConversationListScreen', 'RequestAddFriendPage']);
    expect(host.containers[1]!.params).toEqual({ nickName: host.world.accounts[stranger]!.nick_name, uid: stranger, enterFrom: 'MyFriendCodeInfoDialogPage' });
  });

  it('Add Friend before the profile has come reports a last-online time of 0', async () => {
    // The profile lookup never answers, so the button has to work without it and the last-online
    // time falls back to 0.
    host.setFault('UserModule.getUserProfileByUid', { kind: 'never' });
    await open(params(people().stranger));
    fireEvent.press(screen.getByTestId('info-card-action'));
    await flush();
    expect(events('click_add_friend')[0]).toMatchObject({ friend_last_online_time: 0, online_status: 'offline' });
    // The pop-up's lookup never answered, so it was not sent.
    expect(events('friend_info_pop_up')).toEqual([]);
  });

  // Button and avatar lead to the same place for a blocked owner, so both run through the same
  // checks.
  it.each(['info-card-action', 'info-card-avatar'])('for a blocked owner, %s opens the host user page after closing the card', async testID => {
    const { blocked } = people();
    await open(params(blocked, { blocked: true }));
    expect(screen.getByText('View Profile')).toBeTruthy();
    expect(screen.getByTestId('info-card-mark-blocked')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    await flush();
    // The user page belongs to the host and its container has no route name, hence the undefined.
    expect(routes()).toEqual(['ConversationListScreen', undefined]);
    // logParams is JSON encoded for use in a URL, so its braces and quotes do not appear
    // literally.
    expect(host.openedUrls).toEqual([
      `orvo42://assistant/user_homepage?uid=${blocked}&logParams=${encodeURIComponent(JSON.stringify({ enter_from: 'share_add_pop_up' }))}`,
    ]);
  });

  it('the close button closes the card and reports nothing', async () => {
    await open(params(people().stranger));
    // Opening has already sent the pop-up event, so the list is emptied to prove that closing
    // sends nothing more.
    host.trackedEvents = [];
    fireEvent.press(screen.getByTestId('info-card-close'));
    await flush();
    expect(routes()).toEqual(['ConversationListScreen']);
    expect(host.trackedEvents).toEqual([]);
  });
});
