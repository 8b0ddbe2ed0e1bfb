import { ActionResult, isSuccess } from '../core/ActionResult';
import { logText } from '../core/logText';
import { FingerTapStatus, initialTipState, tipOnChange, tipOnTick, VoiceRecordTipState, VoiceRecordTipTexts } from './voiceRecordTip';
import { initialVolumeBars, VolumeBarsState, volumeBarsLevel, volumeBarsTick, VolumeBarTickMs } from './volumeBars';

/** A press shorter than this never sends. */
export const VoiceRecordMinPressMs = 1000;
export const VoiceRecordWarningSecond = 49;
export const VoiceRecordLimitSecond = 60;
/** The finger is in the cancel zone when more than this above the screen's bottom. */
export const VoiceRecordCancelZoneFromBottom = 201;

type TimerId = ReturnType<typeof setTimeout>;

/** The host's recording operations and voice level, and the panel's ways of telling the user. */
export interface VoiceRecordHost {
  initializeSpeechSDK(): Promise<unknown>;
  unInitializeSpeechSDK(): Promise<unknown>;
  startRecord(): Promise<ActionResult<{ isRequestRecordPermission?: unknown } | null | undefined>>;
  stopRecord(cancel: boolean, timeOver: boolean): Promise<ActionResult<unknown>>;
  sendAudioMessage(conversationId: string, filePath: string, extra: string): Promise<ActionResult<unknown>>;
  /** "SpeechVoiceChangedNotifi": the level as text "0" to "3" in the envelope's data. */
  subscribeVoiceLevel(listener: (level: unknown) => void): () => void;
  /** The recording could not be had: nothing is sent, and the user is told. */
  showRecordingLost(): void;
  log(level: 'info' | 'warn' | 'error', funcName: string, message: string): void;
}

