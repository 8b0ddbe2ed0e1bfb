/*
 * Exercises the friend-code dialog and the friend-code card from the demo's own buttons, then
 * reads the outcome from the simulated host: clipboard, shares, toasts, tracked events and
 * container stack. The first group covers sharing and its failures, the second where the card's
 * button leads for each relation. The last part takes screenshots over platforms and locales.
 * Tests start from openHome, because the demo buttons act over a loaded home screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, test, topContainer } from './support/demo';

/** The demo draws the module's modals over the whole phone screen, above the containers. */
const modals = (page: Page) => page.locator('.phone .screen');

/**
 * Serves both as the key for a server fault and as the URL ending that picks the token request out
 * of the other API calls.
 */
const TokenPath = '/im/friendship/v1/share/token';

async function openHome(page: Page): Promise<void> {
  await topContainer(page).getByTestId('conversation-home').waitFor();
  await page.getByTestId('conversation-item-name').first().waitFor();
}

/** Opens the dialog over the home screen as the add-friend page does, and waits for its panel. */
async function openDialog(page: Page): Promise<void> {
  await page.getByTestId('demo-friend-code-dialog').click();
  await modals(page).getByTestId('friend-code-share-panel').waitFor();
}

/**
 * Reduces each recorded share to its target and text, so tests can compare whole entries without
 * the other fields of the content.
 */
const shares = (page: Page) => page.evaluate(() => window.simHost.shares.map(s => ({ target: s.target, content: (s.content as { content: string }).content })));
/**
 * A container without a route name is listed by its kind, so the home opened by default appears as
 * "rn". A list of just ["rn"] therefore means nothing is left open above the home.
 */
const routes = (page: Page) => page.evaluate(() => window.simHost.containers.map(c => c.routeName ?? c.kind));

test.describe('the friend-code dialog on the simulated host', () => {
  for (const edition of ['oversea', 'domestic'] as const) {
    // The order matters: it is compared with the order of the buttons in the dialog, and its
    // indexes line up with the recorded shares.
    const targets = edition === 'oversea' ? ['Discord', 'WhatsApp', 'Messenger', 'Line'] : ['Wexin', 'QQ'];
    test(`copies the code and shares it to each app of the ${edition} edition`, async ({ demo }) => {
      const page = await demo.open({ edition });
      await openHome(page);
      for (const [i, target] of targets.entries()) {
        await openDialog(page);
        const offered = await modals(page).locator('[data-testid^="share-target-"]').evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
        expect(offered).toEqual(targets.map(t => `share-target-${t}`));
        // The panel can be visible before the code has been copied, so the clipboard is polled
        // until it holds eight capitals or digits between two hash signs.
        await expect.poll(() => page.evaluate(() => window.simHost.clipboard)).toMatch(/#[A-Z0-9]{8}#/);
        const statement = await page.evaluate(() => window.simHost.clipboard);
        await modals(page).getByTestId(`share-target-${target}`).click();
        // The page stays open for the whole loop and its shares accumulate, so after the pass with
        // index 2 there must be three, the newest at index 2.
        await expect.poll(() => shares(page)).toHaveLength(i + 1);
        expect((await shares(page))[i]).toEqual({ target, content: statement });
        // Waits until the dialog has gone from the stack, so the next pass opens it from the bare
        // home again.
        await expect.poll(() => routes(page)).toEqual(['rn']);
      }
      const events = await page.evaluate(() => window.simHost.trackedEvents.filter(e => e.name === 'share_my_add_friend_success').map(e => e.params.channel));
      // Tracking uses its own channel names. The oversea ones are the targets in lower case, while
      // in the domestic edition Wexin is reported as "wechat" and QQ keeps its capitals.
      expect(events).toEqual(edition === 'oversea' ? ['discord', 'whatsapp', 'messenger', 'line'] : ['wechat', 'QQ']);
      expect(demo.problems).toEqual([]);
    });
  }

  test('an app that is not installed: the dialog closes and says so, nothing is shared', async ({ demo }) => {
    const page = await demo.open({ platform: 'android' });
    await openHome(page);
    // Makes the simulated phone act as if the share apps were absent; this is set before the
    // dialog opens and the target is pressed.
    await page.getByTestId('share-apps-select').selectOption('missing');
    await openDialog(page);
    await modals(page).getByTestId('share-target-Line').click();
    await expect(page.getByTestId('toast')).toHaveText('Sharing failed. Please install the app first.');
    await expect.poll(() => routes(page)).toEqual(['rn']);
    expect(await shares(page)).toEqual([]);
  });

  test('a failed or malformed token answer shows the failure, copies and shares nothing', async ({ demo }) => {
    const page = await demo.open();
    await openHome(page);
    // Two ways to fail: the server answers with an error code, or the request itself is refused.
    // Both must end in the same toast and an empty stack above the home.
    for (const fault of [{ kind: 'code', code: 500 }, { kind: 'reject' }]) {
      await page.evaluate(([path, given]) => window.simHost.setServerFault(path as string, given as never), [TokenPath, fault] as const);
      // Pressed directly instead of through openDialog, which would wait for a share panel that a
      // failed token is not expected to bring.
      await page.getByTestId('demo-friend-code-dialog').click();
      await expect(page.getByTestId('toast').last()).toHaveText('Failed to generate Friend Code');
      await expect.poll(() => routes(page)).toEqual(['rn']);
    }
    // A server that answers success without a usable code.
    await page.evaluate(path => window.simHost.setServerFault(path, null), TokenPath);
    // The simulated API calls share one address, so the handler looks into the posted body for the
    // token URL and lets other requests fall through to their normal handling.
    await page.route('**/__sim/api', async route => {
      const request = route.request().postDataJSON() as { url?: string };
      if (!request.url?.endsWith(TokenPath)) return route.fallback();
      // Code 0 reports success, but the token is the number 7 where text is expected, so the
      // answer passes a check of the code and must be caught by a check of the data.
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, message: '', data: { token: 7 } }) });
    });
    await page.getByTestId('demo-friend-code-dialog').click();
    // The failure text is the same each time, so the toast count proves that this third attempt
    // raised its own: two from the faults and one from the malformed answer.
    await expect.poll(() => page.evaluate(() => window.simHost.toasts.length)).toBe(3);
    await expect(page.getByTestId('toast').last()).toHaveText('Failed to generate Friend Code');
    await expect.poll(() => routes(page)).toEqual(['rn']);
    expect(await page.evaluate(() => window.simHost.clipboard)).toBe('');
    expect(await shares(page)).toEqual([]);
    // The browser itself reports the refused request of the fault; nothing else may complain.
    expect(demo.problems.filter(p => !p.includes('status of 503'))).toEqual([]);
  });
});

