/*
 * Drives the simulated host's navigation module from inside the page and watches which container
 * ends up on top. One test starts without a route, one with a named route and parameters, and one
 * stacks a second container and closes it again. Each ends by requiring that the demo fixture
 * collected no problems.
 */
import { expect, test, topContainer } from './support/demo';

test.describe('the root "Friend" on the simulated host', () => {
  test('opens the conversation list, which follows its own container, when no route is named', async ({ demo }) => {
    const page = await demo.open();
    await topContainer(page).getByTestId('conversation-home').waitFor();
    await page.evaluate(() => window.simHost.modules.RNNavigationModule.open('orvo42://rnview_page?routeName=PrivacySettingsPage', null));
    await topContainer(page).getByTestId('privacy-settings-page').waitFor();
    // Covered, the home reports its stay: it matched the host's lifecycle event to its own container id.
    await page.waitForFunction(() => window.simHost.trackedEvents.some(e => e.name === 'stay_im_page'));
    expect(demo.problems).toEqual([]);
  });

  test('opens a named screen with exactly the host parameters', async ({ demo }) => {
    const page = await demo.open({ route: 'ManageFriendPage', params: { uid: '1001', nickName: 'Mia' } });
    const top = topContainer(page);
    await top.getByTestId('manage-friend-panel').waitFor();
    await expect(top.getByTestId('manage-friend-nickname')).toHaveText('Mia');
    await expect(top.getByText('ID:1001')).toBeVisible();
    expect(demo.problems).toEqual([]);
  });

  test('stacks a container opened by URL and returns to the one below when it closes', async ({ demo }) => {
    const page = await demo.open();
    await topContainer(page).getByTestId('conversation-home').waitFor();
    // The nickname is percent-encoded, so a%20b%26c must arrive as "a b&c". Left raw, the
    // ampersand would end the value and start another query parameter.
    await page.evaluate(() =>
      window.simHost.modules.RNNavigationModule.open('orvo42://rnview_page?routeName=ManageFriendPage&uid=1001&nickName=a%20b%26c', null),
    );
    const top = topContainer(page);
    await expect(top.getByTestId('manage-friend-nickname')).toHaveText('a b&c');
    await expect(page.locator('.container')).toHaveCount(2);

    await page.evaluate(() => window.simHost.modules.RNNavigationModule.close(true));
    await topContainer(page).getByTestId('conversation-home').waitFor();
    // Closing must remove the upper container from the page, not merely uncover the home, so the
    // count drops from 2 to 1.
    await expect(page.locator('.container')).toHaveCount(1);
    expect(demo.problems).toEqual([]);
  });
});
