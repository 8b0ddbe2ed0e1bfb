/*
 * Checks the shared instance and the rule that empty or absent input leaves the cache untouched.
 */
import { ConversationItemDiplayTimeCacher } from './ConversationItemDiplayTimeCacher';

describe('ConversationItemDiplayTimeCacher', () => {
  it('is one shared instance', () => {
    expect(ConversationItemDiplayTimeCacher.getInstance()).toBe(ConversationItemDiplayTimeCacher.getInstance());
  });

  it('replaces a row text, and keeps it when asked to store an empty text or id', () => {
    // A separate instance, so the shared one collects no rows from this test.
    const cacher = new ConversationItemDiplayTimeCacher();
    cacher.cacheDiplayTime('c1', '09:05');
    cacher.cacheDiplayTime('c1', 'Yesterday');
    cacher.cacheDiplayTime('c1', '');
    cacher.cacheDiplayTime('', 'Monday');
    cacher.cacheDiplayTime(undefined, 'Monday');
    expect(cacher.getCachedDisplayTime('c1')).toBe('Yesterday');
    expect(cacher.getCachedDisplayTime('c2')).toBeUndefined();
    expect(cacher.getCachedDisplayTime(undefined)).toBeUndefined();
    // Neither the empty nor the undefined id created an entry.
    expect([...cacher.displayTimeCache.keys()]).toEqual(['c1']);
  });
});
