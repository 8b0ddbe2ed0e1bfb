/*
 * Drives the two pages in a browser against the simulated host, first by behaviour and then by
 * appearance. The behaviour tests click through a page and read the outcome from the host's state
 * or the rows on screen. The loops at the end register two screenshot tests for each platform and
 * locale pair, 2 x 3 x 2 = 12 in all, each waiting for a suggestion row before it compares.
 */
import { expect, expectScreen, test, topContainer } from './support/demo';

// The add-friend page and the suggestion list page over the simulated suggestion server.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

test('the add-friend page opens the search and the friend-code dialog', async ({ demo }) => {
  const page = await demo.open({ route: 'AddFriendPage', params: { enterFrom: 'im_right_corner' } });
  const screen = topContainer(page);
  await screen.locator('[data-testid^="suggestion-row-"]').first().waitFor();
  await screen.getByTestId('add-friend-copy-code').click();
  // The host records the opened address some time after the click, so the last entry is polled;
  // the empty string keeps the match valid while nothing has been opened.
  await expect.poll(() => page.evaluate(() => window.simHost.openedUrls.at(-1) ?? '')).toContain('routeName=MyFriendCodeDialogPage&enterFrom=AddFriendPage&present=1&animated=0&translucent=true&noAnimation=true');
  await page.evaluate(() => window.simHost.closeTopContainer());
  await topContainer(page).getByTestId('add-friend-search').click();
  await topContainer(page).getByTestId('search-bar-input').waitFor();
  expect(demo.problems).toEqual([]);
});

test('the suggestion list page shows the error row when the first page fails, and reloads', async ({ demo }) => {
  const page = await demo.open({ route: 'RecommendFriendListPage' }, { faults: { 'OrvoNetworkModule.fetch': { kind: 'reject' } } });
  const screen = topContainer(page);
  await screen.getByTestId('recommend-list-error').waitFor();
  // The fault must be lifted before the click, or the reload would be rejected like the first
  // request.
  await page.evaluate(() => window.simHost.setFault('OrvoNetworkModule.fetch', null));
  await screen.getByText('Reload').click();
  await screen.locator('[data-testid^="suggestion-row-"]').first().waitFor();
  await expect(screen.getByTestId('recommend-list-error')).toHaveCount(0);
});

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`add friends, ${platform}, ${locale}`, () => {
      test('add-friend page', async ({ demo }) => {
        // The host gets a full tag, so "en" becomes "en-US", while the screenshot name keeps the
        // short form, as in add-friend-page-ios-en.
        const page = await demo.open({ route: 'AddFriendPage', params: { enterFrom: 'im_right_corner' }, platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).locator('[data-testid^="suggestion-row-"]').first().waitFor();
        await expectScreen(page, `add-friend-page-${platform}-${locale}`);
      });

      test('suggestion list page', async ({ demo }) => {
        const page = await demo.open({ route: 'RecommendFriendListPage', platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).locator('[data-testid^="suggestion-row-"]').first().waitFor();
        await expectScreen(page, `recommend-list-page-${platform}-${locale}`);
      });
    });
  }
}
