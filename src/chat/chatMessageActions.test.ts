/*
 * Checks the resend button and the taps on messages against a host that records calls instead of
 * acting on them. A shared setup builds the actions for the user "10001" and the chatter "u2", and
 * each recorded call becomes an array with its name first. One comparison of that list therefore
 * checks which calls were made, with what arguments and in what order.
 */
import { UserOnlineStatus } from '../core/UserEnums';
import { fakeMessage } from '../testkit/fixtures.testkit';
import type { ChatUser, OrvoChatMessage } from './ChatRecords';
import { ChatMessageActions, type ChatMessageActionsHost } from './chatMessageActions';

const user = (id: string): ChatUser => ({ account_id: id, nick_name: id, profile: '', status: UserOnlineStatus.Online, gender: 0, last_online_int: 0 });
const me = user('10001');
const chatter = user('u2');

function setup(resend: () => Promise<unknown> = () => Promise.resolve({ code: 0 })) {
  const calls: unknown[][] = [];
  // The void operator drops the new length that push returns, so a recorder yields undefined like
  // the host methods it replaces.
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const host: ChatMessageActionsHost = {
    resendMessage: jest.fn(resend),
    openUserPage: record('openUserPage'),
    openWebPage: record('openWebPage'),
    // Not recorded, so asking for the address leaves no entry in the expected calls.
    sportsCenterPageAddress: () => 'https://sports.example/sports-center',
    toast: record('toast'),
    tracking: {
      onVoiceInviteMessageClick: record('voiceInviteClick'),
      onGameInviteMessageClick: record('gameInviteClick'),
      onGoToVRToastShow: record('goToVRToast'),
    },
    log: record('log'),
  };
  return { actions: new ChatMessageActions(host, me, chatter), host, calls };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the handlers of a settled
 * resend are done by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('resend', () => {
  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    ['accepted', () => Promise.resolve({ code: 0 }), []],
    ['refused', () => Promise.resolve({ code: 5 }), [['log', 'warn', '消息：m7重新发送失败', 'onResendMsg']]],
    ['rejected', () => Promise.reject(new Error('gone')), [['log', 'error', '消息：m7重新发送失败', 'onResendMsg']]],
  ])('%s', async (_name, answer, logs) => {
    const { actions, host, calls } = setup(answer);
    actions.onResendMsg('m7');
    // onResendMsg returns nothing to await; without this turn the log would still be empty in the
    // refused and rejected rows.
    await flush();
    expect(host.resendMessage).toHaveBeenCalledWith('m7');
    expect(calls).toEqual(logs);
  });
});

describe('taps', () => {
  it.each([
    ['own avatar names the chatter as recommender', '10001', 'u2'],
    ['the chatter’s avatar names nobody', 'u2', ''],
  ])('%s', (_name, uid, recommender) => {
    const { actions, calls } = setup();
    actions.onAvatarClick(uid);
    // logParams is compared as a JSON string, so the order of its keys matters as well as their
    // values.
    expect(calls).toEqual([
      ['openUserPage', { uid, logParams: JSON.stringify({ enter_from: 'messagelist', recommendFromId: recommender, enter_from_message_detail: '' }) }],
    ]);
  });

  it('shows the invitation tip and tracks the tap and the toast', () => {
    const { actions, calls } = setup();
    const message = { ...fakeMessage(), associatetedUser: chatter } as OrvoChatMessage;
    actions.onVoiceInviteClick('Put on your headset', 3, message);
    // With no associated user the tap still toasts and tracks, but no second goToVRToast follows.
    actions.onGameInviteClick('Put on your headset', 4, { ...message, associatetedUser: undefined });
    expect(calls).toEqual([
      ['toast', 'Put on your headset'],
      ['voiceInviteClick', message, me],
      ['goToVRToast', 'u2'],
      ['toast', 'Put on your headset'],
      ['gameInviteClick', { ...message, associatetedUser: undefined }, me],
    ]);
  });

  it('opens the sports centre and tapped links as web pages', () => {
    const { actions, calls } = setup();
    actions.onSportsCenterPokeClick();
    actions.onHyperLinkPress('https://www.example.com/clip');
    // The empty address must open nothing: three taps, two entries.
    actions.onHyperLinkPress('');
    expect(calls).toEqual([
      ['openWebPage', 'https://sports.example/sports-center'],
      ['openWebPage', 'https://www.example.com/clip'],
    ]);
  });
});
