/*
 * Feeds one mixed list to the filter; the number 7 and the text '7' share a key, so the later one
 * goes.
 */
import { uniqueById } from './uniqueById';

describe('uniqueById', () => {
  it('drops records without a usable id and keeps the first of each id, in order', () => {
    const list = [{ id: 'a', n: 1 }, { id: '' }, { id: 7 }, { id: 'a', n: 2 }, {}, { id: null }, { id: Number.NaN }, { id: '7' }, { id: 'b' }];
    expect(uniqueById(list, item => (item as { id?: unknown }).id)).toEqual([{ id: 'a', n: 1 }, { id: 7 }, { id: 'b' }]);
  });
});
