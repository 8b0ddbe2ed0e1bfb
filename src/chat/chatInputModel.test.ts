/*
 * Exercises the reducer as a pure function: actions and a context go in, the next state and a list
 * of effects come out, and no timer, field or keyboard is involved. The run helper threads the
 * state through a sequence of actions and gathers their effects, so a case can check the end
 * state, the exact effects or just their kinds. Delayed effects are not carried out; a case that
 * needs the follow-up action feeds it in by hand.
 */
import { ChatInputAction, ChatInputContext, ChatInputState, initialChatInputState, reduceChatInput } from './chatInputModel';
import { InputToolbarStatus } from './InputToolbarStatus';

const S = InputToolbarStatus;
/**
 * The bottom edge lies at 91 + 753 = 844, the number from which the keyboard cases below derive
 * their heights.
 */
const frame = { x: 0, y: 91, width: 390, height: 753 };

/**
 * Defaults describe iOS with a focused field and a filled list; a case overrides just what it is
 * about.
 */
function ctx(overrides: Partial<ChatInputContext> = {}): ChatInputContext {
  return { android: false, listHasContentSize: true, inputFocused: true, initialFrame: frame, prefersCrossFadeTransitions: false, ...overrides };
}

/** Runs actions in order, collecting every effect. */
function run(actions: ChatInputAction[], context = ctx(), from: ChatInputState = initialChatInputState) {
  // The same context serves the whole sequence, so a change of focus or list content between
  // actions needs a second run.
  let state = from;
  const effects = [];
  for (const action of actions) {
    const step = reduceChatInput(state, action, context);
    state = step.state;
    effects.push(...step.effects);
  }
  // kinds leaves out log lines, which iOS mode changes add, so cases can compare the working
  // effects without them; effects keeps them.
  return { state, effects, kinds: effects.map(e => e.kind).filter(k => k !== 'log') };
}

/**
 * The cursor 2 is the end of the two-letter text, as it stands after typing.
 */
const editing: ChatInputState = { ...initialChatInputState, status: S.InputEditting, currentText: 'hi', cursorPosition: 2 };

