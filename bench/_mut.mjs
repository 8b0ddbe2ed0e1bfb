/*
 * Counts the DOM changes the recycling chat list makes while 5,000 messages are scrolled from the
 * newest to the top, and prints them per frame. It serves the existing build without making one,
 * so the web build has to be there beforehand.
 */
import { browser, closeBrowser } from '../e2e/browser.mjs';
import { preview } from 'vite';
const server = await preview({ configFile: new URL('../web/vite.config.mts', import.meta.url).pathname, logLevel: 'error', preview: { port: 0, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];
const page = await (await browser()).newPage({ viewport: { width: 1200, height: 900 } });
await page.goto(`${base}chatBench.html?list=rlv&count=5000`);
await page.waitForFunction(() => window.newestShownAt !== undefined);
// Lets the work that follows the first show settle, so it is not counted as scrolling.
await page.waitForTimeout(800);
console.log(await page.evaluate(() => new Promise(resolve => {
  const frame = document.getElementById('bench');
  // The scroller is found by behaviour: the first div whose content overflows by more than 10 px
  // and whose overflow style scrolls.
  const sc = [...frame.querySelectorAll('div')].find(el => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  const added = new Map(); let addedN = 0, removedN = 0, attrs = 0, texts = 0;
  const mo = new MutationObserver(list => { for (const m of list) { if (m.type === 'childList') { for (const n of m.addedNodes) { addedN++; const k = n.nodeType === 1 ? (n.getAttribute('data-testid') || n.tagName + (n.className ? '' : '')) : '#text'; added.set(k, (added.get(k) ?? 0) + 1); } removedN += m.removedNodes.length; } else if (m.type === 'attributes') attrs++; else texts++; } });
  mo.observe(sc, { childList: true, subtree: true, attributes: true, characterData: true });
  const start = sc.scrollTop; const t0 = performance.now(); let n = 0;
  // Position follows elapsed time, not frame count: from 8000, the list stands at 4000 after 2.5 s
  // however many frames were drawn. Slow frames therefore mean bigger jumps and more changes per
  // frame.
  const step = now => { n++; const t = Math.min(1, (now - t0) / 5000); sc.scrollTop = start * (1 - t); if (t < 1) requestAnimationFrame(step); else { mo.disconnect(); resolve({ frames: n, addedPerFrame: addedN / n, removedPerFrame: removedN / n, attrsPerFrame: attrs / n, textPerFrame: texts / n, cells: sc.firstChild.firstChild.childElementCount, top: [...added.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15) }); } };
  requestAnimationFrame(step);
})));
await closeBrowser(); await server.close(); process.exit(0);
