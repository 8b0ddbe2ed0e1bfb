/*
 * Connects the pure reducer of chatInputModel to the outside world through an injected host. An
 * action enters at dispatch, which gathers a fresh context, asks the reducer for a step, stores
 * and announces the new state and then carries out the step's effects. Some effects return later
 * as further actions, from a timer or from a send's answer. Delayed effects need start to have
 * run, because timers are refused while the controller is not live; stop ends that phase and hands
 * over the tapped emojis for storing.
 */
import {
  ChatInputAction,
  ChatInputContext,
  ChatInputEffect,
  ChatInputState,
  initialChatInputState,
  KeyboardEventInfo,
  reduceChatInput,
  SendSource,
} from './chatInputModel';
import type { Frame, LayoutAnimationTypeName } from './chatKeyboardLayout';
import { InputToolbarStatus } from './InputToolbarStatus';

type TimerId = ReturnType<typeof setTimeout>;

/** Everything the input area asks of its surroundings: the field, the list, the host, the platform. */
export interface ChatInputHost {
  android: boolean;
  initialFrame: Frame;
  focusInput(): void;
  blurInput(): void;
  clearInput(): void;
  isInputFocused(): boolean;
  scrollInputToBottom(): void;
  listHasContentSize(): boolean;
  scrollListToEnd(): void;
  /** Hands the text on; an answer of false means the host did not take it. */
  send(text: string, source: SendSource): void | Promise<boolean>;
  animateNextLayout(durationMs: number, type: LayoutAnimationTypeName): void;
  log(level: 'info' | 'warn' | 'error', funcName: string, message: string): void;
  /** The keyboard's events; answers the subscription's end. */
  addKeyboardListener(event: 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide', listener: (event: KeyboardEventInfo) => void): () => void;
  prefersCrossFadeTransitions(): Promise<boolean>;
  readRecentEmojis(): Promise<string[]>;
  writeRecentEmojis(usedHere: string[]): Promise<void>;
  setTimeout(run: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}

/** Runs the input area's model: state, effects, timers, keyboard listeners and the recent emojis. */
export class ChatInputController {
  private current: ChatInputState = initialChatInputState;
  private readonly listeners = new Set<(state: ChatInputState) => void>();
  /**
   * Timers still pending: one that fires removes itself, so stop clears just what is left.
   */
  private readonly timers = new Set<TimerId>();
  private readonly unsubscribes: Array<() => void> = [];
  private crossFade = false;
  /**
   * True between start and stop; late answers to a read or a send check it before they dispatch.
   */
  private live = false;

  constructor(private readonly host: ChatInputHost) {}

  get state(): ChatInputState {
    return this.current;
  }

  subscribe(listener: (state: ChatInputState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** At the chat's start: reads the recent emojis (not awaited) and listens to the keyboard. */
  start(): void {
    // A second start while live would register the keyboard listeners again, and one event would
    // be dispatched twice.
    if (this.live) {
      return;
    }
    this.live = true;
    // A failed read is swallowed and leaves the recent lists as they were.
    this.host.readRecentEmojis().then(
      list => this.live && this.dispatch({ type: 'recentLoaded', list }),
      () => undefined,
    );
    if (this.host.android) {
      this.unsubscribes.push(this.host.addKeyboardListener('keyboardDidHide', () => this.dispatch({ type: 'androidKeyboardDidHide' })));
    } else {
      this.host.prefersCrossFadeTransitions().then(
        value => {
          // Until this answer arrives, or if the query fails, keyboard heights are measured with
          // the value false.
          this.crossFade = value === true;
        },
        () => undefined,
      );
      this.unsubscribes.push(this.host.addKeyboardListener('keyboardWillShow', event => this.dispatch({ type: 'keyboardWillShow', event })));
      this.unsubscribes.push(this.host.addKeyboardListener('keyboardWillHide', event => this.dispatch({ type: 'keyboardWillHide', event })));
    }
  }

  /** At the chat's teardown: stores the recent emojis and stops every timer and listener. */
  stop(): Promise<void> {
    if (!this.live) {
      return Promise.resolve();
    }
    // Cleared before the rest, so that an answer arriving during teardown is dropped and no new
    // timer can be set.
    this.live = false;
    // splice empties the array while handing out its callbacks, so a later start does not inherit
    // ended subscriptions.
    for (const unsubscribe of this.unsubscribes.splice(0)) {
      unsubscribe();
    }
    for (const id of this.timers) {
      this.host.clearTimeout(id);
    }
    this.timers.clear();
    // Passes the emojis tapped here, not the working list that also holds stored ones; a failed
    // write still resolves.
    return this.host.writeRecentEmojis(this.current.recentUsed).catch(() => undefined);
  }

  dispatch(action: ChatInputAction): void {
    const ctx: ChatInputContext = {
      android: this.host.android,
      listHasContentSize: this.host.listHasContentSize(),
      inputFocused: this.host.isInputFocused(),
      initialFrame: this.host.initialFrame,
      prefersCrossFadeTransitions: this.crossFade,
    };
    const step = reduceChatInput(this.current, action, ctx);
    // The reducer returns the same object when an action changes nothing, so identity decides
    // whether listeners hear of it.
    if (step.state !== this.current) {
      this.current = step.state;
      // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
      // disturbing it.
      for (const listener of [...this.listeners]) {
        listener(step.state);
      }
    }
    // Effects run after the new state is stored. When the emoji menu opens, the status is already
    // EmojiUsing once blurInput makes the field report its blur, so that blur does not collapse
    // the menu.
    for (const effect of step.effects) {
      this.run(effect);
    }
  }

  private after(ms: number, run: () => void): void {
    if (!this.live) {
      return;
    }
    const id = this.host.setTimeout(() => {
      this.timers.delete(id);
      run();
    }, ms);
    this.timers.add(id);
  }

  private run(effect: ChatInputEffect): void {
    switch (effect.kind) {
      case 'focusInput':
        return this.host.focusInput();
      case 'blurInput':
        return this.host.blurInput();
      case 'clearInput':
        return this.host.clearInput();
      case 'scrollInputToBottom':
        return this.host.scrollInputToBottom();
      case 'scrollListToEnd':
        if (effect.afterMs <= 0) {
          return this.host.scrollListToEnd();
        }
        return this.after(effect.afterMs, () => this.host.scrollListToEnd());
      case 'send': {
        const answer = this.host.send(effect.text, effect.source);
        if (answer && typeof answer.then === 'function') {
          answer.then(
            sent => {
              // Just an explicit false counts as a refusal; a rejected promise or another answer
              // does not bring the text back.
              if (sent === false && this.live) {
                this.dispatch({ type: 'sendRefused', text: effect.text });
              }
            },
            () => undefined,
          );
        }
        return;
      }
      case 'later':
        return this.after(effect.afterMs, () => this.dispatch(effect.action));
      case 'animateNextLayout':
        return this.host.animateNextLayout(effect.durationMs, effect.type);
      case 'log':
        return this.host.log(effect.level, effect.funcName, effect.message);
    }
  }

  /** iOS: while editing, each drawing of the page brings the newest message into view shortly after. */
  onMainContentDrawn(): void {
    if (!this.host.android && this.current.status === InputToolbarStatus.InputEditting) {
      this.after(50, () => this.host.scrollListToEnd());
    }
  }
}