describe('input modes', () => {
  // Columns: case name, actions from the initial state, then the expected status, emoji menu
  // hidden and voice panel hidden. In these rows at most one of the two panels is open.
  it.each([
    ['focus', [{ type: 'inputFocused' }], S.InputEditting, true, true],
    ['emoji menu', [{ type: 'emojiButton', show: true }], S.EmojiUsing, false, true],
    ['emoji menu closed by its button', [{ type: 'emojiButton', show: true }, { type: 'emojiButton', show: false }], S.InputEditting, true, true],
    ['voice panel', [{ type: 'voiceButton', show: true }], S.VoiceUsing, true, false],
    ['voice after emoji', [{ type: 'emojiButton', show: true }, { type: 'voiceButton', show: true }], S.VoiceUsing, true, false],
    ['emoji after voice', [{ type: 'voiceButton', show: true }, { type: 'emojiButton', show: true }], S.EmojiUsing, false, true],
    ['touch on the list collapses a panel', [{ type: 'voiceButton', show: true }, { type: 'listTouched' }], S.Default, true, true],
    ['touch on the empty area', [{ type: 'emojiButton', show: true }, { type: 'emptyAreaTouched' }], S.Default, true, true],
    ['blur while editing', [{ type: 'inputFocused' }, { type: 'inputBlurred', text: 'x' }], S.Default, true, true],
    ['blur caused by opening the menu keeps it', [{ type: 'emojiButton', show: true }, { type: 'inputBlurred', text: 'x' }], S.EmojiUsing, false, true],
  ] as Array<[string, ChatInputAction[], InputToolbarStatus, boolean, boolean]>)('%s', (_name, actions, status, emojiHidden, voiceHidden) => {
    const { state } = run(actions);
    expect([state.status, state.emojiMenuHidden, state.voicePanelHidden]).toEqual([status, emojiHidden, voiceHidden]);
  });

  it('asks the field and the list for what each change needs', () => {
    // Matched loosely because on iOS the mode's log line is among the effects too.
    expect(run([{ type: 'emojiButton', show: true }]).effects).toEqual(
      expect.arrayContaining([{ kind: 'blurInput' }, { kind: 'scrollListToEnd', afterMs: 25 }]),
    );
    // Closing the menu gives the focus back without a scroll, while the voice button schedules one
    // in both directions.
    expect(run([{ type: 'emojiButton', show: false }]).kinds).toEqual(['focusInput']);
    expect(run([{ type: 'voiceButton', show: true }]).kinds).toEqual(['blurInput', 'scrollListToEnd']);
    expect(run([{ type: 'voiceButton', show: false }]).kinds).toEqual(['focusInput', 'scrollListToEnd']);
    // A touch on the list blurs the field just while editing; with the emoji menu open the field
    // was blurred when the menu opened.
    expect(run([{ type: 'listTouched' }], ctx(), editing).kinds).toEqual(['blurInput']);
    expect(run([{ type: 'listTouched' }], ctx(), { ...editing, status: S.EmojiUsing }).kinds).toEqual([]);
  });

  it('schedules no scroll when the emoji menu opens before any message arrived', () => {
    // The voice button has no such condition: its scroll is scheduled even for an empty list.
    expect(run([{ type: 'emojiButton', show: true }], ctx({ listHasContentSize: false })).kinds).toEqual(['blurInput']);
  });

  it('writes the iOS mode log lines, none on Android', () => {
    const ios = run([{ type: 'inputFocused' }, { type: 'emojiButton', show: true }, { type: 'voiceButton', show: false }]);
    expect(ios.effects.filter(e => e.kind === 'log').map(e => (e as { message: string }).message)).toEqual([
      '触发更新: onInputFocus, 即将设置状态为: InputEditting',
      '触发更新: onInputEmojiClick, 即将设置状态为: EmojiUsing',
      '触发更新: onInputUnmicClick, 即将设置状态为: InputEditting',
    ]);
    // Comparing the full effects, not the kinds, proves that no log line is there; the scroll with
    // 0 ms runs without a timer.
    expect(run([{ type: 'inputFocused' }], ctx({ android: true })).effects).toEqual([{ kind: 'scrollListToEnd', afterMs: 0 }]);
  });

  it('Android: the system closing the keyboard while editing returns to Default', () => {
    const android = ctx({ android: true });
    expect(run([{ type: 'androidKeyboardDidHide' }], android, editing)).toMatchObject({ state: { status: S.Default }, kinds: ['blurInput'] });
    const inMenu = { ...editing, status: S.EmojiUsing, emojiMenuHidden: false };
    // toBe checks identity: an ignored action has to return the very same state object, since the
    // controller skips its listeners on that basis.
    expect(run([{ type: 'androidKeyboardDidHide' }], android, inMenu).state).toBe(inMenu);
  });
});

