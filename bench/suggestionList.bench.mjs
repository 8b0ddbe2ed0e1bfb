// The suggestion list page (a recycling list) against a plain FlatList of the same rows and pages, in one
// run on one production build of web/suggestionListBench.html, both on the simulated host with 2,000
// suggestions served 50 a page. Figures, medians of BENCH_RUNS page loads (3) after one warm-up load each:
// first suggestion row shown; every page loaded by holding the list at its end; JS heap (after a
// collection) after the first show and with all rows loaded; then a programmatic scroll through the whole
// list and back, BENCH_SWEEP_MS (10 s) each way: frames per second, frames over 16.7 and 50 ms, and blank
// samples (five points down the list that hit no row, each frame). The faces are served as one raster
// image (drawn once from a simulated face): the simulated world's faces are SVG documents, which cost the
// page's main thread a document each for both lists alike and hide the lists' own work; a host's faces
// are raster images. BENCH_SVG_FACES=1 keeps the SVG faces.
// Run with `npm run bench` (or `node bench/suggestionList.bench.mjs`); prints figures, asserts nothing, exits.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { ensureChromium } from '../e2e/support/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
process.env.CHROMIUM_PATH ??= ensureChromium();
const runs = Number(process.env.BENCH_RUNS ?? 3);
const sweepMs = Number(process.env.BENCH_SWEEP_MS ?? 10000);
const expected = 2000;
// The footer's "No more results" state: the list has every page.
const noMoreFooter = '[data-testid="list-footer-1"]';

