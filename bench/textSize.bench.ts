// Times the text size estimator against its plain transcription over a fixed
// corpus of chat texts, on both platforms, and prints microseconds per call.
import { installSimHost } from '../sim';
import { I18n } from '../src/i18n/I18n';
import { TextSizeEstimator } from '../src/text/TextSizeEstimator';
import { TextSizeEstimatorReference } from '../src/text/TextSizeEstimator.reference.testkit';
import { makeChatCorpus } from '../src/text/sampleChatTexts.testkit';

// Under jest every read of react-native's `Platform` goes through a getter that
// looks the module up again (about 4 µs), which an app bundle does not pay; the
// platform is held once here so that the figures show the estimator itself.
jest.mock('../src/core/platform', () => {
  const { Platform } = jest.requireActual('react-native');
  const platform = Platform;
  return { isAndroid: () => platform.OS === 'android' };
});

type Estimator = typeof TextSizeEstimator;
type Platform = 'ios' | 'android';

const CORPUS_SEED = 424242;
const CORPUS_SIZE = 10_000;
const SIZES = [12, 14, 16];
// The line heights and widths the chat uses with these sizes.
const LINE_HEIGHT: Record<number, number> = { 12: 16, 14: 20, 16: 22 };
const MAX_WIDTH = 240;

const corpus = makeChatCorpus(CORPUS_SEED, CORPUS_SIZE);

const calls: Record<string, (estimator: Estimator, text: string, size: number) => unknown> = {
  getTextHeight: (estimator, text, size) => estimator.getTextHeight(text, size, MAX_WIDTH, LINE_HEIGHT[size]),
  getStrWidth: (estimator, text, size) => estimator.getStrWidth(text, size),
};

let sink = 0;

function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Microseconds per call over the whole corpus: the best of `rounds` passes, after `warmUps` untimed ones. */
function microsPerCall(estimator: Estimator, call: (typeof calls)[string], size: number, warmUps: number, rounds: number): number {
  let best = Infinity;
  for (let round = 0; round < warmUps + rounds; round++) {
    const started = nowMs();
    for (const text of corpus) {
      const result = call(estimator, text, size);
      sink += typeof result === 'number' ? result : 1;
    }
    if (round >= warmUps) {
      best = Math.min(best, nowMs() - started);
    }
  }
  return (best * 1000) / corpus.length;
}

function differences(call: (typeof calls)[string], size: number): number {
  let count = 0;
  for (const text of corpus) {
    const fast = JSON.stringify(call(TextSizeEstimator, text, size));
    const slow = JSON.stringify(call(TextSizeEstimatorReference, text, size));
    if (fast !== slow) {
      count++;
    }
  }
  return count;
}

function pad(value: string, width: number): string {
  return value.length >= width ? value : value + ' '.repeat(width - value.length);
}

afterAll(() => {
  installSimHost();
});

it('prints the cost per call of the fast estimator and of the plain transcription', async () => {
  await I18n.changeLanguage('en');
  const lines: string[] = [
    `TextSizeEstimator: ${CORPUS_SIZE} chat texts (seed ${CORPUS_SEED}), language "en", max width ${MAX_WIDTH}; µs per call`,
    [pad('platform', 9), pad('size', 5), pad('operation', 14), pad('fast', 9), pad('reference', 11), pad('ratio', 8), 'differing'].join(
      '',
    ),
  ];
  let totalDifferences = 0;
  for (const platform of ['ios', 'android'] as Platform[]) {
    installSimHost({ platform });
    for (const size of SIZES) {
      for (const [name, call] of Object.entries(calls)) {
        const fast = microsPerCall(TextSizeEstimator, call, size, 3, 10);
        // One pass of the transcription costs seconds; its first pass is timed as well.
        const slow = microsPerCall(TextSizeEstimatorReference, call, size, 0, 1);
        const differing = differences(call, size);
        totalDifferences += differing;
        lines.push(
          [
            pad(platform, 9),
            pad(String(size), 5),
            pad(name, 14),
            pad(fast.toFixed(3), 9),
            pad(slow.toFixed(2), 11),
            pad(`${(slow / fast).toFixed(0)}x`, 8),
            String(differing),
          ].join(''),
        );
      }
    }
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(Number.isFinite(sink)).toBe(true);
  expect(totalDifferences).toBe(0);
});
