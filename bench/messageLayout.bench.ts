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
// Cold and warm passes of both layouts are repeated from empty caches, the two taking turns
// so that both see the same machine; the median of each is printed.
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
    `ms per pass over all messages; cold and warm (the pass right after cold): median of ${REPEATS} runs of each layout from empty caches`,
    [pad('platform', 9), pad('pass', 27), pad('fast', 10), pad('reference', 11), pad('ratio', 8), 'differing'].join(''),
  ];
  let differing = 0;
  const row = (platform: string, name: string, fast: Pass[], slow: Pass[]): void => {
    // Every run of either layout must give the reference's first heights.
    const expected = slow[0].heights;
    const diff = [...fast, ...slow].reduce((sum, pass) => sum + pass.heights.filter((h, i) => h !== expected[i]).length, 0);
    differing += diff;
    const fastMs = median(fast.map(p => p.ms));
    const slowMs = median(slow.map(p => p.ms));
    lines.push(
      [pad(platform, 9), pad(name, 27), pad(fastMs.toFixed(2), 10), pad(slowMs.toFixed(2), 11), pad(`${(slowMs / fastMs).toFixed(0)}x`, 8), String(diff)].join(''),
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
      const slowColds: Pass[] = [];
      const slowWarms: Pass[] = [];
      let slowPass = referenceOf(messages, new reference.MessageLayoutReference());
      for (let r = 0; r < REPEATS; r++) {
        caches.resetMessageLayoutCachesForTests();
        colds.push(timed(fastPass));
        warms.push(timed(fastPass));
        slowPass = referenceOf(messages, new reference.MessageLayoutReference());
        slowColds.push(timed(slowPass));
        slowWarms.push(timed(slowPass));
      }
      row(platform, `${name}cold`, colds, slowColds);
      row(platform, `${name}warm`, warms, slowWarms);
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
        row(platform, `${WARM_PASSES} x warm`, [{ ms: fastHundred.ms, heights: fastLast }], [slowHundred]);
      }
    }
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(differing).toBe(0);
});