describe('input text and cursor', () => {
  it('iOS: typing into an empty input puts the cursor at the end of the first text', () => {
    // The first text sets the cursor to 3. The second leaves it there although the text is now 4
    // long, because a cursor that is already known is moved by selection events, not by typing.
    const { state } = run([{ type: 'textChanged', text: 'abc' }, { type: 'textChanged', text: 'abcd' }]);
    expect(state).toMatchObject({ currentText: 'abcd', cursorPosition: 3 });
  });

  it('Android: typing enables the send button and leaves the cursor to the selection', () => {
    const android = ctx({ android: true });
    expect(run([{ type: 'textChanged', text: 'a' }], android).state).toMatchObject({ androidSendEnabled: true, cursorPosition: undefined });
    expect(run([{ type: 'textChanged', text: 'a' }, { type: 'textChanged', text: '' }], android).state.androidSendEnabled).toBe(false);
  });

  it.each([
    ['iOS converts the drawn position', false, '[Smile]ab', 1, 7],
    ['Android takes the position as it is', true, '[Smile]ab', 1, 1],
  ])('selection: %s', (_name, android, text, end, cursor) => {
    // iOS counts the drawn emoji as one position, while its name takes 7 UTF-16 units, so a drawn
    // position of 1 becomes 7 in the text.
    const from = { ...initialChatInputState, currentText: text };
    expect(run([{ type: 'selectionChanged', end }], ctx({ android }), from).state.cursorPosition).toBe(cursor);
  });

  it('ignores the selection of an empty or unfocused input', () => {
    // No text has been set yet, so there is nothing the position could refer to.
    expect(run([{ type: 'selectionChanged', end: 3 }]).state.cursorPosition).toBeUndefined();
    const from = { ...initialChatInputState, currentText: 'abc' };
    expect(run([{ type: 'selectionChanged', end: 1 }], ctx({ inputFocused: false }), from).state.cursorPosition).toBeUndefined();
  });

  it('iOS: a growing input in the emoji menu scrolls itself to the bottom from its fifth line', () => {
    const menu = { ...initialChatInputState, status: S.EmojiUsing };
    // Three rising heights give one scroll: the line count must have grown and be at least five
    // while the emoji menu is open. The check below reports the last height while editing and gets
    // none.
    expect(run([44, 88, 110].map(height => ({ type: 'contentSizeChanged', height }) as ChatInputAction), ctx(), menu).kinds).toEqual([
      'scrollInputToBottom',
    ]);
    expect(run([{ type: 'contentSizeChanged', height: 110 }], ctx(), editing).kinds).toEqual([]);
  });
});

describe('sending', () => {
  it('Android send button: sends the current text and clears at once', () => {
    const from = { ...editing, androidSendEnabled: true };
    const { state, effects } = run([{ type: 'androidSendButton' }], ctx({ android: true }), from);
    // The order matters to the reader of the list: the text is handed on before the field is
    // cleared.
    expect(effects).toEqual([{ kind: 'send', text: 'hi', source: 'keyboard' }, { kind: 'clearInput' }]);
    expect(state).toMatchObject({ currentText: '', cursorPosition: 0, androidSendEnabled: false });
  });

  it('iOS send key: the sent text stays on screen for 50 ms, the cursor goes at once', () => {
    // The key's own text is sent, trailing space included, even though the state holds the text
    // without it.
    const { state, effects } = run([{ type: 'sendKey', text: 'hi ' }], ctx(), editing);
    expect(effects).toEqual([
      { kind: 'send', text: 'hi ', source: 'keyboard' },
      { kind: 'later', afterMs: 50, action: { type: 'clearAfterSend' } },
    ]);
    // The cursor becomes undefined, so the first text typed into the cleared field can set it
    // anew.
    expect(state).toMatchObject({ currentText: 'hi', cursorPosition: undefined });
    // Plays the part of the 50 ms timer, which run does not start.
    expect(run([{ type: 'clearAfterSend' }], ctx(), state)).toMatchObject({ state: { currentText: '' }, kinds: ['clearInput'] });
  });

  it('emoji menu send: the text unchanged, the buttons dim, the cursor stays', () => {
    const from = { ...editing, currentText: 'hi  ', emojiSendable: true };
    const { state, effects } = run([{ type: 'emojiMenuSend' }], ctx(), from);
    expect(effects).toEqual([{ kind: 'send', text: 'hi  ', source: 'emojiMenu' }, { kind: 'clearInput' }]);
    // The cursor 2 now lies past the end of the empty text; the next emoji insertion clamps it to
    // the text's length.
    expect(state).toMatchObject({ currentText: '', emojiSendable: false, cursorPosition: 2 });
    // With the text already empty, a second tap sends nothing.
    expect(run([{ type: 'emojiMenuSend' }], ctx(), state).effects).toEqual([]);
  });
});

