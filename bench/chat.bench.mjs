// The chat's message list in Chromium on the production build, against a plain inverted FlatList of the
// same messages drawn by the same rows (and measured by layout), in the same run: time until the newest
// message shows and until rows fill the screen with it, then a programmatic scroll through the whole history and back, about ten seconds each way,
// with frames per second, long frames and blank samples (no drawn row in the visible area). The opens are
// also timed alone in pairs (BENCH_OPEN_PAIRS, 15): both lists opened back to back in each round, the one
// going first alternating, with the ratio taken per round, so that a machine whose speed drifts over the
// run moves both sides of each ratio alike.
// Run with `npm run bench` (or `node bench/chat.bench.mjs`); prints figures, asserts nothing.
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { ensureChromium } from '../e2e/support/chromium.mjs';
import { startPreview } from '../web/preview.mjs';

process.env.CHROMIUM_PATH ??= ensureChromium();
const server = await startPreview({ quiet: true });
const base = server.resolvedUrls.local[0];
const count = Number(process.env.BENCH_MESSAGES ?? 5000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const sweepMs = Number(process.env.BENCH_SWEEP_MS ?? 10000);
const openPairs = Number(process.env.BENCH_OPEN_PAIRS ?? 15);
console.log(`chat benchmark on the production build: ${count} mixed messages, ${runs} runs per list, ${sweepMs / 1000} s per sweep`);

const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Loads the page of one list and waits for the open: the newest message shown, and rows filling the screen with it. */
async function open(list) {
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${base}chatBench.html?list=${list}&count=${count}`);
  await page.waitForFunction(() => window.screenFullAt !== undefined, null, { timeout: 120000 });
  const { openMs, fullMs } = await page.evaluate(() => ({ openMs: window.newestShownAt, fullMs: window.screenFullAt }));
  return { context, page, openMs, fullMs };
}

/** One page load of one list: the open, then the sweep to the oldest message and back. */
async function measure(list) {
  const { context, page, openMs, fullMs } = await open(list);
  await page.waitForTimeout(1000);
  const sweep = async direction =>
    page.evaluate(
      ({ direction, sweepMs }) =>
        new Promise(resolve => {
          const frame = document.getElementById('bench');
          const scroller = [...frame.querySelectorAll('div')].find(el => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
          const box = frame.getBoundingClientRect();
          const inverted = window.benchInverted === true;
          // Towards the oldest message: up the list, or down an inverted one.
          const toOldest = direction === 'toOldest';
          const startTop = scroller.scrollTop;
          const deltas = [];
          let blank = 0;
          let samples = 0;
          let last;
          const started = performance.now();
          const hasRow = () => {
            for (let i = 1; i <= 5; i++) {
              const y = box.top + (box.height * i) / 6;
              for (const el of document.elementsFromPoint(box.left + box.width / 2, y)) {
                if (el.closest('[data-testid^="message-row-"]')) return true;
              }
            }
            return false;
          };
          const step = now => {
            if (last !== undefined) {
              deltas.push(now - last);
              // What the last frame showed: the list has had its scroll event and its render since.
              samples++;
              if (!hasRow()) blank++;
            }
            last = now;
            const t = Math.min(1, (now - started) / sweepMs);
            const max = scroller.scrollHeight - scroller.clientHeight;
            const oldest = inverted ? max : 0;
            const newest = inverted ? 0 : max;
            const from = toOldest ? startTop : oldest;
            const to = toOldest ? oldest : newest;
            scroller.scrollTop = from + (to - from) * t;
            if (t < 1) {
              requestAnimationFrame(step);
            } else {
              const total = deltas.reduce((a, b) => a + b, 0);
              // How far the sweep got: the oldest (or newest) message drawn at its end, as a share of the history.
              const drawn = [...frame.querySelectorAll('[data-testid^="message-row-b"]')].map(el => Number(el.getAttribute('data-testid').slice('message-row-b'.length)));
              const count = window.benchCount;
              const reached = toOldest ? (count - 1 - Math.min(...drawn)) / (count - 1) : Math.max(...drawn) / (count - 1);
              resolve({
                reached,
                fps: (deltas.length / total) * 1000,
                over16: deltas.filter(d => d > 16.7).length / deltas.length,
                over50: deltas.filter(d => d > 50).length / deltas.length,
                blank: blank / samples,
              });
            }
          };
          requestAnimationFrame(step);
        }),
      { direction, sweepMs },
    );
  const up = await sweep('toOldest');
  await page.waitForTimeout(500);
  const down = await sweep('toNewest');
  const problems = await page.evaluate(() => window.benchProblems ?? []);
  await context.close();
  return { openMs, fullMs, up, down, problems };
}

const results = { rlv: [], flat: [] };
for (let run = 0; run < runs + 1; run++) {
  // Alternating which goes first: a page loads while the browser still tears down the one before, and
  // the FlatList's, holding every row it drew in its sweeps, takes the longest.
  for (const list of run % 2 === 0 ? ['rlv', 'flat'] : ['flat', 'rlv']) {
    const result = await measure(list);
    // The first round warms the browser's caches; it is not counted.
    if (run > 0) results[list].push(result);
    if (result.problems.length > 0) console.log(`${list}: page problems: ${result.problems.join(' | ')}`);
  }
}
const pairs = [];
for (let round = 0; round < openPairs + 1; round++) {
  const pair = {};
  for (const list of round % 2 === 0 ? ['rlv', 'flat'] : ['flat', 'rlv']) {
    const { context, fullMs } = await open(list);
    await context.close();
    pair[list] = fullMs;
  }
  if (round > 0) pairs.push(pair);
}
await closeBrowser();
await (server.close?.() ?? server.httpServer?.close());

const figure = (list, pick) => median(results[list].map(pick));
const rows = [
  ['open until the newest message shows (ms)', r => r.openMs, v => v.toFixed(0)],
  ['open until rows fill the screen with it (ms)', r => r.fullMs, v => v.toFixed(0)],
  ['to the oldest: frames per second', r => r.up.fps, v => v.toFixed(1)],
  ['to the oldest: frames over 16.7 ms (%)', r => r.up.over16 * 100, v => v.toFixed(1)],
  ['to the oldest: frames over 50 ms (%)', r => r.up.over50 * 100, v => v.toFixed(2)],
  ['to the oldest: blank samples (%)', r => r.up.blank * 100, v => v.toFixed(1)],
  ['to the oldest: history covered (%)', r => r.up.reached * 100, v => v.toFixed(1)],
  ['back to the newest: frames per second', r => r.down.fps, v => v.toFixed(1)],
  ['back to the newest: frames over 16.7 ms (%)', r => r.down.over16 * 100, v => v.toFixed(1)],
  ['back to the newest: frames over 50 ms (%)', r => r.down.over50 * 100, v => v.toFixed(2)],
  ['back to the newest: blank samples (%)', r => r.down.blank * 100, v => v.toFixed(1)],
  ['back to the newest: end reached (% of the history)', r => r.down.reached * 100, v => v.toFixed(1)],
];
console.log(`median of ${runs} runs: recycling list | inverted FlatList | ratio`);
for (const [name, pick, fmt] of rows) {
  const a = figure('rlv', pick);
  const b = figure('flat', pick);
  const ratio = b === 0 ? (a === 0 ? '1.00' : 'inf') : (a / b).toFixed(2);
  console.log(`${name}: ${fmt(a)} | ${fmt(b)} | ${ratio}`);
}
if (pairs.length > 0) {
  console.log(`${pairs.length} paired opens: recycling list | inverted FlatList | median of the per-round ratios`);
  const perRound = pairs.map(pair => pair.rlv / pair.flat);
  console.log(
    `open until rows fill the screen with the newest message (ms): ${median(pairs.map(pair => pair.rlv)).toFixed(0)} | ${median(pairs.map(pair => pair.flat)).toFixed(0)} | ${median(perRound).toFixed(2)} (rounds ${Math.min(...perRound).toFixed(2)} to ${Math.max(...perRound).toFixed(2)}, at most 1.00 in ${perRound.filter(r => r <= 1).length} of ${perRound.length})`,
  );
}
// The preview server keeps idle keep-alive sockets open; the figures are out, so the run ends here.
process.exit(0);
