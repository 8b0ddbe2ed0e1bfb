/*
 * Opens one scene of the test page per test, measures the widgets' boxes against the phone's size,
 * looks for spilling text and then compares a screenshot. The measurements state layout rules in
 * numbers, so a broken rule is named even where a picture would merely differ. A final test
 * follows single mouse events on the confirmation sheet to pin down when its actions run.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, test } from './support/demo';

// The shared friend widgets and dialogs on their test page (web/widgets.html), on both platforms'
// rules and in the languages with the longest and the widest texts.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;
/**
 * Used for the browser window as well as in the expected positions, so changing either size moves
 * both together, though the stored screenshots would no longer match.
 */
const PhoneWidth = 366;
const PhoneHeight = 720;

async function openScene(page: Page, scene: string, platform: string, locale: string): Promise<void> {
  await page.goto(`/widgets.html?${new URLSearchParams({ scene, platform, locale: locale === 'en' ? 'en-US' : locale })}`);
  await page.waitForFunction(() => (window as unknown as { demoReady?: boolean }).demoReady === true, null, { timeout: 30_000 });
}

/**
 * Returns the first match's rectangle and fails with the test id as its message when the element
 * has no box, so callers can calculate without null checks.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  expect(found, testId).not.toBeNull();
  return found!;
}

/** Texts that run past their own box without being cut with an ellipsis. */
function overflowingTexts(page: Page): Promise<string[]> {
  // Text elements are found by their dir="auto" attribute. One extra pixel is tolerated because
  // these widths are rounded to whole numbers: 101 in a box of 100 passes, 102 is reported. Text
  // cut by an ellipsis or hidden overflow is left out.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter(el => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis' && getComputedStyle(el).overflow !== 'hidden')
      .map(el => el.textContent ?? ''),
  );
}

const gallery = (page: Page) => ({ locator: page.locator('#gallery') });

