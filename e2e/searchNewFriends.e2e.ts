/*
 * Drives the account search page in the demo. Two tests check behaviour, typing queries and
 * sending a request, and end by requiring that the console stayed free of errors and warnings. The
 * looped tests then compare images of the suggestions and of the results, 2 platforms by 3 locales
 * by 2 states, so 12 images.
 */
import { expect, expectScreen, test, topContainer } from './support/demo';

// The account search: relations of the found accounts, a request from a suggestion, and the screen's states.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

test('finds accounts by name with their relation, and by phone number', async ({ demo }) => {
  const page = await demo.open({ route: 'SearchNewFriendsPage' });
  const screen = topContainer(page);
  await screen.getByTestId('search-bar-input').fill('a');
  await screen.getByTestId('search-new-friends-results').waitFor();
  // The three accounts cover the three relations a result row can show here: already a friend,
  // blocked, or open to a request.
  await expect(screen.getByTestId('search-new-friends-tail-20001')).toHaveText('Friend');
  await expect(screen.getByTestId('search-new-friends-tail-20032')).toHaveText('Blocked');
  await expect(screen.getByTestId('search-new-friends-tail-20035')).toHaveText('Add');
  // Reads the number from the running world, so the query matches the seeded account whatever its
  // phone is.
  const phone = await page.evaluate(() => window.simHost.world.accounts['20036']!.phone);
  await screen.getByTestId('search-bar-input').fill(phone);
  await expect(screen.getByText('By phone number')).toBeVisible();
  await screen.getByTestId('search-bar-input').fill('zzzz-nobody');
  await expect(screen.getByText('User not found')).toBeVisible();
  expect(demo.problems).toEqual([]);
});

test('sends a request from a suggestion and marks the row', async ({ demo }) => {
  const page = await demo.open({ route: 'SearchNewFriendsPage' });
  const screen = topContainer(page);
  const add = screen.locator('[data-testid^="suggestion-row-"][data-testid$="-add"]').first();
  // Read before the click, because the locator is looked up anew on each use and could then match
  // the next row's button. The id's ending `-add` is swapped for `-sent` to find the same row
  // afterwards.
  const testId = (await add.getAttribute('data-testid'))!;
  await add.click();
  await screen.getByTestId('request-add-friend-send').click();
  await expect(screen.getByTestId(testId.replace(/-add$/, '-sent'))).toBeVisible();
  expect(demo.problems).toEqual([]);
});

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`account search, ${platform}, ${locale}`, () => {
      test('suggestions', async ({ demo }) => {
        const page = await demo.open({ route: 'SearchNewFriendsPage', platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).locator('[data-testid^="suggestion-row-"]').first().waitFor();
        // Drops the field's focus before the image is taken.
        await page.getByTestId('search-bar-input').blur();
        await expectScreen(page, `search-new-friends-suggestions-${platform}-${locale}`);
      });

      test('results', async ({ demo }) => {
        const page = await demo.open({ route: 'SearchNewFriendsPage', platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).getByTestId('search-bar-input').fill('a');
        await topContainer(page).getByTestId('search-new-friends-results').waitFor();
        await page.getByTestId('search-bar-input').blur();
        await expectScreen(page, `search-new-friends-results-${platform}-${locale}`);
      });
    });
  }
}
