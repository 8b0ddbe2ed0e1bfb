import { escapeRegExp } from '../../core/escapeRegExp';

/** A text split around the first hit of a keyword. */
export interface KeywordHighlightRuns {
  before: string;
  hit: string;
  after: string;
}

/**
 * Where the keyword first occurs in the text, ignoring case. The keyword is literal text: a search
 * for "(" or "." must neither throw nor match every character.
 */
export function keywordHighlightRuns(text: unknown, keyword: unknown): KeywordHighlightRuns | null {
  if (typeof text !== 'string' || typeof keyword !== 'string' || keyword === '' || text === '') {
    return null;
  }
  const match = new RegExp(escapeRegExp(keyword), 'i').exec(text);
  if (!match) {
    return null;
  }
  const start = match.index;
  const end = start + keyword.length;
  return { before: text.slice(0, start), hit: text.slice(start, end), after: text.slice(end) };
}
