/*
 * Checks the display helpers with fixed inputs and literal English results. The expected texts
 * hold only while English is the active language, so the one case that switches to German restores
 * it before it ends.
 */
import I18n from '../i18n/I18n';
import { CommonImages } from '../assets/images';
import { ApplyStatus } from './ApplyRequestListItem';
import { getApplyBtnText, getAvatarUri, getDisplayName, getOnlineString } from './UserDisplayUtil';

describe('getAvatarUri', () => {
  it('gives the address as an image source', () => {
    expect(getAvatarUri('https://avatars/ann.png')).toEqual({ uri: 'https://avatars/ann.png' });
  });

  it.each([[''], [undefined], [null]])('gives the placeholder image for %p', avatar => {
    expect(getAvatarUri(avatar)).toBe(CommonImages.ic_avatar_placeholder);
  });
});

describe('getDisplayName', () => {
  // A remark wins whenever it is non-empty. Nothing is trimmed, so a single space still hides the
  // nickname.
  it.each([
    [{ remark: 'Boss', nickName: 'Ann' }, 'Boss'],
    [{ remark: '', nickName: 'Ann' }, 'Ann'],
    [{ remark: undefined, nickName: 'Ann' }, 'Ann'],
    [{ remark: ' ', nickName: 'Ann' }, ' '],
    [{ nickName: undefined }, ''],
    [undefined, ''],
  ])('%p gives %p', (record, expected) => {
    expect(getDisplayName(record)).toBe(expected);
  });
});

describe('getOnlineString', () => {
  // Both the ages and the call use this fixed instant, so the results do not depend on the clock.
  const now = new Date(Date.UTC(2024, 4, 16, 12));
  const ago = (ms: number): Date => new Date(now.getTime() - ms);

  // Being online outranks a 30-day-old time. Offline, 30 seconds reads as "1 min ago", while eight
  // days yields no age text and the online word is dropped with it.
  it.each([
    ['online', { isOnline: true, lastOnlineTime: ago(30 * 86400000) }, 'Online'],
    ['offline, seen 30 seconds ago', { isOnline: false, lastOnlineTime: ago(30000) }, '1 min ago Online'],
    ['offline, seen five minutes ago', { isOnline: false, lastOnlineTime: ago(5 * 60000) }, '5 min ago Online'],
    ['offline, seen eight days ago', { isOnline: false, lastOnlineTime: ago(8 * 86400000) }, ''],
    ['offline, never seen', { isOnline: false }, ''],
  ])('%s', (_label, record, expected) => {
    expect(getOnlineString(record, now)).toBe(expected);
  });
});

describe('getApplyBtnText', () => {
  // NaN equals no case of the switch, so it ends in the empty default just as 4 does.
  it.each([
    [ApplyStatus.Wait, 'Confirm'],
    [ApplyStatus.Agreed, 'Added'],
    [ApplyStatus.Refuse, 'Rejected'],
    [ApplyStatus.Expire, 'Expired'],
    [4, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (status, expected) => {
    expect(getApplyBtnText(status)).toBe(expected);
  });

  it('answers in the language of the moment', async () => {
    await I18n.changeLanguage('de-DE');
    try {
      expect(getApplyBtnText(ApplyStatus.Agreed)).toBe(I18n.t('friendApplyStatus.agreed'));
      // Shows that the German label really differs; an English fallback would satisfy the
      // comparison above too.
      expect(getApplyBtnText(ApplyStatus.Agreed)).not.toBe('Added');
    } finally {
      // Runs even when an expectation throws, so later tests still get English.
      await I18n.changeLanguage('en');
    }
  });
});
