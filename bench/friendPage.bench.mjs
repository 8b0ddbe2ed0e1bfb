// Friend page in Chromium with 2,000 friends, against a plain FlatList of the same rows in the same
// run: time to the first friend row, and time to redraw after one "FriendListChange" that renames a
// shown friend. Measured on a production build of web/friendPageBench.html; prints figures, asserts nothing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { ensureChromium } from '../e2e/support/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
process.env.CHROMIUM_PATH ??= ensureChromium();
const configFile = path.join(here, '..', 'web', 'vite.config.mts');
/**
 * Build and preview share this object, so the server serves the very folder the build has just
 * written.
 */
const overrides = {
  configFile,
  logLevel: 'error',
  mode: 'production',
  build: { outDir: path.join(here, '..', 'dist', 'friend-page-bench'), emptyOutDir: true, rollupOptions: { input: path.join(here, '..', 'web', 'friendPageBench.html') } },
};
await build(overrides);
const server = await preview({ ...overrides, preview: { port: 0, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];
console.log('friend page benchmark on the production build, 2,000 friends');

const runs = Number(process.env.BENCH_RUNS ?? 5);
const changes = 10;
/**
 * Sorts a copy, so the figures printed later stay in run order. An even count takes the upper
 * middle value: of ten changes, the sixth smallest.
 */
const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

/**
 * Loads one list in a fresh browser context, so no cache or storage carries over from the previous
 * page, and answers its first-row time and the median of its redraws.
 */
async function measure(list) {
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  // Installed before the page's own scripts run, so the first row cannot appear unobserved. The
  // time counts from navigation start and marks the row's insertion in the document, not its
  // painting.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid^="friend-row-"]')) {
        window.firstRowAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(`${base}friendPageBench.html?list=${list}`);
  await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 120000 });
  const shownAt = await page.evaluate(() => window.firstRowAt);
  // Leaves the rest of the first load time to finish, so it does not weigh on the redraw times.
  await page.waitForTimeout(1000);
  const times = [];
  for (let i = 0; i < changes; i++) {
    times.push(
      await page.evaluate(async round => {
        // The list is fetched before the clock starts, so only the event's handling and the redraw
        // are timed.
        const answer = await window.simHost.modules.OrvoFriendModule.getFriendList(true, 60);
        const profiles = answer.data;
        const name = `bench ${round}`;
        // Rounds take turns over the first three friends (round 4 renames the one at index 1), and
        // each round's name is new, so a row left from an earlier round cannot end the wait.
        profiles[round % 3] = { ...profiles[round % 3], nick_name: name, remark: '' };
        return new Promise(resolve => {
          const started = performance.now();
          window.simHost.emit('FriendListChange', { code: 0, data: profiles, message: '' });
          // Looks once right after the emit, then once per animation frame, so a redraw that is
          // not synchronous is timed to the frame that finds it. The renamed friend must be among
          // the drawn rows, or the polling goes on.
          const check = () => {
            const shown = [...document.querySelectorAll('[data-testid^="friend-row-"]')].some(el => el.textContent?.includes(name));
            if (shown) resolve(performance.now() - started);
            else requestAnimationFrame(check);
          };
          check();
        });
      }, i),
    );
  }
  const count = await page.evaluate(() => window.simHost.world.friends.length);
  await context.close();
  return { shownAt, change: median(times), count };
}

const results = { page: { first: [], change: [] }, plain: { first: [], change: [] } };
let count = 0;
// One round more than `runs`, with the list that goes first alternating: round 0 starts with the
// plain list, round 1 with the friend page, so neither always follows the other.
for (let run = 0; run < runs + 1; run++) {
  for (const list of run % 2 ? ['page', 'plain'] : ['plain', 'page']) {
    const { shownAt, change, count: friends } = await measure(list);
    count = friends;
    // the first round warms the browser and the server
    if (run > 0) {
      results[list].first.push(shownAt);
      results[list].change.push(change);
    }
  }
}
await closeBrowser();
// Closing an HTTP server completes only when its connections have ended, which is why the browser
// is closed first.
await new Promise(resolve => server.httpServer.close(resolve));

const fmt = ms => `${ms.toFixed(0)} ms`;
/**
 * `key` picks the series, `first` or `change`; for `change` the figure is a median of each page's
 * median. A ratio below 1 means the friend page is faster: 120 ms against 100 ms prints 1.20.
 */
const line = (what, key) => {
  const page = median(results.page[key]);
  const plain = median(results.plain[key]);
  console.log(`${what}, median of ${runs}: friend page ${fmt(page)}, plain FlatList ${fmt(plain)}, ratio ${(page / plain).toFixed(2)}  [page ${results.page[key].map(fmt).join(', ')}; plain ${results.plain[key].map(fmt).join(', ')}]`);
};
console.log(`world: ${count} friends`);
line('first friend row shown (navigation start to first row)', 'first');
line(`one FriendListChange redrawn (host event to the renamed row), ${changes} changes a page`, 'change');
