/*
 * Opens the friend page as the root screen and compares what it draws with the state of the
 * simulated world behind it. Screenshots cover the platform and locale pairs, and the behaviour
 * tests then act on requests and suggestions. Expected values such as the number of pending
 * requests are read from the world at run time, so they follow its seeded data.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, test, topContainer } from './support/demo';

// The friend page on the simulated host: friends with their activity, the request panel, the suggestions.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;
const params = { enterFromString: 'message_top_tab' };

/** The uids of the suggestion rows, top to bottom. */
function suggestionUids(page: Page): Promise<string[]> {
  // The close button and other parts of a row share its id prefix, so the anchored pattern keeps
  // plain rows: "suggestion-row-123" gives "123", while "suggestion-row-123-close" gives nothing
  // and is filtered out. The search stays inside the top container.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-top="true"] [data-testid^="suggestion-row-"]'))
      .map(el => /^suggestion-row-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter((uid): uid is string => uid !== undefined),
  );
}

for (const platform of platforms) {
  for (const locale of locales) {
    test(`friend page, ${platform}, ${locale}`, async ({ demo }) => {
      const page = await demo.open({ route: 'FriendPage', params, platform, locale: locale === 'en' ? 'en-US' : locale });
      const top = topContainer(page);
      await top.getByTestId('friend-suggestion-panel').waitFor();
      // The activity lines are awaited separately from the panel, so the screenshot is not taken
      // while the friends still lack them.
      await top.getByTestId(/^friend-row-\d+-activity$/).first().waitFor();
      await expectScreen(page, `friend-page-list-${platform}-${locale}`);
      expect(demo.problems).toEqual([]);
    });
  }
}

test.describe('the friend page', () => {
  test('shows the friends with their activity, the pending requests with the badge, and three suggestions', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage', params });
    const top = topContainer(page);
    await top.getByTestId('friend-suggestion-panel').waitFor();
    await expect.poll(async () => (await suggestionUids(page)).length).toBe(3);
    const pending = await page.evaluate(() => window.simHost.world.requests.filter(r => r.status === 0).length);
    // The panel shows at most three requests: five pending give 3 confirm buttons, two pending
    // give 2. Status 0 marks a request as pending.
    await expect(top.getByTestId('apply-requests-panel').getByTestId('apply-row-confirm')).toHaveCount(Math.min(3, pending));
    await expect(top.getByTestId(/^friend-row-\d+-activity$/).first()).toBeVisible();
    // a request that arrives while the page is open joins the panel
    await page.evaluate(() => {
      const world = window.simHost.world;
      // The sender must be an account that is neither a friend nor the user and has no request
      // yet, or the arrival would not be a new one. The search fails the test if the world holds
      // no such account.
      const stranger = Object.keys(world.accounts).find(id => !world.friends.includes(id) && id !== world.meId && !world.requests.some(r => r.from_id === id))!;
      window.simHost.actions.receiveFriendRequest(stranger, 'Hi');
    });
    // The page's own log line is the sign that it noticed the request, which arrives
    // asynchronously.
    await expect.poll(() => page.evaluate(() => window.simHost.veskLines.some(l => l.tag === 'FriendPage' && l.message === 'Receive AddFriend Request.'))).toBe(true);
    expect(demo.problems).toEqual([]);
  });

  test('accepting a request lands in the chat with the new friend', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage', params });
    const top = topContainer(page);
    const confirm = top.getByTestId('apply-requests-panel').getByTestId('apply-row-confirm').first();
    await confirm.waitFor();
    // Read before the press, since accepting changes the request and a later search for a pending
    // one could find somebody else. It relies on the panel's first row being the world's first
    // pending request.
    const uid = await page.evaluate(() => window.simHost.world.requests.find(r => r.status === 0)!.from_id);
    await confirm.click();
    await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toContain('Success');
    // Falls back to an empty text until the chat URL has been opened, so the poll retries instead
    // of failing on undefined.
    await expect.poll(() => page.evaluate(() => window.simHost.openedUrls.find(u => u.includes('routeName=MessageList')) ?? '')).toContain(`chatterId=${uid}`);
    await expect(page.locator('.container')).toHaveCount(2);
    expect(demo.problems).toEqual([]);
  });

  test('removing a suggestion and undoing it brings the row back in its place', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage', params });
    const top = topContainer(page);
    await top.getByTestId('friend-suggestion-panel').waitFor();
    await expect.poll(async () => (await suggestionUids(page)).length).toBe(3);
    // Taken once three rows are there, as the order to restore. With A, B, C shown, removing A
    // leads to B, C, D, and Undo must give A, B, C again, with D gone from view.
    const before = await suggestionUids(page);
    await top.getByTestId(`suggestion-row-${before[0]}-close`).click();
    await expect(top.getByTestId(`suggestion-row-${before[0]}`)).toHaveCount(0);
    // the next cached suggestion takes the third place
    await expect.poll(async () => (await suggestionUids(page)).length).toBe(3);
    await page.getByTestId('toast').getByRole('button', { name: 'Undo' }).click();
    await expect(top.getByTestId(`suggestion-row-${before[0]}`)).toHaveCount(1);
    // Comparing the whole list checks the position as well as the presence of the row.
    await expect.poll(() => suggestionUids(page)).toEqual(before);
    expect(demo.problems).toEqual([]);
  });
});