// The test page draws the phone's screen over the whole window, so modals centre on it.
test.use({ viewport: { width: PhoneWidth, height: PhoneHeight } });

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`friend widgets, ${platform}, ${locale}`, () => {
      test('rows, search bars, buttons and gender marks', async ({ demo, page }) => {
        await openScene(page, 'rows', platform, locale);
        await page.getByTestId('friend-row-20001').waitFor();
        for (const uid of ['20001', '20002', '20003', '20004', '20005']) {
          const row = await box(page, `friend-row-${uid}`);
          expect(Math.round(row.height), `row ${uid}`).toBe(74);
          // Half a point of slack keeps fractional layout from failing the check, so a row may end
          // at 366.5 at most.
          expect(row.x + row.width, `row ${uid}`).toBeLessThanOrEqual(PhoneWidth + 0.5);
        }
        // The long nickname is cut at the end of its line, inside the row's inset.
        const longName = await box(page, 'friend-row-20005-name');
        // With an inset of 18 the name must end by 366 - 18 = 348, plus the half point of slack.
        expect(longName.x + longName.width).toBeLessThanOrEqual(PhoneWidth - 18 + 0.5);
        await expect(page.getByTestId('friend-row-20002-activity')).toHaveText('Sky Racer');
        const search = page.getByTestId('gallery-search');
        await search.fill('Ana');
        await page.getByTestId('gallery-search-clear').waitFor();
        // A click in the bottom left corner takes the focus from the search field, so no blinking
        // caret gets into the screenshot. The text stays, and so does the clear button used below.
        await page.mouse.click(1, PhoneHeight - 1);
        expect(await overflowingTexts(page)).toEqual([]);
        await expectScreen(page, `widgets-rows-${platform}-${locale}`, gallery(page));
        await page.getByTestId('gallery-search-clear').click();
        await expect(search).toHaveValue('');
        expect(demo.problems).toEqual([]);
      });

      test('the confirmation sheet', async ({ demo, page }) => {
        await openScene(page, 'confirm', platform, locale);
        await page.getByTestId('confirm-action-sheet').waitFor();
        const sheet = await box(page, 'confirm-action-sheet');
        // The sheet must sit flush with the bottom edge and span the full width.
        expect(Math.round(sheet.y + sheet.height)).toBe(PhoneHeight);
        expect(Math.round(sheet.width)).toBe(PhoneWidth);
        const confirm = await box(page, 'confirm-action-sheet-confirm');
        const cancel = await box(page, 'confirm-action-sheet-cancel');
        expect(confirm.y).toBeLessThan(cancel.y);
        // The lowest button keeps 45 points free under it, so it has to end by 675 on this screen.
        expect(cancel.y + cancel.height).toBeLessThanOrEqual(PhoneHeight - 45 + 0.5);
        expect(await overflowingTexts(page)).toEqual([]);
        await expectScreen(page, `widgets-confirm-${platform}-${locale}`, gallery(page));
        expect(demo.problems).toEqual([]);
      });

      test('the dialog frame', async ({ demo, page }) => {
        await openScene(page, 'dialog', platform, locale);
        await page.getByTestId('modal-dialog-frame').waitFor();
        // An input that holds the focus would show a caret, which could differ from one screenshot
        // to the next.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        expect(await overflowingTexts(page)).toEqual([]);
        await expectScreen(page, `widgets-dialog-${platform}-${locale}`, gallery(page));
        expect(demo.problems).toEqual([]);
      });

      test('the processing box', async ({ demo, page }) => {
        await openScene(page, 'processing', platform, locale);
        await page.getByTestId('processing-modal').waitFor();
        // Centred on the simulated screen, which on Android includes the navigation bar.
        const screenHeight = platform === 'android' ? PhoneHeight + 28 : PhoneHeight;
        const processing = await box(page, 'processing-modal-box');
        // The box is 180 by 104, so centring subtracts 90 and 52: x is 183 - 90 = 93, and y is 360
        // - 52 = 308 on iOS or 374 - 52 = 322 on Android.
        expect([processing.x, processing.y, processing.width, processing.height].map(Math.round)).toEqual([PhoneWidth / 2 - 90, screenHeight / 2 - 52, 180, 104]);
        // The turning indicator's corners reach past its masked box at some angles.
        await expectScreen(page, `widgets-processing-${platform}-${locale}`, { ...gallery(page), mask: [page.getByTestId('processing-modal-indicator')], maxDiffPixelRatio: 0.02 });
        expect(demo.problems).toEqual([]);
      });
    });
  }
}

test('the confirmation sheet acts when a press starts on a button, and the area around it dismisses', async ({ demo, page }) => {
  await openScene(page, 'confirm', 'ios', 'en');
  // Reads the page's running log of sheet actions, which grows through the test, so each later
  // expectation repeats the earlier entries.
  const actions = () => page.evaluate(() => (window as unknown as { sheetActions: string[] }).sheetActions);
  const confirm = await box(page, 'confirm-action-sheet-confirm');
  await page.mouse.move(confirm.x + 20, confirm.y + confirm.height / 2);
  await page.mouse.down();
  // Checked while the button is still held down, which proves that the action belongs to the press
  // and not to the release.
  expect(await actions()).toEqual(['confirm']);
  // Sliding off the button before letting go changes nothing.
  await page.mouse.move(confirm.x + 20, confirm.y - 200, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('confirm-action-sheet-cancel').click();
  const sheet = await box(page, 'confirm-action-sheet');
  // Eight points below the sheet's top edge is inside the sheet but off its buttons, so the log
  // must gain nothing from it.
  await page.mouse.click(sheet.x + sheet.width / 2, sheet.y + 8);
  expect(await actions()).toEqual(['confirm', 'cancel']);
  // A height of 100 lies above the sheet, on the surrounding area, and this click adds the
  // dismissal.
  await page.mouse.click(PhoneWidth / 2, 100);
  expect(await actions()).toEqual(['confirm', 'cancel', 'dismiss']);
  expect(demo.problems).toEqual([]);
});
