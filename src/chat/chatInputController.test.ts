/*
 * Drives the chat input controller through a fake host and checks the state it reaches and the
 * host calls it makes. The fake records calls in order, keeps the keyboard listeners so that a
 * test can raise events, and lets a test choose how a send is answered. Each test starts the
 * controller, acts on it and stops it, since stopping is what removes the listeners and writes the
 * emojis used. Time is faked, so delayed scrolls and clears happen only when a test advances it.
 */
import { ChatInputController, ChatInputHost } from './chatInputController';
import type { KeyboardEventInfo } from './chatInputModel';
import { InputToolbarStatus } from './InputToolbarStatus';

type KeyboardEvent = 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

/** The surroundings of the input area, with a keyboard that tests drive. */
function fakeSurroundings(android: boolean, stored: string[] = []) {
  // Holds one listener per event, so its size shows how many are still attached.
  const listeners = new Map<KeyboardEvent, (event: KeyboardEventInfo) => void>();
  const world = {
    calls: [] as string[],
    focused: false,
    written: [] as string[][],
    // Does nothing when the controller has not registered for the event, which lets a test raise
    // events of the other platform.
    keyboard: (event: KeyboardEvent, info: KeyboardEventInfo = {}) => listeners.get(event)?.(info),
    listenerCount: () => listeners.size,
    /** What the screen answers a send with. */
    sendAnswer: undefined as Promise<boolean> | undefined,
  };
  const host: ChatInputHost = {
    android,
    initialFrame: { x: 0, y: 91, width: 390, height: 753 },
    // Focus and blur update the flag as well as the log, so isInputFocused answers in line with
    // what the controller asked for.
    focusInput: () => {
      world.focused = true;
      world.calls.push('focus');
    },
    blurInput: () => {
      world.focused = false;
      world.calls.push('blur');
    },
    clearInput: () => world.calls.push('clear'),
    isInputFocused: () => world.focused,
    scrollInputToBottom: () => world.calls.push('scrollInput'),
    listHasContentSize: () => true,
    scrollListToEnd: () => world.calls.push('scrollList'),
    // The answer is read at the moment of sending, so a test must set it before dispatching. Left
    // undefined, the send gets no verdict.
    send: (text, source) => {
      world.calls.push(`send:${source}:${text}`);
      return world.sendAnswer;
    },
    animateNextLayout: (ms, type) => world.calls.push(`animate:${ms}:${type}`),
    log: () => undefined,
    addKeyboardListener: (event, listener) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
    prefersCrossFadeTransitions: async () => false,
    readRecentEmojis: async () => stored,
    writeRecentEmojis: async used => {
      world.written.push(used);
    },
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: id => clearTimeout(id),
  };
  return { world, controller: new ChatInputController(host) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keyboard events on each platform', () => {
  it('Android: the system hiding the keyboard ends editing; iOS events are not listened to', async () => {
    const { world, controller } = fakeSurroundings(true);
    controller.start();
    controller.dispatch({ type: 'inputFocused' });
    world.keyboard('keyboardWillShow', { endCoordinates: { screenY: 300 } });
    expect(controller.state.bottomInset).toBe(0);
    world.keyboard('keyboardDidHide');
    expect(controller.state.status).toBe(InputToolbarStatus.Default);
    expect(world.calls).toContain('blur');
    await controller.stop();
    expect(world.listenerCount()).toBe(0);
  });

  it('iOS: the page shrinks by the keyboard once laid out, and grows back when it goes', async () => {
    const { world, controller } = fakeSurroundings(false);
    controller.start();
    // Lets the host's asynchronous answers settle before the first keyboard event.
    await jest.advanceTimersByTimeAsync(0);
    world.keyboard('keyboardWillShow', { endCoordinates: { screenY: 500 }, duration: 250, easing: 'keyboard' });
    // Without a measured frame there is no bottom edge to compare the keyboard with, so the inset
    // stays 0 until the layout arrives.
    expect(controller.state.bottomInset).toBe(0);
    controller.dispatch({ type: 'mainContentLayout', frame: { x: 0, y: 91, width: 390, height: 753 } });
    world.keyboard('keyboardWillShow', { endCoordinates: { screenY: 500 }, duration: 250, easing: 'keyboard' });
    // The content ends at 91 + 753 = 844 and the keyboard starts at 500, so it covers 344.
    expect(controller.state.bottomInset).toBe(344);
    expect(world.calls).toContain('animate:250:keyboard');
    world.keyboard('keyboardWillHide', { endCoordinates: { screenY: 844 }, duration: 250, easing: 'easeInEaseOut' });
    expect(controller.state.bottomInset).toBe(0);
    world.keyboard('keyboardDidHide');
    await controller.stop();
    expect(world.listenerCount()).toBe(0);
  });
});

