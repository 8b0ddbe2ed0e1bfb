// Takes a screenshot of the demo: node e2e/screenshot.mjs <url> <out.png> [wait ms]
// The seeded user has already seen the one-time privacy popup, as in the browser tests.
import { browser, closeBrowser } from './browser.mjs';

const [url = 'http://127.0.0.1:5173/', out = 'screenshot.png', wait = '4000'] = process.argv.slice(2);
const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
await context.addInitScript(() => localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1'));
const page = await context.newPage();
page.on('console', m => (m.type() === 'error' || m.type() === 'warning') && console.log(m.type(), m.text().slice(0, 300)));
page.on('pageerror', e => console.log('pageerror', e.message, e.stack?.slice(0, 600)));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out, clip: { x: 0, y: 0, width: 440, height: 850 } });
await closeBrowser();
