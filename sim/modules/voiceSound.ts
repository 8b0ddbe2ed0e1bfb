/**
 * The simulated device's voice: a short generated murmur, so that recording and playing a voice
 * message can be heard in the browser demo. Silent where there is no audio (jest).
 */
let context: AudioContext | undefined;

function audio(): AudioContext | undefined {
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (typeof Ctor !== 'function' || typeof window === 'undefined') {
    return undefined;
  }
  try {
    context ??= new Ctor();
    return context;
  } catch {
    return undefined;
  }
}

/** Plays syllable-like tones around `pitch` Hz for up to `ms`; answers how to stop them. */
export function playGeneratedVoice(ms: number, pitch: number): () => void {
  const ctx = audio();
  if (!ctx) {
    return () => undefined;
  }
  try {
    const gain = ctx.createGain();
    gain.gain.value = 0;
    gain.connect(ctx.destination);
    const osc = ctx.createOscillator();
    osc.type = 'triangle';
    osc.connect(gain);
    const start = ctx.currentTime;
    const seconds = Math.min(ms, 4000) / 1000;
    for (let t = 0; t < seconds; t += 0.22) {
      const syllable = Math.sin(t * 7 + pitch) * 0.5 + 0.5;
      osc.frequency.setValueAtTime(pitch * (0.85 + 0.3 * syllable), start + t);
      gain.gain.setValueAtTime(0, start + t);
      gain.gain.linearRampToValueAtTime(0.05, start + t + 0.06);
      gain.gain.linearRampToValueAtTime(0, start + t + 0.18);
    }
    osc.start(start);
    osc.stop(start + seconds);
    return () => {
      try {
        osc.stop();
        gain.disconnect();
      } catch {
        // already ended
      }
    };
  } catch {
    return () => undefined;
  }
}
