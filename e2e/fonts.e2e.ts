/*
 * Opens screens in several languages and asks the shared glyph helpers whether any character fell
 * back to a missing-glyph box. The first test proves that the detector itself reports a box, so an
 * empty result in the later ones means something. The emoji test goes further and paints one emoji
 * on a canvas to measure its colour.
 */
import { boxedCharacters, expect, expectRealGlyphs, test, topContainer } from './support/demo';

// Every script the module's languages and its seeded names use is drawn with real glyphs, not missing-glyph boxes.
test.describe('real glyphs for every script', () => {
  test('the check finds a character that no font draws', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage' });
    await topContainer(page).getByTestId('friend-page').waitFor();
    await page.evaluate(() => {
      const probe = document.createElement('span');
      // U+10FFFC is a private-use code point, so no ordinary font has a glyph for it, while the
      // plain letters beside it must not be reported.
      probe.textContent = 'ok \u{10FFFC}';
      document.querySelector('[data-top="true"]')!.appendChild(probe);
    });
    expect(await boxedCharacters(page)).toEqual(['\u{10FFFC}']);
  });

  for (const locale of ['zh-Hans-CN', 'zh-Hant-TW', 'ja-JP', 'ko-KR', 'th-TH']) {
    test(`the home screen in ${locale}`, async ({ demo }) => {
      const page = await demo.open({ locale });
      await topContainer(page).getByTestId('conversation-item-name').first().waitFor();
      await expectRealGlyphs(page);
    });
  }

  test('emoji are drawn in colour', async ({ demo }) => {
    const page = await demo.open();
    await topContainer(page).getByTestId('conversation-item-name').filter({ hasText: '🎧' }).first().waitFor();
    await expectRealGlyphs(page);
    // A colour emoji font draws pixels that are not grey; a black-and-white fallback draws only greys.
    const coloured = await page.evaluate(async () => {
      const family = getComputedStyle(document.querySelector('[data-testid="conversation-item-name"]')!).fontFamily;
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      ctx.font = `32px ${family}`;
      ctx.textBaseline = 'top';
      ctx.fillText('😀', 2, 2);
      const data = ctx.getImageData(0, 0, 40, 40).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // A pixel counts when its strongest and weakest channels differ by more than 40: (255,
        // 200, 50) differs by 205 and counts, (120, 120, 120) differs by 0 and does not. Unpainted
        // canvas pixels are all zeros and drop out too.
        if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) - Math.min(data[i]!, data[i + 1]!, data[i + 2]!) > 40) count++;
      }
      return count;
    });
    expect(coloured, 'emoji are drawn without colour in the module\'s font: install fonts-noto-color-emoji').toBeGreaterThan(20);
  });
});
