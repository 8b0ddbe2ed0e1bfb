/*
 * Checks the request page's pure rules and the sending sequence without a controller. The rules
 * are tested through tables of inputs and expected texts, fields or toast keys. Sending runs
 * against a small host that records its steps in order, so a missing, extra or misplaced step
 * fails the comparison.
 */
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import {
  confirmEventParams,
  defaultRequestMessage,
  limitText,
  readRequestParams,
  remarkToSend,
  requestMessageLimit,
  requestResultToastKey,
  sendFriendRequest,
  startRemark,
  type RequestSendingHost,
} from './requestAddFriendModel';

const t = (key: string, options?: Record<string, unknown>) => I18n.t(key, options);
/**
 * Goes through `readRequestParams`, so the tests also cover its parsing, such as a JSON text for
 * `extraParams`.
 */
const params = (over: Record<string, unknown> = {}) => readRequestParams({ uid: 'u9', nickName: 'Kai', enterFrom: 'AddFriendPage', ...over });

describe('the default message', () => {
  // One mutual friend is not enough for the mutual-friends text, so that row greets by name. In
  // the third row the JSON text is parsed and its "3" converted to a number. Without `extraParams`
  // the count is not a number, and the greeting by name is used again.
  it.each([
    [{ extraParams: { commonFriendsCount: 1 } }, "Hi, I'm Me. Let's be friends!"],
    [{ extraParams: { commonFriendsCount: 2 } }, "We have 2 mutual friends. Let's be friends!"],
    [{ extraParams: '{"commonFriendsCount":"3"}' }, "We have 3 mutual friends. Let's be friends!"],
    [{}, "Hi, I'm Me. Let's be friends!"],
  ])('for %j is %j', (over, text) => {
    expect(defaultRequestMessage(params(over), 'Me', t)).toBe(text);
  });

  it('leaves the name out when no own profile is known', () => {
    expect(defaultRequestMessage(params(), undefined, t)).toBe("Hi, I'm . Let's be friends!");
  });
});

describe('limits and the remark', () => {
  // The same 60 characters shrink to 50 when the last argument is false and stay at 60 when it is
  // true.
  it('allows 100 code units overseas and 50 at home, cut on iOS only', () => {
    expect([requestMessageLimit(true), requestMessageLimit(false)]).toEqual([100, 50]);
    expect(limitText('x'.repeat(60), 50, false)).toHaveLength(50);
    expect(limitText('x'.repeat(60), 50, true)).toHaveLength(60);
  });

  // A remark counts as set when the field was touched or its text differs from the nickname "Kai".
  // That is why the untouched "K" is sent, while the untouched "Kai" is not. The cleared remark
  // counts as set too, but its text is empty.
  it.each([
    ['never focused, no remark', {}, { text: 'Kai', touched: false }, ''],
    ['focused and left as it was', {}, { text: 'Kai', touched: true }, 'Kai'],
    ['a known remark kept', { remark: 'K' }, { text: 'K', touched: false }, 'K'],
    ['a known remark cleared', { remark: 'K' }, { text: '', touched: true }, ''],
  ])('sends %s', (_case, over, remark, sent) => {
    const p = params(over);
    // Rows that name a remark expect the field to start with it, the others with the nickname.
    expect(startRemark(p)).toBe(over && 'remark' in over ? over.remark : 'Kai');
    expect(remarkToSend(remark, p.nickName)).toBe(sent);
  });

  // "hey" differs from the default "hi", so `is_change_intro` is 1. The expired-request flag is 0
  // in what the builder returns; a caller's own value travels separately in `eventsParams`.
  it('marks a changed message and an expired request in the confirm event', () => {
    const event = confirmEventParams(params(), '10001', { onlineStatus: 'online', lastOnlineTime: 5 }, 'hey', 'hi', { text: 'Kai', touched: false });
    expect(event).toEqual({
      enter_from: 'add_friend',
      request_id: '10001',
      friend_id: 'u9',
      online_status: 'online',
      friend_last_online_time: 5,
      is_blocked: 0,
      is_change_intro: 1,
      friend_notes: 'hey',
      friend_assigned_name: '',
      is_from_expired_request: 0,
    });
  });
});

describe('the answer toast', () => {
  // An unknown code, a missing answer and a bare string share the general failure toast, so the
  // function must accept values that are not objects.
  it.each([
    [{ code: 0 }, I18nKeys.requestAddFriend.sendingResults.success],
    [{ code: 10101 }, I18nKeys.requestAddFriend.sendingResults.rejected],
    [{ code: 10102 }, I18nKeys.requestAddFriend.sendingResults.alreadyFriend],
    [{ code: 10107 }, I18nKeys.requestAddFriend.sendingResults.overMaxFriendsLimit],
    [{ code: 7 }, I18nKeys.requestAddFriend.sendingResults.failed],
    [undefined, I18nKeys.requestAddFriend.sendingResults.failed],
    ['not json', I18nKeys.requestAddFriend.sendingResults.failed],
  ])('for %j is %s', (answer, key) => {
    expect(requestResultToastKey(answer)).toBe(key);
  });
});

describe('sending', () => {
  // Answers are used up in call order, and an `Error` among them is thrown to play a failed call.
  function host(answers: unknown[]) {
    const steps: string[] = [];
    const h: RequestSendingHost = {
      request: async (to, message, remark, scenes) => {
        steps.push(`request ${to} ${message} ${remark} ${scenes}`);
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
      notifySent: uid => void steps.push(`notify ${uid}`),
      // Keeps just the last part of the key, so the expected steps read "toast success".
      toast: async key => void steps.push(`toast ${key.split('.').pop()}`),
      remarkEvent: async () => void steps.push('remark event'),
      goBack: () => void steps.push('back'),
    };
    return { h, steps };
  }

  // Both sends are in flight together and share one `leave` object. The first to finish sets
  // `left` before going back, and the second finds it set. With an object each, "back" would
  // appear twice.
  it('leaves once when two quick presses both succeed', async () => {
    const { h, steps } = host([{ code: 0 }, { code: 0 }]);
    const leave = { left: false };
    await Promise.all([sendFriendRequest(h, leave, params(), 'hi', 'K'), sendFriendRequest(h, leave, params(), 'hi', 'K')]);
    expect(steps.filter(s => s === 'back')).toHaveLength(1);
    expect(steps.filter(s => s.startsWith('request'))).toEqual(['request u9 hi K add_friend', 'request u9 hi K add_friend']);
  });

  // An empty remark leaves two spaces in the recorded request and skips the remark event, but the
  // page still goes back.
  it.each([
    ['a remark', 'K', ['request u9 hi K add_friend', 'notify u9', 'toast success', 'remark event', 'back']],
    ['no remark', '', ['request u9 hi  add_friend', 'notify u9', 'toast success', 'back']],
  ])('goes back after the toast with %s', async (_case, remark, expected) => {
    const { h, steps } = host([{ code: 0 }]);
    await sendFriendRequest(h, { left: false }, params(), 'hi', remark);
    expect(steps).toEqual(expected);
  });

  // A refusal and a thrown error both end after the toast, with no notification and no departure.
  // Message and remark are empty here, hence the three spaces in the recorded request.
  it.each([
    [{ code: 10101 }, 'rejected'],
    [new Error('offline'), 'failed'],
  ])('stays open after %j', async (answer, toast) => {
    const { h, steps } = host([answer]);
    await sendFriendRequest(h, { left: false }, params(), '', '');
    expect(steps).toEqual(['request u9   add_friend', `toast ${toast}`]);
  });
});
