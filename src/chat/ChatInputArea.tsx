/*
 * Lays out the message list, toolbar, emoji menu and voice panel around the keyboard, leaving the
 * decisions to a `ChatInputController`. Touches, text changes and layout measurements are
 * dispatched to the controller as actions; it publishes a new state, which is copied into React
 * state and drawn. The controller lives as long as the mounted component and reaches the current
 * props and text input through refs. It is subscribed to before it starts and unsubscribed from
 * before it stops. Android and iOS share the pieces but arrange and hide them differently.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutChangeEvent, StyleSheet, TextInput, TextInputSelectionChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { isAndroid } from '../core/platform';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ChatInputController } from './chatInputController';
import { deviceChatInputHost } from './chatInputHost';
import type { SendSource } from './chatInputModel';
import {
  AndroidHiddenEmojiMenuBottom,
  AndroidHiddenVoicePanelBottom,
  iOSInitialFrame,
  iOSListContainerStyle,
  iOSToolbarPaddingBottom,
} from './chatKeyboardLayout';
import { EmojiMenu } from './EmojiMenu';
import { InputToolbar } from './InputToolbar';
import { EmojiMenuHeight, InputToolbarStatus, VoiceRecordPanelHeight } from './InputToolbarStatus';
import { VoiceRecordPanel } from './VoiceRecordPanel';

/**
 * Looked up once, when the module loads; a later change of language does not alter it.
 */
const placeholder = I18n.t(I18nKeys.messageListPage.inputToolbarPlaceHolderText);

export interface ChatInputAreaProps {
  conversationId: string;
  /** False while the chat has no message: the list's area is then an empty area. */
  hasMessages: boolean;
  /**
   * A function, so that the answer is the one at the time of asking and not at the last render.
   */
  listHasContentSize: () => boolean;
  /** Scrolls the message list to its newest message, with animation. */
  scrollListToEnd: () => void;
  /** A send from the keyboard's send key or the Android send button. */
  /** False from the answer when the host refused the text: the input gives it back. */
  onSend: (text: string) => void | Promise<boolean>;
  /** A send from the emoji menu, of the text unchanged. */
  onEmojiMenuSend: (text: string) => void | Promise<boolean>;
  onStartRecord?: () => void;
  /**
   * The id is typed `unknown`, so a receiver has to narrow it before using it as text.
   */
  onSendVoice?: (messageId: unknown) => void;
  /** The message list (or the empty area) that the input area keeps above the keyboard or panel. */
  children?: React.ReactNode;
}

