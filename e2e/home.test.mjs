/*
 * Checks the home screen with Node's test runner and a Playwright browser, comparing the drawn
 * rows with the data in window.simHost. Each test opens its own demo page and context, reads the
 * topmost container, acts on the page or the host, and waits for the result to be drawn. The tests
 * share one browser, so each closes its context and the browser is closed at the end. Problems are
 * gathered per page, and a test that cares about them compares the list with an empty one.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { baseUrl, browser, closeBrowser, openDemo, topContainer } from './browser.mjs';

after(closeBrowser);

/** The conversation rows on screen, top to bottom, with what each shows. */
async function shownRows(page) {
  // Runs inside the page, so it can refer only to its own variables and the DOM, and what it
  // returns must be plain data.
  return page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]');
    // A row's name, time and activity carry test ids that start like the row's own, and the
    // lookahead sorts them out: conversation-item-time is skipped, conversation-item-c7 is kept.
    const rows = [...top.querySelectorAll('[data-testid^="conversation-item-"]')].filter(
      el => /^conversation-item-(?!name|time|activity)/.test(el.getAttribute('data-testid')),
    );
    // A missing part gives an empty string instead of failing, so a row without an activity can
    // still be read.
    const text = (el, id) => el.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    // Screen position decides the order, so result[0] is the topmost row even when the DOM lists
    // it later. A badge that is present but has no text is reported as '99+'.
    return rows
      .map(el => ({
        id: el.getAttribute('data-testid').slice('conversation-item-'.length),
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
 * Waits for the home container and then for a first conversation name, since the container can be
 * there before its rows. It suits only worlds with conversations; the others go through openDemo.
 */
async function openHome(query = {}) {
  const demo = await openDemo(query);
  await topContainer(demo.page).getByTestId('conversation-home').waitFor();
  await demo.page.waitForSelector('[data-top="true"] [data-testid="conversation-list"] [data-testid="conversation-item-name"]');
  return demo;
}

/** Opens the demo with host faults switched on before the module loads (the first load meets them). */
async function openDemoWithFaults(query, faults) {
  // The context is made here because init scripts have to be added to it before the page
  // navigates.
  const context = await (await browser()).newContext({ viewport: { width: 1200, height: 900 } });
  await context.addInitScript(given => {
    // Init scripts run before the page's own scripts, so the stored flag is in place when the page
    // first looks for it.
    localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1');
    let host;
    // The accessor catches the moment the page assigns window.simHost. The setter keeps the host
    // and switches on the faults within that same assignment, so code that runs after it already
    // meets them. Until then the getter returns undefined. Setting the faults after the page has
    // loaded would be too late for the first reading of the friends.
    Object.defineProperty(window, 'simHost', {
      configurable: true,
      get: () => host,
      set: value => {
        host = value;
        for (const [name, fault] of Object.entries(given)) host.setFault(name, fault);
      },
    });
  }, faults);
  const page = await context.newPage();
  const problems = [];
  // Collects uncaught errors only. Console messages are left out, so whatever is logged about the
  // injected fault does not fail the test.
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await page.goto(`${baseUrl}?${new URLSearchParams(query)}`);
  // The page sets demoReady itself; navigation alone does not mean that the demo has started.
  await page.waitForFunction(() => window.demoReady === true, null, { timeout: 30000 });
  return { page, context, problems };
}

describe('the home screen on the simulated host', () => {
  it('lists the seeded conversations with names, previews, times, badges and activity, under the friend strip', async () => {
    const { page, context, problems } = await openHome();
    const rows = await shownRows(page);
    assert.ok(rows.length >= 6, `only ${rows.length} rows`);
    // Keyed by conversation id, the same id that shownRows cuts out of the row's test id.
    const world = await page.evaluate(() =>
      Object.fromEntries(window.simHost.world.conversations.map(c => [c.conversationId, { name: c.conversationName, type: c.type }])),
    );
    // Six rows are checked, which the length check above guarantees. A row the host does not know
    // has no type and fails with its id in the message.
    for (const row of rows.slice(0, 6)) {
      assert.equal(world[row.id]?.type, 1, `${row.id} is a one-to-one conversation`);
      assert.ok(row.name.length > 0 && row.time.length > 0 && row.preview.length > 0, JSON.stringify(row));
    }
    assert.ok(rows.some(r => r.badge !== ''), 'some row has an unread badge');
    assert.ok(rows.some(r => r.activity !== ''), 'some row shows what the friend is doing');
    const top = topContainer(page);
    // The strip's own shortcut-friend-list matches this prefix as well, so it may be among the
    // matches counted.
    assert.ok((await top.locator('[data-testid^="shortcut-friend-"]').count()) > 2);
    await top.getByTestId('shortcut-all-friends').waitFor();
    assert.equal(await top.getByTestId('apply-entrance-panel').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the request entrance in place of the strip for a user with requests but no friends', async () => {
    const { page, context } = await openDemo({ world: 'requestsOnly' });
    const top = topContainer(page);
    await top.getByTestId('apply-entrance-panel').waitFor();
    assert.equal(await top.getByTestId('shortcut-friend-list').count(), 0);
    await context.close();
  });

  it('moves a conversation to the top with its new message and badge, without a reload', async () => {
    const { page, context, problems } = await openHome();
    const before = await shownRows(page);
    // Fourth from the top, so arriving in first place is a visible move.
    const target = before[3];
    // No badge is '' and counts as 0. A row showing '4' must show '5' after the one new message.
    const unread = Number(target.badge || 0);
    await page.evaluate(id => window.simHost.actions.receiveMessage(id, 'Hello from across the room'), target.id);
    // The rows are sorted again inside the page because shownRows cannot be called from there. The
    // wait ends when the topmost row is the one that got the message; only then are its preview
    // and badge read.
    await page.waitForFunction(
      id => {
        const top = document.querySelector('[data-top="true"]');
        const rows = [...top.querySelectorAll('[data-testid^="conversation-item-"]')]
          .filter(el => /^conversation-item-(?!name|time|activity)/.test(el.getAttribute('data-testid')))
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return rows[0]?.getAttribute('data-testid') === `conversation-item-${id}`;
      },
      target.id,
    );
    const [first] = await shownRows(page);
    assert.equal(first.preview, 'Hello from across the room');
    assert.equal(first.badge, String(unread + 1));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('drops the row of a friend the user blocked in the host', async () => {
    const { page, context } = await openHome();
    const rows = await shownRows(page);
    // Looks for a row whose account is a friend in the host's data. The ids are passed in because
    // the callback cannot see rows.
    const friendRow = await page.evaluate(
      ids => {
        const w = window.simHost.world;
        return ids.find(id => w.friends.includes(w.conversations.find(c => c.conversationId === id)?.accountId));
      },
      rows.map(r => r.id),
    );
    const uid = await page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id).accountId, friendRow);
    // Plays the host's part: the page is told of the block and has to remove the row by itself.
    await page.evaluate(u => window.simHost.modules.OrvoFriendModule.notifyUserBlocked(u), uid);
    // Waits for the row to leave the topmost container; if it stays, the wait times out and the
    // test fails.
    await page.waitForFunction(
      id => !document.querySelector(`[data-top="true"] [data-testid="conversation-item-${id}"]`),
      friendRow,
    );
    await context.close();
  });

  it('opens the chat in a new container with the row\'s parameters (a tap outside the activity is "other")', async () => {
    const { page, context, problems } = await openHome();
    const rows = await shownRows(page);
    // Zero-based, so the chat must be told conversationIndex '3' for this third row.
    const index = 2;
    const row = rows[index];
    // Taken before the tap, so the unread count is the one from before the chat opened.
    const record = await page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id), row.id);
    // The name is outside the activity, so the tap must be reported as 'other'.
    await topContainer(page).getByTestId(`conversation-item-${row.id}`).locator('[data-testid="conversation-item-name"]').click();
    const chat = topContainer(page);
    await chat.getByTestId('screen-MessageList').waitFor();
    // The screen shows each parameter as JSON, and parsing keeps its type visible: "3" in quotes
    // gives the string '3', a bare 3 would give a number and fail the strict comparison.
    const value = async key => JSON.parse(await chat.getByTestId(`value-${key}`).innerText());
    assert.equal(await value('conversationId'), row.id);
    assert.equal(await value('conversationName'), record.conversationName);
    assert.equal(await value('chatterId'), record.accountId);
    assert.equal(await value('enterFrom'), 'ConversationListScreen');
    assert.equal(await value('unreadMsgNum'), String(record.unreadCount));
    assert.equal(await value('conversationIndex'), String(index + 1));
    assert.equal(await value('enterFromArea'), 'other');
    assert.equal(await value('clearStackExceptHome'), 'true');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the notification banner while notifications are off, and hides it when closed', async () => {
    const { page, context } = await openHome({ notifications: 'off' });
    const top = topContainer(page);
    await top.getByTestId('notification-banner').waitFor();
    await top.getByTestId('notification-banner-close').click();
    // Closing must take the banner out of the DOM; hiding it by style alone would not end this
    // wait.
    await top.getByTestId('notification-banner').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the full-page guide to a user with neither friends nor requests', async () => {
    const { page, context, problems } = await openDemo({ world: 'empty' });
    const top = topContainer(page);
    await top.getByTestId('friend-guide-page').waitFor();
    assert.equal(await top.getByTestId('app-title-bar').count(), 0);
    await top.getByTestId('friend-guide-button').click();
    await topContainer(page).getByTestId('screen-AddFriendPage').waitFor();
    // The value is shown as JSON, so its quotes are removed by parsing before the comparison.
    assert.equal(JSON.parse(await topContainer(page).getByTestId('value-enterFrom').innerText()), 'guide_page');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps the failed page with "Reload" when a message arrives before the friends could be read, and reloads', async () => {
    // With the friend list failing from the start, the home screen has no friends to show and must
    // offer "Reload".
    const { page, context, problems } = await openDemoWithFaults(
      { platform: 'android', world: 'default' },
      { 'OrvoFriendModule.getFriendList': { kind: 'code', code: 1 } },
    );
    const top = topContainer(page);
    const reload = top.getByText('Reload', { exact: true });
    await reload.waitFor();
    const id = await page.evaluate(() => window.simHost.world.conversations.find(c => c.type === 1).conversationId);
    await page.evaluate(conversationId => window.simHost.actions.receiveMessage(conversationId, 'Are you there?'), id);
    // Nothing should happen here, so a fixed pause is used: a screen that wrongly reacted to the
    // message would have changed by the time of the checks.
    await page.waitForTimeout(500);
    assert.equal(await reload.count(), 1);
    assert.equal(await top.getByTestId('apply-entrance-panel').count(), 0);
    assert.equal(await top.getByTestId('friend-guide-page').count(), 0);
    // Passing null removes the fault, so the reload can read the friends.
    await page.evaluate(() => window.simHost.setFault('OrvoFriendModule.getFriendList', null));
    await reload.click();
    await top.getByTestId('shortcut-friend-list').waitFor();
    await top.getByTestId(`conversation-item-${id}`).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});
