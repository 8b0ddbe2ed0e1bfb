/*
 * Drives the home screen in a real browser and compares what it draws with the simulated host's
 * own data. Tests open the demo through the demo fixture, read the rows from the topmost
 * container, and change the host through window.simHost, which exists only inside the page. Code
 * given to page.evaluate therefore runs in the browser and receives ids as arguments. Changes
 * reach the screen asynchronously, so tests wait or poll after an action before they read the rows
 * again.
 */
import { expect, test, topContainer } from './support/demo';
import type { Demo, DemoAddress, OpenOptions } from './support/demo';
import type { Page } from '@playwright/test';

/**
 * Everything but y is text exactly as drawn, and a part the row does not show is an empty string,
 * so tests can compare with '' to see whether it is there.
 */
interface ShownRow {
  id: string;
  y: number;
  name: string;
  time: string;
  preview: string;
  activity: string;
  badge: string;
}

/** The conversation rows on screen, top to bottom, with what each shows. */
async function shownRows(page: Page): Promise<ShownRow[]> {
  // The callback is sent to the browser, so it can use nothing from this module and must return
  // plain data instead of elements.
  return page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]')!;
    // The parts of a row share its test id prefix, so the pattern drops them:
    // conversation-item-name goes, conversation-item-c1 stays. A conversation whose id began with
    // name, time or activity would be dropped as well.
    const rows = Array.from(top.querySelectorAll('[data-testid^="conversation-item-"]')).filter(el =>
      /^conversation-item-(?!name|time|activity)/.test(el.getAttribute('data-testid') ?? ''),
    );
    const text = (el: Element, id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    // The rows are sorted by their position on screen, because the order of elements in a
    // recycling list need not be the visible order. A badge element without text is read as '99+',
    // and a row without a badge as ''.
    return rows
      .map(el => ({
        id: (el.getAttribute('data-testid') ?? '').slice('conversation-item-'.length),
        y: el.getBoundingClientRect().top,
        name: text(el, 'conversation-item-name'),
        time: text(el, 'conversation-item-time'),
        preview: text(el, 'last-message-preview'),
        activity: text(el, 'conversation-item-activity-text'),
        badge: el.querySelector('[data-testid="red-dot-badge"]') ? text(el, 'red-dot-badge') || '99+' : '',
      }))
      .sort((a, b) => a.y - b.y);
  });
}

/**
 * Returns only when at least one conversation name is in the list, so rows can be read at once. A
 * world without conversations would time out here, which is why tests of such states call
 * demo.open directly.
 */
async function openHome(demo: Demo, address: DemoAddress = {}, options?: OpenOptions): Promise<Page> {
  const page = await demo.open(address, options);
  await topContainer(page).getByTestId('conversation-home').waitFor();
  await page.waitForSelector('[data-top="true"] [data-testid="conversation-list"] [data-testid="conversation-item-name"]');
  return page;
}