describe('emoji menu taps', () => {
  it('inserts at the cursor and moves the cursor past the name', () => {
    // Cursor 1 splits the text into a and b; the name is 7 units long, so the cursor ends at 1 + 7
    // = 8.
    const from = { ...initialChatInputState, currentText: 'ab', cursorPosition: 1 };
    expect(run([{ type: 'emojiTapped', indexStr: '1', name: '[Smile]' }], ctx(), from).state).toMatchObject({
      currentText: 'a[Smile]b',
      cursorPosition: 8,
      emojiSendable: true,
    });
  });

  it('appends, with an Error line, when there is text but no cursor; an empty input takes the name', () => {
    // A known text without a cursor is the odd case that earns the log line. In the last check the
    // text itself is undefined, and the name is taken over without one.
    const from = { ...initialChatInputState, currentText: 'ab' };
    const { state, effects } = run([{ type: 'emojiTapped', indexStr: '1', name: '[Smile]' }], ctx(), from);
    expect(state.currentText).toBe('ab[Smile]');
    expect(effects).toEqual([{ kind: 'log', level: 'error', funcName: 'onEmojiMenuEmojiClick', message: 'inputToolbarSelectionRef is undefined' }]);
    expect(run([{ type: 'emojiTapped', indexStr: '1', name: '[Smile]' }]).state.currentText).toBe('[Smile]');
  });

  it('keeps the last seven emojis, newest first, moving a repeated one to the front', () => {
    // After eight taps the list is 8, 7, 6, 5, 4, 3, 2, the 1 having dropped off the end. Tapping
    // 3 again moves it to the front without pushing another one out.
    const taps = ['1', '2', '3', '4', '5', '6', '7', '8', '3'].map(i => ({ type: 'emojiTapped', indexStr: i, name: `[e${i}]` }) as ChatInputAction);
    const { state } = run(taps);
    expect(state.recentWorking).toEqual(['3', '8', '7', '6', '5', '4', '2']);
    expect(state.recentUsed).toEqual(state.recentWorking);
    // The shown list stays empty because no stored list was loaded; taps do not reorder the row
    // under the user's finger.
    expect(state.recentShown).toEqual([]);
  });

  it('the stored list read at start is shown and worked on; a tap changes only the working list', () => {
    // recentUsed holds just the tapped 1, not the stored 9, so teardown can tell this chat's
    // emojis from those read at start.
    const { state } = run([{ type: 'recentLoaded', list: ['9', '1'] }, { type: 'emojiTapped', indexStr: '1', name: '[Smile]' }]);
    expect(state).toMatchObject({ recentShown: ['9', '1'], recentWorking: ['1', '9'], recentUsed: ['1'] });
  });

  it('typing alone leaves the delete and send buttons dim', () => {
    // Deleting keeps the flag as it was instead of switching it on, although letters remain;
    // inserting an emoji is what sets it here.
    const { state } = run([{ type: 'textChanged', text: 'abc' }, { type: 'emojiButton', show: true }, { type: 'emojiDelete' }]);
    expect(state).toMatchObject({ emojiSendable: false, currentText: 'ab' });
  });

  it('delete removes a whole trailing emoji name, then single letters; emptied, it clears and dims', () => {
    // The cursor 9 is the end of the text: 2 letters and 7 units of the name. Deleting works from
    // the end of the text and leaves the cursor alone, so it is still 9 afterwards.
    const from = { ...initialChatInputState, currentText: 'ab[Smile]', emojiSendable: true, cursorPosition: 9 };
    const once = run([{ type: 'emojiDelete' }], ctx(), from);
    expect(once.state).toMatchObject({ currentText: 'ab', cursorPosition: 9, emojiSendable: true });
    // Continues on Android from the text ab: the first delete leaves a and asks for nothing, the
    // second empties the text and brings the single clearInput and the disabled send button.
    const all = run([{ type: 'emojiDelete' }, { type: 'emojiDelete' }], ctx({ android: true }), once.state);
    expect(all).toMatchObject({ state: { currentText: '', emojiSendable: false, androidSendEnabled: false }, kinds: ['clearInput'] });
  });
});

