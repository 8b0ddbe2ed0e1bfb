/*
 * Drives VoicePlayback through a fake host whose file checks, plays and downloads stay pending
 * until the case answers them, so outcome and order are free to choose. Taps and host events go
 * in; the recorded calls, shown statuses, toasts, logged errors and the current mark are compared.
 * A tap asks for the file check first, so a case must answer that before there is a play or
 * download to answer.
 */
import type { ActionResult } from '../core/ActionResult';
import { FileDownloadStatus } from '../core/OrvoMessage';
import { OrvoVoiceMessageStatus as S } from './ChatRecords';
import { VoiceDownloadFailedToast, VoicePlayback, VoicePlayFailedToast, type VoicePlaybackHost } from './VoicePlayback';

type Op = 'checkFileExist' | 'playVoice' | 'downloadFile';

/** A host whose answers the test releases one by one, in any order. */
function fakeHost(voiceIds: string[] = ['a', 'b']) {
  const pending: Array<{ op: Op; id: string; resolve: (r: ActionResult<boolean>) => void; reject: (e: unknown) => void }> = [];
  const calls: string[] = [];
  // Holds the last status per message; earlier ones are overwritten.
  const shown = new Map<string, S>();
  const toasts: string[] = [];
  const errors: string[] = [];
  // The call is recorded at once, before any answer, so a case can check what was asked while it
  // is still pending.
  const ask = (op: Op) => (id: string) => {
    calls.push(`${op} ${id}`);
    return new Promise<ActionResult<boolean>>((resolve, reject) => pending.push({ op, id, resolve, reject }));
  };
  const host: VoicePlaybackHost = {
    checkFileExist: ask('checkFileExist'),
    playVoice: ask('playVoice'),
    downloadFile: ask('downloadFile'),
    // Resolves by itself and never enters pending. It must return a promise, because stop attaches
    // a catch to it.
    stopPlayVoice: async id => void calls.push(`stopPlayVoice ${id}`),
    hasVoiceMessage: id => voiceIds.includes(id),
    showVoiceStatus: (id, status) => void shown.set(id, status),
    toast: text => void toasts.push(text),
    logError: message => void errors.push(message),
  };
  const answer = async (op: Op, id: string, result: ActionResult<boolean> | Error) => {
    // Takes the oldest matching request and throws when there is none, so a step that was never
    // asked for fails the case.
    const index = pending.findIndex(p => p.op === op && p.id === id);
    if (index < 0) throw new Error(`no pending ${op} ${id}`);
    const [call] = pending.splice(index, 1);
    if (result instanceof Error) call!.reject(result);
    else call!.resolve(result);
    // Lets the awaiting code resume and send its next request, which the following answer call
    // then finds in pending.
    await new Promise(resolve => setTimeout(resolve, 0));
  };
  return { host, calls, shown, toasts, errors, answer, pending };
}

const yes = { code: 0, data: true };
/**
 * The request succeeded but the answer is no, unlike a code other than 0, where the request itself
 * failed.
 */
const no = { code: 0, data: false };