const overrides = {
  configFile: path.join(here, '..', 'web', 'vite.config.mts'),
  logLevel: 'error',
  mode: 'production',
  build: {
    outDir: path.join(here, '..', 'dist', 'suggestion-list-bench'),
    emptyOutDir: true,
    rolldownOptions: { input: path.join(here, '..', 'web', 'suggestionListBench.html') },
  },
};
await build(overrides);
const server = await preview({ ...overrides, preview: { port: 0, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];

/** One simulated face drawn as a PNG of the row's avatar at twice its size. */
async function rasterFace() {
  const context = await (await browser()).newContext({ viewport: { width: 108, height: 108 } });
  const page = await context.newPage();
  await page.setContent(`<img src="${base}__sim/img/avatar/20002.png" style="display:block;width:108px;height:108px">`);
  await page.waitForFunction(() => document.querySelector('img')?.complete);
  const png = await page.screenshot({ type: 'png', omitBackground: true });
  await context.close();
  return png;
}
const face = process.env.BENCH_SVG_FACES === '1' ? undefined : await rasterFace();
console.log(
  `suggestion list benchmark on the production build: ${expected} suggestions, ${runs} page loads per list, ${sweepMs / 1000} s per sweep, ${face ? 'raster' : 'SVG'} faces`,
);

const lists = { page: 'suggestion list page', plain: 'plain FlatList' };
const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** JS heap in use after a full collection, in MB. */
async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Holds the list at its end, one frame at a time, until its last page is in: ms taken, and retries of failed pages. */
async function loadAll(page) {
  return page.evaluate(
    selector =>
      new Promise((resolve, reject) => {
        const scroller = window.benchScroller();
        const started = performance.now();
        let retries = 0;
        const step = () => {
          if (document.querySelector(selector)) {
            resolve({ ms: performance.now() - started, retries });
            return;
          }
          // A page that failed (a busy machine can outlast the request's timeout) is asked again as a user would.
          const retry = document.querySelector('[data-testid="list-footer-retry"]');
          if (retry) {
            retries++;
            retry.click();
          }
          if (performance.now() - started > 120000) {
            reject(new Error(`not every page came in: ${window.benchAnswered} suggestions`));
            return;
          }
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    noMoreFooter,
  );
}

/** Scrolls from the current offset to the end (or to the top) in `ms`: frame times and blank samples. */
async function sweep(page, toEnd) {
  return page.evaluate(
    ({ toEnd, ms }) =>
      new Promise(resolve => {
        const scroller = window.benchScroller();
        const box = scroller.getBoundingClientRect();
        const from = scroller.scrollTop;
        const deltas = [];
        let probes = 0;
        let blank = 0;
        let last;
        const started = performance.now();
        const step = now => {
          if (last !== undefined) deltas.push(now - last);
          last = now;
          // What the previous frame left on screen.
          for (let i = 1; i <= 5; i++) {
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + (box.height * i) / 6);
            probes++;
            if (!hit?.closest('[data-testid^="suggestion-row-"], [data-testid^="list-footer-"]')) blank++;
          }
          const t = Math.min(1, (now - started) / ms);
          const to = toEnd ? scroller.scrollHeight - scroller.clientHeight : 0;
          scroller.scrollTop = from + (to - from) * t;
          if (t < 1) {
            requestAnimationFrame(step);
          } else {
            const total = deltas.reduce((a, b) => a + b, 0);
            resolve({
              fps: (deltas.length / total) * 1000,
              over16: deltas.filter(d => d > 16.7).length / deltas.length,
              over50: deltas.filter(d => d > 50).length / deltas.length,
              blank: blank / probes,
            });
          }
        };
        requestAnimationFrame(step);
      }),
    { toEnd, ms: sweepMs },
  );
}

/** One page load of one list, every figure of it. */
async function measure(list) {
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid^="suggestion-row-"]')) {
        window.firstRowAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    // The list's own scrolling element: the one inside the bench frame whose content overflows.
    window.benchScroller = () =>
      [...document.querySelectorAll('#bench div')].find(el => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  });
  if (face) await context.route(/\/__sim\/img\/avatar\//, route => route.fulfill({ status: 200, contentType: 'image/png', body: face }));
  const page = await context.newPage();
  await page.goto(`${base}suggestionListBench.html?list=${list}`);
  await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 120000 });
  const figures = { first: await page.evaluate(() => window.firstRowAt) };
  await page.waitForTimeout(1000);
  figures.heapFirst = await heapMb(page);
  const { ms, retries } = await loadAll(page);
  figures.loadAll = ms;
  if (retries > 0) console.log(`${lists[list]}: ${retries} failed pages asked again`);
  await page.waitForTimeout(500);
  figures.heapAll = await heapMb(page);
  figures.answered = await page.evaluate(() => window.benchAnswered);
  await page.evaluate(() => {
    window.benchScroller().scrollTop = 0;
  });
  await page.waitForTimeout(500);
  figures.down = await sweep(page, true);
  await page.waitForTimeout(500);
  figures.up = await sweep(page, false);
  figures.problems = await page.evaluate(() => window.benchProblems ?? []);
  await context.close();
  return figures;
}

const results = { page: [], plain: [] };
for (const list of Object.keys(lists)) await measure(list);
for (let run = 0; run < runs; run++) {
  // Alternating which goes first, so neither always meets a warmer browser.
  for (const list of run % 2 === 0 ? ['page', 'plain'] : ['plain', 'page']) {
    const figures = await measure(list);
    results[list].push(figures);
    if (figures.answered !== expected) console.log(`${lists[list]}: the server handed out ${figures.answered} suggestions, not ${expected}`);
    if (figures.problems.length > 0) console.log(`${lists[list]}: page problems: ${figures.problems.join(' | ')}`);
  }
}
await closeBrowser();

const rows = [
  ['first suggestion row shown (ms)', r => r.first, 0],
  ['all 40 pages loaded at the list end (ms)', r => r.loadAll, 0],
  ['JS heap after first show (MB)', r => r.heapFirst, 1],
  ['JS heap with all rows loaded (MB)', r => r.heapAll, 1],
  ['to the end: frames per second', r => r.down.fps, 1],
  ['to the end: frames over 16.7 ms (%)', r => r.down.over16 * 100, 1],
  ['to the end: frames over 50 ms (%)', r => r.down.over50 * 100, 2],
  ['to the end: blank samples (%)', r => r.down.blank * 100, 1],
  ['back to the top: frames per second', r => r.up.fps, 1],
  ['back to the top: frames over 16.7 ms (%)', r => r.up.over16 * 100, 1],
  ['back to the top: frames over 50 ms (%)', r => r.up.over50 * 100, 2],
  ['back to the top: blank samples (%)', r => r.up.blank * 100, 1],
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${'figure (medians)'.padEnd(width)}  ${'page'.padStart(9)}  ${'FlatList'.padStart(9)}  ${'ratio'.padStart(6)}   [each run: page | FlatList]`);
for (const [name, pick, digits] of rows) {
  const a = median(results.page.map(pick));
  const b = median(results.plain.map(pick));
  const ratio = b === 0 ? (a === 0 ? '1.00' : 'inf') : (a / b).toFixed(2);
  const each = list => results[list].map(pick).map(v => v.toFixed(digits)).join(' ');
  console.log(`${name.padEnd(width)}  ${a.toFixed(digits).padStart(9)}  ${b.toFixed(digits).padStart(9)}  ${ratio.padStart(6)}   [${each('page')} | ${each('plain')}]`);
}
console.log('ratio: suggestion list page / FlatList (below 1 is faster or smaller, except frames per second, where above 1 is better)');
// The preview server keeps idle keep-alive sockets open; the figures are out, so the run ends here.
process.exit(0);
