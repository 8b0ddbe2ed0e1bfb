/*
 * Checks which conversations survive the home list's filter and in what order, absent lists and
 * null entries included.
 */
import type { OrvoConversation } from '../core/OrvoConversation';
import { conversationListFilter } from './conversationListFilter';

/**
 * The cast lets a row carry just these three fields; an omitted isBlock stays undefined, which the
 * filter treats as not blocked, as row 'e' shows.
 */
const row = (conversationId: string, accountId: string, isBlock?: boolean) => ({ conversationId, accountId, isBlock }) as OrvoConversation;

describe('conversationListFilter', () => {
  it('drops blocked conversations and the "-1" account, keeping the order of the rest', () => {
    const list = [row('a', '1'), row('b', '2', true), row('c', '-1'), row('d', '4', false), row('e', '5')];
    expect(conversationListFilter(list).map(c => c.conversationId)).toEqual(['a', 'd', 'e']);
  });

  it('answers a new empty list for no list, and skips holes', () => {
    expect(conversationListFilter(undefined)).toEqual([]);
    expect(conversationListFilter(null)).toEqual([]);
    expect(conversationListFilter([null, row('a', '1')] as unknown as OrvoConversation[]).map(c => c.conversationId)).toEqual(['a']);
  });
});
