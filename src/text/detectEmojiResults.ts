/** A bracketed token of a text; positions in UTF-16 code units, end exclusive. */
export interface EmojiDetectResult {
  matchValue: string;
  startIndex: number;
  endIndex: number;
}

// "[" then at least one character that is no bracket, then "]". A single
// quantifier over a class that excludes both brackets: every failed attempt
// stops at the next bracket, so a peer's text is scanned in linear time.
export const BracketedTokenSource = '\\[[^[\\]]+\\]';
const BRACKETED_TOKEN = new RegExp(BracketedTokenSource, 'g');

/** The bracketed tokens of a text in text order, not overlapping, brackets included. */
export function detectEmojiResults(text: string): EmojiDetectResult[] {
  const results: EmojiDetectResult[] = [];
  if (typeof text !== 'string' || text.indexOf('[') < 0) {
    return results;
  }
  const pattern = BRACKETED_TOKEN;
  pattern.lastIndex = 0;
  let found = pattern.exec(text);
  while (found !== null) {
    results.push({ matchValue: found[0], startIndex: found.index, endIndex: found.index + found[0].length });
    found = pattern.exec(text);
  }
  pattern.lastIndex = 0;
  return results;
}
