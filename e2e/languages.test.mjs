/*
 * Checks that the app picks the right translation table for a device locale and draws its texts.
 * Each case opens FriendPage under a locale, then compares two results: the language named in the
 * host's log, and the title bar text against the title read from the locale's own source module.
 * The last case changes the locale through the demo's own selector and restart button. Cases open
 * their own context and close it at the end, while the browser is closed once after the whole
 * file.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openDemo, srcModuleUrl, topContainer } from './browser.mjs';

after(closeBrowser);

/**
 * Each tag serves both as the language the app must report and as the name of a file under
 * i18n/locales.
 */
const tags = [
  'cs-CZ', 'da-DK', 'de-DE', 'el-GR', 'en', 'en-GB', 'es-ES', 'es-US', 'fi-FI', 'fr-FR', 'it-IT', 'ja-JP', 'ko-KR', 'ms-MY',
  'nb-NO', 'nl-NL', 'pl-PL', 'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU', 'sv-SE', 'th-TH', 'tr-TR', 'zh-Hans-CN', 'zh-Hant-HK', 'zh-Hant-TW',
];

/**
 * Returns the page still open, because titleOf must run in it afterwards; closing the context is
 * left to the caller.
 */
async function shownLanguage(query) {
  const { page, context, problems } = await openDemo({ route: 'FriendPage', ...query });
  const top = topContainer(page);
  await top.getByTestId('screen-FriendPage').waitFor();
  const title = await top.getByTestId('app-title-bar-title').innerText();
  const chosen = await page.evaluate(() => {
    const line = window.simHost.veskLines.find(l => l.tag === 'MultiLanguageAdaptor');
    // Captures the run of non-space characters before the comma, so a message containing
    // "defaultFitablelng: de-DE," gives "de-DE". With no such log line or no match the result is
    // undefined, and the caller's equality check fails.
    return line ? /defaultFitablelng: (\S+),/.exec(line.message)?.[1] : undefined;
  });
  return { page, context, problems, title, chosen };
}

async function titleOf(page, tag) {
  // The import runs inside the page, so the expected title comes from the table itself and a
  // reworded translation needs no change here.
  return page.evaluate(async url => (await import(url)).default.translation.friendListPage.titleBar.titleText, srcModuleUrl(`i18n/locales/${tag}.ts`));
}

describe('each language shows its own texts', () => {
  for (const tag of tags) {
    it(tag, async () => {
      const locale = tag === 'en' ? 'en-US' : tag;
      const { page, context, problems, title, chosen } = await shownLanguage({ locale });
      assert.equal(chosen, tag);
      assert.equal(title, await titleOf(page, tag));
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('device locales resolve to a supported table', () => {
  // The edition matters when no table fits: ar-SA ends at en in the oversea edition but at
  // zh-Hans-CN in the domestic one. A region without its own table goes to a sibling, as de-AT
  // does to de-DE.
  for (const [locale, edition, tag] of [
    ['zh-TW', 'oversea', 'zh-Hans-CN'],
    ['zh-HK', 'oversea', 'zh-Hans-CN'],
    ['zh-Hant-TW', 'oversea', 'zh-Hant-TW'],
    ['zh-Hant-HK', 'oversea', 'zh-Hant-HK'],
    ['de-AT', 'oversea', 'de-DE'],
    ['es-MX', 'oversea', 'es-ES'],
    ['ar-SA', 'oversea', 'en'],
    ['ar-SA', 'domestic', 'zh-Hans-CN'],
  ]) {
    it(`${locale} in the ${edition} edition shows ${tag}`, async () => {
      const { page, context, title, chosen } = await shownLanguage({ locale, edition });
      assert.equal(chosen, tag);
      assert.equal(title, await titleOf(page, tag));
      await context.close();
    });
  }
});

describe('the demo restarts in the chosen device locale', () => {
  it('switches the placeholders to German', async () => {
    const { page, context } = await openDemo({ route: 'FriendPage', locale: 'en-US' });
    await page.getByTestId('locale-select').selectOption('de-DE');
    await page.getByTestId('restart').click();
    await page.waitForFunction(() => window.demoReady === true);
    const top = topContainer(page);
    await top.getByTestId('conversation-home').waitFor();
    await page.evaluate(() => window.simHost.modules.RNNavigationModule.open('orvo42://rnview_page?routeName=FriendPage', null));
    await topContainer(page).getByTestId('screen-FriendPage').waitFor();
    assert.equal(await topContainer(page).getByTestId('app-title-bar-title').innerText(), await titleOf(page, 'de-DE'));
    await page.evaluate(() => localStorage.clear());
    await context.close();
  });
});
