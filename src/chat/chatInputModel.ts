import { DeleteLastCharInOriginEmojiText } from '../text/EmojiRegistry';
import { EmojiDisplayColumn, InputToolBariOSLineHeight, InputToolbarStatus } from './InputToolbarStatus';
import { iOSSelectionToTextPosition } from './iOSSelectionPosition';
import {
  Frame,
  iOSInputLineCount,
  iOSKeyboardMinHeight,
  iOSRelativeKeyboardHeight,
  layoutAnimationTypeOf,
  LayoutAnimationTypeName,
} from './chatKeyboardLayout';

/** The chat's input area: which mode it is in, the text and cursor, and the room the keyboard takes. */
export interface ChatInputState {
  status: InputToolbarStatus;
  emojiMenuHidden: boolean;
  voicePanelHidden: boolean;
  /** The input's text as the screen knows it; the toolbar's value. */
  currentText: string | undefined;
  /** Insertion point in the current text, in UTF-16 units. */
  cursorPosition: number | undefined;
  androidSendEnabled: boolean;
  /** The emoji menu's delete and send buttons work. */
  emojiSendable: boolean;
  /** iOS: lines of the input at its last content-size report. */
  inputLineCount: number;
  /** iOS: height of the keyboard over the page. */
  bottomInset: number;
  /** iOS: last layout of the main content view. */
  mainContentFrame: Frame | undefined;
  /** Recent emojis as used in this chat, newest first; stored at teardown. */
  recentWorking: string[];
  /** Recent emojis the menu shows: the stored list as read at start. */
  recentShown: string[];
  /** Emojis tapped in this chat, newest first: what teardown lays over the stored list. */
  recentUsed: string[];
  /** Last height of the message list's area. */
  listAreaHeight: number;
  /** iOS: a refused text still on screen, which the delayed clear after its send leaves in place. */
  keepAfterSend?: string;
}

export const initialChatInputState: ChatInputState = Object.freeze({
  status: InputToolbarStatus.Default,
  emojiMenuHidden: true,
  voicePanelHidden: true,
  currentText: undefined,
  cursorPosition: undefined,
  androidSendEnabled: false,
  emojiSendable: false,
  inputLineCount: 0,
  bottomInset: 0,
  mainContentFrame: undefined,
  recentWorking: [],
  recentShown: [],
  recentUsed: [],
  listAreaHeight: 0,
}) as ChatInputState;

export interface KeyboardEventInfo {
  duration?: unknown;
  easing?: unknown;
  endCoordinates?: { screenY?: unknown } | null;
}

export type ChatInputAction =
  | { type: 'inputFocused' }
  | { type: 'inputBlurred'; text: string | undefined }
  | { type: 'emojiButton'; show: boolean }
  | { type: 'voiceButton'; show: boolean }
  | { type: 'listTouched' }
  | { type: 'emptyAreaTouched' }
  | { type: 'androidKeyboardDidHide' }
  | { type: 'textChanged'; text: string }
  | { type: 'selectionChanged'; end: number }
  | { type: 'contentSizeChanged'; height: number }
  | { type: 'sendKey'; text: string }
  | { type: 'androidSendButton' }
  | { type: 'clearAfterSend' }
  /** The host did not take a sent text. */
  | { type: 'sendRefused'; text: string }
  | { type: 'emojiTapped'; indexStr: string; name: string }
  | { type: 'emojiDelete' }
  | { type: 'emojiMenuSend' }
  | { type: 'keyboardWillShow'; event: KeyboardEventInfo | null | undefined }
  | { type: 'keyboardWillHide'; event: KeyboardEventInfo | null | undefined }
  | { type: 'mainContentLayout'; frame: Frame }
  | { type: 'recentLoaded'; list: string[] }
  | { type: 'listAreaResized'; height: number };

/** What the reducer reads of the world besides its state. */
export interface ChatInputContext {
  android: boolean;
  /** The message list has reported a content size. */
  listHasContentSize: boolean;
  inputFocused: boolean;
  /** iOS: the main content's frame at the first render. */
  initialFrame: Frame;
  /** iOS: the accessibility setting that prefers cross-fade transitions. */
  prefersCrossFadeTransitions: boolean;
}

export type SendSource = 'keyboard' | 'emojiMenu';

