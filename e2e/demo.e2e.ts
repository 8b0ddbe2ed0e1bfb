/*
 * Pins the window at 700 points tall and measures the demo page in the browser. The phone frame
 * must fit between the top and bottom edges, the document must not scroll, and the conversation
 * home must be as tall as the screen element around it.
 */
import { expect, test, topContainer } from './support/demo';

test.describe('the demo page in a window 700 points tall', () => {
  test.use({ viewport: { width: 1200, height: 700 } });

  test('shows the whole phone frame, and the module lays out in its shorter app area', async ({ demo }) => {
    const page = await demo.open({ platform: 'android' });
    const row = topContainer(page).getByTestId('conversation-item-name').first();
    await row.waitFor();
    const phone = (await page.locator('.phone').boundingBox())!;
    expect(phone.y).toBeGreaterThanOrEqual(0);
    expect(phone.y + phone.height).toBeLessThanOrEqual(700);
    const screen = (await page.locator('.screen').boundingBox())!;
    const module = (await topContainer(page).getByTestId('conversation-home').boundingBox())!;
    // Zero decimal digits means the two heights may differ by less than half a point, which
    // absorbs fractional layout.
    expect(module.height).toBeCloseTo(screen.height, 0);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(700);
    await page.screenshot({ path: test.info().outputPath('demo-700.png') });
    expect(demo.problems).toEqual([]);
  });
});
