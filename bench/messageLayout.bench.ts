// Times the chat's row heights for 10,000 seeded mixed messages against the plain
// transcription of the rules, cold (empty caches), warm, and 100 times warm, on both
// platforms, and prints milliseconds per pass and the ratio.
import { installSimHost } from '../sim';
import { I18n } from '../src/i18n/I18n';
import type { OrvoMessage } from '../src/core/OrvoMessage';

// Under jest every read of react-native's `Platform` goes through a getter that looks the
// module up again (about 4 µs), which an app bundle does not pay; the platform is held once.
jest.mock('../src/core/platform', () => {
  const { Platform } = jest.requireActual('react-native');
  const platform = Platform;
  return { isAndroid: () => platform.OS === 'android' };
});

type Layout = typeof import('../src/chat/MessageLayout');
type Caches = typeof import('../src/chat/MessageLayoutCaches');
type Reference = typeof import('../src/chat/MessageLayout.reference.testkit');
type Samples = typeof import('../src/chat/sampleChatMessages.testkit');

const SEED = 20240516;
const COUNT = 10_000;
const WARM_PASSES = 100;
// Cold and warm passes of the fast layout are repeated from empty caches; the median is printed.
const REPEATS = 7;
const LINK_SHARE = 0.1;

function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Pass {
  ms: number;
  heights: number[];
}

function timed(run: () => number[]): Pass {
  const started = nowMs();
  const heights = run();
  return { ms: nowMs() - started, heights };
}

function pad(value: string, width: number): string {
  return value.length >= width ? value : value + ' '.repeat(width - value.length);
}

function loadOn(platform: 'ios' | 'android'): { layout: Layout; caches: Caches; reference: Reference; samples: Samples } {
  installSimHost({ platform });
  let loaded: { layout: Layout; caches: Caches; reference: Reference; samples: Samples } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size = { width: 375, height: 812, scale: 3, fontScale: 1 };
    (Dimensions as unknown as { get: () => object }).get = () => size;
    loaded = {
      layout: require('../src/chat/MessageLayout'),
      caches: require('../src/chat/MessageLayoutCaches'),
      reference: require('../src/chat/MessageLayout.reference.testkit'),
      samples: require('../src/chat/sampleChatMessages.testkit'),
    };
  });
  return loaded!;
}

afterAll(() => {
  installSimHost();
});

it('prints the cost of the row heights and of the plain transcription', async () => {
  await I18n.changeLanguage('en');
  const lines = [
    `GetMessageHeight: ${COUNT} mixed messages (seed ${SEED}, ${LINK_SHARE * 100} % of the texts with links), language "en", window 375;`,
    `ms per pass over all messages (fast: median of ${REPEATS} runs from empty caches)`,
    [pad('platform', 9), pad('pass', 22), pad('fast', 10), pad('reference', 11), pad('ratio', 8), 'differing'].join(''),
  ];
  let differing = 0;
  const row = (platform: string, name: string, fastMs: number, fast: number[], slow: Pass): void => {
    const diff = fast.filter((h, i) => h !== slow.heights[i]).length;
    differing += diff;
    lines.push(
      [pad(platform, 9), pad(name, 22), pad(fastMs.toFixed(2), 10), pad(slow.ms.toFixed(2), 11), pad(`${(slow.ms / fastMs).toFixed(0)}x`, 8), String(diff)].join(''),
    );
  };
  for (const platform of ['ios', 'android'] as const) {
    const { layout, caches, reference, samples } = loadOn(platform);
    const heightsOf = (messages: OrvoMessage[]) => (): number[] =>
      messages.map((m, i) => layout.GetMessageHeight(i, messages, m.msgType, m, messages[i - 1]));
    const referenceOf = (messages: OrvoMessage[], oracle: InstanceType<Reference['MessageLayoutReference']>) => (): number[] =>
      messages.map((m, i) => oracle.height(m.msgType, m, messages[i - 1]));

    // Compiler warm-up on other messages, from empty caches and full ones, so that "cold"
    // measures empty caches rather than the compiler.
    const warmUp = samples.makeChatMessages(SEED + 1, COUNT, LINK_SHARE);
    for (let i = 0; i < 10; i++) {
      caches.resetMessageLayoutCachesForTests();
      heightsOf(warmUp)();
      heightsOf(warmUp)();
    }

    for (const [name, share] of [
      ['', LINK_SHARE],
      ['links in every text, ', 1],
    ] as const) {
      const messages = samples.makeChatMessages(SEED, COUNT, share);
      const fastPass = heightsOf(messages);
      const colds: Pass[] = [];
      const warms: Pass[] = [];
      for (let r = 0; r < REPEATS; r++) {
        caches.resetMessageLayoutCachesForTests();
        colds.push(timed(fastPass));
        warms.push(timed(fastPass));
      }
      const oracle = new reference.MessageLayoutReference();
      const slowPass = referenceOf(messages, oracle);
      row(platform, `${name}cold`, median(colds.map(p => p.ms)), colds[0].heights, timed(slowPass));
      row(platform, `${name}warm`, median(warms.map(p => p.ms)), warms[0].heights, timed(slowPass));
      if (share === LINK_SHARE) {
        let fastLast: number[] = [];
        const fastHundred = timed(() => {
          for (let i = 0; i < WARM_PASSES; i++) fastLast = fastPass();
          return fastLast;
        });
        const slowHundred = timed(() => {
          let last: number[] = [];
          for (let i = 0; i < WARM_PASSES; i++) last = slowPass();
          return last;
        });
        row(platform, `${WARM_PASSES} x warm`, fastHundred.ms, fastLast, slowHundred);
      }
    }
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(differing).toBe(0);
});
