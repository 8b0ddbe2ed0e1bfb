import { demoUrl, expect, test, topContainer } from './support/demo';
import type { Page } from '@playwright/test';

// The seeded conversation that holds a message of every type, with its peer.
const showcase = { conversationId: 'conv-20001', chatterId: '20001', conversationName: 'Ana & José', enterFrom: 'ConversationListScreen', unreadMsgNum: '0', conversationIndex: '1' };

async function openChat(demo: { open: (address: object) => Promise<Page> }, address: object = {}): Promise<Page> {
  const page = await demo.open({ route: 'MessageList', params: showcase, ...address });
  await topContainer(page).getByTestId('chat-message-list').waitFor();
  return page;
}

/** The message rows on screen, top to bottom: their ids and whether they lie inside the list's visible area. */
async function shownRows(page: Page): Promise<{ id: string; inView: boolean }[]> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]')!;
    const area = top.querySelector('[data-testid="chat-message-list"]')!.getBoundingClientRect();
    return Array.from(top.querySelectorAll('[data-testid^="message-row-msg-"]'))
      .map(el => ({ el, box: el.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ el, box }) => ({ id: (el.getAttribute('data-testid') ?? '').slice("message-row-".length), inView: box.bottom <= area.bottom + 1 && box.top >= area.top - 1 }));
  });
}

