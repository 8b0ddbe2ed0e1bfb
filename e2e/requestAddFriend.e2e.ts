/*
 * Tests the page that sends a friend request, from typing a remark to the server's answer. A
 * successful request shows a toast and closes the container; a refused one shows its own toast and
 * leaves the page open. Both outcomes are read from the simulated host's toast and container
 * lists. The remaining tests compare the page's picture for each platform and locale.
 */
import { expect, expectScreen, test, topContainer } from './support/demo';

// The request-to-add page: the message and remark, the answers of the friendship server, and leaving once.
const params = { uid: '20035', nickName: 'Mila', enterFrom: 'AddFriendPage', eventsParams: JSON.stringify({ enter_position: 'list' }) };
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

test('sends the request with the typed remark, says so and closes its container', async ({ demo }) => {
  const page = await demo.open({ route: 'RequestAddFriendPage', params });
  const screen = topContainer(page);
  await expect(screen.getByTestId('request-add-friend-message')).toHaveValue("Hi, I'm Robin. Let's be friends!");
  await screen.getByTestId('request-add-friend-remark').fill('Mila from the gym');
  await screen.getByTestId('request-add-friend-send').click();
  // Comparing the whole list also proves that a single toast was shown, not the same one twice.
  await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual(['Friend request sent']);
  // The page was opened as the only container, so closing it leaves none.
  await expect.poll(() => page.evaluate(() => window.simHost.containers.length)).toBe(0);
  expect(demo.problems).toEqual([]);
});

// The uid alone selects the answer: it replaces the default 20035 in the parameters, and the
// simulated server replies differently for each of these users.
for (const [uid, toast] of [
  ['20034', "You've been blocked by this user"],
  ['20001', 'You are already friends'],
  ['nobody', "Couldn't send friend request. Please try again later."],
]) {
  test(`answers a request to ${uid} with its toast and stays`, async ({ demo }) => {
    const page = await demo.open({ route: 'RequestAddFriendPage', params: { ...params, uid } });
    await topContainer(page).getByTestId('request-add-friend-send').click();
    await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual([toast]);
    // Read after the toast has appeared, when a wrongly closing page would be on its way out; one
    // container means the user can still try again.
    expect(await page.evaluate(() => window.simHost.containers.length)).toBe(1);
  });
}

for (const platform of platforms) {
  for (const locale of locales) {
    test(`request page, ${platform}, ${locale}`, async ({ demo }) => {
      const page = await demo.open({
        route: 'RequestAddFriendPage',
        params: { ...params, extraParams: JSON.stringify({ commonFriendsCount: 3 }) },
        platform,
        locale: locale === 'en' ? 'en-US' : locale,
      });
      // Waits until the greeting has been filled in, so the picture does not catch an empty field.
      await expect(topContainer(page).getByTestId('request-add-friend-message')).not.toHaveValue('');
      // Takes the focus off the field so that focus styling stays out of the picture.
      await page.getByTestId('request-add-friend-message').blur();
      await expectScreen(page, `request-add-friend-${platform}-${locale}`);
    });
  }
}