describe('timers and the recent emojis', () => {
  it('reads the stored list at start and writes the emojis used here at teardown', async () => {
    const { world, controller } = fakeSurroundings(false, ['9']);
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state.recentShown).toEqual(['9']);
    controller.dispatch({ type: 'emojiTapped', indexStr: '2', name: '[Adore]' });
    await controller.stop();
    // Only the emoji used in this session is handed over, not the loaded 9. Joining it with the
    // stored list is left to whoever does the writing.
    expect(world.written).toEqual([['2']]);
  });

  it('runs the delayed scrolls and the iOS clear after a send, and none after teardown', async () => {
    const { world, controller } = fakeSurroundings(false);
    controller.start();
    controller.dispatch({ type: 'voiceButton', show: true });
    controller.dispatch({ type: 'sendKey', text: 'hi' });
    // The exact list shows that the send is immediate while the scroll and the clear are still
    // waiting on timers.
    expect(world.calls).toEqual(['blur', 'send:keyboard:hi']);
    await jest.advanceTimersByTimeAsync(50);
    expect(world.calls).toEqual(['blur', 'send:keyboard:hi', 'scrollList', 'clear']);

    // Stops right after opening the emoji panel. The count below stays at the one scroll from the
    // send, so work still pending at stop() must not run.
    controller.dispatch({ type: 'emojiButton', show: true });
    await controller.stop();
    await jest.advanceTimersByTimeAsync(100);
    expect(world.calls.filter(c => c === 'scrollList')).toHaveLength(1);
  });

  it('iOS while editing: each drawing scrolls the list 50 ms later', async () => {
    const { world, controller } = fakeSurroundings(false);
    controller.start();
    // Drawn before the input has focus, so it must not schedule a scroll. Only the second drawing
    // accounts for the single call expected below.
    controller.onMainContentDrawn();
    controller.dispatch({ type: 'inputFocused' });
    controller.onMainContentDrawn();
    await jest.advanceTimersByTimeAsync(50);
    expect(world.calls).toEqual(['scrollList']);
    await controller.stop();
  });
});

describe('a text the host refused', () => {
  // The delays put the refusal on both sides of the iOS clear, which has run by 50 ms: 0 comes
  // before it and 80 after. In either order the text has to survive.
  it.each([
    ['Android, send button', true, 0],
    ['iOS, answer before the delayed clear', false, 0],
    ['iOS, answer after the delayed clear', false, 80],
  ])('comes back to the input: %s', async (_name, android, answerMs) => {
    const { world, controller } = fakeSurroundings(android);
    controller.start();
    world.sendAnswer = new Promise(resolve => setTimeout(() => resolve(false), answerMs));
    controller.dispatch({ type: 'textChanged', text: 'hi there' });
    // The Android button carries no text, so the controller sends what was typed, while the iOS
    // key event brings its own.
    controller.dispatch(android ? { type: 'androidSendButton' } : { type: 'sendKey', text: 'hi there' });
    // 200 ms is past both the delayed clear and the slowest answer, so the state checked is the
    // final one.
    await jest.advanceTimersByTimeAsync(200);
    expect(controller.state.currentText).toBe('hi there');
    if (android) {
      expect(controller.state).toMatchObject({ androidSendEnabled: true, emojiSendable: true });
    }
    await controller.stop();
  });

  it('does not overwrite what was typed since, and leaves a sent text cleared', async () => {
    const { world, controller } = fakeSurroundings(true);
    controller.start();
    // Keeps the promise's resolver outside, so the test can refuse the first text after the second
    // has been typed.
    let refuse: (sent: boolean) => void = () => undefined;
    world.sendAnswer = new Promise(resolve => (refuse = resolve));
    controller.dispatch({ type: 'sendKey', text: 'first' });
    controller.dispatch({ type: 'textChanged', text: 'second' });
    refuse(false);
    await jest.advanceTimersByTimeAsync(0);
    // A refused text is put back only if nothing newer would be lost.
    expect(controller.state.currentText).toBe('second');

    world.sendAnswer = Promise.resolve(true);
    // Sends the remaining "second". An accepted send leaves the input empty, so restoring depends
    // on the answer and not on the send having finished.
    controller.dispatch({ type: 'androidSendButton' });
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state.currentText).toBe('');
    await controller.stop();
  });
});
