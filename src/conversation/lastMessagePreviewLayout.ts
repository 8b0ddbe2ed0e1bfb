import { ConversationItemPreviewFontSize } from './ConversationItemLayout';
import { GetEmojiMatchResults } from '../text/EmojiRegistry';
import { TextSizeEstimator } from '../text/TextSizeEstimator';

/** Share of the window an untagged preview with emoji names may take on Android. */
export const AndroidEmojiPreviewMaxWidthShare = 0.52;

/** Estimated width of one line in which emoji names show as their bracketed text, not as images. */
function lineWidthWithNamesAsText(line: string, fontSize: number): number {
  let width = 0;
  let from = 0;
  for (const { range } of GetEmojiMatchResults(line)) {
    width += TextSizeEstimator.getStrWidth(line.slice(from, range.start), fontSize);
    for (const char of line.slice(range.start, range.end)) {
      width += TextSizeEstimator.getCharWidth(char, fontSize);
    }
    from = range.end;
  }
  return width + TextSizeEstimator.getStrWidth(line.slice(from), fontSize);
}

/**
 * The width an untagged preview is given: on Android a text holding emoji names is sized from
 * the estimate (widest line, at most 0.52 of the window), since the box alone draws it cut
 * short there. The names are measured as the text the preview shows: measured as emoji images
 * they would come out far narrower and cut the preview early.
 */
export function untaggedPreviewWidth(text: string, android: boolean, windowWidth: number): number | undefined {
  if (!android || typeof text !== 'string' || GetEmojiMatchResults(text).length === 0) {
    return undefined;
  }
  const fontSize = ConversationItemPreviewFontSize;
  const limit = AndroidEmojiPreviewMaxWidthShare * windowWidth;
  // A loop, not a spread into Math.max: a text of many thousand lines would overflow the stack.
  let widest = 0;
  for (const line of text.split(/\r\n|\r|\n/)) {
    widest = Math.max(widest, lineWidthWithNamesAsText(line, fontSize));
    if (widest >= limit) {
      break;
    }
  }
  return Math.min(widest, limit);
}
