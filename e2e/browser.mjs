// Shared set-up of the browser tests: one Chromium, a fresh page per test, console errors collected.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:5173/';

let browserPromise;

// A browser has no native animation driver; the toolkit says so once and runs the loader's turn in script.
const browserOnlyNotices = ['`useNativeDriver` is not supported because the native animated module is missing'];

function expectedInBrowser(text) {
  return browserOnlyNotices.some(notice => text.includes(notice));
}

export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = undefined;
    await b.close();
  }
}

/** Opens the demo with the given query (platform, locale, route, params…) and waits for the module to start. */
export async function openDemo(query = {}, { privacyPopupShown = true } = {}) {
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 1200, height: 900 } });
  if (privacyPopupShown) {
    // The signed-in user of the seeded world has seen the one-time privacy popup already.
    await context.addInitScript(() => localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1'));
  }
  const page = await context.newPage();
  const problems = [];
  page.on('console', msg => {
    if ((msg.type() === 'error' || msg.type() === 'warning') && !expectedInBrowser(msg.text())) {
      problems.push(`${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  const search = new URLSearchParams(
    Object.fromEntries(Object.entries(query).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
  );
  await page.goto(`${baseUrl}?${search}`);
  await page.waitForFunction(() => window.demoReady === true, null, { timeout: 30000 });
  return { page, context, problems };
}

/** The topmost container of the simulated host. */
export function topContainer(page) {
  return page.locator('[data-top="true"]');
}

const srcRoot = new URL('../src/', import.meta.url).pathname;

/** The browser URL under which the dev server serves a module file of src/ (the page's own instance of it). */
export function srcModuleUrl(relative) {
  return `/@fs${srcRoot}${relative}`;
}
