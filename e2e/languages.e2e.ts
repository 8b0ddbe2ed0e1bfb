/*
 * Checks which text table and which font the friend page uses for a device locale. Each case opens
 * the page in a locale, reads the title as drawn and the language the app logged, and compares
 * them with the locale's own source module, loaded in the same page. The last group asks Chromium
 * which fonts it really drew the title with.
 */
import { expect, srcModuleUrl, test, topContainer } from './support/demo';
import type { Demo, DemoAddress } from './support/demo';
import type { Page } from '@playwright/test';

/**
 * Each tag is also the file name of a table in i18n/locales, where titleOf looks for the expected
 * title.
 */
const tags = [
  'cs-CZ', 'da-DK', 'de-DE', 'el-GR', 'en', 'en-GB', 'es-ES', 'es-US', 'fi-FI', 'fr-FR', 'it-IT', 'ja-JP', 'ko-KR', 'ms-MY',
  'nb-NO', 'nl-NL', 'pl-PL', 'pt-BR', 'pt-PT', 'ro-RO', 'ru-RU', 'sv-SE', 'th-TH', 'tr-TR', 'zh-Hans-CN', 'zh-Hant-HK', 'zh-Hant-TW',
];

/**
 * The address is spread after the route, so a caller can set the locale or edition and could
 * replace the route too.
 */
async function shownLanguage(demo: Demo, address: DemoAddress) {
  const page = await demo.open({ route: 'FriendPage', ...address });
  const top = topContainer(page);
  await top.getByTestId('friend-page').waitFor();
  const title = await top.getByTestId('app-title-bar-title').innerText();
  const chosen = await page.evaluate(() => {
    // The chosen language is taken from the host's log: 'defaultFitablelng: de-DE,' gives 'de-DE'.
    // Without such a line it is undefined, and the comparison with the tag fails.
    const line = window.simHost.veskLines.find(l => l.tag === 'MultiLanguageAdaptor');
    return line ? /defaultFitablelng: (\S+),/.exec(line.message)?.[1] : undefined;
  });
  return { page, title, chosen };
}

async function titleOf(page: Page, tag: string): Promise<string> {
  // The import runs in the browser, which gets the module from the dev server, so the expected
  // title follows the source and is not copied here.
  return page.evaluate(
    async url => (await import(/* @vite-ignore */ url)).default.translation.friendListPage.titleBar.titleText,
    srcModuleUrl(`i18n/locales/${tag}.ts`),
  );
}

test.describe('each language shows its own texts', () => {
  for (const tag of tags) {
    test(tag, async ({ demo }) => {
      const locale = tag === 'en' ? 'en-US' : tag;
      const { page, title, chosen } = await shownLanguage(demo, { locale });
      // The tag is checked besides the title because two languages could share the same title.
      expect(chosen).toBe(tag);
      expect(title).toBe(await titleOf(page, tag));
      expect(demo.problems).toEqual([]);
    });
  }
});

test.describe('device locales resolve to a supported table', () => {
  // A Chinese locale needs its script to reach a Traditional table: zh-Hant-TW keeps its own,
  // zh-TW gets zh-Hans-CN. Other regions go to their language's table, es-MX to es-ES. An
  // unsupported language falls back by edition, so ar-SA gives en or zh-Hans-CN.
  for (const [locale, edition, tag] of [
    ['zh-TW', 'oversea', 'zh-Hans-CN'],
    ['zh-HK', 'oversea', 'zh-Hans-CN'],
    ['zh-Hant-TW', 'oversea', 'zh-Hant-TW'],
    ['zh-Hant-HK', 'oversea', 'zh-Hant-HK'],
    ['de-AT', 'oversea', 'de-DE'],
    ['es-MX', 'oversea', 'es-ES'],
    ['ar-SA', 'oversea', 'en'],
    ['ar-SA', 'domestic', 'zh-Hans-CN'],
  ] as const) {
    test(`${locale} in the ${edition} edition shows ${tag}`, async ({ demo }) => {
      const { page, title, chosen } = await shownLanguage(demo, { locale, edition });
      expect(chosen).toBe(tag);
      expect(title).toBe(await titleOf(page, tag));
    });
  }
});

test.describe('the demo restarts in the chosen device locale', () => {
  test('switches the friend page to German', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage', locale: 'en-US' });
    await page.getByTestId('locale-select').selectOption('de-DE');
    await page.getByTestId('restart').click();
    await page.waitForFunction(() => window.demoReady === true);
    const top = topContainer(page);
    await top.getByTestId('conversation-home').waitFor();
    // The restarted demo begins at the home screen, so the friend page is opened again through the
    // host's navigation.
    await page.evaluate(() => window.simHost.modules.RNNavigationModule!.open!('orvo42://rnview_page?routeName=FriendPage', null));
    await topContainer(page).getByTestId('friend-page').waitFor();
    await expect(topContainer(page).getByTestId('app-title-bar-title')).toHaveText(await titleOf(page, 'de-DE'));
  });
});

test.describe("text is drawn in the device language's own letter forms", () => {
  for (const [locale, face] of [
    ['zh-Hans-CN', 'Noto Sans CJK SC'],
    ['zh-Hant-TW', 'Noto Sans CJK TC'],
    ['zh-Hant-HK', 'Noto Sans CJK HK'],
    ['ja-JP', 'Noto Sans CJK JP'],
    ['ko-KR', 'Noto Sans CJK KR'],
    ['en-US', 'Liberation Sans'],
  ] as const) {
    test(`${locale}: ${face}`, async ({ demo }) => {
      const { page } = await shownLanguage(demo, { locale });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      // The CSS domain needs the DOM domain, which is therefore enabled first.
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-top="true"] [data-testid="app-title-bar-title"]' });
      // Reports the fonts the glyphs were drawn with, where the computed font-family would only
      // list the candidates.
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // The title's letters come from that face, and its ideographs from no other CJK face.
      const faces = fonts.map(font => font.familyName);
      expect(faces).toContain(face);
      // For ja-JP the CJK faces must be exactly the JP one, for en-US there must be none. Other
      // fonts may appear beside them, for example for Latin letters.
      expect(faces.filter(name => name.startsWith('Noto Sans CJK'))).toEqual(face.startsWith('Noto Sans CJK') ? [face] : []);
      await cdp.detach();
    });
  }
});
