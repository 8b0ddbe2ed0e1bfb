export const VolumeBarCount = 19;
export const VolumeBarTickMs = 166;

/** Heights the bars take in turn at each voice level. */
export const VolumePatterns: Readonly<Record<string, ReadonlyArray<number>>> = Object.freeze({
  '0': [4, 4, 4, 4, 4],
  '1': [4, 12, 6, 12, 4],
  '2': [6.75, 18, 9, 13.5, 4.5],
  '3': [14.67, 7.33, 22, 17.11, 7.33],
});

export interface VolumeBarsState {
  bars: number[];
  level: string;
  position: number;
}

export function initialVolumeBars(): VolumeBarsState {
  return { bars: new Array<number>(VolumeBarCount).fill(0), level: '0', position: 0 };
}

/** One tick: the pattern's current height enters at the right, every bar moves one to the left. */
export function volumeBarsTick(state: VolumeBarsState): VolumeBarsState {
  const pattern = VolumePatterns[state.level] ?? VolumePatterns['0'];
  return {
    ...state,
    bars: [...state.bars.slice(1), pattern[state.position]],
    position: (state.position + 1) % pattern.length,
  };
}

/** A new voice level changes the pattern; the position stays. Anything but "0" to "3" changes nothing. */
export function volumeBarsLevel(state: VolumeBarsState, level: unknown): VolumeBarsState {
  const text = typeof level === 'number' ? String(level) : level;
  if (typeof text !== 'string' || !(text in VolumePatterns) || text === state.level) {
    return state;
  }
  return { ...state, level: text };
}
