/*
 * Checks how the recent emoji list is parsed, read and merged on writing, against a store held in
 * memory. `memoryStore` can be told to fail its reads or writes, which separates a disk error from
 * corrupt content. The write tests compare the stored JSON afterwards, since a write merges with
 * what is there.
 */
import { EmojiMenuRecentUseEmojisKey, parseRecentEmojis, RecentEmojiKeyValueStore, RecentEmojiStore } from './RecentEmojiStore';

/** A key-value store whose reads can be held back, as a slow disk would. */
function memoryStore(initial?: string) {
  const data = new Map<string, string>(initial === undefined ? [] : [[EmojiMenuRecentUseEmojisKey, initial]]);
  const store: RecentEmojiKeyValueStore & { failReads: boolean; failWrites: boolean } = {
    failReads: false,
    failWrites: false,
    // The flag is checked at each call, so a test can switch failures on after the store is built;
    // the throw becomes a rejected promise.
    getItem: async key => {
      if (store.failReads) throw new Error('disk');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (store.failWrites) throw new Error('disk');
      data.set(key, value);
    },
  };
  // `stored` looks into the map directly and works even while reads fail.
  return { store, stored: () => data.get(EmojiMenuRecentUseEmojisKey) };
}

describe('reading the stored recent emojis', () => {
  // Non-strings, unknown ids and repeats are dropped and the first occurrence keeps its place:
  // "3", "1", "3" gives 3, 1. Eight valid entries are cut to seven.
  it.each([
    [null, []],
    ['[]', []],
    ['["3","1"]', ['3', '1']],
    ['["3", 5, null, "999", "abc", "1", "3", {}]', ['3', '1']],
    ['["1","2","3","4","5","6","7","8"]', ['1', '2', '3', '4', '5', '6', '7']],
    ['{"a":1}', []],
    ['"1"', []],
    ['not json', []],
  ])('%s reads as %j', (stored, list) => {
    expect(parseRecentEmojis(stored).list).toEqual(list);
  });

  it('logs a value that is not JSON with the chat line, and never rejects', async () => {
    const log = jest.fn();
    const { store } = memoryStore('[1,');
    await expect(new RecentEmojiStore(log, store).read()).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('error', 'getRecentUseEmojis', 'JSON.parse 历史 emojis json字符串失败');
    store.failReads = true;
    await expect(new RecentEmojiStore(log, store).read()).resolves.toEqual([]);
  });
});

describe('writing the recent emojis', () => {
  it('a chat closed before its read finished keeps the stored list under its own emojis', async () => {
    const { store, stored } = memoryStore('["5","6"]');
    const chat = new RecentEmojiStore(jest.fn(), store);
    // the chat never got its list: it used one emoji and closed
    await chat.write(['1']);
    expect(JSON.parse(stored()!)).toEqual(['1', '5', '6']);
  });

  it('two open chats both keep their emojis, the later closed in front', async () => {
    const { store, stored } = memoryStore('["5"]');
    const first = new RecentEmojiStore(jest.fn(), store);
    const second = new RecentEmojiStore(jest.fn(), store);
    await Promise.all([first.read(), second.read()]);
    // The writes start together but must take effect in turn, across both instances: 1, 2 over 5
    // gives 1, 2, 5, then 3, 1 in front gives 3, 1, 2, 5.
    await Promise.all([first.write(['1', '2']), second.write(['3', '1'])]);
    expect(JSON.parse(stored()!)).toEqual(['3', '1', '2', '5']);
  });

  it('writes nothing over a list it could not read; a corrupt list is replaced by its valid part', async () => {
    const { store, stored } = memoryStore('["5"]');
    store.failReads = true;
    await new RecentEmojiStore(jest.fn(), store).write(['1']);
    expect(stored()).toBe('["5"]');

    // The closing bracket is missing, so nothing can be recovered and the new emoji stands alone.
    const corrupt = memoryStore('["4", "oops"');
    await new RecentEmojiStore(jest.fn(), corrupt.store).write(['1']);
    expect(corrupt.stored()).toBe('["1"]');
  });

  it('a failing write is logged, not thrown', async () => {
    const { store } = memoryStore();
    store.failWrites = true;
    const log = jest.fn();
    // The promise still resolves, so a caller needs no error handling of its own.
    await expect(new RecentEmojiStore(log, store).write(['1'])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', 'saveRecentUseEmojis', expect.any(String));
  });
});
