/*
 * Draws a hold-to-record panel and feeds its touches into a VoiceRecordController that lives as
 * long as the component. Presses on the microphone reach the controller as start, move and
 * release, and its state comes back through a subscription. That state goes to a memoized view
 * which holds none of its own, so the drawing can be rendered from a plain state object.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { GestureResponderEvent, Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { ChatInputImages } from './chatInputImages';
import { VoiceRecordPanelHeight } from './InputToolbarStatus';
import { VoiceRecordController, VoiceRecordPanelState } from './voiceRecordController';
import { hostVoiceRecorder, systemClock, voiceRecordTipTexts } from './voiceRecordHost';
import { FingerTapStatus, tipText } from './voiceRecordTip';

export interface VoiceRecordPanelProps {
  conversationID: string;
  onStartRecord?: () => void;
  onSendVoice?: (messageId: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The microphone and the panel around it both claim touches. The deepest view is asked first, so
 * the button wins, and a touch beside it ends at the panel instead of reaching a view behind.
 */
const claim = () => true;

/** Hold to talk: press the microphone to record, lift to send, slide up and lift to discard. */
export function VoiceRecordPanel({ conversationID, onStartRecord, onSendVoice, style }: VoiceRecordPanelProps): React.JSX.Element {
  const options = { conversationID, onStartRecord, onSendVoice, screenHeight: ScreenMetrics.screen.height, texts: voiceRecordTipTexts() };
  // The initializer function keeps a single controller across renders, so a recording in progress
  // survives a re-render of the parent.
  const [controller] = useState(() => new VoiceRecordController(hostVoiceRecorder(), systemClock, options));
  // The constructor saw only the props of the first render. Without this call a changed
  // conversationID or callback would not reach the existing controller.
  controller.setOptions(options);
  const [state, setState] = useState<VoiceRecordPanelState>(controller.state);
  // Subscribing comes before mount() so that a state change made while mounting is drawn. Cleanup
  // unsubscribes first, so unmount() cannot set state on a component that is going away.
  useEffect(() => {
    const unsubscribe = controller.subscribe(setState);
    controller.mount();
    return () => {
      unsubscribe();
      controller.unmount();
    };
  }, [controller]);

  // Stable handlers let the memoized view skip drawing when the parent re-renders with the same
  // state and style.
  const handlers = useMemo(
    () => ({
      onStartShouldSetResponder: claim,
      onMoveShouldSetResponder: claim,
      // Refuses to give the touch up to another view, such as a surrounding scroll view, because
      // the slide up to cancel has to keep reporting here.
      onResponderTerminationRequest: () => false,
      onResponderGrant: () => controller.touchStart(),
      // Uses the page position rather than the position inside the button, so the value keeps its
      // meaning after the finger leaves the microphone. A missing touch list counts as one finger.
      onResponderMove: (event: GestureResponderEvent) => controller.move(event.nativeEvent.pageY, event.nativeEvent.touches?.length ?? 1),
      onResponderRelease: () => controller.release(),
      // The system can take the touch away in spite of the refusal above. Ending it like a lift
      // gives every press an end.
      onResponderTerminate: () => controller.release(),
    }),
    [controller],
  );
  return <VoiceRecordPanelView state={state} style={style} micHandlers={handlers} />;
}

type MicHandlers = Partial<React.ComponentProps<typeof View>>;

/** The panel as drawn from its state. */
export const VoiceRecordPanelView = React.memo(function VoiceRecordPanelView({
  state,
  style,
  micHandlers,
}: {
  state: VoiceRecordPanelState;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread before the microphone's own style and test ID, so those win over equal keys. When
   * omitted, the panel is drawn but pressing does nothing.
   */
  micHandlers?: MicHandlers;
}): React.JSX.Element {
  const cancelling = state.isTouch === FingerTapStatus.CancelZone;
  const recording = state.isTouch === FingerTapStatus.SendZone;
  const tint = cancelling ? Colors.orvoRed6 : Colors.orvoPrimary6;
  return (
    <View style={[styles.panel, style]} onStartShouldSetResponder={claim} testID="voice-record-panel">
      <Text style={styles.tip} numberOfLines={2} testID="voice-record-tip">
        {tipText(state.tip)}
      </Text>
      {state.isShow ? (
        <View style={[styles.pill, cancelling ? styles.pillCancel : null]} testID={cancelling ? 'voice-record-pill-cancel' : 'voice-record-pill'}>
          <Text style={[styles.count, { color: tint }]} testID="voice-record-count">
            {`${state.count}"`}
          </Text>
          <VolumeBars bars={state.volume.bars} color={tint} />
          <View style={styles.bin}>
            <Image source={cancelling ? ChatInputImages.ic_delete_red : ChatInputImages.ic_delete_unmic} style={styles.binIcon} />
          </View>
        </View>
      ) : null}
      <View
        {...micHandlers}
        style={[styles.mic, { marginTop: state.isShow ? 30 : 90 }, cancelling ? styles.micCancel : null]}
        testID="voice-record-mic"
        accessibilityRole="button"
      >
        <Image source={cancelling ? ChatInputImages.ic_unmic_cancel : ChatInputImages.ic_unmic_common} style={styles.micIcon} />
        {recording ? <View style={styles.micShade} pointerEvents="none" /> : null}
      </View>
    </View>
  );
});

/**
 * The bar area is 111 wide, which holds 19 bars: 19 × 3 of bar plus 18 × 3 of gap.
 */
const VolumeBars = React.memo(function VolumeBars({ bars, color }: { bars: ReadonlyArray<number>; color: string }): React.JSX.Element {
  return (
    <View style={styles.bars} testID="voice-record-bars">
      {bars.map((height, i) => (
        <View key={i} style={[styles.bar, { height, backgroundColor: color, marginLeft: i === 0 ? 0 : 3 }]} />
      ))}
    </View>
  );
});

/**
 * The microphone must not jump under the finger when the pill appears. The pill takes 12 of margin
 * and 48 of height, and the button's margin of 30 brings that to the 90 used without a pill, so
 * change these numbers together.
 */
const styles = StyleSheet.create({
  panel: { height: VoiceRecordPanelHeight, backgroundColor: Colors.bgBase2, alignItems: 'center' },
  tip: {
    marginTop: 18,
    height: 40,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: Colors.text2,
    paddingHorizontal: 24,
  },
  pill: {
    marginTop: 12,
    width: 211,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#EFEAFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
  },
  pillCancel: { backgroundColor: '#FFE9E7' },
  count: { fontSize: 14, fontWeight: '600', lineHeight: 20, width: 30 },
  bars: { width: 111, height: 34, flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  bar: { width: 3, borderRadius: 2 },
  bin: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.bgBase2, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  binIcon: { width: 20, height: 20 },
  mic: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#EFEAFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  micCancel: { backgroundColor: '#FFE9E7' },
  micIcon: { width: 26.67, height: 33.33 },
  micShade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.pressOverlay },
});