/** The lower part of the chat: the list's container, the toolbar, the emoji menu and the voice panel, laid out around the keyboard. */
export function ChatInputArea(props: ChatInputAreaProps): React.JSX.Element {
  const android = isAndroid();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput | null>(null);
  // The controller is built once, and its callbacks would otherwise keep the props of the first
  // render. Refreshing the ref on every render lets them reach the newest `onSend` or
  // `scrollListToEnd`.
  const propsRef = useRef(props);
  propsRef.current = props;
  // Computed on the first render only. Later changes of the insets do not move this frame, which
  // the iOS height below is measured from.
  const [initialFrame] = useState(() => iOSInitialFrame(insets.top, ScreenMetrics.screen));
  // `useState` with an initializer builds one controller per mount and keeps it. The written-out
  // type is needed because the initializer refers to `controller` itself.
  const [controller] = useState<ChatInputController>(
    (): ChatInputController =>
      new ChatInputController(
        deviceChatInputHost({
          android,
          initialFrame,
          input: () => inputRef.current,
          // Reads `controller` from inside its own initializer, so it may run only after
          // construction; a call from the constructor would throw. A text of null or undefined
          // counts as length 0.
          currentTextLength: (): number => controller.state.currentText?.length ?? 0,
          listHasContentSize: () => propsRef.current.listHasContentSize(),
          scrollListToEnd: () => propsRef.current.scrollListToEnd(),
          // Only the source 'keyboard' goes to `onSend`; any other goes to `onEmojiMenuSend`. The
          // result is returned because a promise of false tells that the text was refused.
          send: (text: string, source: SendSource) => (source === 'keyboard' ? propsRef.current.onSend(text) : propsRef.current.onEmojiMenuSend(text)),
        }),
      ),
  );
  const [state, setState] = useState(controller.state);
  // Subscribing comes first so that a state published by `start` is not missed. On teardown the
  // subscription ends first, so nothing `stop` publishes reaches a component that is going away;
  // the promise of `stop` is not awaited.
  useEffect(() => {
    const unsubscribe = controller.subscribe(setState);
    controller.start();
    return () => {
      unsubscribe();
      void controller.stop();
    };
  }, [controller]);
  // Has no dependency list on purpose of timing: it runs after every committed render. The method
  // must therefore not publish a new state each time, or rendering would never settle.
  useEffect(() => controller.onMainContentDrawn());

  const dispatch = controller.dispatch.bind(controller);
  // These hooks run on every render in this order, so none may become conditional. Depending only
  // on the controller, the handlers keep their identity between renders. Where an event lacks its
  // measurement, `Number(undefined)` passes NaN on to the controller.
  const on = {
    inputRef: useCallback((input: TextInput | null) => {
      // React passes null when the field unmounts, so the host's `input()` can answer null.
      inputRef.current = input;
    }, []),
    focus: useCallback(() => controller.dispatch({ type: 'inputFocused' }), [controller]),
    blur: useCallback((text: string) => controller.dispatch({ type: 'inputBlurred', text }), [controller]),
    change: useCallback((text: string) => controller.dispatch({ type: 'textChanged', text }), [controller]),
    selection: useCallback(
      (event: TextInputSelectionChangeEvent) => controller.dispatch({ type: 'selectionChanged', end: Number(event?.nativeEvent?.selection?.end) }),
      [controller],
    ),
    contentSize: useCallback((size: { height: number }) => controller.dispatch({ type: 'contentSizeChanged', height: Number(size?.height) }), [controller]),
    emoji: useCallback((show: boolean) => controller.dispatch({ type: 'emojiButton', show }), [controller]),
    voice: useCallback((show: boolean) => controller.dispatch({ type: 'voiceButton', show }), [controller]),
    sendKey: useCallback((text: string) => controller.dispatch({ type: 'sendKey', text }), [controller]),
    androidSend: useCallback(() => controller.dispatch({ type: 'androidSendButton' }), [controller]),
    emojiTap: useCallback((indexStr: string, name: string) => controller.dispatch({ type: 'emojiTapped', indexStr, name }), [controller]),
    emojiDelete: useCallback(() => controller.dispatch({ type: 'emojiDelete' }), [controller]),
    emojiSend: useCallback(() => controller.dispatch({ type: 'emojiMenuSend' }), [controller]),
    listLayout: useCallback(
      (event: LayoutChangeEvent) => controller.dispatch({ type: 'listAreaResized', height: Number(event?.nativeEvent?.layout?.height) }),
      [controller],
    ),
    layout: useCallback(
      (event: LayoutChangeEvent) => {
        const { x, y, width, height } = event.nativeEvent.layout;
        // Reports the size really laid out, which on iOS follows from the `bottomInset` the
        // controller published. Only the iOS branch attaches this handler.
        controller.dispatch({ type: 'mainContentLayout', frame: { x, y, width, height } });
      },
      [controller],
    ),
  };
  const hasMessages = props.hasMessages;
  // Sees every touch that starts on the list's area, and lets the list have it.
  const onListTouchCapture = useCallback(() => {
    // The two actions let the controller treat a touch on an empty chat differently from one on
    // messages.
    dispatch({ type: hasMessages ? 'listTouched' : 'emptyAreaTouched' });
    return false;
  }, [dispatch, hasMessages]);

  const status = state.status;
  // On iOS the bottom padding depends on the status and the safe area; Android adds none here.
  const toolbar = (
    <InputToolbar
      inputRef={on.inputRef}
      style={[styles.toolbar, android ? null : { paddingBottom: iOSToolbarPaddingBottom(status, insets.bottom) }]}
      status={status}
      placeholder={placeholder}
      inputDefaultValue={state.currentText}
      androidSentBtnEnable={state.androidSendEnabled}
      onSend={on.sendKey}
      onChangeText={on.change}
      onInputContentSizeChanged={on.contentSize}
      onInputFoucus={on.focus}
      onInputBlur={on.blur}
      onInputSelectionChange={on.selection}
      onEmojiClick={on.emoji}
      onUnmicClick={on.voice}
      onAndroidSendBtnClick={on.androidSend}
    />
  );
  // A hidden menu on Android keeps its full height but is positioned absolutely at a bottom
  // offset, so it stays mounted and takes no room in the column. On iOS the wrapper's height does
  // the hiding.
  const emojiMenu = (
    // the menu keeps its own height; the wrapper hides it (a list of no height cannot lay out)
    <View
      style={android ? (state.emojiMenuHidden ? styles.androidHiddenEmojiMenu : styles.emojiMenuShown) : [styles.iosEmojiMenu, { height: state.emojiMenuHidden ? 0 : EmojiMenuHeight }]}
    >
      <EmojiMenu
        sendable={state.emojiSendable}
        recentUseEmojis={state.recentShown}
        onEmojiClick={on.emojiTap}
        onEmojiMenuDeleteClick={on.emojiDelete}
        onEmojiMenuSendClick={on.emojiSend}
      />
    </View>
  );
  // Only Android needs a hidden style, since iOS leaves the hidden panel out of the tree.
  const voicePanel = (
    <VoiceRecordPanel
      conversationID={props.conversationId}
      onStartRecord={props.onStartRecord}
      onSendVoice={props.onSendVoice}
      style={android && state.voicePanelHidden ? styles.androidHiddenVoicePanel : styles.voicePanelShown}
    />
  );
  const listContainer = (
    <View
      style={[styles.listContainer, android ? null : iOSListContainerStyle(status, insets.top, ScreenMetrics.screen.height)]}
      onStartShouldSetResponderCapture={onListTouchCapture}
      onLayout={on.listLayout}
      testID="chat-list-container"
    >
      {props.children}
    </View>
  );

  // Keyboard padding is on only while the text is being edited. With a panel open the panel's own
  // height lifts the toolbar, and padding on top of it would lift it twice.
  if (android) {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={status === InputToolbarStatus.InputEditting}>
        <View style={styles.fill}>
          {listContainer}
          {toolbar}
          {emojiMenu}
          {voicePanel}
        </View>
      </KeyboardAvoidingView>
    );
  }
  // iOS gets no avoiding view: the whole column is shortened instead. With an initial height of
  // 750 and a `bottomInset` of 300 it is 450 high, and the list, being the flexible part, gives up
  // the space. Hidden panels are unmounted, so any local state they hold is lost.
  return (
    <View style={{ width: initialFrame.width, height: initialFrame.height - state.bottomInset }} onLayout={on.layout} testID="chat-main-content">
      {listContainer}
      {toolbar}
      {/* a hidden menu has no height on iOS, and the emoji list cannot be laid out at none */}
      {state.emojiMenuHidden ? null : emojiMenu}
      {state.voicePanelHidden ? null : voicePanel}
    </View>
  );
}

/**
 * The panels' heights come from the same constants as the layout, so change them there. The list's
 * `flex: 1` takes whatever the toolbar and the visible panel leave, and `minHeight: 1` keeps it
 * from collapsing to nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContainer: { flex: 1, width: ScreenMetrics.window.width, minHeight: 1 },
  toolbar: { backgroundColor: Colors.bgBase2, width: '100%' },
  emojiMenuShown: { height: EmojiMenuHeight, width: '100%' },
  iosEmojiMenu: { width: '100%', overflow: 'hidden' },
  androidHiddenEmojiMenu: { position: 'absolute', left: 0, right: 0, height: EmojiMenuHeight, bottom: AndroidHiddenEmojiMenuBottom },
  voicePanelShown: { height: VoiceRecordPanelHeight, width: '100%' },
  androidHiddenVoicePanel: { position: 'absolute', left: 0, right: 0, height: VoiceRecordPanelHeight, bottom: AndroidHiddenVoicePanelBottom },
});
