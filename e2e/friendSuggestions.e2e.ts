/*
 * Loads the suggestion scene and follows a removal through its two endings: Undo, or a snackbar
 * that goes away and sends the dislike to the server. The snackbar is ended through the host
 * instead of by waiting for it to time out. Rows are compared by uid and order, and the last test
 * makes the server refuse so that the removal has to be rolled back.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, srcModuleUrl, test } from './support/demo';

// Friend suggestions on the widget test page (web/widgets.html?scene=suggestions): the friend
// page's panel over the rest of the list, from the simulated server, with removal and undo.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

test.use({ viewport: { width: 366, height: 720 } });

/**
 * Readiness comes in two steps: the page sets its demoReady flag, then the panel appears once
 * there are suggestions to draw. Defaults suit the behaviour tests, where platform and language do
 * not matter.
 */
async function openSuggestions(page: Page, platform = 'ios', locale = 'en'): Promise<void> {
  await page.goto(`/widgets.html?${new URLSearchParams({ scene: 'suggestions', platform, locale: locale === 'en' ? 'en-US' : locale })}`);
  await page.waitForFunction(() => (window as unknown as { demoReady?: boolean }).demoReady === true, null, { timeout: 30_000 });
  await page.getByTestId('friend-suggestion-panel').waitFor();
}

/** The uids of the suggestion rows, top to bottom. */
function rowUids(page: Page): Promise<string[]> {
  // Keeps ids that end right after the digits, so "suggestion-row-123" yields "123" and the row's
  // inner parts, such as "-close" or "-sent", yield nothing.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="suggestion-row-"]'))
      .map(el => /^suggestion-row-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter((uid): uid is string => uid !== undefined),
  );
}

for (const platform of platforms) {
  for (const locale of locales) {
    test(`suggestions, ${platform}, ${locale}`, async ({ demo, page }) => {
      await openSuggestions(page, platform, locale);
      // Makes sure the screenshot includes a suggestion whose request has already been sent, a
      // state that plain rows would not cover.
      await expect(page.getByTestId(/^suggestion-row-\d+-sent$/).first()).toBeVisible();
      await expectScreen(page, `suggestions-${platform}-${locale}`, { locator: page.locator('#gallery') });
      expect(demo.problems).toEqual([]);
    });
  }
}

test.describe('removing a suggestion', () => {
  test('Undo brings the row back at its place; letting the snackbar go dislikes it for good', async ({ demo, page }) => {
    await openSuggestions(page);
    const before = await rowUids(page);
    const [first, second] = before as [string, string];
    await page.getByTestId(`suggestion-row-${first}-close`).click();
    await expect(page.getByTestId(`suggestion-row-${first}`)).toHaveCount(0);
    const snackbar = page.getByTestId('toast');
    await expect(snackbar).toContainText("User removed and won't be recommended to you for some time");
    await snackbar.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByTestId(`suggestion-row-${first}`)).toHaveCount(1);
    // The full order is compared, so a row that came back at the end of the list would fail.
    expect(await rowUids(page)).toEqual(before);

    await page.getByTestId(`suggestion-row-${second}-close`).click();
    await expect(page.getByTestId('toast')).toHaveCount(1);
    // Ends the snackbar with false, meaning Undo was not pressed; this is the moment the removal
    // becomes final.
    await page.evaluate(() => window.simHost.resolveSnackbar(false));
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // A new page of this world's suggestions, as another screen would ask for it.
    const after = await page.evaluate(async url => {
      // The import runs inside the browser, so the helper asks the same simulated server that took
      // the dislike. The URL is passed in as an argument because the function cannot see the
      // test's own variables.
      const { FriendsRecommendationHelper, RequestFriendsRecommendationType } = await import(url);
      const page = await new FriendsRecommendationHelper(RequestFriendsRecommendationType.All).fecthFriendsRecommendaionList();
      return (page.list as Array<{ uid: string }>).map(item => item.uid);
    }, srcModuleUrl('friends/suggestions/FriendsRecommendationHelper.ts'));
    // The pair separates the two endings: the undone uid is still recommended, the disliked one is
    // not.
    expect(after).toContain(first);
    expect(after).not.toContain(second);
    expect(demo.problems).toEqual([]);
  });

  test('a dislike the server refuses brings the row back and says so', async ({ demo, page }) => {
    await openSuggestions(page);
    const [first] = (await rowUids(page)) as [string];
    // Set before the removal so that it is in place when the dislike is sent. The row still
    // disappears at once, which shows that the list does not wait for the server.
    await page.evaluate(() => window.simHost.setServerFault('/im/account/v1/setting/set', { kind: 'code', code: 500 }));
    await page.getByTestId(`suggestion-row-${first}-close`).click();
    await expect(page.getByTestId(`suggestion-row-${first}`)).toHaveCount(0);
    await page.evaluate(() => window.simHost.resolveSnackbar(false));
    await expect(page.getByTestId(`suggestion-row-${first}`)).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => window.simHost.toasts.at(-1)?.message)).toBe('Something went wrong');
    // Being present is not enough: after the refusal the row must stand at the top again, where it
    // was.
    expect((await rowUids(page))[0]).toBe(first);
    expect(demo.problems).toEqual([]);
  });
});