export type ChatInputEffect =
  | { kind: 'focusInput' }
  | { kind: 'blurInput' }
  | { kind: 'clearInput' }
  | { kind: 'scrollInputToBottom' }
  | { kind: 'scrollListToEnd'; afterMs: number }
  | { kind: 'send'; text: string; source: SendSource }
  | { kind: 'later'; afterMs: number; action: ChatInputAction }
  | { kind: 'animateNextLayout'; durationMs: number; type: LayoutAnimationTypeName }
  | { kind: 'log'; level: 'info' | 'error'; funcName: string; message: string };

export interface ChatInputStep {
  state: ChatInputState;
  effects: ChatInputEffect[];
}

const statusName: Record<InputToolbarStatus, string> = {
  [InputToolbarStatus.Default]: 'Default',
  [InputToolbarStatus.EmojiUsing]: 'EmojiUsing',
  [InputToolbarStatus.InputEditting]: 'InputEditting',
  [InputToolbarStatus.VoiceUsing]: 'VoiceUsing',
};

/** Back to Default, hiding whichever panel was shown. */
function collapse(state: ChatInputState): ChatInputState {
  return {
    ...state,
    emojiMenuHidden: state.status === InputToolbarStatus.EmojiUsing ? true : state.emojiMenuHidden,
    voicePanelHidden: state.status === InputToolbarStatus.VoiceUsing ? true : state.voicePanelHidden,
    status: InputToolbarStatus.Default,
  };
}

function modeLog(ctx: ChatInputContext, funcName: string, next: InputToolbarStatus): ChatInputEffect[] {
  return ctx.android ? [] : [{ kind: 'log', level: 'info', funcName, message: `触发更新: ${funcName}, 即将设置状态为: ${statusName[next]}` }];
}

/** The recent list after a tap: the emoji moves to the front, at most one row long. */
export function withRecentEmoji(list: ReadonlyArray<string>, indexStr: string): string[] {
  return [indexStr, ...list.filter(item => item !== indexStr)].slice(0, EmojiDisplayColumn);
}

/** Puts an emoji name into the text at the cursor; the cursor moves past it. */
export function insertEmojiName(
  text: string | undefined,
  cursor: number | undefined,
  name: string,
): { text: string; cursor: number | undefined; cursorMissing: boolean } {
  if (text === undefined) {
    return { text: name, cursor, cursorMissing: false };
  }
  if (cursor === undefined) {
    return { text: text + name, cursor, cursorMissing: true };
  }
  // a cursor left past the end (after a send) inserts at the end
  const at = Math.min(Math.max(0, cursor), text.length);
  return { text: text.slice(0, at) + name + text.slice(at), cursor: at + name.length, cursorMissing: false };
}

