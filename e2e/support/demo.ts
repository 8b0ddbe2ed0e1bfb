// What every browser test of the demo uses: the page address, a started demo with its console
// problems, the topmost host container, and the screenshot check of a screen.
import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';

/** The demo's page-address settings (see README, "Trying it in the browser"). */
export interface DemoAddress {
  platform?: 'android' | 'ios';
  /** The device locale, e.g. "en-US", "de-DE", "zh-Hans-CN". */
  locale?: string;
  /** A seeded world preset: "default", "empty", "requestsOnly", "large". */
  world?: string;
  /** The system's notification permission for the app; "off" shows the home banner. */
  notifications?: 'on' | 'off';
  edition?: 'oversea' | 'domestic';
  env?: string;
  /** The route the first container opens, and its launch parameters. */
  route?: string;
  params?: Record<string, string>;
  /** The window width the module reads, in points (the phone's 366 when absent). */
  phoneWidth?: string;
}

/** The page address of the demo for these settings, relative to the dev server. */
export function demoUrl(address: DemoAddress = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(address)) {
    if (value === undefined) continue;
    query.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const search = query.toString();
  return search ? `/?${search}` : '/';
}

/** The world's clock in every browser test, so times, dates and "x minutes ago" draw the same each run. */
export const FixedNow = new Date('2025-06-14T10:30:00Z');

export interface OpenOptions {
  /** The seeded user has seen the one-time privacy popup (true unless a test is about the popup). */
  privacyPopupShown?: boolean;
  /** Host faults switched on before the module loads, so the first load meets them: `{"Module.operation": fault}`. */
  faults?: Record<string, unknown>;
}

export interface Demo {
  page: Page;
  context: BrowserContext;
  /** Console errors and warnings and page errors seen so far (the browser-only notices left out). */
  problems: string[];
  /** Opens the demo with these settings and waits until the module has started. */
  open(address?: DemoAddress, options?: OpenOptions): Promise<Page>;
}

// A browser has no native animation driver; the toolkit says so once and runs the loader's turn in script.
const browserOnlyNotices = ['`useNativeDriver` is not supported because the native animated module is missing'];

export const test = base.extend<{ demo: Demo }>({
  // The global setup's dev server (a fixture's first argument must be a destructuring pattern).
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
  demo: async ({ page, context }, provide) => {
    const problems: string[] = [];
    page.on('console', msg => {
      const text = msg.text();
      if ((msg.type() === 'error' || msg.type() === 'warning') && !browserOnlyNotices.some(n => text.includes(n))) {
        problems.push(`${msg.type()}: ${text}`);
      }
    });
    page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
    await page.clock.install({ time: FixedNow });
    const demo: Demo = {
      page,
      context,
      problems,
      async open(address = {}, { privacyPopupShown = true, faults } = {}) {
        await context.addInitScript(
          ({ popup, given }) => {
            if (popup) localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1');
            if (!given) return;
            let host: { setFault(name: string, fault: unknown): void } | undefined;
            Object.defineProperty(window, 'simHost', {
              configurable: true,
              get: () => host,
              set: value => {
                host = value;
                for (const [name, fault] of Object.entries(given)) value.setFault(name, fault);
              },
            });
          },
          { popup: privacyPopupShown, given: faults },
        );
        await page.goto(demoUrl(address));
        await page.waitForFunction(() => (window as unknown as { demoReady?: boolean }).demoReady === true, null, {
          timeout: 30_000,
        });
        return page;
      },
    };
    await provide(demo);
  },
});

export { expect };

/** The topmost container of the simulated host (the one the user sees). */
export function topContainer(page: Page): Locator {
  return page.locator('[data-top="true"]');
}

const srcRoot = new URL('../../src/', `file://${__filename}`).pathname;

/** The browser URL under which the dev server serves a module file of src/ (the page's own instance of it). */
export function srcModuleUrl(relative: string): string {
  return `/@fs${srcRoot}${relative}`;
}

/**
 * The characters of the phone's texts that Chromium would draw as the font's
 * missing-glyph box: each is drawn in its element's font and compared with a
 * character no font has.
 */
export async function boxedCharacters(page: Page, root = '.phone'): Promise<string[]> {
  return page.evaluate(selector => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return [];
    const draw = (font: string, text: string): string => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.font = font;
      ctx.fillStyle = '#000';
      ctx.textBaseline = 'top';
      ctx.fillText(text, 4, 4);
      return `${ctx.measureText(text).width}:${Array.from(ctx.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3)).join(',')}`;
    };
    const noGlyph = '\u{10FFFD}';
    const boxes = new Map<string, string>();
    const found = new Set<string>();
    const start = document.querySelector(selector) ?? document.body;
    const walker = document.createTreeWalker(start, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const font = `${style.fontStyle} ${style.fontWeight} 24px ${style.fontFamily}`;
      if (!boxes.has(font)) boxes.set(font, draw(font, noGlyph));
      for (const char of node.textContent ?? '') {
        const code = char.codePointAt(0) ?? 0;
        // Latin, spaces and marks that draw nothing on their own are not what a missing font breaks.
        if (code < 0x2e80 && !(code >= 0x0e00 && code <= 0x0e7f)) continue;
        if (found.has(char)) continue;
        if (draw(font, char) === boxes.get(font)) found.add(char);
      }
    }
    return [...found];
  }, root);
}

/** Fails with a clear message when some CJK, Thai or emoji text of the screen would be drawn as boxes. */
export async function expectRealGlyphs(page: Page, root = '.phone'): Promise<void> {
  const boxed = await boxedCharacters(page, root);
  expect(
    boxed,
    `These characters are drawn as empty boxes: ${boxed.join(' ')}. Install the CJK, Thai and emoji fonts ` +
      '(Debian: apt-get install fonts-noto-cjk fonts-noto-color-emoji fonts-thai-tlwg).',
  ).toEqual([]);
}

/** Waits until every image of the page has loaded or failed, and the fonts are ready. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    Array.from(document.images).every(img => img.complete) && document.fonts.status === 'loaded',
  );
}

export interface ScreenOptions {
  /** What to capture: the phone (default) or any other part of the page. */
  locator?: Locator;
  /** Parts that change from run to run, painted over. */
  mask?: Locator[];
  /** Allowed share of differing pixels (default 0.002 from the config). */
  maxDiffPixelRatio?: number;
}

/**
 * Compares the phone (or `locator`) with the stored image `e2e/screenshots/<spec>/<name>.png`,
 * after the images have loaded and with no glyph drawn as a box. `npm run e2e:update` stores new images.
 */
export async function expectScreen(page: Page, name: string, options: ScreenOptions = {}): Promise<void> {
  await settle(page);
  await expectRealGlyphs(page);
  const target = options.locator ?? page.locator('.phone');
  await expect(target).toHaveScreenshot(`${name}.png`, {
    mask: options.mask,
    ...(options.maxDiffPixelRatio === undefined ? {} : { maxDiffPixelRatio: options.maxDiffPixelRatio }),
  });
}
