// The home screen against a plain FlatList of the same rows, in one run on one production build
// (BENCH_DEV=1: the dev server), both on the simulated host with the "large" world (2,000 conversations),
// each alone in the same phone frame (web/homeBench.html, web/flatlist.html).
// Figures, medians of BENCH_RUNS pages (5): first row shown (painted, by the browser's element timing);
// one "ConversationChange" from the host's emit to the moved row drawn on top of the list; JS heap
// after the first show (after a collection); scrolling the whole list in 10 s and in 30 s: frames per
// second and blank share of the viewport. Both pages are probed the same way: hit tests at fixed points.
// The faces are served to both pages as one raster image (drawn once from a simulated face): the
// simulated world's faces are SVG documents, which cost the main thread a document each for both lists
// alike and swamp the scroll figures with image decoding; a host's faces are raster images.
// BENCH_SVG_FACES=1 keeps the SVG faces.
// Run with `npm run bench` (or `node bench/home.bench.mjs`); prints figures, asserts nothing, exits.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { ensureChromium } from '../e2e/support/chromium.mjs';
import { startPreview } from '../web/preview.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
process.env.CHROMIUM_PATH ??= ensureChromium();
const dev = process.env.BENCH_DEV === '1';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const moves = 10;

let server;
if (dev) {
  server = await createServer({ configFile: path.join(here, '..', 'web', 'vite.config.mts'), logLevel: 'error', server: { port: 0, host: '127.0.0.1' } });
  await server.listen();
} else {
  server = await startPreview({ quiet: true });
}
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
  `home screen against a plain FlatList, ${dev ? 'dev server' : 'production build'}, ${runs} pages each, ${face ? 'raster' : 'SVG'} faces`,
);

const pages = {
  home: { url: `${base}homeBench.html?world=large`, label: 'home screen' },
  flatlist: { url: `${base}flatlist.html?world=large`, label: 'plain FlatList' },
};

