// Home screen in Chromium with 2,000 seeded conversations: time to first show the list,
// and time to apply one "ConversationChange" that moves one row to the top.
// Measured on the production build; BENCH_DEV=1 measures the dev server instead.
// Run with `npm run bench` (or `node bench/home.bench.mjs`); prints figures, asserts nothing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { ensureChromium } from '../e2e/support/chromium.mjs';
import { startPreview } from '../web/preview.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
process.env.CHROMIUM_PATH ??= ensureChromium();
const dev = process.env.BENCH_DEV === '1';
let server;
if (dev) {
  server = await createServer({
    configFile: path.join(here, '..', 'web', 'vite.config.mts'),
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1' },
  });
  await server.listen();
} else {
  server = await startPreview({ quiet: true });
}
const base = server.resolvedUrls.local[0];
console.log(`home screen benchmark on the ${dev ? 'dev server' : 'production build'}`);

const runs = Number(process.env.BENCH_RUNS ?? 5);
const moves = 10;
const median = list => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const firstShow = [];
const moveTimes = [];
for (let run = 0; run < runs + 1; run++) {
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  await context.addInitScript(() => {
    localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1');
    // The moment the first conversation row is in the page, from the start of navigation.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="conversation-item-name"]')) {
        window.firstRowAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(`${base}?world=large`);
  await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 60000 });
  const shownAt = await page.evaluate(() => window.firstRowAt);
  const count = await page.evaluate(() => window.simHost.world.conversations.length);
  await page.waitForTimeout(1500);
  const times = [];
  for (let i = 0; i < moves; i++) {
    times.push(
      await page.evaluate(
        async offset =>
          new Promise(resolve => {
            const singles = window.simHost.world.conversations
              .filter(c => c.type === 1)
              .sort((a, b) => a.updatedTime - b.updatedTime);
            const target = singles[offset];
            const started = performance.now();
            window.simHost.actions.receiveMessage(target.conversationId, `bench ${offset}`);
            const check = () => {
              const rows = [...document.querySelectorAll('[data-top="true"] [data-testid^="conversation-item-"]')]
                .filter(el => /^conversation-item-(?!name|time|activity)/.test(el.getAttribute('data-testid')))
                .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
              if (rows[0]?.getAttribute('data-testid') === `conversation-item-${target.conversationId}`) {
                resolve(performance.now() - started);
              } else {
                requestAnimationFrame(check);
              }
            };
            requestAnimationFrame(check);
          }),
        i,
      ),
    );
  }
  await context.close();
  // The first run warms the dev server's module cache; it is not counted.
  if (run > 0) {
    firstShow.push(shownAt);
    moveTimes.push(median(times));
  }
  if (run === runs) {
    console.log(`world: ${count} conversations (one of them a group)`);
  }
}
await closeBrowser();
await (server.close?.() ?? server.httpServer?.close());

const fmt = ms => `${ms.toFixed(0)} ms`;
console.log(`first show of the list (navigation start to first row), median of ${runs}: ${fmt(median(firstShow))}  [${firstShow.map(fmt).join(', ')}]`);
console.log(`one ConversationChange moving a row to the top (host event to the row on top), median of ${runs} pages x ${moves} moves: ${fmt(median(moveTimes))}  [${moveTimes.map(fmt).join(', ')}]`);