test.describe('the home screen on the simulated host', () => {
  test('lists the seeded conversations with names, previews, times, badges and activity, under the friend strip', async ({ demo }) => {
    const page = await openHome(demo);
    const rows = await shownRows(page);
    expect(rows.length).toBeGreaterThanOrEqual(6);
    // Only the name and type of each conversation are brought over, keyed by id, so that a row on
    // screen can be looked up by the id in its test id.
    const world = await page.evaluate(() =>
      Object.fromEntries(window.simHost.world.conversations.map(c => [c.conversationId, { name: c.conversationName, type: c.type }])),
    );
    for (const row of rows.slice(0, 6)) {
      expect(world[row.id]?.type, `${row.id} is a one-to-one conversation`).toBe(1);
      expect(row.name.length > 0 && row.time.length > 0 && row.preview.length > 0, JSON.stringify(row)).toBe(true);
    }
    expect(rows.some(r => r.badge !== ''), 'some row has an unread badge').toBe(true);
    expect(rows.some(r => r.activity !== ''), 'some row shows what the friend is doing').toBe(true);
    const top = topContainer(page);
    // The prefix also matches shortcut-friend-list, so that element can be one of the three or
    // more matches this asks for.
    expect(await top.locator('[data-testid^="shortcut-friend-"]').count()).toBeGreaterThan(2);
    await top.getByTestId('shortcut-all-friends').waitFor();
    await expect(top.getByTestId('apply-entrance-panel')).toHaveCount(0);
    expect(demo.problems).toEqual([]);
  });

  test('a face that cannot be loaded leaves the placeholder, and a row given another user shows that user\'s face', async ({ demo, context }) => {
    // The route is set before the demo opens, so the very first request for this face already gets
    // the 404.
    await context.route(/\/avatar\/20002\.png/, route => route.fulfill({ status: 404, body: '' }));
    const page = await openHome(demo, { world: 'large' });
    // Reads, for each mounted row, the face the host's data asks for and the one drawn, both cut
    // down to the file name: an address ending in /avatar/20002.png becomes 20002.png. Images
    // narrower than 40 are left out, so small icons are not taken for faces.
    const faces = () =>
      page.evaluate(() => {
        const top = document.querySelector('[data-top="true"]')!;
        const world = new Map(window.simHost.world.conversations.map(c => [c.conversationId, c.avatarUrl]));
        return Array.from(top.querySelectorAll('[data-testid^="conversation-item-c"]')).map(row => {
          const id = (row.getAttribute('data-testid') ?? '').slice('conversation-item-'.length);
          const images = Array.from(row.querySelectorAll('img')).filter(img => img.getBoundingClientRect().width >= 40);
          const face = images.find(img => /\/avatar\//.test(img.src));
          return {
            id,
            wanted: (world.get(id) ?? '').replace(/.*\/avatar\//, ''),
            shown: face ? face.src.replace(/.*\/avatar\//, '') : '',
            hidden: face ? getComputedStyle(face).visibility === 'hidden' : false,
            placeholder: images.some(img => /placeholder/.test(img.src)),
          };
        });
      });
    // The failed load is noticed some time after the row is drawn, hence the poll. While the row
    // or its face is missing the value is undefined, which also keeps the poll going.
    await expect.poll(async () => (await faces()).find(f => f.wanted === '20002.png')?.hidden).toBe(true);
    // The placeholder is expected in rows whose face did load too, since it stays mounted beside
    // the face.
    expect((await faces()).every(f => f.placeholder)).toBe(true);
    // Far down the list every recycled row shows the face of the user it now holds.
    await page.evaluate(() => {
      const list = document.querySelector('[data-top="true"] [data-testid="conversation-list"]')!;
      // The element that scrolls is found by its overflow, not by a test id: the first one whose
      // content is more than 10 taller than itself.
      const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(el => el.scrollHeight > el.clientHeight + 10)!;
      scroller.scrollTop = scroller.scrollHeight / 2;
    });
    await expect.poll(async () => (await faces()).filter(f => f.wanted !== '' && f.shown !== f.wanted)).toEqual([]);
    // The first rows could satisfy the check above without any scrolling, so the absence of 20002
    // shows that the list has moved on.
    expect((await faces()).some(f => f.wanted === '20002.png')).toBe(false);
  });

  test('shows the request entrance in place of the strip for a user with requests but no friends', async ({ demo }) => {
    const page = await demo.open({ world: 'requestsOnly' });
    const top = topContainer(page);
    await top.getByTestId('apply-entrance-panel').waitFor();
    await expect(top.getByTestId('shortcut-friend-list')).toHaveCount(0);
  });

  test('moves a conversation to the top with its new message and badge, without a reload', async ({ demo }) => {
    const page = await openHome(demo);
    const before = await shownRows(page);
    // The fourth row is used because it has to pass three others to become the first.
    const target = before[3]!;
    // A row without a badge counts as 0, so its new badge must be '1'; a badge of '2' must become
    // '3'. A '99+' would not turn into a number, so the seeded row needs a smaller count.
    const unread = Number(target.badge || 0);
    await page.evaluate(id => window.simHost.actions.receiveMessage(id, 'Hello from across the room'), target.id);
    await expect.poll(async () => (await shownRows(page))[0]?.id).toBe(target.id);
    const [first] = await shownRows(page);
    expect(first!.preview).toBe('Hello from across the room');
    expect(first!.badge).toBe(String(unread + 1));
    expect(demo.problems).toEqual([]);
  });

  test('drops the row of a friend the user blocked in the host', async ({ demo }) => {
    const page = await openHome(demo);
    const rows = await shownRows(page);
    // Picks the first row on screen whose account is among the host's friends, since a
    // conversation need not belong to a friend.
    const friendRow = await page.evaluate(
      ids => {
        const w = window.simHost.world;
        return ids.find(id => w.friends.includes(w.conversations.find(c => c.conversationId === id)?.accountId ?? ''))!;
      },
      rows.map(r => r.id),
    );
    const uid = await page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id)!.accountId, friendRow);
    // The block is announced by the host's module, not made through the page, so the row can only
    // go if the page reacts to the host's event.
    await page.evaluate(u => window.simHost.modules.OrvoFriendModule!.notifyUserBlocked!(u), uid);
    await expect(topContainer(page).getByTestId(`conversation-item-${friendRow}`)).toHaveCount(0);
  });

  test('opens the chat in a new container with the row\'s parameters (a tap outside the activity is "other")', async ({ demo }) => {
    const page = await openHome(demo);
    const rows = await shownRows(page);
    // Counted from 0, while conversationIndex in the parameters counts from 1: the third row has
    // index 2 and must send '3'.
    const index = 2;
    const row = rows[index]!;
    // Read before the tap, so unreadCount is the number the row had when the chat was opened.
    const record = await page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id)!, row.id);
    // The tap goes to the name because the place of the tap decides enterFromArea, and the name
    // lies outside the activity.
    await topContainer(page).getByTestId(`conversation-item-${row.id}`).locator('[data-testid="conversation-item-name"]').click();
    const chat = topContainer(page);
    // Either the finished chat or its loading state will do, since the test is about the
    // parameters. first() keeps Playwright from rejecting the locator if both are there.
    await chat.getByTestId('chat-page').or(chat.getByTestId('chat-loading')).first().waitFor();
    const opened = await page.evaluate(() => window.simHost.containers[window.simHost.containers.length - 1]!);
    expect(opened.routeName).toBe('MessageList');
    // The whole object is compared, so an added parameter fails the test as well. Numbers and
    // flags are expected as strings: '3' and 'true', not 3 and true.
    expect(opened.params).toEqual({
      conversationId: row.id,
      conversationName: record.conversationName,
      chatterId: record.accountId,
      enterFrom: 'ConversationListScreen',
      unreadMsgNum: String(record.unreadCount),
      conversationIndex: String(index + 1),
      enterFromArea: 'other',
      clearStackExceptHome: 'true',
    });
    expect(demo.problems).toEqual([]);
  });

  test('shows the notification banner while notifications are off, and hides it when closed', async ({ demo }) => {
    const page = await openHome(demo, { notifications: 'off' });
    const top = topContainer(page);
    await top.getByTestId('notification-banner').waitFor();
    await top.getByTestId('notification-banner-close').click();
    await top.getByTestId('notification-banner').waitFor({ state: 'detached' });
  });

  test('shows the full-page guide to a user with neither friends nor requests', async ({ demo }) => {
    const page = await demo.open({ world: 'empty' });
    const top = topContainer(page);
    await top.getByTestId('friend-guide-page').waitFor();
    await expect(top.getByTestId('app-title-bar')).toHaveCount(0);
    await top.getByTestId('friend-guide-button').click();
    // The add-friend page is drawn now: the host's new container tells where it was entered from.
    await page.waitForFunction(() => (window as unknown as { simHost: { topContainer(): { routeName?: string } } }).simHost.topContainer()?.routeName === 'AddFriendPage');
    const opened = await page.evaluate(() => (window as unknown as { simHost: { topContainer(): { params?: Record<string, string> } } }).simHost.topContainer()?.params);
    expect(opened?.enterFrom).toBe('guide_page');
    expect(demo.problems).toEqual([]);
  });

  test('keeps the failed page with "Reload" when a message arrives before the friends could be read, and reloads', async ({ demo }) => {
    // The fault is handed over with the opening options so that the first reading of the friends
    // already fails.
    const page = await demo.open(
      { platform: 'android', world: 'default' },
      { faults: { 'OrvoFriendModule.getFriendList': { kind: 'code', code: 1 } } },
    );
    // Only uncaught page errors count here, so other messages reported while the friend call is
    // made to fail do not fail the test.
    const problems = () => demo.problems.filter(p => p.startsWith('pageerror'));
    const top = topContainer(page);
    const reload = top.getByText('Reload', { exact: true });
    await reload.waitFor();
    const id = await page.evaluate(() => window.simHost.world.conversations.find(c => c.type === 1)!.conversationId);
    await page.evaluate(conversationId => window.simHost.actions.receiveMessage(conversationId, 'Are you there?'), id);
    // The test expects that nothing changes, so there is no event to wait for. The pause gives the
    // message time to replace the failed page wrongly before the checks below.
    await page.waitForTimeout(500);
    await expect(reload).toHaveCount(1);
    await expect(top.getByTestId('apply-entrance-panel')).toHaveCount(0);
    await expect(top.getByTestId('friend-guide-page')).toHaveCount(0);
    // The fault must be lifted before the tap, or the reload would meet the same failure again.
    await page.evaluate(() => window.simHost.setFault('OrvoFriendModule.getFriendList', null));
    await reload.click();
    await top.getByTestId('shortcut-friend-list').waitFor();
    // The conversation that received the message during the failure must be in the list after the
    // reload.
    await top.getByTestId(`conversation-item-${id}`).waitFor();
    expect(problems()).toEqual([]);
  });
});
