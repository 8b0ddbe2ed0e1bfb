// How the chat's message list is laid out and kept in place: row sizes, the row change test,
// the scrolls that follow a list update, older history on a pull past the top, and the
// correction of a text row's line count from the text as it was drawn.
import { isSuccess } from '../core/ActionResult';
import { drawsInBrowser } from '../core/platform';
import { MessageListUpdateReason } from '../core/OrvoMessage';
import { OrvoMessageType } from '../core/OrvoMessageType';
import { DiffUtil } from '../services/DiffUtil';
import { GetEmojiMatchResults } from '../text/EmojiRegistry';
import { TextSizeEstimator } from '../text/TextSizeEstimator';
import { TextBubbleFontSize, TextBubbleRenderLineHeight } from './BubbleMetrics';
import type { OrvoChatMessage } from './ChatRecords';
import { TextVoiceMessageSeparateType } from './ChatRecords';
import {
  GetMessageHeight,
  GetTextVoiceMessageSeparateType,
  HandleHyperLinkInTextIfNeeded,
  TextMessageContentLayoutCacher,
  TextMessageTextContentLimitWidth,
  type TextMessageContentLayoutInfo,
} from './MessageLayout';

/** The newest row keeps a little air under it. */
export const LastRowExtraHeight = 12;

/** How far past the top a pull must go, where the scroll view bounces. */
export const OverscrollTrigger = -5;

/** One row of the list: the message and how it joins its neighbours, worked out for this list. */
export interface ChatListRow {
  message: OrvoChatMessage;
  separateType: TextVoiceMessageSeparateType | undefined;
}

/**
 * The rows of a message list. The joining is worked out here, not read back from the message: a message
 * kept across updates is the same object before and after, so only a fresh value shows that a new
 * neighbour changed its corners.
 */
export function chatListRows(messages: readonly OrvoChatMessage[], from = 0): ChatListRow[] {
  const list = messages as OrvoChatMessage[];
  const rows: ChatListRow[] = [];
  for (let index = Math.max(0, from); index < list.length; index++) {
    const message = list[index] as OrvoChatMessage;
    rows.push({
      message,
      separateType:
        message.msgType === OrvoMessageType.Text || message.msgType === OrvoMessageType.Voice
          ? GetTextVoiceMessageSeparateType(list, message, index)
          : undefined,
    });
  }
  return rows;
}

/** Height of row `index`; text heights follow the line count of the layout cache at every call. */
export function MessageRowHeight(index: number, messages: readonly OrvoChatMessage[]): number {
  const message = messages[index];
  if (!message) {
    return 0;
  }
  const previous = index > 0 ? messages[index - 1] : undefined;
  const height = GetMessageHeight(index, messages, message.msgType, message, previous);
  return index === messages.length - 1 ? height + LastRowExtraHeight : height;
}

/** Whether a row is drawn again. The chatter's rows always are, so their avatars and dots follow. */
export function MessageRowHasChanged(oldRow: ChatListRow, newRow: ChatListRow, chatterId: string): boolean {
  const a = oldRow.message;
  const b = newRow.message;
  const userA = a.associatetedUser;
  const userB = b.associatetedUser;
  if ((userA && userA.account_id === chatterId) || userA?.status !== userB?.status || userA?.profile !== userB?.profile) {
    return true;
  }
  if (a.identifier !== b.identifier || a.content !== b.content || a.msgStatus !== b.msgStatus) {
    return true;
  }
  if (a.msgType === OrvoMessageType.Voice && b.msgType === OrvoMessageType.Voice) {
    return a.voiceMsgStatus !== b.voiceMsgStatus || oldRow.separateType !== newRow.separateType;
  }
  if (a.msgType === OrvoMessageType.Text && b.msgType === OrvoMessageType.Text) {
    return oldRow.separateType !== newRow.separateType || a.messageLayoutUpdateCount !== b.messageLayoutUpdateCount;
  }
  if (a.msgType === OrvoMessageType.VoiceRoomInvite && b.msgType === OrvoMessageType.VoiceRoomInvite) {
    return !DiffUtil.OrvoVoiceInviteRoomInfoTheSame(a.voiceInviteRoomInfo, b.voiceInviteRoomInfo) || a.messageLayoutUpdateCount !== b.messageLayoutUpdateCount;
  }
  return a.messageLayoutUpdateCount !== b.messageLayoutUpdateCount;
}

/** A scroll the list view runs once its content has its new size. */
export interface ListScrollAction {
  reason: MessageListUpdateReason;
  before: readonly OrvoChatMessage[];
  after: readonly OrvoChatMessage[];
}

export type ListScroll = { kind: 'end' } | { kind: 'index'; index: number };

export type ListLogLevel = 'info' | 'warn' | 'error';

/** What the list asks of the host: the older history of this conversation, and the log. */
export interface MessageListHost {
  triggerLoadOlderMessage(): Promise<unknown>;
  log(level: ListLogLevel, message: string, funcName: string): void;
}

const TopReachedFunc = 'onTopReached';

/** Points the newest row's end may lie below the visible area and still count as in view. */
const AtEndSlack = 4;