describe('VoicePlayback', () => {
  it('plays a file that is on the device and stops it on a second tap', async () => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(S.Default, 'a');
    await h.answer('checkFileExist', 'a', yes);
    await h.answer('playVoice', 'a', yes);
    expect(playback.current).toEqual({ messageId: 'a', status: S.PlayingVoice });
    expect(h.shown.get('a')).toBe(S.PlayingVoice);
    // Stopping is synchronous up to the host call, so the results can be checked without waiting.
    playback.onVoiceMessageClick(S.PlayingVoice, 'a');
    expect(h.calls).toEqual(['checkFileExist a', 'playVoice a', 'stopPlayVoice a']);
    expect([playback.current, h.shown.get('a')]).toEqual([undefined, S.Default]);
  });

  it('downloads a missing file, plays it when the download ends, and resets at the end of playback', async () => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(undefined, 'a');
    await h.answer('checkFileExist', 'a', no);
    // A yes here means the download has started, not ended; the end comes as an event.
    await h.answer('downloadFile', 'a', yes);
    expect(h.shown.get('a')).toBe(S.DownloadingVoiceFile);
    // Neither this tap nor the Downloading event changes anything: a tap on a downloading message
    // returns at once, and the event matches neither success nor failure.
    playback.onVoiceMessageClick(S.DownloadingVoiceFile, 'a');
    playback.onDownloadEvent({ messageId: 'a', status: FileDownloadStatus.Downloading });
    playback.onDownloadEvent({ messageId: 'a', status: FileDownloadStatus.DownloadSuccess });
    expect(h.shown.get('a')).toBe(S.PlayingVoice);
    expect(h.calls.slice(-1)).toEqual(['playVoice a']);
    // The mark names a, so the end of b is ignored.
    playback.onEndOfPlayback({ messageId: 'b' });
    expect(playback.current?.messageId).toBe('a');
    playback.onEndOfPlayback({ messageId: 'a' });
    expect([playback.current, h.shown.get('a')]).toEqual([undefined, S.Default]);
  });

  it('only logs a second tap while the first check runs', async () => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(S.Default, 'a');
    // The first tap set the mark before its check was answered, so this one finds the message
    // marked, logs and asks for nothing.
    playback.onVoiceMessageClick(S.Default, 'a');
    expect(h.calls).toEqual(['checkFileExist a']);
    expect(h.errors).toHaveLength(1);
  });

  it('stops the playing message before another starts, and ignores the late answers of the one left', async () => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(S.Default, 'a');
    // This tap stops a even though a is still at its file check. The mark then names b, so the
    // late yes for a leads to no playVoice a.
    playback.onVoiceMessageClick(S.Default, 'b');
    await h.answer('checkFileExist', 'a', yes);
    await h.answer('checkFileExist', 'b', yes);
    await h.answer('playVoice', 'b', yes);
    expect(h.calls).toEqual(['checkFileExist a', 'stopPlayVoice a', 'checkFileExist b', 'playVoice b']);
    expect([h.shown.get('a'), h.shown.get('b'), playback.current?.messageId]).toEqual([S.Default, S.PlayingVoice, 'b']);
  });

  // A play answered with no shows a toast, while one with code 3 ends silently. A download that
  // does not start shows its toast whether it was answered with no or rejected.
  it.each([
    ['a refused play', [['checkFileExist', yes], ['playVoice', no]], [VoicePlayFailedToast]],
    ['a failed play', [['checkFileExist', yes], ['playVoice', { code: 3 }]], []],
    ['a rejected check', [['checkFileExist', new Error('gone')]], []],
    ['a failed check', [['checkFileExist', { code: -1 }]], []],
    ['a download that does not start', [['checkFileExist', no], ['downloadFile', no]], [VoiceDownloadFailedToast]],
    ['a rejected download', [['checkFileExist', no], ['downloadFile', new Error('x')]], [VoiceDownloadFailedToast]],
  ] as Array<[string, Array<[Op, ActionResult<boolean> | Error]>, string[]]>)('leaves no mark after %s, so the next tap tries again', async (_case, answers, toasts) => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(S.Default, 'a');
    for (const [op, result] of answers) {
      await h.answer(op, 'a', result);
    }
    expect(playback.current).toBeUndefined();
    expect(h.toasts).toEqual(toasts);
    // A mark left behind would make this tap log an error instead of checking the file a second
    // time.
    playback.onVoiceMessageClick(S.Default, 'a');
    expect(h.calls.filter(c => c === 'checkFileExist a')).toHaveLength(2);
  });

  it('returns a failed download to Default without a toast', async () => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    playback.onVoiceMessageClick(S.Default, 'a');
    await h.answer('checkFileExist', 'a', no);
    await h.answer('downloadFile', 'a', yes);
    // The toast belongs to a download that fails to start; a failure reported later by an event
    // just resets the bubble and the mark.
    playback.onDownloadEvent({ messageId: 'a', status: FileDownloadStatus.DownloadFailed });
    expect([playback.current, h.shown.get('a'), h.toasts]).toEqual([undefined, S.Default, []]);
  });

  // None of these has a text messageId, so both handlers return before they touch the host or the
  // mark.
  it.each([null, 'text', { messageId: 7 }, { status: FileDownloadStatus.DownloadSuccess }])('ignores the malformed event %j', event => {
    const h = fakeHost();
    const playback = new VoicePlayback(h.host);
    expect(() => {
      playback.onDownloadEvent(event);
      playback.onEndOfPlayback(event);
    }).not.toThrow();
  });
});
