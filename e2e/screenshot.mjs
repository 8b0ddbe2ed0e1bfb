// Takes a screenshot of the demo: node e2e/screenshot.mjs <url> <out.png> [wait ms]
import { browser, closeBrowser } from './browser.mjs';

const [url = 'http://127.0.0.1:5173/', out = 'screenshot.png', wait = '4000'] = process.argv.slice(2);
const page = await (await browser()).newPage({ viewport: { width: 1200, height: 900 } });
page.on('console', m => (m.type() === 'error' || m.type() === 'warning') && console.log(m.type(), m.text().slice(0, 300)));
page.on('pageerror', e => console.log('pageerror', e.message, e.stack?.slice(0, 600)));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await closeBrowser();