/**
 * The list's own state: its content size, whether more history is said to exist, and whether a request
 * for it is on its way. One per chat screen.
 */
export class MessageListViewModel {
  contentSize: { width: number; height: number } | undefined;
  hasMoreHistory: boolean | undefined;
  loadingHistory = false;
  private alive = true;
  /** The list's visible height, reported by the view. */
  viewportHeight = 0;
  private lastY = 0;
  private pinnedToEnd = false;

  constructor(private readonly host: MessageListHost) {}

  /** Answers of the host that come after the screen is gone change nothing. */
  dispose(): void {
    this.alive = false;
  }

  /**
   * The content has a size (it may be the size it had: an update that leaves the height as it was still
   * gets its scroll, and a history update still ends the wait for it). Answers the scrolls to run, in order.
   */
  onContentSize(width: number, height: number, actions: readonly ListScrollAction[]): ListScroll[] {
    if (!(height > 0)) {
      return [];
    }
    const grew = this.contentSize !== undefined && this.contentSize.height !== height;
    const wasAtEnd = this.isAtEnd();
    this.contentSize = { width, height };
    const scrolls: ListScroll[] = [];
    for (const action of actions) {
      const scroll = this.doMessageDidUpdateAction(action);
      if (scroll) {
        scrolls.push(scroll);
      }
    }
    // A row that changed height (a corrected line count) must not push the newest message out of view.
    if (grew && wasAtEnd && scrolls.length === 0) {
      scrolls.push({ kind: 'end' });
    }
    if (scrolls.some(scroll => scroll.kind === 'end')) {
      // The scroll event comes a frame later, or never when the list is hidden; until then the list is
      // where the scroll put it.
      this.lastY = Math.max(0, height - this.viewportHeight);
      this.pinnedToEnd = true;
    }
    return scrolls;
  }

  private doMessageDidUpdateAction({ reason, before, after }: ListScrollAction): ListScroll | undefined {
    switch (reason) {
      case MessageListUpdateReason.LoadHistory: {
        // Whatever came in, the wait is over: a single older message must not end the paging for good.
        this.loadingHistory = false;
        const k = after.length - before.length - 1;
        return k > 0 ? { kind: 'index', index: k } : undefined;
      }
      case MessageListUpdateReason.Init:
      case MessageListUpdateReason.New:
      case MessageListUpdateReason.LoadNewer:
        return { kind: 'end' };
      default:
        return undefined;
    }
  }

  /**
   * True when the end of the newest row is in view, or the list was last sent there and has not been
   * scrolled away since: a scroll made while the list was hidden went nowhere, and no scroll event says so.
   */
  isAtEnd(): boolean {
    if (!this.contentSize) {
      return false;
    }
    return this.pinnedToEnd || this.endInView(this.lastY);
  }

  private endInView(y: number): boolean {
    return this.contentSize !== undefined && this.viewportHeight > 0 && y + this.viewportHeight >= this.contentSize.height - AtEndSlack;
  }

  /** The list scrolled to `y`; a pull past the top asks for older history once until it arrives. */
  onScroll(y: number, bounces: boolean): void {
    if (typeof y === 'number' && !Number.isNaN(y)) {
      this.lastY = y;
      this.pinnedToEnd = this.endInView(y);
    }
    if (!this.contentSize || this.loadingHistory || typeof y !== 'number' || Number.isNaN(y)) {
      return;
    }
    // Without a bounce the offset never goes below 0: reaching the top is the pull.
    if (y > (bounces ? OverscrollTrigger : 0)) {
      return;
    }
    this.onTopReached();
    this.loadingHistory = true;
  }

