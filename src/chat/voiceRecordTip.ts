/** The finger's state over the microphone button. */
export enum FingerTapStatus {
  Idle = 1,
  SendZone = 2,
  CancelZone = 3,
}

export interface VoiceRecordTipTexts {
  holdToTalk: string;
  sendingAndCanceling: string;
  leaveToCancel: string;
  /** Count-down text while the finger is in the send zone ("%d" is the count). */
  countDownSwipeUp: string;
  /** Count-down text while the finger is in the cancel zone. */
  countDownRelease: string;
}

export interface VoiceRecordTipState {
  main: string;
  second: string | undefined;
  count: number;
  countingDown: boolean;
  status: FingerTapStatus;
  warning: boolean;
}

export const TipCountDownStart = 10;

export function initialTipState(texts: VoiceRecordTipTexts): VoiceRecordTipState {
  return { main: texts.holdToTalk, second: undefined, count: TipCountDownStart, countingDown: false, status: FingerTapStatus.Idle, warning: false };
}

function countDownText(status: FingerTapStatus, texts: VoiceRecordTipTexts): string {
  return status === FingerTapStatus.SendZone ? texts.countDownSwipeUp : texts.countDownRelease;
}

/** The stored text carries a backslash and n where its line breaks. */
function withLineBreak(text: string): string {
  return text.replace('\\n', '\n');
}

/** The tip after a change of the finger state, the warning or the time-out. */
export function tipOnChange(
  tip: VoiceRecordTipState,
  status: FingerTapStatus,
  warning: boolean,
  timeOver: boolean,
  texts: VoiceRecordTipTexts,
): VoiceRecordTipState {
  if (status === tip.status && warning === tip.warning && !timeOver) {
    return tip;
  }
  let second = tip.second;
  if (status !== tip.status && tip.countingDown) {
    second = countDownText(status, texts);
  }
  const base = { ...tip, second, status, warning };
  if (status === FingerTapStatus.Idle || timeOver) {
    return { ...base, main: texts.holdToTalk, count: TipCountDownStart, second: undefined, countingDown: false };
  }
  if (!warning) {
    const main = status === FingerTapStatus.SendZone ? withLineBreak(texts.sendingAndCanceling) : texts.leaveToCancel;
    return { ...base, main, count: TipCountDownStart, second: undefined, countingDown: false };
  }
  if (!tip.warning) {
    return { ...base, countingDown: true };
  }
  return base;
}

/** One second of the count-down: the count shows, then goes down. */
export function tipOnTick(tip: VoiceRecordTipState, texts: VoiceRecordTipTexts): VoiceRecordTipState {
  if (!tip.countingDown) {
    return tip;
  }
  return { ...tip, main: String(tip.count), count: tip.count - 1, second: countDownText(tip.status, texts) };
}

/** What the tip line shows. */
export function tipText(tip: VoiceRecordTipState): string {
  if (tip.second === undefined) {
    return tip.main;
  }
  return tip.second.includes('%d') ? tip.second.replace('%d', tip.main) : tip.main + tip.second;
}
