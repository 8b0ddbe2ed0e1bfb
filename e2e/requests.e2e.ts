/*
 * Covers incoming friend requests and the management of existing friends on the simulated host.
 * Actions are made through the screens, and their effects are checked both on screen and in the
 * host's world, which holds requests, friends, remarks and blocked users. Expected names and
 * greetings are taken from that world, so the tests follow its seeded data. Management and
 * verification screens are opened as containers above the home screen, whose rows must then
 * reflect the change.
 */
import { expect, test, topContainer } from './support/demo';
import type { Page } from '@playwright/test';

/**
 * Only the parts of the world these tests read. Remarks and accounts are keyed by user id, and a
 * request's status 0 means it is still waiting.
 */
type World = { requests: Array<{ id: number; from_id: string; status: number; remark: string }>; friends: string[]; remarks: Record<string, string>; blocked: string[]; accounts: Record<string, { nick_name: string }> };

/**
 * evaluate returns a serialised copy, so the result is a snapshot: call this again after an action
 * to see its effect.
 */
const world = (page: Page) => page.evaluate(() => window.simHost.world as unknown as World);

/** The request rows of the apply list, top to bottom. */
async function shownRequests(page: Page) {
  // The prefix also matches the parts inside a row, such as apply-row-name, so the filter keeps
  // only ids ending in digits. For example, apply-row-12 is kept and yields the id "12", a string.
  return topContainer(page)
    .locator('[data-testid^="apply-row-"]')
    .evaluateAll(rows =>
      rows
        .filter(el => /^apply-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map(el => ({
          id: (el.getAttribute('data-testid') ?? '').slice('apply-row-'.length),
          name: el.querySelector('[data-testid="apply-row-name"]')?.textContent ?? '',
          greeting: el.querySelector('[data-testid="apply-row-greeting"]')?.textContent ?? '',
          state: el.querySelector('[data-testid="apply-row-state"]')?.textContent ?? '',
          confirm: el.querySelector('[data-testid="apply-row-confirm"]') !== null,
        })),
    );
}

/**
 * Status 0 has no entry here because a waiting request shows a confirm button in place of a state
 * text.
 */
const stateText: Record<number, string> = { 1: 'Added', 2: 'Rejected', 3: 'Expired' };

test.describe('the apply list on the simulated host', () => {
  test('shows the seeded requests with their states and greetings, and marks them read', async ({ demo }) => {
    const page = await demo.open({ route: 'ApplyListPage' });
    await topContainer(page).getByTestId('apply-list').waitFor();
    const rows = await shownRequests(page);
    const w = await world(page);
    // Compares order as well as content: the list must show the requests in the order the world
    // holds them.
    expect(rows.map(r => r.id)).toEqual(w.requests.map(r => String(r.id)));
    for (const [i, request] of w.requests.entries()) {
      expect(rows[i]).toMatchObject({ name: w.accounts[request.from_id]!.nick_name, greeting: request.remark, confirm: request.status === 0, state: request.status === 0 ? '' : stateText[request.status] });
    }
    // Polled because the rows can be visible before the read marks have reached the world.
    await expect.poll(() => page.evaluate(() => window.simHost.world.requests.every(r => r.read_mark === 1))).toBe(true);
    expect(demo.problems).toEqual([]);
  });

  test('a waiting request opens its verification page; an accepted one opens the user page', async ({ demo }) => {
    const page = await demo.open({ route: 'ApplyListPage' });
    const top = topContainer(page);
    await top.getByTestId('apply-list').waitFor();
    const w = await world(page);
    const waiting = w.requests.find(r => r.status === 0)!;
    await top.getByTestId(`apply-row-${waiting.id}`).getByTestId('apply-row-confirm').click();
    await top.getByTestId('apply-verification-page').waitFor();
    await expect(top.getByTestId('apply-verification-name')).toHaveText(w.accounts[waiting.from_id]!.nick_name);
    await expect(top.getByTestId('apply-verification-remark')).toBeVisible();
    await top.getByTestId('apply-verification-page').getByTestId('title-bar-back').click();
    const accepted = w.requests.find(r => r.status === 1)!;
    await top.getByTestId(`apply-row-${accepted.id}`).getByTestId('apply-row-press').click();
    // The opened URL is recorded by the host some time after the press, so the last one is polled.
    // The log parameters are JSON encoded for a query string, which is why the expected text is
    // built the same way.
    await expect
      .poll(() => page.evaluate(() => window.simHost.openedUrls.at(-1) ?? ''))
      .toContain(`assistant/user_homepage?uid=${accepted.from_id}&logParams=${encodeURIComponent(JSON.stringify({ enter_from: 'apply_list_page' }))}`);
    expect(demo.problems).toEqual([]);
  });

  test('a failed list offers a reload that shows the list', async ({ demo }) => {
    // The fault is given when the demo opens, so that the very first load of the list already
    // fails.
    const page = await demo.open({ route: 'ApplyListPage' }, { faults: { 'OrvoNetworkModule.fetch': { kind: 'reject' } } });
    const top = topContainer(page);
    await top.getByTestId('apply-list-failed').waitFor();
    // The fault has to be lifted before the button is pressed, or the reload would fail too.
    await page.evaluate(() => window.simHost.setFault('OrvoNetworkModule.fetch', null));
    await top.getByTestId('apply-list-failed-button').click();
    await top.getByTestId('apply-list').waitFor();
    expect(demo.problems).toEqual([]);
  });
});

/** The home screen's row name of the conversation with this user, or null when there is none. */
async function homeRowName(page: Page, uid: string): Promise<string | null> {
  // The full id is compared because the selector matches by prefix: a search for user 2001 must
  // not settle for the row of 20015. A null result covers both a missing row and a row without a
  // name element.
  return page.evaluate(id => {
    const containers = document.querySelectorAll('[data-testid^="conversation-item-conv-"]');
    const row = Array.from(containers).find(el => el.getAttribute('data-testid') === `conversation-item-conv-${id}`);
    return row?.querySelector('[data-testid="conversation-item-name"]')?.textContent ?? null;
  }, uid);
}

/**
 * Opens the friend's panel the way a host would, with every parameter as a string, including
 * 'true' and 'false'. The remark and blocked state are read from the world at that moment, so
 * reopening the panel shows the effect of earlier steps. Entries in extra override the defaults.
 */
async function openManage(page: Page, uid: string, extra: Record<string, string> = {}) {
  await page.evaluate(
    ({ id, more }) => {
      const w = window.simHost.world;
      const account = w.accounts[id]!;
      window.simHost.openContainer({
        kind: 'rn',
        routeName: 'ManageFriendPage',
        url: '',
        params: { uid: id, nickName: account.nick_name, avatar: account.profile, remark: w.remarks[id] ?? '', blocked: String(w.blocked.includes(id)), onlineStatus: '1', friendLastOnlineTime: '0', isFriend: 'true', ...more },
      });
    },
    { id: uid, more: extra },
  );
  await topContainer(page).getByTestId('manage-friend-panel').waitFor();
}

test.describe('managing a friend from the host', () => {
  test('set a remark, block, unblock and delete; the home screen follows each', async ({ demo }) => {
    const page = await demo.open({});
    // This locator is resolved anew at each use, so the same constant serves for the home screen
    // and for the panels opened above it.
    const top = topContainer(page);
    await top.getByTestId('conversation-list').waitFor();
    const w = await world(page);
    // Needs a friend without a remark, since the panel must first offer "Set now" and the home row
    // must show the nickname. The search is limited to the first five friends.
    const uid = w.friends.find(id => !w.remarks[id] && w.friends.indexOf(id) < 5)!;
    await expect.poll(() => homeRowName(page, uid)).toBe(w.accounts[uid]!.nick_name);

    await openManage(page, uid);
    await expect(top.getByTestId('manage-friend-remark')).toHaveText('Set now');
    await top.getByTestId('manage-friend-remark-row').click();
    const field = page.getByTestId('set-remark-field');
    // The surrounding spaces are deliberate: the saved remark must come back as "Racing coach"
    // without them.
    await field.fill('  Racing coach  ');
    await page.getByTestId('set-remark-save').click();
    await expect(top.getByTestId('manage-friend-remark')).toHaveText('Racing coach');
    await top.getByTestId('manage-friend-close').click();
    await expect.poll(() => homeRowName(page, uid)).toBe('Racing coach');

    await openManage(page, uid);
    await top.getByTestId('manage-friend-block').click();
    await top.getByTestId('manage-friend-block-sheet-confirm').click();
    // Confirming closes the panel, leaving just the home screen's container. Waiting for this
    // keeps the next panel from being opened over the old one.
    await expect.poll(() => page.evaluate(() => window.simHost.containers.length)).toBe(1);
    expect((await world(page)).blocked).toContain(uid);
    // A blocked user's conversation disappears from the home screen, so no row is found.
    await expect.poll(() => homeRowName(page, uid)).toBe(null);

    await openManage(page, uid);
    await expect(top.getByTestId('manage-friend-block')).toHaveText('Unblock');
    await top.getByTestId('manage-friend-block').click();
    await expect.poll(() => page.evaluate(() => window.simHost.containers.length)).toBe(1);
    // Unblocking brings the row back under the remark, which shows that blocking did not erase it.
    await expect.poll(() => homeRowName(page, uid)).toBe('Racing coach');

    await openManage(page, uid);
    await top.getByTestId('manage-friend-delete').click();
    // The sheet names the friend by the remark and not by the nickname.
    await expect(top.getByTestId('manage-friend-delete-sheet')).toContainText('Delete Racing coach and all chat history');
    await top.getByTestId('manage-friend-delete-sheet-confirm').click();
    await expect.poll(() => page.evaluate(() => window.simHost.containers.length)).toBe(1);
    expect((await world(page)).friends).not.toContain(uid);
    expect(demo.problems).toEqual([]);
  });

  // The verification screen is opened directly with remote_push as its source, without passing
  // through the apply list. Accepting must change three things in the world: the friend list, the
  // remark and the request's status, which goes from 0 to 1.
  test('accepting a request with an alias makes the friend, opens the chat and names them by the alias', async ({ demo }) => {
    const page = await demo.open({});
    const top = topContainer(page);
    await top.getByTestId('conversation-list').waitFor();
    const w = await world(page);
    const request = w.requests.find(r => r.status === 0)!;
    await page.evaluate(
      ({ r, nick }) =>
        window.simHost.openContainer({
          kind: 'rn',
          routeName: 'ApplyVerification',
          url: '',
          params: { applicationId: String(r.id), uid: r.from_id, nickName: nick, avatar: '', applyStatus: '0', reason: r.remark, gender: '1', onlineStatus: '2', lastOnline: '', lastOnlineInt: '0', applyTimeInt: '0', enterFrom: 'remote_push' },
        }),
      { r: request, nick: w.accounts[request.from_id]!.nick_name },
    );
    await top.getByTestId('apply-verification-remark').fill('League mate');
    await top.getByTestId('apply-verification-main').click();
    // The chat's arrival on top marks the end of the accepting step, so the world is read only
    // after it.
    await expect.poll(() => page.evaluate(() => window.simHost.containers.at(-1)?.routeName)).toBe('MessageList');
    const after = await world(page);
    expect(after.friends).toContain(request.from_id);
    expect(after.remarks[request.from_id]).toBe('League mate');
    expect(after.requests.find(r => r.id === request.id)?.status).toBe(1);
    // The chat is closed so that the home screen beneath can be checked for the alias.
    await page.evaluate(() => window.simHost.closeTopContainer());
    await expect.poll(() => homeRowName(page, request.from_id)).toBe('League mate');
    expect(demo.problems).toEqual([]);
  });
});