export interface VoiceRecordClock {
  now(): number;
  setTimeout(run: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  setInterval(run: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}

export interface VoiceRecordOptions {
  conversationID: string;
  screenHeight: number;
  texts: VoiceRecordTipTexts;
  onStartRecord?: () => void;
  onSendVoice?: (messageId: unknown) => void;
}

export interface VoiceRecordPanelState {
  isTouch: FingerTapStatus;
  isShow: boolean;
  isCancel: boolean;
  isMicroPermission: boolean;
  isHandleClosed: boolean;
  isTimeWillOver: boolean;
  isTimeHadOver: boolean;
  startTime: number;
  /** The seconds counter in the pill. */
  count: number;
  tip: VoiceRecordTipState;
  volume: VolumeBarsState;
}

/**
 * The hold-to-talk panel's logic: the host asked to start, stop and send; the seconds counter, the
 * tip's count-down and the volume bars ticking on the injected clock.
 */
export class VoiceRecordController {
  private current: VoiceRecordPanelState;
  private readonly listeners = new Set<(state: VoiceRecordPanelState) => void>();
  private countTimer: TimerId | undefined;
  private tipTimer: TimerId | undefined;
  private barsTimer: TimerId | undefined;
  private unsubscribeLevel: (() => void) | undefined;
  /** Each touch start is a press; host answers of an earlier press are stale. */
  private press = 0;
  /** The release steps ran for this press: one press stops and sends at most once. */
  private released = true;
  private mounted = false;

  constructor(
    private readonly host: VoiceRecordHost,
    private readonly clock: VoiceRecordClock,
    private options: VoiceRecordOptions,
  ) {
    this.current = {
      isTouch: FingerTapStatus.Idle,
      isShow: false,
      isCancel: false,
      isMicroPermission: false,
      isHandleClosed: true,
      isTimeWillOver: false,
      isTimeHadOver: false,
      startTime: 0,
      count: 0,
      tip: initialTipState(options.texts),
      volume: initialVolumeBars(),
    };
  }

  get state(): VoiceRecordPanelState {
    return this.current;
  }

  setOptions(options: VoiceRecordOptions): void {
    this.options = options;
  }

  subscribe(listener: (state: VoiceRecordPanelState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mount(): void {
    if (this.mounted) {
      return;
    }
    this.mounted = true;
    this.host.initializeSpeechSDK().catch(() => undefined);
  }

  unmount(): void {
    if (!this.mounted) {
      return;
    }
    this.mounted = false;
    this.press += 1;
    this.stopPill();
    this.stopTipCountDown();
    this.host.unInitializeSpeechSDK().catch(() => undefined);
  }

  /** The finger touches the microphone button. */
  touchStart(): void {
    if (!this.mounted) {
      return;
    }
    const press = ++this.press;
    this.released = false;
    this.update({ isHandleClosed: false, isTimeWillOver: false, isTimeHadOver: false, startTime: this.clock.now() });
    this.options.onStartRecord?.();
    this.host.startRecord().then(
      result => this.onStartAnswer(press, result),
      error => this.host.log('warn', 'startRecord', `startRecord rejected: ${logText(error)}`),
    );
  }

  private onStartAnswer(press: number, result: ActionResult<{ isRequestRecordPermission?: unknown } | null | undefined>): void {
    if (press !== this.press || !this.mounted) {
      return;
    }
    if (isSuccess(result)) {
      if (result.data?.isRequestRecordPermission === false) {
        if (!this.current.isHandleClosed) {
          this.update({ isMicroPermission: true, isShow: true, isTouch: FingerTapStatus.SendZone });
          this.startPill();
        } else {
          // granted after the finger was lifted: the microphone would stay on with nobody to stop it
          this.host.stopRecord(true, false).catch(() => undefined);
        }
      } else {
        this.update({ isMicroPermission: false });
      }
    } else if (result?.code === -2) {
      this.update({ isMicroPermission: false });
    }
  }

  /** A move of the finger; `pageY` is its vertical position on the screen. */
  move(pageY: number, touchCount: number): void {
    if (touchCount !== 1 || !Number.isFinite(pageY)) {
      return;
    }
    const isCancel = pageY < this.options.screenHeight - VoiceRecordCancelZoneFromBottom;
    if (this.current.isMicroPermission !== false && !this.current.isTimeHadOver) {
      this.update({ isCancel, isTouch: isCancel ? FingerTapStatus.CancelZone : FingerTapStatus.SendZone });
    } else {
      this.update({ isCancel });
    }
  }

  /** The finger is lifted from the button. */
  release(): void {
    if (this.released) {
      // the 60-second limit already stopped and sent this press's recording
      return;
    }
    this.runReleaseSteps();
  }

  private runReleaseSteps(): void {
    this.released = true;
    const timeOver = this.current.isTimeHadOver;
    let cancel = !timeOver && this.current.isCancel;
    if (this.clock.now() - this.current.startTime < VoiceRecordMinPressMs && !timeOver) {
      cancel = true;
      this.update({ isCancel: true });
    }
    // a start granted later must not show the recording state once the finger is up
    this.update({ isHandleClosed: true });
    if (this.current.isMicroPermission === false) {
      return;
    }
    this.stopAndSend(cancel, timeOver);
    this.update({ isTouch: FingerTapStatus.Idle, isShow: false, isCancel: false });
    this.stopPill();
  }

  private stopAndSend(cancel: boolean, timeOver: boolean): void {
    const conversationID = this.options.conversationID;
    const lost = (why: string) => {
      if (!cancel) {
        this.host.log('warn', 'stopRecord', `voice message not sent: ${why}`);
        this.host.showRecordingLost();
      }
    };
    this.host.stopRecord(cancel, timeOver).then(
      result => {
        if (!isSuccess(result)) {
          lost(`stop failed, code ${String(result?.code)}`);
          return;
        }
        if (cancel) {
          return;
        }
        const path = result.data;
        if (typeof path !== 'string' || path === '') {
          lost('no file');
          return;
        }
        this.host.sendAudioMessage(conversationID, path, '').then(
          sent => {
            if (isSuccess(sent)) {
              this.options.onSendVoice?.(sent.data);
            } else {
              this.host.log('error', 'sendAudioMessage', `sendAudioMessage failed, code ${String(sent?.code)}`);
            }
          },
          error => this.host.log('error', 'sendAudioMessage', `sendAudioMessage rejected: ${logText(error)}`),
        );
      },
      () => lost('stop rejected'),
    );
  }

  /** The seconds counter reached the limit: the recording ends and is sent wherever the finger is. */
  private timeIsOver(): void {
    this.update({ isTimeHadOver: true });
    this.runReleaseSteps();
  }

  private startPill(): void {
    this.stopPill();
    this.update({ count: 0, volume: initialVolumeBars() });
    this.countTimer = this.clock.setInterval(() => this.countTick(), 1000);
    this.barsTimer = this.clock.setInterval(() => this.update({ volume: volumeBarsTick(this.current.volume) }), VolumeBarTickMs);
    this.unsubscribeLevel = this.host.subscribeVoiceLevel(level => this.update({ volume: volumeBarsLevel(this.current.volume, level) }));
  }

  private stopPill(): void {
    if (this.countTimer !== undefined) {
      this.clock.clearInterval(this.countTimer);
      this.countTimer = undefined;
    }
    if (this.barsTimer !== undefined) {
      this.clock.clearInterval(this.barsTimer);
      this.barsTimer = undefined;
    }
    this.unsubscribeLevel?.();
    this.unsubscribeLevel = undefined;
  }

  private countTick(): void {
    const count = this.current.count + 1;
    if (count === VoiceRecordLimitSecond) {
      this.stopPill();
      this.update({ count: 0 });
      this.timeIsOver();
      return;
    }
    this.update(count === VoiceRecordWarningSecond ? { count, isTimeWillOver: true } : { count });
  }

  private startTipCountDown(): void {
    this.stopTipCountDown();
    this.tipTimer = this.clock.setInterval(() => this.update({ tip: tipOnTick(this.current.tip, this.options.texts) }), 1000);
  }

  private stopTipCountDown(): void {
    if (this.tipTimer !== undefined) {
      this.clock.clearInterval(this.tipTimer);
      this.tipTimer = undefined;
    }
  }

  private update(change: Partial<VoiceRecordPanelState>): void {
    let next = { ...this.current, ...change };
    if (change.tip === undefined) {
      const tip = tipOnChange(next.tip, next.isTouch, next.isTimeWillOver, next.isTimeHadOver, this.options.texts);
      if (tip !== next.tip) {
        if (tip.countingDown && !next.tip.countingDown) {
          this.startTipCountDown();
        } else if (!tip.countingDown && next.tip.countingDown) {
          this.stopTipCountDown();
        }
        next = { ...next, tip };
      }
    }
    this.current = next;
    for (const listener of [...this.listeners]) {
      listener(next);
    }
  }
}
