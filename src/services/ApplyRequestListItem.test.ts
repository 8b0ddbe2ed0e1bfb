/*
 * Pins down how nested application entries from the server become flat rows of texts, with two
 * numeric time fields. One complete `entry` serves as the base that variants are spread from, and
 * `empty` is the row expected when nothing usable came in.
 */
import { ApplyStatus, convertApplyRequestListItem } from './ApplyRequestListItem';
import type { ApplicationListEntry } from '../core/records';

/**
 * Both halves have a `status`: the application's 3 becomes `applyStatus`, the account's 1 becomes
 * `onlineStatus`. Likewise `remark` turns into `reason`, while `from_remark` turns into the row's
 * `remark`.
 */
const entry: ApplicationListEntry = {
  application: {
    id: 9001,
    from_id: 'u7',
    status: 3,
    remark: 'Hi, I am Cy',
    read_mark: 1,
    created_at: '2024-05-16 12:00:00',
    created_at_int: 1715860800,
    from_remark: 'Cy from work',
  },
  account: {
    profile: 'https://avatars/cy.png',
    nick_name: 'Cy',
    gender: 2,
    status: 1,
    last_online: '2024-05-16 11:00:00',
    last_online_int: 1715857200,
  },
};

const empty = {
  applicationId: '',
  uid: '',
  avatar: '',
  nickName: '',
  applyStatus: '',
  reason: '',
  gender: '',
  readMark: '',
  applyTime: '',
  applyTimeInt: 0,
  onlineStatus: '',
  lastOnline: '',
  lastOnlineInt: 0,
  remark: '',
};

describe('convertApplyRequestListItem', () => {
  it('turns each entry into a row, numbers compared as texts into decimal texts', () => {
    expect(convertApplyRequestListItem([entry])).toEqual([
      {
        applicationId: '9001',
        uid: 'u7',
        avatar: 'https://avatars/cy.png',
        nickName: 'Cy',
        applyStatus: '3',
        reason: 'Hi, I am Cy',
        gender: '2',
        readMark: '1',
        applyTime: '2024-05-16 12:00:00',
        applyTimeInt: 1715860800,
        onlineStatus: '1',
        lastOnline: '2024-05-16 11:00:00',
        lastOnlineInt: 1715857200,
        remark: 'Cy from work',
      },
    ]);
    // Ties the enum member to the text form that rows carry, so renumbering it fails here.
    expect(convertApplyRequestListItem([entry])[0].applyStatus).toBe(String(ApplyStatus.Expire));
  });

  it('keeps the order and gives an empty list for no entries', () => {
    // Status 0 must come out as '0'; a falsiness check in the conversion would turn it into an
    // empty text.
    const second = { ...entry, application: { ...entry.application, id: 2, status: 0 } };
    expect(convertApplyRequestListItem([entry, second]).map(item => [item.applicationId, item.applyStatus])).toEqual([
      ['9001', '3'],
      ['2', '0'],
    ]);
    expect(convertApplyRequestListItem([])).toEqual([]);
    expect(convertApplyRequestListItem(null)).toEqual([]);
  });

  it('fills missing members with empty texts and zeros instead of failing', () => {
    // Both null and the non-numeric 'soon' must end as 0. Three inputs give three rows, so an
    // entry that is null is kept as an empty row and not dropped.
    const partial = {
      application: { id: 5, status: 0, created_at_int: null },
      account: { nick_name: 'Dee', last_online_int: 'soon' },
    } as unknown as ApplicationListEntry;
    expect(convertApplyRequestListItem([partial, { application: null } as unknown as ApplicationListEntry, null])).toEqual([
      { ...empty, applicationId: '5', applyStatus: '0', nickName: 'Dee' },
      empty,
      empty,
    ]);
  });

  it('keeps values the server sent as texts', () => {
    // The id stays the text that a numeric 9001 would also give, while the time text is turned
    // into a number.
    const asTexts = {
      application: { ...entry.application, id: '9001', status: '1', created_at_int: '1715860800' },
      account: entry.account,
    } as unknown as ApplicationListEntry;
    expect(convertApplyRequestListItem([asTexts])[0]).toMatchObject({
      applicationId: '9001',
      applyStatus: '1',
      applyTimeInt: 1715860800,
    });
  });
});
