import { isSuccess, type ActionResult } from '../core/ActionResult';
import { FileDownloadStatus } from '../core/OrvoMessage';
import { OrvoVoiceMessageStatus } from './ChatRecords';

/** The voice message in play, if any, and how far it got. */
export interface PlaybackMark {
  messageId: string;
  status: OrvoVoiceMessageStatus;
}

/** What playback needs of the host and of the screen. */
export interface VoicePlaybackHost {
  checkFileExist(messageId: string): Promise<ActionResult<boolean>>;
  playVoice(messageId: string): Promise<ActionResult<boolean>>;
  downloadFile(messageId: string): Promise<ActionResult<boolean>>;
  stopPlayVoice(messageId: string): Promise<unknown>;
  /** True when the shown list holds a voice message with this identifier. */
  hasVoiceMessage(messageId: string): boolean;
  /** Shows the status on the message's bubble. */
  showVoiceStatus(messageId: string, status: OrvoVoiceMessageStatus): void;
  toast(text: string): void;
  logError(message: string, functionName: string): void;
}

export const VoicePlayFailedToast = '语音播放失败';
export const VoiceDownloadFailedToast = '音频文件下载失败';
const UnexpectedTapLog = '异常的语音播放处理情况，语音消息voiceMsgStatus设置错误';

/**
 * At most one voice message plays at a time: check the file, download it when missing, play, stop.
 * Every host answer is acted on only while the mark still names the message it was asked for, so a late
 * answer for a message the user has left (by tapping another, or stopping) changes nothing.
 */
export class VoicePlayback {
  private mark: PlaybackMark | undefined;

  constructor(private readonly host: VoicePlaybackHost) {}

  get current(): PlaybackMark | undefined {
    return this.mark;
  }

  private isMarked(messageId: string, status?: OrvoVoiceMessageStatus): boolean {
    return this.mark?.messageId === messageId && (status === undefined || this.mark.status === status);
  }

  setVoiceStatus(messageId: string, status: OrvoVoiceMessageStatus, clearMark = false): void {
    if (!this.host.hasVoiceMessage(messageId)) {
      return;
    }
    this.host.showVoiceStatus(messageId, status);
    this.mark = clearMark ? undefined : { messageId, status };
  }

  stop(): void {
    const mark = this.mark;
    if (!mark) {
      return;
    }
    this.host.stopPlayVoice(mark.messageId).catch(() => undefined);
    this.setVoiceStatus(mark.messageId, OrvoVoiceMessageStatus.Default, true);
    // A message that left the list still must not hold the mark.
    this.mark = undefined;
  }

  onVoiceMessageClick(shown: OrvoVoiceMessageStatus | undefined, messageId: string): void {
    const status = shown ?? OrvoVoiceMessageStatus.Default;
    if (status === OrvoVoiceMessageStatus.DownloadingVoiceFile) {
      return;
    }
    if (status === OrvoVoiceMessageStatus.PlayingVoice) {
      if (this.isMarked(messageId)) {
        this.stop();
      } else {
        this.host.logError(UnexpectedTapLog, 'onVoiceMessageClick');
      }
      return;
    }
    if (this.isMarked(messageId)) {
      // A second tap while the first tap's file check still runs.
      this.host.logError(UnexpectedTapLog, 'onVoiceMessageClick');
      return;
    }
    this.stop();
    this.mark = { messageId, status: OrvoVoiceMessageStatus.Default };
    void this.checkAndPlay(messageId);
  }

  private giveUp(messageId: string): void {
    if (this.isMarked(messageId)) {
      this.mark = undefined;
    }
  }

  private async checkAndPlay(messageId: string): Promise<void> {
    const pending = () => this.isMarked(messageId, OrvoVoiceMessageStatus.Default);
    let exists: ActionResult<boolean>;
    try {
      exists = await this.host.checkFileExist(messageId);
    } catch {
      this.giveUp(messageId);
      return;
    }
    if (!pending()) {
      return;
    }
    if (!isSuccess(exists)) {
      this.giveUp(messageId);
      return;
    }
    if (exists.data === true) {
      let played: ActionResult<boolean>;
      try {
        played = await this.host.playVoice(messageId);
      } catch {
        this.giveUp(messageId);
        return;
      }
      if (!pending()) {
        return;
      }
      if (isSuccess(played) && played.data === true) {
        this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.PlayingVoice);
      } else {
        if (isSuccess(played)) {
          this.host.toast(VoicePlayFailedToast);
        }
        this.giveUp(messageId);
      }
      return;
    }
    let started: ActionResult<boolean> | undefined;
    try {
      started = await this.host.downloadFile(messageId);
    } catch {
      started = undefined;
    }
    if (!pending()) {
      return;
    }
    if (started && isSuccess(started) && started.data === true) {
      this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.DownloadingVoiceFile);
    } else {
      this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.Default, true);
      this.giveUp(messageId);
      this.host.toast(VoiceDownloadFailedToast);
    }
  }

  /** "MessageAttachFileDownloadNotifi": plays a finished download of the marked message. */
  onDownloadEvent(event: unknown): void {
    const { messageId, status } = (typeof event === 'object' && event !== null ? event : {}) as { messageId?: unknown; status?: unknown };
    if (typeof messageId !== 'string' || !this.isMarked(messageId, OrvoVoiceMessageStatus.DownloadingVoiceFile)) {
      return;
    }
    if (status === FileDownloadStatus.DownloadSuccess) {
      this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.PlayingVoice);
      this.host.playVoice(messageId).catch(() => undefined);
    } else if (status === FileDownloadStatus.DownloadFailed) {
      this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.Default, true);
      this.giveUp(messageId);
    }
  }

  /** "VoiceMessageEndOfPlaybackNotifi". */
  onEndOfPlayback(event: unknown): void {
    const messageId = (typeof event === 'object' && event !== null ? (event as { messageId?: unknown }).messageId : undefined);
    if (typeof messageId === 'string' && this.isMarked(messageId)) {
      this.setVoiceStatus(messageId, OrvoVoiceMessageStatus.Default, true);
      this.giveUp(messageId);
    }
  }
}
