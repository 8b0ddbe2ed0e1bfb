/*
 * Connects the voice recording controller to the rest of the app. The host object forwards
 * recording and sending to the friend bridge's message module, hands on voice levels, shows a
 * failure toast and writes the log. The clock wraps the platform timers, and the last function
 * gathers the translated tip texts. Host and clock keep no recording state here, so the order of
 * calls is up to the caller.
 */
import FriendBridge from '../bridge/FriendBridge';
import { OrvoVeskLevel, writeVesk } from '../bridge/LogChannel';
import { Toast, ToastDuration } from '../bridge/Toast';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { VoiceRecordClock, VoiceRecordHost } from './voiceRecordController';
import type { VoiceRecordTipTexts } from './voiceRecordTip';

const tag = 'VoiceRecordPanel';
const levels = { info: OrvoVeskLevel.Info, warn: OrvoVeskLevel.Warn, error: OrvoVeskLevel.Error } as const;

/** The recording panel's host: the friend module's recording operations and voice-level event. */
export function hostVoiceRecorder(): VoiceRecordHost {
  const module = FriendBridge.messageModule;
  return {
    initializeSpeechSDK: () => module.initializeSpeechSDK(),
    unInitializeSpeechSDK: () => module.unInitializeSpeechSDK(),
    startRecord: () => module.startRecord(),
    stopRecord: (cancel, timeOver) => module.stopRecord(cancel, timeOver),
    sendAudioMessage: (conversationId, path, extra) => module.sendAudioMessage(conversationId, path, extra),
    // the level is read without testing the envelope's code, as the host sends it
    subscribeVoiceLevel: listener => FriendBridge.events.subscribe('SpeechVoiceChangedNotifi', payload => listener(payload?.data)),
    showRecordingLost: () => {
      // A rejected toast is swallowed, so it cannot surface as an unhandled promise rejection.
      Toast.showToast(I18n.t(I18nKeys.commonInteractionToasts.failed), ToastDuration.SHORT).catch(() => undefined);
    },
    log: (level, funcName, message) => writeVesk(tag, levels[level], message, tag, funcName, 0),
  };
}

export const systemClock: VoiceRecordClock = {
  // Each wrapper looks up its global when called, so timers replaced after this module loads, as
  // fake timers are, still take effect.
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: id => clearTimeout(id),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: id => clearInterval(id),
};

/** The tip line's texts in the current language. */
export function voiceRecordTipTexts(): VoiceRecordTipTexts {
  // The texts are looked up on each call; an object kept across a language switch still holds the
  // old strings.
  const keys = I18nKeys.messageListPage.inputToolbarVoiceInteraction;
  return {
    holdToTalk: I18n.t(keys.holdToTalkTipText),
    sendingAndCanceling: I18n.t(keys.sendingAndCancelingTipText),
    leaveToCancel: I18n.t(keys.leaveToCancel),
    countDownSwipeUp: I18n.t(keys.almostFinshedToSwipeUpToCancelTipText),
    countDownRelease: I18n.t(keys.almostFinshedToLeaveToCancelTipText),
  };
}
