import { simHost } from '../../sim';
import { settle } from '../testkit/freshHost.testkit';
import { NotificationBannerEventHelper } from './NotificationBannerEventHelper';

const sent = () => simHost().trackedEvents.filter(e => e.name.includes('allow_notification_guide'));

beforeEach(() => {
  simHost().trackedEvents = [];
});

function expectedCounts() {
  const host = simHost();
  const unread = host.world.conversations.filter(c => c.type === 1).reduce((sum, c) => sum + c.unreadCount, 0);
  return { friends: host.world.friends.length, unread, lastOnline: Math.floor(host.world.createdAt / 1000) };
}

describe('NotificationBannerEventHelper', () => {
  it('sends the shown banner with the friend count, the unread sum and the headset sign-in, in order', async () => {
    await NotificationBannerEventHelper.fireBannerShow();
    await settle();
    const { friends, unread, lastOnline } = expectedCounts();
    expect(unread).toBeGreaterThan(0);
    expect(sent().map(e => [e.name, Object.entries(e.params)])).toEqual([
      [
        'show_allow_notification_guide',
        [
          ['friend_cnt', friends],
          ['unread_msg_num', unread],
          ['last_vr_login_time', lastOnline],
          ['is_vr_login', 1],
        ],
      ],
    ]);
  });

  it.each([
    [true, 'close'],
    [false, 'step_in'],
  ])('a click with close %s says "%s" last', async (isClose, clickType) => {
    await NotificationBannerEventHelper.fireBannerClick(isClose);
    await settle();
    const [event] = sent();
    expect(event.name).toBe('click_allow_notification_guide');
    expect(Object.keys(event.params)).toEqual(['friend_cnt', 'unread_msg_num', 'last_vr_login_time', 'is_vr_login', 'click_type']);
    expect(event.params).toMatchObject({ is_vr_login: 1, click_type: clickType });
  });

  it('counts 0 for every read that fails, and still sends', async () => {
    const host = simHost();
    host.setFault('OrvoFriendModule.getFriendList', { kind: 'code', code: 5 });
    host.setFault('OrvoFriendModule.getConversationList', { kind: 'reject' });
    host.setFault('UserModule.getLoginProfile', { kind: 'reject' });
    try {
      await NotificationBannerEventHelper.fireBannerShow();
      await settle();
    } finally {
      host.setFault('OrvoFriendModule.getFriendList', null);
      host.setFault('OrvoFriendModule.getConversationList', null);
      host.setFault('UserModule.getLoginProfile', null);
    }
    expect(sent()[0].params).toEqual({ friend_cnt: 0, unread_msg_num: 0, last_vr_login_time: 0, is_vr_login: 0 });
  });
});
