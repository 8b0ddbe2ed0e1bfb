// The shared friend widgets and dialogs on the widget test page, on both platforms' rules and in
// the languages with the longest and the widest texts; screenshots go to e2e/artifacts/friend-widgets/.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { baseUrl, browser, closeBrowser } from './browser.mjs';

// The browser is shared by the tests, which close only their own contexts, so it is closed once
// here after the last of them.
after(closeBrowser);

const artifacts = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts', 'friend-widgets');
fs.mkdirSync(artifacts, { recursive: true });

/**
 * Matched as substrings of console text. Uncaught page errors are not compared with this list, so
 * one still fails a test even if it contains such a text.
 */
const browserOnlyNotices = ['`useNativeDriver` is not supported because the native animated module is missing'];
const PhoneWidth = 366;
const PhoneHeight = 720;

/**
 * Opens one scene in a fresh phone-sized context and returns once the page reports itself ready.
 * The listeners are attached before the navigation, so problems during loading are collected too.
 * The caller compares problems with an empty list at the end and closes the context.
 */
async function openScene(scene, platform, locale) {
  const context = await (await browser()).newContext({ viewport: { width: PhoneWidth, height: PhoneHeight } });
  const page = await context.newPage();
  const problems = [];
  page.on('console', msg => {
    if ((msg.type() === 'error' || msg.type() === 'warning') && !browserOnlyNotices.some(n => msg.text().includes(n))) {
      problems.push(`${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await page.goto(new URL(`widgets.html?${new URLSearchParams({ scene, platform, locale })}`, baseUrl).href);
  await page.waitForFunction(() => window.demoReady === true, null, { timeout: 30000 });
  return { page, context, problems };
}

/**
 * Gives the first match's position in the viewport, in CSS pixels. Playwright returns null for an
 * element that is not visible, so tests wait for the widget before measuring it.
 */
const box = async (page, testId) => page.getByTestId(testId).first().boundingBox();

/** Waits until every image on the page has loaded, so the screenshot shows the finished page. */
async function imagesLoaded(page) {
  // An image that failed to load also counts as complete, so this waits for loading to settle and
  // does not prove that every picture arrived.
  await page.waitForFunction(() => [...document.images].every(img => img.complete), null, { timeout: 10000 });
}

/** Elements whose text runs past their own box without being cut with an ellipsis. */
async function overflowingTexts(page) {
  // Both widths are whole numbers, so one pixel of rounding is allowed: in a box 100 wide, a text
  // 101 wide passes and one 102 wide is returned. Returning the texts themselves makes a failed
  // comparison with [] name the culprits.
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter(el => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis' && getComputedStyle(el).overflow !== 'hidden')
      .map(el => el.textContent),
  );
}

const platforms = ['android', 'ios'];
const locales = ['en-US', 'de-DE', 'zh-Hans-CN'];

describe('friend widgets', () => {
  for (const platform of platforms) {
    // Two platforms and three locales give six combinations of three tests each, 18 in all.
    for (const locale of locales) {
      it(`rows, search bars, buttons and gender marks on ${platform} in ${locale}`, async () => {
        const { page, context, problems } = await openScene('rows', platform, locale);
        await page.getByTestId('friend-row-20001').waitFor();
        await imagesLoaded(page);
        for (const uid of ['20001', '20002', '20003', '20004', '20005']) {
          const row = await box(page, `friend-row-${uid}`);
          // Rounding accepts fractional layout: 73.6 passes as 74, 74.6 does not.
          assert.equal(Math.round(row.height), 74, `row ${uid} is 74 high`);
          assert.ok(row.x >= 0 && row.x + row.width <= PhoneWidth + 0.5, `row ${uid} fits the phone`);
        }
        // The long nickname is cut at the end of its line, within the row.
        const longName = await box(page, 'friend-row-20005-name');
        // The name must end 18 before the right edge of the phone: 366 - 18 + 0.5 allows at most
        // 348.5.
        assert.ok(longName.x + longName.width <= PhoneWidth - 18 + 0.5);
        assert.equal(await page.getByTestId('friend-row-20002-activity').innerText(), 'Sky Racer');
        const search = page.getByTestId('gallery-search');
        await search.fill('Ana');
        // The clear button is awaited after typing, so the overflow check and the screenshot see
        // the search bar in its filled state.
        await page.getByTestId('gallery-search-clear').waitFor();
        assert.deepEqual(await overflowingTexts(page), []);
        // The click at (1, 719), the bottom left corner, lands away from the search field, so the
        // field does not keep the focus in the screenshot.
        await page.mouse.click(1, PhoneHeight - 1);
        await page.screenshot({ path: path.join(artifacts, `rows-${platform}-${locale}.png`) });
        await page.getByTestId('gallery-search-clear').click();
        assert.equal(await search.inputValue(), '');
        assert.deepEqual(problems, []);
        await context.close();
      });

      it(`the confirmation sheet on ${platform} in ${locale}`, async () => {
        const { page, context, problems } = await openScene('confirm', platform, locale);
        await page.getByTestId('confirm-action-sheet').waitFor();
        await imagesLoaded(page);
        const sheet = await box(page, 'confirm-action-sheet');
        assert.equal(Math.round(sheet.y + sheet.height), PhoneHeight, 'the sheet sits at the bottom');
        assert.equal(Math.round(sheet.width), PhoneWidth);
        const confirm = await box(page, 'confirm-action-sheet-confirm');
        const cancel = await box(page, 'confirm-action-sheet-cancel');
        // Confirm stands above cancel, and cancel ends at 675.5 at the latest, which keeps 45 free
        // at the bottom of the 720 high screen.
        assert.ok(confirm.y < cancel.y && cancel.y + cancel.height <= PhoneHeight - 45 + 0.5);
        assert.deepEqual(await overflowingTexts(page), []);
        await page.screenshot({ path: path.join(artifacts, `confirm-${platform}-${locale}.png`) });
        assert.deepEqual(problems, []);
        await context.close();
      });

      it(`the dialog frame and the processing box on ${platform} in ${locale}`, async () => {
        for (const scene of ['dialog', 'processing']) {
          // Each scene gets its own context and problems list, so the dialog's messages cannot be
          // counted against the processing box.
          const { page, context, problems } = await openScene(scene, platform, locale);
          const testId = scene === 'dialog' ? 'modal-dialog-frame' : 'processing-modal';
          await page.getByTestId(testId).waitFor();
          await imagesLoaded(page);
          if (scene === 'processing') {
            // The box is 180 by 104, so its corner lies 90 left of and 52 above the centre. That
            // gives x 93 on both platforms, y 308 on iOS (360 - 52) and y 322 on Android (374 -
            // 52).
            const processing = await box(page, 'processing-modal-box');
            // Centred on the simulated screen, which on Android includes the navigation bar.
            const screenHeight = platform === 'android' ? PhoneHeight + 28 : PhoneHeight;
            assert.deepEqual([processing.x, processing.y, processing.width, processing.height].map(Math.round), [
              PhoneWidth / 2 - 90,
              screenHeight / 2 - 52,
              180,
              104,
            ]);
          } else {
            // Takes the focus from whatever field the dialog gave it to, so that no caret gets
            // into the screenshot.
            await page.evaluate(() => document.activeElement?.blur());
          }
          assert.deepEqual(await overflowingTexts(page), []);
          await page.screenshot({ path: path.join(artifacts, `${scene}-${platform}-${locale}.png`) });
          assert.deepEqual(problems, []);
          await context.close();
        }
      });
    }
  }
});