/** Scrolls the message list by `dy` points and waits for the next frames to draw. */
async function scrollListBy(page: Page, dy: number): Promise<void> {
  await page.evaluate(async delta => {
    const list = document.querySelector('[data-top="true"] [data-testid="chat-message-list"]')!;
    const scroller = Array.from(list.querySelectorAll<HTMLElement>('*')).find(el => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')!;
    scroller.scrollTop += delta;
    await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, dy);
}

test.describe('the chat on the simulated host', () => {
  test('opens a conversation at its newest message, with a row for every message type', async ({ demo }) => {
    const page = await openChat(demo);
    const world = await page.evaluate(() => window.simHost.world.conversations.find(c => c.conversationId === 'conv-20001')!.messages.map(m => m.identifier));
    // The recycling list draws the newest rows and a little ahead, in order.
    await expect.poll(async () => (await shownRows(page)).at(-1)).toEqual({ id: world.at(-1), inView: true });
    // Read once the rows ahead have settled: they are added over the first frames.
    let drawn: string[] = [];
    await expect
      .poll(async () => {
        drawn = (await shownRows(page)).map(r => r.id);
        const tail = world.slice(world.length - drawn.length);
        return drawn.filter((id, n) => id !== tail[n]);
      })
      .toEqual([]);
    // Scrolling up to the top draws every message of the conversation once.
    const seen = new Set(drawn);
    for (let step = 0; step < 40 && seen.size < world.length; step++) {
      await scrollListBy(page, -300);
      for (const row of await shownRows(page)) seen.add(row.id);
    }
    expect([...seen].sort()).toEqual([...world].sort());
    expect(await page.evaluate(() => window.simHost.trackedEvents.filter(e => e.name === 'go_chat').length)).toBeGreaterThanOrEqual(1);
    expect(demo.problems).toEqual([]);
  });

  test('shows a message the peer sends at the bottom', async ({ demo }) => {
    const page = await openChat(demo);
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(10);
    const sent = await page.evaluate(() => window.simHost.actions.receiveMessage('conv-20001', 'Just arrived, see you there')!.identifier);
    await expect.poll(async () => (await shownRows(page)).at(-1)).toEqual({ id: sent, inView: true });
    await expect(topContainer(page).getByTestId(`message-row-${sent}`)).toContainText('Just arrived, see you there');
    expect(demo.problems).toEqual([]);
  });

  test('reports leaving when another page covers it, and entering again when it comes back', async ({ demo }) => {
    const page = await openChat(demo);
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(10);
    const names = () => page.evaluate(() => window.simHost.trackedEvents.map(e => e.name).filter(n => n === 'go_chat' || n === 'stay_chat'));
    const before = await names();
    await page.evaluate(() => {
      window.simHost.openContainer({ kind: 'web', url: 'https://www.example.com/' });
    });
    await expect.poll(names).toEqual([...before, 'stay_chat']);
    await page.evaluate(() => window.simHost.closeTopContainer());
    await expect.poll(names).toEqual([...before, 'stay_chat', 'go_chat']);
    await topContainer(page).getByTestId('chat-message-list').waitFor();
    expect(demo.problems).toEqual([]);
  });

  test('shows the voice rooms of its invitations as the voice-room server reports them: one live with its members, one ended', async ({ demo }) => {
    const page = await openChat(demo);
    const top = topContainer(page);
    await expect(top.getByTestId('voice-invite-ended-mask')).toHaveCount(1);
    await expect(top.getByTestId('voice-invite-app').first()).toHaveText('Skyline Racer');
    expect(await top.getByTestId('voice-invite-member').count()).toBeGreaterThanOrEqual(2);
    expect(demo.problems).toEqual([]);
  });

  test('opens a conversation of 5,000 messages at its newest one', async ({ demo }) => {
    const page = await demo.open({ route: 'MessageList', world: 'longChat', params: { ...showcase, conversationId: 'conv-long', chatterId: '20002' } });
    await topContainer(page).getByTestId('chat-message-list').waitFor();
    const newest = await page.evaluate(() => window.simHost.world.conversations.find(c => c.conversationId === 'conv-long')!.messages.at(-1)!.identifier);
    await expect.poll(async () => (await shownRows(page)).at(-1)).toEqual({ id: newest, inView: true });
    expect(demo.problems).toEqual([]);
  });
});

test('a long chat opens with rows all down the screen in the frame that first shows its newest message', async ({ page }) => {
  // The benchmark's page: the chat's list over 2,000 messages, which opens at its newest row.
  await page.goto('/chatBench.html?list=rlv&count=2000');
  await page.waitForFunction(() => window.screenFullAt !== undefined);
  expect(await page.evaluate(() => window.newestShownFull)).toBe(true);
});

test('the chat screen draws the newest rows of a conversation of 5,000 messages in the first frame that shows its list, and keeps them there', async ({ page }) => {
  // Each frame from the start, as it is about to be painted: the list's lowest row, whether it is in view,
  // and whether rows fill the list from its top down to it.
  await page.addInitScript(() => {
    localStorage.setItem('FriendPrivacyPopupHasBeenShown_10001', '1');
    const frames: { lowest: string; inView: boolean; full: boolean }[] = [];
    (window as unknown as { listFrames: typeof frames }).listFrames = frames;
    const tick = () => {
      const list = document.querySelector('[data-top="true"] [data-testid="chat-message-list"]');
      if (list) {
        const area = list.getBoundingClientRect();
        const rows = Array.from(list.querySelectorAll('[data-testid^="message-row-msg-"]')).map(el => ({ el, box: el.getBoundingClientRect() }));
        const inArea = rows.filter(({ box }) => box.height > 0 && box.top < area.bottom && box.bottom > area.top).sort((a, b) => b.box.bottom - a.box.bottom);
        const lowest = inArea[0];
        const full = [0.05, 0.35, 0.65, 0.95].every(share =>
          document.elementsFromPoint(area.left + area.width / 2, area.top + area.height * share).some(el => el.closest('[data-testid^="message-row-"]')),
        );
        frames.push({ lowest: lowest?.el.getAttribute('data-testid') ?? '', inView: lowest !== undefined && lowest.box.bottom <= area.bottom + 1, full });
      }
      if (frames.length < 3) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(demoUrl({ route: 'MessageList', world: 'longChat', params: { ...showcase, conversationId: 'conv-long', chatterId: '20002' } }));
  await page.waitForFunction(() => (window as unknown as { listFrames: unknown[] }).listFrames.length >= 3);
  const newest = await page.evaluate(() => window.simHost.world.conversations.find(c => c.conversationId === 'conv-long')!.messages.at(-1)!.identifier);
  const frames = await page.evaluate(() => (window as unknown as { listFrames: unknown[] }).listFrames);
  expect(frames[0]).toEqual({ lowest: `message-row-${newest}`, inView: true, full: true });
  // The rows far above, laid out by estimate for that frame, are measured and laid out again after it: the
  // newest row stays where it was.
  await page.waitForTimeout(1500);
  expect((await shownRows(page)).at(-1)).toEqual({ id: newest, inView: true });
});

test('the message list draws the rows of a far scroll position before the frame that shows it', async ({ page }) => {
  // The benchmark's page: the chat's list over 2,000 messages drawn by the chat's rows.
  await page.goto('/chatBench.html?list=rlv&count=2000');
  await page.waitForFunction(() => window.newestShownAt !== undefined);
  const jumps = await page.evaluate(async () => {
    const frame = document.getElementById('bench')!;
    const scroller = Array.from(frame.querySelectorAll<HTMLElement>('div')).find(el => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))!;
    const box = scroller.getBoundingClientRect();
    const hasRow = () =>
      [1, 2, 3, 4, 5].some(i =>
        document.elementsFromPoint(box.left + box.width / 2, box.top + (box.height * i) / 6).some(el => el.closest('[data-testid^="message-row-"]')),
      );
    const results: { drawnBefore: number; shown: boolean }[] = [];
    for (const share of [0.5, 0.2, 0.8]) {
      const top = Math.round((scroller.scrollHeight - scroller.clientHeight) * share);
      // No row is drawn yet where the list jumps to.
      const drawnBefore = Array.from(scroller.querySelectorAll('[data-testid^="message-row-"]')).filter(el => {
        const y = el.getBoundingClientRect().top - box.top + scroller.scrollTop;
        return y > top - 2000 && y < top + 2000;
      }).length;
      scroller.scrollTop = top;
      // The scroll event comes before the next frame's callbacks: its rows must be there by then.
      await new Promise(resolve => requestAnimationFrame(resolve));
      results.push({ drawnBefore, shown: hasRow() });
      await new Promise(resolve => setTimeout(resolve, 300));
    }
    return results;
  });
  expect(jumps).toEqual([0, 1, 2].map(() => ({ drawnBefore: 0, shown: true })));
});
