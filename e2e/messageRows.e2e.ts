import type { Page } from '@playwright/test';
import { expect, expectScreen, test } from './support/demo';

// The message rows of every type, drawn as the chat draws them, on both platforms' rules:
// each must be exactly as high as the layout computed before drawing it.
const galleryModule = `/@fs${new URL('../web/messageRowsGallery.tsx', `file://${__filename}`).pathname}`;
const T = Date.parse('2025-06-14T10:20:00Z');

// Rows beyond the world's: several lines, a failed and a sending own text, ended and live rooms.
const extra = [
  { identifier: 'x-lines', msgType: 10001, sender: '10001', createdAt: T, content: 'one\ntwo\nthree', msgStatus: 3 },
  { identifier: 'x-sending', msgType: 10001, sender: '10001', createdAt: T + 1000, content: 'ok', msgStatus: 1 },
  { identifier: 'x-system', msgType: 10008, sender: '', createdAt: T + 2000, content: JSON.stringify({ text: 'first line\nsecond line' }), msgStatus: 2 },
  { identifier: 'x-broken', msgType: 9998, sender: '20002', createdAt: T + 3000, content: '{not json', msgStatus: 2 },
].map(m => ({ conversationId: 'c', readStatus: 1, ...m }));

async function mountGallery(page: Page, inPhone: boolean): Promise<{ types: number[]; heights: number[] }> {
  return page.evaluate(
    async ({ url, given, phone }) => {
      const gallery = await import(/* @vite-ignore */ url);
      const host = (window as unknown as { simHost: unknown }).simHost;
      // The chat's own last row of the showcase belongs to the world's peer; extra rows name it.
      const peer = (host as { world: { conversations: { accountId: string; messages: { msgType: number }[] }[] } }).world.conversations.find(c =>
        c.messages.some(m => m.msgType === 9999),
      )?.accountId;
      const rows = given.map(m => (m.sender === '20002' ? { ...m, sender: peer } : m));
      return gallery.mountMessageRows(host, { inPhone: phone, extra: rows });
    },
    { url: galleryModule, given: extra, phone: inPhone },
  );
}

async function laidOutHeights(page: Page, count: number): Promise<number[]> {
  await page.getByTestId(`gallery-row-${count - 1}`).waitFor();
  return page.evaluate(n => {
    const heights: number[] = [];
    for (let i = 0; i < n; i++) {
      heights.push(document.querySelector(`[data-testid="gallery-row-${i}"]`)?.getBoundingClientRect().height ?? -1);
    }
    return heights;
  }, count);
}

for (const platform of ['android', 'ios'] as const) {
  for (const phoneWidth of ['366', '320']) {
    test(`every row is drawn at the height the layout computes, ${platform}, window ${phoneWidth}`, async ({ demo }) => {
      const page = await demo.open({ platform, locale: 'en-US', phoneWidth });
      const { types, heights: expected } = await mountGallery(page, false);
      const drawn = await laidOutHeights(page, expected.length);
      // Texts whose drawn lines differ from the estimate are corrected as the list does it.
      const corrected = await page.evaluate(async url => (await import(/* @vite-ignore */ url)).correctedRowHeights(), galleryModule);
      expect(new Set(types).size).toBeGreaterThanOrEqual(11);
      expect({ drawn, corrected, expected, types }).toEqual({ drawn: corrected, corrected, expected, types });
      // Every row but the texts keeps the height computed before drawing.
      drawn.forEach((height, i) => {
        if (types[i] !== 10001) expect(height, `row ${i} of type ${types[i]}`).toBe(expected[i]);
      });
      expect(demo.problems).toEqual([]);
    });
  }
}

for (const platform of ['android', 'ios'] as const) {
  for (const locale of ['en-US', 'de-DE', 'zh-Hans-CN']) {
    test(`a conversation of every message type, ${platform}, ${locale}`, async ({ demo }) => {
      const page = await demo.open({ platform, locale });
      await mountGallery(page, true);
      await page.getByTestId('gallery').waitFor();
      // The spinner of the message being sent turns; it is painted over.
      const mask = [page.getByTestId('rotating-indicator')];
      const name = `${platform}-${locale.replace('-US', '')}`;
      await expectScreen(page, `message-rows-top-${name}`, { mask });
      for (const [part, row] of [['middle', 5], ['end', -1]] as const) {
        await page.getByTestId('gallery').evaluate((element, index) => {
          const scroller = element as HTMLElement;
          const target = index < 0 ? null : scroller.querySelector(`[data-testid="gallery-row-${index}"]`);
          scroller.scrollTop = target ? (target as HTMLElement).offsetTop : scroller.scrollHeight;
        }, row);
        await expectScreen(page, `message-rows-${part}-${name}`, { mask });
      }
      expect(demo.problems).toEqual([]);
    });
  }
}
