/*
 * Checks which drafts count as blank on each platform, what text a send hands over, and the
 * parameters that open a user page from the chat.
 */
import { chatUserPageParams, keyboardSendText, TextOnlyContainsWhiteSpace } from './chatSendText';

describe('TextOnlyContainsWhiteSpace', () => {
  // A break counts as removable only when the platform's own one is present: ' \n ' without
  // android holds no '\r', so its '\n' stays and makes the text non-blank.
  it.each([
    ['', true, true],
    ['   ', true, true],
    [' \n ', true, true],
    [' \n ', false, false],
    [' \r ', false, true],
    ['\t', true, false],
    ['a', false, false],
  ])('%j on android=%s is %s', (text, android, blank) => {
    expect(TextOnlyContainsWhiteSpace(text, android)).toBe(blank);
  });
});

describe('keyboardSendText', () => {
  // Trailing whitespace goes first and each '\r' then becomes '\n', so 'a\r\nb' ends up with two
  // breaks, while leading breaks and spaces stay.
  it.each([
    ['   \n', true, null],
    ['   \n', false, null],
    ['\nA', true, '\nA'],
    ['  hi \t\n', false, '  hi'],
    ['a\r\nb', false, 'a\n\nb'],
    [null, true, null],
  ])('sends %j (android=%s) as %j', (text, android, sent) => {
    expect(keyboardSendText(text, android)).toBe(sent);
  });
});

describe('chatUserPageParams', () => {
  it('names the chatter as recommender on any page but the chatter’s own, in the fixed key order', () => {
    // Comparing the raw string pins the key order, which a parsed comparison would miss.
    expect(chatUserPageParams('10001', 'u2', '')).toEqual({
      uid: '10001',
      logParams: '{"enter_from":"messagelist","recommendFromId":"u2","enter_from_message_detail":""}',
    });
    expect(JSON.parse(chatUserPageParams('u2', 'u2', 'game').logParams)).toEqual({
      enter_from: 'messagelist',
      recommendFromId: '',
      enter_from_message_detail: 'game',
    });
  });
});
