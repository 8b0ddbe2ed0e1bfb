// One headless Chromium for the scripts outside the test runner (benchmarks, icon rendering, screenshots).
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureChromium } from './support/chromium.mjs';

let browserPromise;

export function browser() {
  browserPromise ??= chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = undefined;
    await b.close();
  }
}