const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/** Opens a page and waits for its first conversation row; answers the page and when that row came. */
async function open(url) {
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  await context.addInitScript(() => {
    localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1');
    // Shown means painted: the browser's element timing of the first row's name, marked as it enters the page.
    new PerformanceObserver(entries => {
      for (const entry of entries.getEntries()) {
        if (entry.identifier === 'first-row' && window.firstRowAt === undefined) {
          window.firstRowAt = entry.renderTime || entry.loadTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
    new MutationObserver((_, observer) => {
      const name = document.querySelector('[data-top="true"] [data-testid="conversation-item-name"]');
      if (name) {
        observer.disconnect();
        name.setAttribute('elementtiming', 'first-row');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  if (face) await context.route(/\/__sim\/img\/avatar\//, route => route.fulfill({ status: 200, contentType: 'image/png', body: face }));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 60000 });
  return { context, page, firstRow: await page.evaluate(() => window.firstRowAt) };
}

/** JS heap in use after a full collection, in MB. */
async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Median time from the host's emit of "ConversationChange" to the moved conversation's row on top of the list. */
async function moveTimes(page) {
  const times = [];
  for (let i = 0; i < moves; i++) {
    times.push(
      await page.evaluate(
        offset =>
          new Promise(resolve => {
            const host = window.simHost;
            const singles = host.world.conversations.filter(c => c.type === 1).sort((a, b) => a.updatedTime - b.updatedTime);
            const target = singles[offset];
            const top = document.querySelector('[data-top="true"]');
            const list = top.querySelector('[data-testid="conversation-list"]').getBoundingClientRect();
            // The row drawn at the top of the list: one hit test, which lays the page out as a frame would.
            const topRow = () => document.elementFromPoint(list.left + 150, list.top + 40)?.closest('[data-testid^="conversation-item-c"]');
            let emittedAt;
            const emit = host.emit.bind(host);
            // From the host's emit: the simulated host's own copying of the world is not the module's work.
            host.emit = (name, payload) => {
              if (name === 'ConversationChange' && emittedAt === undefined) emittedAt = performance.now();
              emit(name, payload);
            };
            const observer = new MutationObserver(() => {
              if (emittedAt !== undefined && topRow()?.getAttribute('data-testid') === `conversation-item-${target.conversationId}`) {
                observer.disconnect();
                host.emit = emit;
                resolve(performance.now() - emittedAt);
              }
            });
            observer.observe(top, { childList: true, subtree: true, attributes: true, characterData: true });
            host.actions.receiveMessage(target.conversationId, `bench ${offset}`);
          }),
        i,
      ),
    );
    await page.waitForTimeout(100);
  }
  return median(times);
}

/** Scrolls the whole list top to bottom in `seconds`, one step per frame: frames per second and the mean blank share. */
async function scroll(page, seconds) {
  return page.evaluate(
    ms =>
      new Promise(resolve => {
        const top = document.querySelector('[data-top="true"]');
        const list = top.querySelector('[data-testid="conversation-list"]');
        const scroller = [list, ...list.querySelectorAll('div')].find(el => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
        const view = scroller.getBoundingClientRect();
        const max = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = 0;
        let frames = 0;
        let blankSum = 0;
        const started = performance.now();
        // The share of points down the viewport, one every 10 px, that hit no row.
        const probes = Math.max(1, Math.floor(view.height / 10));
        const blank = () => {
          let empty = 0;
          for (let i = 0; i < probes; i++) {
            const hit = document.elementFromPoint(view.left + 150, view.top + 5 + i * 10);
            if (!hit?.closest('[data-testid^="conversation-item-c"]')) {
              empty += 1;
            }
          }
          return empty / probes;
        };
        const step = now => {
          frames += 1;
          blankSum += blank();
          const progress = Math.min(1, (now - started) / ms);
          scroller.scrollTop = progress * max;
          if (progress < 1) {
            requestAnimationFrame(step);
          } else {
            resolve({ fps: (frames * 1000) / (performance.now() - started), blank: blankSum / frames });
          }
        };
        requestAnimationFrame(step);
      }),
    seconds * 1000,
  );
}

const figures = { home: {}, flatlist: {} };
const record = (kind, name, value) => (figures[kind][name] ??= []).push(value);

// A warm-up page of each kind, not counted.
for (const kind of Object.keys(pages)) {
  const { context } = await open(pages[kind].url);
  await context.close();
}
for (let run = 0; run < runs; run++) {
  // Alternating which goes first, so neither always meets a warmer browser.
  const order = run % 2 === 0 ? ['home', 'flatlist'] : ['flatlist', 'home'];
  for (const kind of order) {
    const { context, page, firstRow } = await open(pages[kind].url);
    record(kind, 'first row shown (ms)', firstRow);
    await page.waitForTimeout(1500);
    record(kind, 'JS heap after first show (MB)', await heapMb(page));
    record(kind, 'ConversationChange, emit to row on top (ms)', await moveTimes(page));
    if (run < 3) {
      for (const seconds of [10, 30]) {
        const { fps, blank } = await scroll(page, seconds);
        record(kind, `scroll all in ${seconds} s: frames per second`, fps);
        record(kind, `scroll all in ${seconds} s: blank share (%)`, blank * 100);
      }
    }
    await context.close();
  }
}
await closeBrowser();
await server.close?.();

const rows = Object.keys(figures.home).map(name => {
  const home = median(figures.home[name]);
  const flat = median(figures.flatlist[name]);
  return { name, home, flat, ratio: flat === 0 ? (home === 0 ? 1 : Infinity) : home / flat };
});
const width = Math.max(...rows.map(r => r.name.length));
console.log(`${'figure (medians)'.padEnd(width)}  ${'home'.padStart(9)}  ${'FlatList'.padStart(9)}  ${'ratio'.padStart(6)}`);
for (const { name, home, flat, ratio } of rows) {
  console.log(`${name.padEnd(width)}  ${home.toFixed(2).padStart(9)}  ${flat.toFixed(2).padStart(9)}  ${ratio.toFixed(2).padStart(6)}`);
}
console.log('ratio: home / FlatList (below 1 is faster or smaller, except frames per second, where above 1 is better)');
// The preview server keeps idle keep-alive sockets open; the figures are out, so the run ends here.
process.exit(0);