test.describe('the friend-code card on the simulated host', () => {
  test('for a friend, Chat opens the conversation', async ({ demo }) => {
    const page = await demo.open();
    await openHome(page);
    await page.getByTestId('demo-friend-code-card-friend').click();
    await expect(modals(page).getByTestId('info-card-mark-friend')).toBeVisible();
    await modals(page).getByTestId('info-card-action').click();
    // The conversation is stacked over the home rather than replacing it, so both entries remain,
    // the new one last.
    await expect.poll(() => routes(page)).toEqual(['rn', 'MessageList']);
  });

  test('for a stranger, Add Friend opens the request page', async ({ demo }) => {
    const page = await demo.open();
    await openHome(page);
    await page.getByTestId('demo-friend-code-card-stranger').click();
    await expect(modals(page).getByTestId('info-card-bubble')).toBeVisible();
    await modals(page).getByText('Add Friend').click();
    await expect.poll(() => routes(page)).toEqual(['rn', 'RequestAddFriendPage']);
  });

  test('for a blocked user, View Profile opens the host user page', async ({ demo }) => {
    const page = await demo.open();
    await openHome(page);
    await page.getByTestId('demo-friend-code-card-blocked').click();
    await expect(modals(page).getByTestId('info-card-mark-blocked')).toBeVisible();
    // A blocked user gets the mark without the bubble that a stranger's card shows. The mark is
    // awaited first, so the absence is checked on a drawn card.
    await expect(modals(page).getByTestId('info-card-bubble')).toHaveCount(0);
    await modals(page).getByText('View Profile').click();
    await expect(page.getByTestId('host-page-url')).toContainText('assistant/user_homepage?uid=');
    expect(demo.problems).toEqual([]);
  });
});

const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`friend-code screens, ${platform}, ${locale}`, () => {
      // The short "en" stays in screenshot names while the page is opened with the full tag
      // "en-US". The Chinese locale runs the domestic edition, so its dialog offers a different
      // set of apps from the other two.
      const device = { platform, locale: locale === 'en' ? 'en-US' : locale, edition: locale === 'zh-Hans-CN' ? ('domestic' as const) : ('oversea' as const) };

      test('dialog', async ({ demo }) => {
        const page = await demo.open(device);
        await openHome(page);
        await openDialog(page);
        await expectScreen(page, `friend-code-dialog-${platform}-${locale}`);
      });

      for (const relation of ['friend', 'stranger', 'blocked'] as const) {
        test(`card of a ${relation}`, async ({ demo }) => {
          const page = await demo.open(device);
          await openHome(page);
          // The relation names double as the endings of the demo button ids, so a new relation
          // here needs a matching button.
          await page.getByTestId(`demo-friend-code-card-${relation}`).click();
          await modals(page).getByTestId('friend-code-info-card').waitFor();
          await expectScreen(page, `friend-code-card-${relation}-${platform}-${locale}`);
        });
      }
    });
  }
}
