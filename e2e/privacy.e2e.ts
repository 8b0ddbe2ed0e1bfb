/*
 * Exercises the privacy settings page and the privacy popup against the simulated host, then
 * compares their pictures per platform and locale. The behaviour tests change settings through the
 * page and judge the result by what it shows after a reload or after a refused save. Two places
 * have to be searched: page content lives in the top container, while sheets and popups are found
 * through the modals locator. The popup tests start from an account that has not seen the popup
 * yet.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, test, topContainer } from './support/demo';

/** The demo draws the module's modals over the whole phone screen, above the containers. */
const modals = (page: Page) => page.locator('.phone .screen');

/**
 * Server path of the save request, used to make exactly that request fail.
 */
const SettingsSet = '/im/account/v1/setting/set';

/** The switch's value as the page shows it to assistive technology. */
async function switchOn(page: Page, key: string): Promise<boolean> {
  // A missing aria-checked attribute also reads as false. The value is read once without retrying,
  // so callers poll when a change is still on its way.
  return (await topContainer(page).getByTestId(`privacy-switch-${key}`).getAttribute('aria-checked')) === 'true';
}

/**
 * Waits for a status value as well as the page, because the page element alone does not show that
 * the settings have been filled in.
 */
async function openSettings(page: Page): Promise<void> {
  await topContainer(page).getByTestId('privacy-settings-page').waitFor();
  await expect(topContainer(page).getByTestId('privacy-status-value-app_show')).toBeVisible();
}

/**
 * The row is pressed in the container but the option in the modal layer. Waiting until the sheet
 * is gone keeps it from covering the next press.
 */
async function choose(page: Page, key: string, option: string): Promise<void> {
  await topContainer(page).getByTestId(`privacy-status-${key}`).click();
  await modals(page).getByTestId(`privacy-option-${option}`).click();
  await expect(modals(page).getByTestId('privacy-selection-sheet')).toHaveCount(0);
}

test.describe('the privacy settings page on the simulated host', () => {
  test('each change reaches the simulated server and is still there after a reload', async ({ demo }) => {
    const page = await demo.open({ route: 'PrivacySettingsPage', edition: 'domestic' });
    await openSettings(page);
    expect(await switchOn(page, 'search_by_phone')).toBe(true);
    for (const key of ['search_by_phone', 'recommend_me', 'recommend_to_me']) {
      await topContainer(page).getByTestId(`privacy-switch-${key}`).click();
      // Polled, since the switch may change some time after the press. All three switches must
      // therefore start on and end off.
      await expect.poll(() => switchOn(page, key)).toBe(false);
    }
    await choose(page, 'app_show', '3');
    await expect(topContainer(page).getByTestId('privacy-status-value-app_show')).toHaveText('All');
    await choose(page, 'voice_room_show', '1');
    await expect(topContainer(page).getByTestId('privacy-status-value-voice_room_show')).toHaveText('None');
    // The last save answered: the server holds every choice.
    await page.waitForTimeout(400);

    // The reload discards the page's own state, so the values seen afterwards must have been
    // loaded again and not merely remembered by the component.
    await page.reload();
    await page.waitForFunction(() => window.demoReady === true);
    await openSettings(page);
    await expect(topContainer(page).getByTestId('privacy-status-value-app_show')).toHaveText('All');
    await expect(topContainer(page).getByTestId('privacy-status-value-voice_room_show')).toHaveText('None');
    for (const key of ['search_by_phone', 'recommend_me', 'recommend_to_me']) {
      // The key is passed as the message, so a failure inside the loop tells which switch was
      // wrong.
      expect(await switchOn(page, key), key).toBe(false);
    }
    expect(demo.problems).toEqual([]);
  });

  test('a refused save shows the old value again and says so', async ({ demo }) => {
    const page = await demo.open({ route: 'PrivacySettingsPage' });
    await openSettings(page);
    // The fault is set after the page has loaded its settings and affects the save path, so the
    // page starts with good values to fall back to.
    await page.evaluate(path => window.simHost.setServerFault(path, { kind: 'code', code: 500 }), SettingsSet);
    await topContainer(page).getByTestId('privacy-switch-recommend_to_me').click();
    await expect(page.getByTestId('toast')).toHaveText('Something went wrong');
    // The switch was on before the press, so true means the refused change was undone. The toast
    // is awaited first because it signals that the answer has arrived.
    expect(await switchOn(page, 'recommend_to_me')).toBe(true);
    await choose(page, 'app_show', '1');
    // The first failure's toast may still be on screen, and a locator matching two elements would
    // be rejected, hence last().
    await expect(page.getByTestId('toast').last()).toHaveText('Something went wrong');
    await expect(topContainer(page).getByTestId('privacy-status-value-app_show')).toHaveText('Friends');
    expect(demo.problems).toEqual([]);
  });
});

