import { GetEmojiMatchResults } from '../text/EmojiRegistry';
import type { EmojiMatchResult } from '../text/EmojiRegistry';

/**
 * The iOS input draws each emoji name as one character, so its selection counts an emoji as 1:
 * turns such a drawn position into a position in the text (UTF-16 units).
 */
export function iOSSelectionToTextPosition(
  text: string,
  drawnPosition: number,
  matches: ReadonlyArray<EmojiMatchResult> = GetEmojiMatchResults(text),
): number {
  if (!Number.isFinite(drawnPosition) || drawnPosition <= 0) {
    return Math.max(0, Number.isFinite(drawnPosition) ? drawnPosition : 0);
  }
  let result = drawnPosition;
  for (let p = 0; p <= result; p++) {
    const ch = text.charAt(p);
    if (ch === '[' || ch === ']') {
      continue;
    }
    // the name's range counts its end position too
    const match = matches.find(m => m.range.start <= p && p <= m.range.end);
    if (match !== undefined) {
      const grow = match.range.end - match.range.start - 1;
      result += grow;
      p += grow;
    }
  }
  return result;
}
