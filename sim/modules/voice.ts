import { FileDownloadStatus } from '../../src/core/OrvoMessage';
import type { OrvoMessage } from '../../src/core/OrvoMessage';
import type { SimHost } from '../SimHost';
import { emitHostEvent, ok } from './typed';
import { soon } from './messageStore';
import { playGeneratedVoice } from './voiceSound';

/** The voice message's duration in milliseconds, held between 1 and 60 seconds. */
export function voiceDurationMs(msg: OrvoMessage): number {
  try {
    const content = JSON.parse(msg.content) as { __files?: { media?: { ext?: Record<string, unknown> } } };
    const value = Number(content.__files?.media?.ext?.['s:file_ext_key_audio_duration']);
    return Number.isFinite(value) ? Math.min(60000, Math.max(1000, value)) : 1000;
  } catch {
    return 1000;
  }
}

/** Playback, download and recording of voice messages. */
export class VoiceDevice {
  playing: { messageId: string; timer: ReturnType<typeof setTimeout>; stopSound: () => void } | undefined;
  recording: { startedAt: number; timer: ReturnType<typeof setInterval> } | undefined;
  speechReady = false;
  private readonly recordings = new Map<string, number>();
  private nextRecording = 1;

  constructor(private readonly host: SimHost) {}

  hasFile(messageId: string): boolean {
    return this.host.world.voiceFiles[messageId] === true;
  }

  /** Starts a download unless the host refuses; the outcome follows as events. */
  download(messageId: string): boolean {
    if (this.host.behaviour.downloadOutcome === 'refuse') {
      return false;
    }
    const outcome = this.host.behaviour.downloadOutcome;
    soon(() => this.emitDownload(messageId, FileDownloadStatus.Downloading));
    setTimeout(() => {
      if (outcome === 'success') {
        this.host.world.voiceFiles[messageId] = true;
        this.emitDownload(messageId, FileDownloadStatus.DownloadSuccess);
      } else {
        this.emitDownload(messageId, FileDownloadStatus.DownloadFailed);
      }
    }, this.host.timing.downloadMs);
    return true;
  }

  private emitDownload(messageId: string, status: FileDownloadStatus): void {
    emitHostEvent(this.host, 'OrvoFriendModule', 'MessageAttachFileDownloadNotifi', ok({ messageId, status }));
  }

  /** Plays a voice message whose file is here; its end comes as an event after its duration. */
  play(msg: OrvoMessage): boolean {
    if (!this.hasFile(msg.identifier)) {
      return false;
    }
    this.stop();
    const messageId = msg.identifier;
    const timer = setTimeout(() => {
      this.playing = undefined;
      emitHostEvent(this.host, 'OrvoFriendModule', 'VoiceMessageEndOfPlaybackNotifi', ok({ messageId }));
    }, voiceDurationMs(msg));
    // each message murmurs at its own pitch
    const pitch = 180 + (Array.from(messageId).reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 120);
    this.playing = { messageId, timer, stopSound: playGeneratedVoice(voiceDurationMs(msg), pitch) };
    return true;
  }

  stop(messageId?: string): void {
    if (this.playing && (messageId === undefined || this.playing.messageId === messageId)) {
      clearTimeout(this.playing.timer);
      this.playing.stopSound();
      this.playing = undefined;
    }
  }

  /** Starts recording; the volume level is reported while it lasts. */
  startRecording(): void {
    this.stopRecording();
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      // a speaking voice: rises and falls
      const level = String([1, 2, 3, 2, 1, 0][tick % 6]);
      emitHostEvent(this.host, 'OrvoFriendModule', 'SpeechVoiceChangedNotifi', ok(level));
    }, this.host.timing.voiceLevelMs);
    this.recording = { startedAt: Date.now(), timer };
  }

  /** Ends the recording: the file's path, or null when cancelled or nothing was recording. */
  stopRecording(cancel = true, timeOver = false): string | null {
    const recording = this.recording;
    if (!recording) {
      return null;
    }
    clearInterval(recording.timer);
    this.recording = undefined;
    if (cancel || !this.host.behaviour.recordingSaved) {
      return null;
    }
    const duration = timeOver ? 60000 : Math.min(60000, Date.now() - recording.startedAt);
    const path = `/sim/voice/recording-${this.nextRecording++}.aac`;
    this.recordings.set(path, duration);
    return path;
  }

  recordingDuration(path: string): number | undefined {
    return this.recordings.get(path);
  }
}