/** The input area's reaction to one event: its next state and what it asks of the screen. */
export function reduceChatInput(state: ChatInputState, action: ChatInputAction, ctx: ChatInputContext): ChatInputStep {
  switch (action.type) {
    case 'inputFocused': {
      const effects = modeLog(ctx, 'onInputFocus', InputToolbarStatus.InputEditting);
      if (ctx.android && ctx.listHasContentSize) {
        effects.push({ kind: 'scrollListToEnd', afterMs: 0 });
      }
      return {
        state: { ...state, emojiMenuHidden: true, voicePanelHidden: true, status: InputToolbarStatus.InputEditting },
        effects,
      };
    }
    case 'inputBlurred': {
      const next = { ...state, currentText: typeof action.text === 'string' ? action.text : state.currentText };
      return { state: state.status === InputToolbarStatus.InputEditting ? collapse(next) : next, effects: [] };
    }
    case 'emojiButton': {
      const status = action.show ? InputToolbarStatus.EmojiUsing : InputToolbarStatus.InputEditting;
      const effects = modeLog(ctx, 'onInputEmojiClick', status);
      if (action.show) {
        effects.push({ kind: 'blurInput' });
        if (ctx.listHasContentSize) {
          effects.push({ kind: 'scrollListToEnd', afterMs: 25 });
        }
      } else {
        effects.push({ kind: 'focusInput' });
      }
      return { state: { ...state, voicePanelHidden: true, emojiMenuHidden: !action.show, status }, effects };
    }
    case 'voiceButton': {
      const status = action.show ? InputToolbarStatus.VoiceUsing : InputToolbarStatus.InputEditting;
      const effects = modeLog(ctx, 'onInputUnmicClick', status);
      effects.push(action.show ? { kind: 'blurInput' } : { kind: 'focusInput' });
      effects.push({ kind: 'scrollListToEnd', afterMs: 50 });
      return { state: { ...state, emojiMenuHidden: true, voicePanelHidden: !action.show, status }, effects };
    }
    case 'listTouched':
      return {
        state: collapse(state),
        effects: state.status === InputToolbarStatus.InputEditting ? [{ kind: 'blurInput' }] : [],
      };
    case 'emptyAreaTouched':
      return { state: collapse(state), effects: [{ kind: 'blurInput' }] };
    case 'androidKeyboardDidHide':
      if (state.status !== InputToolbarStatus.InputEditting) {
        return { state, effects: [] };
      }
      return { state: { ...state, status: InputToolbarStatus.Default }, effects: [{ kind: 'blurInput' }] };
    case 'textChanged': {
      const text = action.text;
      let cursorPosition = state.cursorPosition;
      if (!ctx.android && cursorPosition === undefined && (state.currentText === undefined || state.currentText === '')) {
        cursorPosition = text.length;
      }
      return {
        state: {
          ...state,
          cursorPosition,
          currentText: text,
          androidSendEnabled: ctx.android ? text !== '' : state.androidSendEnabled,
        },
        effects: [],
      };
    }
    case 'selectionChanged': {
      const text = state.currentText;
      if (text === undefined || text === '' || !ctx.inputFocused || !Number.isFinite(action.end)) {
        return { state, effects: [] };
      }
      const cursorPosition = ctx.android ? action.end : iOSSelectionToTextPosition(text, action.end);
      return { state: { ...state, cursorPosition }, effects: [] };
    }
    case 'contentSizeChanged': {
      if (ctx.android || !Number.isFinite(action.height)) {
        return { state, effects: [] };
      }
      const lines = iOSInputLineCount(action.height, InputToolBariOSLineHeight);
      const effects: ChatInputEffect[] =
        lines > state.inputLineCount && lines >= 5 && state.status === InputToolbarStatus.EmojiUsing ? [{ kind: 'scrollInputToBottom' }] : [];
      return { state: { ...state, inputLineCount: lines }, effects };
    }
    case 'sendKey':
      return sendAndClear(state, action.text, ctx);
    case 'androidSendButton':
      if (state.currentText === undefined || state.currentText === '') {
        return { state, effects: [] };
      }
      return sendAndClear(state, state.currentText, ctx);
    case 'clearAfterSend':
      if (state.keepAfterSend !== undefined) {
        return { state: { ...state, keepAfterSend: undefined }, effects: [] };
      }
      return { state: { ...state, currentText: '', emojiSendable: false }, effects: [{ kind: 'clearInput' }] };
    case 'sendRefused':
      return sendRefused(state, action.text, ctx);
    case 'emojiTapped': {
      const inserted = insertEmojiName(state.currentText, state.cursorPosition, action.name);
      const effects: ChatInputEffect[] = inserted.cursorMissing
        ? [{ kind: 'log', level: 'error', funcName: 'onEmojiMenuEmojiClick', message: 'inputToolbarSelectionRef is undefined' }]
        : [];
      const nonEmpty = inserted.text !== '';
      return {
        state: {
          ...state,
          recentWorking: withRecentEmoji(state.recentWorking, action.indexStr),
          recentUsed: withRecentEmoji(state.recentUsed, action.indexStr),
          currentText: inserted.text,
          cursorPosition: inserted.cursor,
          emojiSendable: nonEmpty,
          androidSendEnabled: ctx.android ? nonEmpty : state.androidSendEnabled,
        },
        effects,
      };
    }
    case 'emojiDelete': {
      if (state.currentText === undefined || state.currentText === '') {
        return { state, effects: [] };
      }
      const text = DeleteLastCharInOriginEmojiText(state.currentText);
      const empty = text === '';
      return {
        state: {
          ...state,
          currentText: text,
          emojiSendable: empty ? false : state.emojiSendable,
          androidSendEnabled: ctx.android ? !empty : state.androidSendEnabled,
        },
        effects: empty ? [{ kind: 'clearInput' }] : [],
      };
    }
    case 'emojiMenuSend': {
      if (state.currentText === undefined || state.currentText === '') {
        return { state, effects: [] };
      }
      return {
        state: { ...state, currentText: '', emojiSendable: false, androidSendEnabled: ctx.android ? false : state.androidSendEnabled },
        effects: [{ kind: 'send', text: state.currentText, source: 'emojiMenu' }, { kind: 'clearInput' }],
      };
    }
    case 'keyboardWillShow':
      return ctx.android ? { state, effects: [] } : iOSKeyboardChange(state, action.event, true, ctx);
    case 'keyboardWillHide':
      return ctx.android ? { state, effects: [] } : iOSKeyboardChange(state, action.event, false, ctx);
    case 'mainContentLayout':
      return {
        state: { ...state, mainContentFrame: action.frame },
        effects: [
          {
            kind: 'log',
            level: 'info',
            funcName: 'iOSMainContentLayout',
            message: '触发更新 - iOSMainContentLayout，布局回调: ' + JSON.stringify(action.frame),
          },
        ],
      };
    case 'listAreaResized': {
      if (!Number.isFinite(action.height)) {
        return { state, effects: [] };
      }
      // a panel or the keyboard that opened after the scroll to the newest message would hide it again
      const shrunk = action.height < state.listAreaHeight && state.status !== InputToolbarStatus.Default && ctx.listHasContentSize;
      return { state: { ...state, listAreaHeight: action.height }, effects: shrunk ? [{ kind: 'scrollListToEnd', afterMs: 0 }] : [] };
    }
    case 'recentLoaded':
      if (action.list.length === 0) {
        return { state, effects: [] };
      }
      {
        const list = [...new Set(action.list)].slice(0, EmojiDisplayColumn);
        return { state: { ...state, recentWorking: list, recentShown: [...list] }, effects: [] };
      }
    default:
      return { state, effects: [] };
  }
}

