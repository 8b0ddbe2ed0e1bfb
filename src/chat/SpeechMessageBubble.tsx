/*
 * Draws a voice message as one row: a bubble with the seconds and a sound icon, and a spinner
 * beside it during a download. Nothing here plays or downloads anything; the status prop picks the
 * icon and the spinner and drives the counter, and a touch only hands that status to onClick. The
 * counter runs on its own one-second interval from the moment the status becomes PlayingVoice, not
 * on a position reported by a player. Own and other messages use the same pieces in mirrored
 * order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { SpeechMessageBubbleHeight } from './BubbleMetrics';
import { OrvoVoiceMessageStatus } from './ChatRecords';
import { ChatBubbleColors } from './chatBubbleColors';
import { ChatMessageImages } from './chatMessageImages';
import { FrameAnimationImage } from './FrameAnimationImage';
import { MessagePosition } from './MessageRowMetrics';
import { RotatingIndicatorImage } from './RotatingIndicatorImage';
import { speechBubbleWidth } from './speechBubbleWidth';

export { SpeechMessageBubbleHeight, SpeechMessageLongestVoice, SpeechMessageShortestVoice } from './BubbleMetrics';

export interface SpeechMessageBubbleProps {
  /**
   * Right means an own message; any other value gets the other side's look.
   */
  position: MessagePosition;
  /** Whole seconds, 1 to 60. */
  time: number;
  status: OrvoVoiceMessageStatus;
  /** The corner radii. */
  voiceContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the outer row, while voiceContainerStyle goes on the bubble alone.
   */
  style?: StyleProp<ViewStyle>;
  /** A touch ended or was cancelled: with the playback state at that moment. */
  onClick?: (status: OrvoVoiceMessageStatus) => void;
}

/**
 * Built once at module level, so each render hands the animation the same array.
 */
const ownFrames = [ChatMessageImages.img_voice_right_play_1, ChatMessageImages.img_voice_right_play_2, ChatMessageImages.img_voice_right_play_3];
const otherFrames = [ChatMessageImages.img_voice_left_play_1, ChatMessageImages.img_voice_left_play_2, ChatMessageImages.img_voice_left_play_3];

/** Counts the seconds up while playing: 0 at the start, one more each second up to the duration; the duration again when stopped. */
function useShownSeconds(time: number, status: OrvoVoiceMessageStatus): number {
  const [shown, setShown] = useState(time);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Refreshed at each render, so the effect and a running interval read the newest duration
  // without having time as a dependency, which would run the effect again.
  const duration = useRef(time);
  duration.current = time;
  useEffect(() => {
    const stop = (): void => {
      if (ticker.current !== undefined) {
        clearInterval(ticker.current);
        ticker.current = undefined;
      }
    };
    // A status that is neither Default nor PlayingVoice matches no branch: the shown number and a
    // running ticker stay as they are.
    if (status === OrvoVoiceMessageStatus.Default) {
      stop();
      setShown(duration.current);
    } else if (status === OrvoVoiceMessageStatus.PlayingVoice && ticker.current === undefined) {
      // With a time of 3 the label shows 0, then 1, 2 and 3 at one-second steps; at 3 the interval
      // clears itself and the 3 stays until the status changes.
      let count = 0;
      setShown(0);
      ticker.current = setInterval(() => {
        count += 1;
        setShown(count);
        if (count >= duration.current) {
          stop();
        }
      }, 1000);
    }
  }, [status]);
  // Kept apart from the status effect, because a cleanup there would also clear the interval at
  // each status change; this one runs at unmount, so no tick outlives the bubble.
  useEffect(
    () => () => {
      if (ticker.current !== undefined) {
        clearInterval(ticker.current);
      }
    },
    [],
  );
  return shown;
}

/** A voice message: its seconds and sound icon, animated while playing, with a spinner while its file downloads. */
export function SpeechMessageBubble({ position, time, status, voiceContainerStyle, style, onClick }: SpeechMessageBubbleProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const shown = useShownSeconds(time, status);
  const own = position === MessagePosition.Right;
  // Release and termination both end here, so the pressed colour does not stay on when a scroll
  // takes the touch over.
  const tap = (): void => {
    onClick?.(status);
    setPressed(false);
  };
  const label = (
    <View style={styles.labelBox}>
      <Text testID="voice-seconds" numberOfLines={1} style={[styles.label, own ? styles.labelOwn : styles.labelOther]}>
        {`${shown}"`}
      </Text>
    </View>
  );
  const icon =
    status === OrvoVoiceMessageStatus.PlayingVoice ? (
      <FrameAnimationImage images={own ? ownFrames : otherFrames} duration={1000 / 3} style={styles.icon} />
    ) : (
      <Image source={own ? ChatMessageImages.ic_voice_right : ChatMessageImages.ic_voice_left} style={styles.icon} />
    );
  const spinner =
    status === OrvoVoiceMessageStatus.DownloadingVoiceFile ? (
      <RotatingIndicatorImage duration={1000} style={[styles.spinner, own ? styles.spinnerOwn : styles.spinnerOther]} />
    ) : null;
  const background = own
    ? pressed
      ? ChatBubbleColors.ownSidePressed
      : ChatBubbleColors.ownSideTint
    : pressed
      ? ChatBubbleColors.otherSidePressed
      : ChatBubbleColors.otherSide;
  // The width follows the full duration, not the counted seconds, so the bubble keeps its size
  // during playback. The caller's container style comes last and can override both width and
  // colour.
  const bubble = (
    <View
      testID="voice-bubble"
      accessibilityRole="button"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={tap}
      onResponderTerminate={tap}
      style={[styles.bubble, { width: speechBubbleWidth(time), backgroundColor: background }, voiceContainerStyle]}>
      {own ? label : icon}
      {own ? icon : label}
    </View>
  );
  // The spinner sits on the inner side: left of an own bubble, right of another's.
  return (
    <View style={[styles.row, style]}>
      {own ? spinner : bubble}
      {own ? bubble : spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SpeechMessageBubbleHeight, flexDirection: 'row', alignItems: 'center' },
  bubble: {
    height: SpeechMessageBubbleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 12,
  },
  labelBox: { width: 24, height: 20, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: ChatBubbleColors.text },
  labelOwn: { textAlign: 'left' },
  labelOther: { textAlign: 'right' },
  icon: { width: 20, height: 20 },
  spinner: { width: 16, height: 16 },
  spinnerOwn: { marginRight: 5 },
  spinnerOther: { marginLeft: 5 },
});
