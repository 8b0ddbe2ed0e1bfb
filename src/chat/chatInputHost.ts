/*
 * Implements the controller's host on top of React Native's keyboard, layout animation and
 * accessibility modules. What belongs to the screen, such as the field, the list and the send, is
 * passed through from the side object, while recent emojis go to the store and log lines to the
 * bridge.
 */
import { AccessibilityInfo, Keyboard, LayoutAnimation } from 'react-native';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import type { ChatInputHost } from './chatInputController';
import type { SendSource } from './chatInputModel';
import type { Frame } from './chatKeyboardLayout';
import { RecentEmojiStore } from './RecentEmojiStore';

const tag = 'OrvoChat';
const levels = { info: OrvoVeskLevel.Info, warn: OrvoVeskLevel.Warn, error: OrvoVeskLevel.Error } as const;

export function chatLog(level: 'info' | 'warn' | 'error', funcName: string, message: string): void {
  writeVesk(tag, levels[level], message, tag, funcName, 0);
}

/** What the input area's host needs from the screen: the field, the list and the two sends. */
export interface ChatInputScreenSide {
  android: boolean;
  initialFrame: Frame;
  input(): { focus(): void; blur(): void; clear(): void; isFocused(): boolean; setSelection?(start: number, end: number): void } | null;
  currentTextLength(): number;
  listHasContentSize(): boolean;
  scrollListToEnd(): void;
  send(text: string, source: SendSource): void | Promise<boolean>;
}

/** The input area's host on the device: the toolkit's keyboard, layout animation, store and log. */
export function deviceChatInputHost(side: ChatInputScreenSide, store: RecentEmojiStore = new RecentEmojiStore(chatLog)): ChatInputHost {
  // The platform flag and frame are read once here; the side's functions are handed over detached,
  // so they must not rely on this being the side.
  return {
    android: side.android,
    initialFrame: side.initialFrame,
    // The field is looked up at each call, so a remounted one is found and a missing one makes the
    // call do nothing.
    focusInput: () => side.input()?.focus(),
    blurInput: () => side.input()?.blur(),
    clearInput: () => side.input()?.clear(),
    isInputFocused: () => side.input()?.isFocused() === true,
    scrollInputToBottom: () => {
      // Equal start and end give a bare cursor behind the last character instead of a selected
      // range.
      const end = side.currentTextLength();
      side.input()?.setSelection?.(end, end);
    },
    listHasContentSize: side.listHasContentSize,
    scrollListToEnd: side.scrollListToEnd,
    send: side.send,
    animateNextLayout: (durationMs, type) => {
      LayoutAnimation.configureNext({ duration: durationMs, update: { duration: durationMs, type } });
    },
    log: chatLog,
    addKeyboardListener: (event, listener) => {
      const subscription = Keyboard.addListener(event, listener);
      return () => subscription.remove();
    },
    prefersCrossFadeTransitions: () => {
      // The query may be absent from the toolkit, which then counts as false; call keeps the
      // module as its receiver.
      const query = (AccessibilityInfo as { prefersCrossFadeTransitions?: () => Promise<boolean> }).prefersCrossFadeTransitions;
      return typeof query === 'function' ? query.call(AccessibilityInfo) : Promise.resolve(false);
    },
    readRecentEmojis: () => store.read(),
    writeRecentEmojis: used => store.write(used),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: id => clearTimeout(id),
  };
}
