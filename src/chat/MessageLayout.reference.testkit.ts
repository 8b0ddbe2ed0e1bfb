// A plain, slow transcription of the row height rules, kept for the tests and the benchmark
// as the oracle the fast layout must match exactly. It measures with the estimator's own
// plain transcription, spaces links at every call and keeps its own caches.
import { detectURLs } from '../common/detectURLs';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { parseJSON } from '../core/parseJSON';
import type { OrvoMessage } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { TextSizeEstimatorReference } from '../text/TextSizeEstimator.reference.testkit';
import { GameInviteBubbleAlertTip, VoiceInviteBubbleTitleText } from './BubbleMetrics';

/**
 * True when the previous message has the same sender and lies under ten minutes back; a gap of
 * exactly 600000 ms is not recent. A previous message created later gives a negative gap and still
 * counts. A missing time makes the gap NaN, which fails the comparison.
 */
function recentPrevious(message: OrvoMessage, previous: OrvoMessage | undefined): boolean {
  if (previous === undefined) return false;
  const gap = message.createdAt - previous.createdAt;
  return gap < 10 * 60000 && message.sender === previous.sender;
}

function spaceLinks(text: string): string {
  if (typeof text !== 'string') return '';
  if (text.indexOf('http') === -1) return text;
  const found = detectURLs(text);
  if (found.length === 0) return text;
  if (found.length === 1 && found[0].matchValue.length === text.length) return text;
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < found.length; i++) {
    let piece = text.substring(start, found[i].startIndex);
    // The first piece has a link only after it, so it gets no leading space.
    if (i === 0) {
      if (piece.length > 0 && piece[piece.length - 1] !== ' ') piece = piece + ' ';
    } else if (piece.length > 0) {
      // A piece that is a single space passes both tests and stays one space; two links with
      // nothing between them stay joined.
      if (piece[0] !== ' ') piece = ' ' + piece;
      if (piece[piece.length - 1] !== ' ') piece = piece + ' ';
    }
    pieces.push(piece, found[i].matchValue);
    start = found[i].endIndex;
  }
  let last = text.substring(start);
  if (last.length > 0 && last[0] !== ' ') last = ' ' + last;
  pieces.push(last);
  return pieces.join('');
}

/**
 * Gives undefined when the content is not an object or the field is not a string, so
 * '{"cardTitle":7}' counts as having no title.
 */
function parsedField(content: string, field: string): string | undefined {
  const parsed = parseJSON(content) as Record<string, unknown> | null;
  if (parsed === null || typeof parsed !== 'object') return undefined;
  return typeof parsed[field] === 'string' ? (parsed[field] as string) : undefined;
}

/** The row heights as the rules state them, step by step, with caches of its own. */
export class MessageLayoutReference {
  /**
   * Line counts by identifier alone: the text width does not depend on the time row, so one entry
   * serves both cases.
   */
  private readonly textLayouts = new Map<string, { line: number }>();
  // Keyed by the time-row decision as well, as the fast layout is.
  private readonly heights = new Map<string, number>();

  height(type: number, message: OrvoMessage, previous: OrvoMessage | undefined): number {
    const showsTime = !recentPrevious(message, previous);
    let h = 0;
    // A row with a time starts at 18 + 18 + 18 = 54, one without at 8.
    if (showsTime) h += 18 + 18;
    h += showsTime ? 18 : 8;
    const key = message.identifier + (showsTime ? '|time' : '|no-time');
    if (type === OrvoMessageType.Text) {
      const shown = spaceLinks(message.content);
      const entry = this.textLayouts.get(message.identifier);
      let lines: number;
      // A known identifier keeps its line count even if the content has changed since.
      if (entry !== undefined) {
        lines = entry.line;
      } else {
        // In a 375-point window this leaves 239 for the text: 375 less 108 for the bubble's
        // surroundings and 28 for its padding.
        const width = ScreenMetrics.window.width - 48 - 9 - 36 - 15 - 2 * 14;
        lines = TextSizeEstimatorReference.getTextHeight(shown, 16, width, 22).line;
        // Messages with an empty identifier would all share one entry, so they are measured at
        // each call.
        if (message.identifier !== '') this.textLayouts.set(message.identifier, { line: lines });
      }
      // One line gives 22 + 16 = 38; a count of 0 gives 16 and is raised to 36. Texts return here,
      // so their total never enters the heights map.
      return h + Math.max(lines * 22 + 2 * 8, 36 + 0);
    }
    // The stored number already includes the time part, so it is returned as it is and not added
    // to h.
    if (message.identifier !== '' && this.heights.has(key)) return this.heights.get(key) as number;
    if (type === OrvoMessageType.UserCard) {
      h += 114;
    } else if (type === OrvoMessageType.GameInviteMessage) {
      const title = parsedField(message.content, 'cardTitle') ?? '';
      // A title over one line adds a line height of 20, hence 64 and not 44; the tip below adds
      // 16, hence 60.
      const titlePart = title !== '' && TextSizeEstimatorReference.getTextHeight(title, 14, 207, 20).line > 1 ? 64 : 44;
      const tipPart = TextSizeEstimatorReference.getTextHeight(GameInviteBubbleAlertTip, 12, 207, 16).line > 1 ? 60 : 44;
      h += 136 + titlePart + tipPart;
    } else if (type === OrvoMessageType.VoiceRoomInvite) {
      h += 148 + (TextSizeEstimatorReference.getTextHeight(VoiceInviteBubbleTitleText, 14, 179, 20).line > 1 ? 64 : 44);
    } else if (type === OrvoMessageType.SportsCenterPokeMessage) {
      const title = parsedField(message.content, 'cardTitle') ?? '';
      h += 194 + (title !== '' && TextSizeEstimatorReference.getTextHeight(title, 14, 207, 20).line > 1 ? 64 : 44);
    } else if (type === OrvoMessageType.System) {
      const text = parsedField(message.content, 'text');
      // A notice without a usable text adds nothing, which leaves the bare 54 or 8.
      if (text !== undefined) h += TextSizeEstimatorReference.getTextHeight(text, 12, ScreenMetrics.screen.width - 24, 18).textHeight;
    } else if (type === OrvoMessageType.Voice) {
      h += Math.max(36, 36);
    } else {
      h += Math.max(22 + 2 * 8, 36);
    }
    if (message.identifier !== '') this.heights.set(key, h);
    return h;
  }
}