describe('iOS keyboard', () => {
  // With the frame set, the state looks as it does after the first layout report, which the height
  // measurement depends on.
  const laidOut = { ...initialChatInputState, mainContentFrame: frame };
  const show = (screenY: number, extra: object = {}) => ({ type: 'keyboardWillShow', event: { endCoordinates: { screenY }, ...extra } }) as ChatInputAction;

  it('makes room for the keyboard and animates with its duration and easing', () => {
    // A keyboard top at 508 leaves 844 - 508 = 336 covered, which becomes the inset.
    const { state, effects } = run([show(844 - 336, { duration: 250, easing: 'keyboard' })], ctx(), laidOut);
    expect(state.bottomInset).toBe(336);
    expect(effects).toContainEqual({ kind: 'animateNextLayout', durationMs: 250, type: 'keyboard' });
    const hidden = run([{ type: 'keyboardWillHide', event: { duration: 4, easing: 'easeOut' } }], ctx(), state);
    expect(hidden.state.bottomInset).toBe(0);
    // The reported 4 ms is raised to the lower bound of 10; hiding sets the inset to 0 without
    // looking at any coordinates.
    expect(hidden.effects).toContainEqual({ kind: 'animateNextLayout', durationMs: 10, type: 'easeOut' });
  });

  // Each row gives a starting state and a keyboard top: 100 covered is too little to count, an
  // unchanged 336 needs no update, and without a layout there is nothing to measure against.
  it.each([
    ['a hardware keyboard bar', laidOut, 844 - 100],
    ['the same height again', { ...laidOut, bottomInset: 336 }, 844 - 336],
    ['a keyboard before the first layout', initialChatInputState, 844 - 336],
  ])('ignores %s', (_name, from, screenY) => {
    // Compared with the starting inset, not with 0, because the second row starts at 336.
    expect(run([show(screenY, { duration: 250, easing: 'keyboard' })], ctx(), from).state.bottomInset).toBe(from.bottomInset);
  });

  it('a zero keyboard top counts as no keyboard when cross-fade transitions are preferred', () => {
    expect(run([show(0)], ctx({ prefersCrossFadeTransitions: true }), laidOut).state.bottomInset).toBe(0);
    // Without the preference the zero is taken literally, and the whole 844 counts as covered.
    expect(run([show(0)], ctx(), laidOut).state.bottomInset).toBe(844);
  });

  it('takes no keyboard event on Android and no malformed one on iOS', () => {
    expect(run([show(300)], ctx({ android: true }), laidOut).state).toBe(laidOut);
    // None of these carries a numeric screenY: the event, its coordinates or the value is missing
    // or of the wrong type. The state must come back as the same object.
    for (const event of [null, {}, { endCoordinates: null }, { endCoordinates: { screenY: 'x' } }]) {
      expect(run([{ type: 'keyboardWillShow', event } as ChatInputAction], ctx(), laidOut).state).toBe(laidOut);
    }
  });
});

describe('the list area', () => {
  it('brings the newest message back into view when an open panel or keyboard shrinks the area', () => {
    // The earlier height of 600 is what the new heights are compared with.
    const sized = { ...initialChatInputState, listAreaHeight: 600 };
    expect(run([{ type: 'listAreaResized', height: 300 }], ctx(), { ...sized, status: S.EmojiUsing }).kinds).toEqual(['scrollListToEnd']);
    expect(run([{ type: 'listAreaResized', height: 300 }], ctx({ android: true }), { ...sized, status: S.InputEditting }).kinds).toEqual(['scrollListToEnd']);
    // Three conditions have to hold together, and each of the last three checks breaks one: the
    // status is Default, the area grows from 600 to 700, or the list has no content yet.
    expect(run([{ type: 'listAreaResized', height: 300 }], ctx(), sized).kinds).toEqual([]);
    expect(run([{ type: 'listAreaResized', height: 700 }], ctx(), { ...sized, status: S.VoiceUsing }).kinds).toEqual([]);
    expect(run([{ type: 'listAreaResized', height: 300 }], ctx({ listHasContentSize: false }), { ...sized, status: S.EmojiUsing }).kinds).toEqual([]);
  });
});