  private onTopReached(): void {
    if (this.hasMoreHistory === false) {
      return;
    }
    let request: Promise<unknown>;
    try {
      request = this.host.triggerLoadOlderMessage();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      result => {
        if (!this.alive) {
          return;
        }
        if (isSuccess(result)) {
          const data = (result as { data?: { newCount?: unknown; oldCount?: unknown } | null }).data;
          const newCount = typeof data?.newCount === 'number' ? data.newCount : NaN;
          const oldCount = typeof data?.oldCount === 'number' ? data.oldCount : NaN;
          if (Number.isFinite(newCount) && Number.isFinite(oldCount)) {
            this.hasMoreHistory = newCount - oldCount > 0;
            if (!this.hasMoreHistory) {
              this.loadingHistory = false;
            }
            return;
          }
        }
        this.host.log('error', '触发拉取更多消息发生错误失败', TopReachedFunc);
        // A refused request is tried again at the next pull.
        this.loadingHistory = false;
      },
      (error: unknown) => {
        if (!this.alive) {
          return;
        }
        this.host.log('error', '触发拉取更多消息发生错误❌: ' + errorKind(error), TopReachedFunc);
        this.loadingHistory = false;
      },
    );
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A drawn line of a text, as the text view reports it. */
export interface DrawnLine {
  text: string;
  width: number;
}

const ObjectReplacement = '\uFFFC';

function measuredLines(text: string): number {
  return TextSizeEstimator.getTextHeight(text, TextBubbleFontSize, TextMessageTextContentLimitWidth(), TextBubbleRenderLineHeight).line;
}

function readLines(lines: unknown): DrawnLine[] {
  if (!Array.isArray(lines)) {
    return [];
  }
  return lines.map(line => ({
    text: typeof line?.text === 'string' ? line.text : '',
    width: typeof line?.width === 'number' ? line.width : 0,
  }));
}

/** iOS draws each emoji as one placeholder: put the names back and count the lines each rebuilt line needs. */
function rebuiltLineCount(content: string, lines: DrawnLine[]): { joined: string; count: number } {
  const emojis = GetEmojiMatchResults(content);
  let offset = 0;
  const texts: string[] = [];
  let count = 0;
  for (const line of lines) {
    if (content.includes(line.text)) {
      texts.push(line.text);
      count += 1;
      offset += line.text.length;
      continue;
    }
    let text = line.text;
    for (const emoji of emojis) {
      const at = emoji.range.start - offset;
      if (at >= 0 && text.length > at && text[at] === ObjectReplacement) {
        text = text.slice(0, at) + emoji.item.showDesc + text.slice(at + 1);
      }
      if (content.includes(text)) {
        texts.push(text);
        count += Math.max(1, measuredLines(text));
        offset += text.length;
        break;
      }
    }
  }
  return { joined: texts.join(''), count };
}

export interface LineCorrection {
  entry: TextMessageContentLayoutInfo;
  /** A warning for the log: identifiers and counts only. */
  log?: string;
}

/**
 * The layout entry of a text message corrected from its drawn lines, or nothing when the estimate was right.
 * Works on a copy; the caller stores it.
 */
export function correctTextLineCount(
  cached: TextMessageContentLayoutInfo | undefined,
  message: Pick<OrvoChatMessage, 'content'>,
  drawn: unknown,
  index: number,
  ios: boolean,
): LineCorrection | undefined {
  const lines = readLines(drawn);
  const n = lines.length;
  const shown = lines.map(line => line.text).join('');
  const before: TextMessageContentLayoutInfo = cached
    ? { ...cached }
    : { textHeight: 0, line: 0, lineHeight: TextBubbleRenderLineHeight, content: HandleHyperLinkInTextIfNeeded(message.content) };
  const entry = { ...before };
  const content = typeof entry.content === 'string' ? entry.content : '';
  if (entry.line !== n) {
    entry.line = n;
    return { entry };
  }
  // The drawn lines hold each emoji image as one placeholder on iOS, and as nothing in a browser.
  const browser = drawsInBrowser();
  let length = content.length;
  const emojis = ios || browser ? GetEmojiMatchResults(content) : [];
  for (const emoji of emojis) {
    length -= emoji.range.end - emoji.range.start - (browser ? 0 : 1);
  }
  if (length > shown.length) {
    entry.line = n + 1;
    return {
      entry,
      log:
        '检测到布局行数变化, index: ' + index + ', 显示内容长度: ' + content.length + ', 显示行数: ' + n + ', 纠正显示行数: ' + (n + 1) +
        ', 缓存布局信息: ' + JSON.stringify({ textHeight: before.textHeight, line: before.line, lineHeight: before.lineHeight }),
    };
  }
  if (ios && length === shown.length && emojis.length > 0) {
    const rebuilt = rebuiltLineCount(content, lines);
    if (rebuilt.joined === content && rebuilt.count > n) {
      entry.line = rebuilt.count;
      return { entry };
    }
    return undefined;
  }
  if (length === shown.length && n > 0) {
    const last = lines[n - 1] as DrawnLine;
    if (last.width === TextMessageTextContentLimitWidth()) {
      const measured = measuredLines(last.text);
      if (measured > 1) {
        entry.line += measured - 1;
        return { entry };
      }
    }
  }
  return undefined;
}

/**
 * Runs a line correction for the row at `index`: stores the corrected entry and answers the list with
 * that row replaced by a copy whose update count moved on (or the same list when the row moved away).
 */
export function applyTextLayout(
  messages: readonly OrvoChatMessage[],
  index: number,
  message: OrvoChatMessage,
  drawn: unknown,
  ios: boolean,
  copy: (message: OrvoChatMessage) => OrvoChatMessage,
  log: (level: ListLogLevel, text: string, funcName: string) => void,
): readonly OrvoChatMessage[] {
  if (!message || message.msgType !== OrvoMessageType.Text) {
    return messages;
  }
  const cacher = TextMessageContentLayoutCacher.getInstance();
  const correction = correctTextLineCount(cacher.getTextMessageContentLayoutInfo(message.identifier), message, drawn, index, ios);
  if (!correction) {
    return messages;
  }
  if (correction.log) {
    log('warn', correction.log, 'onTextLayout');
  }
  cacher.cacheTextMessageContentLayoutInfo(message.identifier, correction.entry);
  const row = messages[index];
  if (!row || row.identifier !== message.identifier) {
    return messages;
  }
  const next = [...messages];
  const replaced = copy(row);
  replaced.messageLayoutUpdateCount = (row.messageLayoutUpdateCount ?? 0) + 1;
  next[index] = replaced;
  return next;
}
