import { SpeechMessageLongestVoice, SpeechMessageShortestVoice } from './BubbleMetrics';

const SmallestWidth = 72;
const LargestWidth = 267;

/** A voice bubble grows with its duration, from 72 for a second to about 267 for a minute. */
export function speechBubbleWidth(seconds: number): number {
  const width = 3.362 * seconds + 65.276;
  return Math.min(LargestWidth, Math.max(SmallestWidth, Number.isFinite(width) ? width : SmallestWidth));
}

/** The whole seconds a voice bubble shows for a duration in seconds, held between one and sixty. */
export function shownVoiceSeconds(seconds: unknown): number {
  const whole = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.trunc(seconds) : SpeechMessageShortestVoice;
  return Math.min(SpeechMessageLongestVoice, Math.max(SpeechMessageShortestVoice, whole));
}