/**
 * The host refused a sent text: the user gets it back in the input, unless something new was typed since.
 * On iOS the text may still be on screen, waiting for its delayed clear; it then stays.
 */
function sendRefused(state: ChatInputState, text: unknown, ctx: ChatInputContext): ChatInputStep {
  if (typeof text !== 'string' || text === '') {
    return { state, effects: [] };
  }
  const shown = state.currentText ?? '';
  if (shown === text && !ctx.android) {
    return { state: { ...state, keepAfterSend: text }, effects: [] };
  }
  if (shown !== '') {
    return { state, effects: [] };
  }
  return {
    state: {
      ...state,
      currentText: text,
      cursorPosition: text.length,
      androidSendEnabled: ctx.android ? true : state.androidSendEnabled,
      emojiSendable: true,
      keepAfterSend: undefined,
    },
    effects: [],
  };
}

/** A send from the keyboard or the Android button; the input clears at once, and a refused text comes back. */
function sendAndClear(state: ChatInputState, text: string, ctx: ChatInputContext): ChatInputStep {
  const send: ChatInputEffect = { kind: 'send', text, source: 'keyboard' };
  if (ctx.android) {
    return {
      // the menu's delete and send dim with the emptied text, as after a send from the menu
      state: { ...state, cursorPosition: 0, currentText: '', androidSendEnabled: false, emojiSendable: false },
      effects: [send, { kind: 'clearInput' }],
    };
  }
  // iOS keeps the sent text on screen for a moment, as its keyboard does
  return {
    state: { ...state, cursorPosition: undefined },
    effects: [send, { kind: 'later', afterMs: 50, action: { type: 'clearAfterSend' } }],
  };
}

function iOSKeyboardChange(
  state: ChatInputState,
  event: KeyboardEventInfo | null | undefined,
  showing: boolean,
  ctx: ChatInputContext,
): ChatInputStep {
  const effects: ChatInputEffect[] = [];
  let height = 0;
  if (showing) {
    const screenY = event?.endCoordinates?.screenY;
    if (typeof screenY !== 'number' || !Number.isFinite(screenY)) {
      return { state, effects };
    }
    const measured = iOSRelativeKeyboardHeight(screenY, state.mainContentFrame, ctx.initialFrame, ctx.prefersCrossFadeTransitions);
    if (measured.log !== undefined) {
      effects.push({ kind: 'log', level: 'info', funcName: 'iOSRelativeKeyboardHeight', message: measured.log });
    }
    height = measured.height;
    if (height === state.bottomInset || height < iOSKeyboardMinHeight) {
      effects.push({
        kind: 'log',
        level: 'info',
        funcName: 'iOSUpdateBottomIfNecessary',
        message: `触发更新-键盘即将展现通知, iOSUpdateBottomIfNecessary -  height 过小异常数据 或 height === iOSMainContentBottomRef.current == ${height}忽略不处理`,
      });
      return { state, effects };
    }
  }
  const duration = event?.duration;
  if (typeof duration === 'number' && Number.isFinite(duration) && event?.easing) {
    effects.push({ kind: 'animateNextLayout', durationMs: Math.max(duration, 10), type: layoutAnimationTypeOf(event.easing) });
  }
  return { state: { ...state, bottomInset: height }, effects };
}