test.describe('the privacy popup on the simulated host', () => {
  test('shows on a fresh account, leads to the settings, and never shows again', async ({ demo }) => {
    const page = await demo.open({}, { privacyPopupShown: false });
    await expect(modals(page).getByTestId('privacy-popup-card')).toBeVisible();
    // The home screen stays visible beneath the popup.
    await expect(page.getByTestId('conversation-home')).toBeVisible();
    await modals(page).getByTestId('privacy-popup-manage').click();
    await expect(page.locator('[data-top="true"][data-route="PrivacySettingsPage"]')).toBeVisible();
    await openSettings(page);
    const events = await page.evaluate(() => window.simHost.trackedEvents.map(e => e.name));
    // arrayContaining accepts other events and any order; it requires only that these three were
    // recorded.
    expect(events).toEqual(expect.arrayContaining(['show_user_status_toast', 'click_user_status_toast', 'enter_friend_privacy_settings']));

    await page.reload();
    await page.waitForFunction(() => window.demoReady === true);
    await topContainer(page).getByTestId('conversation-home').waitFor();
    // Absence cannot be waited for: a count of zero would pass at once, before a late popup had
    // time to open. The pause gives it that time.
    await page.waitForTimeout(1500);
    await expect(page.locator('[data-route="PrivacyPopupPage"]')).toHaveCount(0);
    expect(demo.problems).toEqual([]);
  });

  test('OK closes it and opens nothing', async ({ demo }) => {
    const page = await demo.open({}, { privacyPopupShown: false });
    await modals(page).getByTestId('privacy-popup-ok').click();
    await expect(topContainer(page).getByTestId('conversation-home')).toBeVisible();
    // Closing with OK must not lead to the settings, which is what the manage button does.
    await expect(page.locator('[data-route="PrivacySettingsPage"]')).toHaveCount(0);
  });
});

const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`privacy screens, ${platform}, ${locale}`, () => {
      // File names use the short tag while the device gets a full locale, so 'en' opens as 'en-US'
      // and the other two pass unchanged.
      const device = { platform, locale: locale === 'en' ? 'en-US' : locale };

      test('settings', async ({ demo }) => {
        // The Chinese pictures of the settings page are taken in the domestic edition, those of
        // the other locales in the oversea one.
        const page = await demo.open({ ...device, route: 'PrivacySettingsPage', edition: locale === 'zh-Hans-CN' ? 'domestic' : 'oversea' });
        await openSettings(page);
        await expectScreen(page, `privacy-settings-${platform}-${locale}`);
      });

      test('selection sheet', async ({ demo }) => {
        const page = await demo.open({ ...device, route: 'PrivacySettingsPage' });
        await openSettings(page);
        await topContainer(page).getByTestId('privacy-status-voice_room_show').click();
        await modals(page).getByTestId('privacy-selection-sheet').waitFor();
        await expectScreen(page, `privacy-sheet-${platform}-${locale}`);
      });

      test('popup', async ({ demo }) => {
        const page = await demo.open(device, { privacyPopupShown: false });
        await modals(page).getByTestId('privacy-popup-card').waitFor();
        // The conversation names lie beneath the popup and belong to the picture, so they must be
        // drawn before it is taken.
        await page.getByTestId('conversation-item-name').first().waitFor();
        await expectScreen(page, `privacy-popup-${platform}-${locale}`);
      });
    });
  }
}
