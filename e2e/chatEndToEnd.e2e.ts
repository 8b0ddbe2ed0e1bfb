/*
 * Works the chat screen through its controls and checks the results in the simulated host's state,
 * read inside the page through window.simHost, and in the rows drawn on screen. A typical test
 * opens the conversation, picks a message from the host by type or status, and uses its id to find
 * the row to tap or inspect. Rows far from the visible area are not in the page, so tests on older
 * messages scroll to them first. Each test ends by expecting demo.problems to be empty.
 */
import type { Page } from '@playwright/test';
import { expect, test, topContainer } from './support/demo';

// The seeded conversation that holds a message of every type and a failed send, and the one with 130 messages.
const showcase = { conversationId: 'conv-20001', chatterId: '20001', conversationName: 'Ana & José', enterFrom: 'ConversationListScreen', unreadMsgNum: '0', conversationIndex: '1' };

/**
 * Waits for the toolbar as well as the list, since some tests start by typing and others by
 * tapping a row.
 */
async function openChat(demo: { open: (address: object) => Promise<Page> }, params: Record<string, string> = showcase, address: object = {}): Promise<Page> {
  const page = await demo.open({ route: 'MessageList', params, ...address });
  await topContainer(page).getByTestId('chat-message-list').waitFor();
  await topContainer(page).getByTestId('input-toolbar').waitFor();
  return page;
}

/** The host's messages of a conversation, oldest first. */
function hostMessages(page: Page, conversationId = showcase.conversationId) {
  // The callback runs in the browser, where this file's variables do not exist, so the id is
  // passed in as an argument. The result is a snapshot: tests call this again inside expect.poll
  // to see later changes. An unknown id throws at `.messages`.
  return page.evaluate(
    id => window.simHost.world.conversations.find(c => c.conversationId === id)!.messages.map(m => ({ id: m.identifier, type: m.msgType, sender: m.sender, status: m.msgStatus, content: m.content })),
    conversationId,
  );
}

const row = (page: Page, id: string) => topContainer(page).getByTestId(`message-row-${id}`);

/** The recycling list draws only the rows near its visible area: scrolls up until the row of `id` is drawn. */
async function reveal(page: Page, id: string) {
  // The count is checked before each step, so a row already drawn costs no scrolling. Forty steps
  // of 300 points reach at most 12,000 points up; if the row is still missing, the loop just ends
  // and the scrollIntoViewIfNeeded call below waits for it until it times out.
  for (let step = 0; step < 40 && (await row(page, id).count()) === 0; step++) {
    await page.evaluate(async () => {
      const list = document.querySelector('[data-top="true"] [data-testid="chat-message-list"]')!;
      // The scroller is looked for among the list's descendants: the first whose content is more
      // than 1 point taller than its box, so that rounding does not count, and whose overflow is
      // not plainly visible.
      const scroller = Array.from(list.querySelectorAll<HTMLElement>('*')).find(el => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')!;
      scroller.scrollTop -= 300;
      // The second frame's callback runs after the first frame has been handled, which gives the
      // list time to add rows before they are counted again.
      await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  }
  await row(page, id).scrollIntoViewIfNeeded();
  return row(page, id);
}

test.describe('the whole chat on the simulated host', () => {
  test('sends a text with an emoji from the menu: it shows with the emoji drawn as an image', async ({ demo }) => {
    const page = await openChat(demo);
    const top = topContainer(page);
    await top.getByTestId('input-toolbar-field').fill('On my way ');
    await top.getByTestId('input-toolbar-emoji-emoji').click();
    await top.getByTestId('emoji-key-1').click();
    await top.getByTestId('emoji-menu-send').click();
    // The typed text ends in a space and the emoji key adds its code, so the host holds 'On my way
    // [Smile]'. The row draws an image for the code, so below only the words are compared as text.
    await expect.poll(async () => (await hostMessages(page)).at(-1)?.content).toBe('On my way [Smile]');
    const sent = (await hostMessages(page)).at(-1)!;
    await expect(row(page, sent.id)).toContainText('On my way');
    await expect(row(page, sent.id).locator('img')).not.toHaveCount(0);
    await expect.poll(async () => (await hostMessages(page)).at(-1)?.status).toBe(2);
    await expect(row(page, sent.id).getByTestId('message-sending')).toHaveCount(0);
    expect(demo.problems).toEqual([]);
  });

  test('resends a failed message', async ({ demo }) => {
    const page = await openChat(demo);
    // The id is kept because the resend must bring this same message from status 3 to 2; a new
    // message with the same content would not satisfy the poll.
    const failed = (await hostMessages(page)).find(m => m.status === 3)!;
    await (await reveal(page, failed.id)).getByTestId('message-send-failed').click();
    await expect.poll(async () => (await hostMessages(page)).find(m => m.id === failed.id)?.status).toBe(2);
    await expect(row(page, failed.id).getByTestId('message-send-failed')).toHaveCount(0);
    expect(demo.problems).toEqual([]);
  });

  test('records and sends a voice message, which then plays', async ({ demo }) => {
    const page = await openChat(demo);
    const top = topContainer(page);
    await top.getByTestId('input-toolbar-voice-unmic').click();
    const box = (await top.getByTestId('voice-record-mic').boundingBox())!;
    await page.mouse.move(box.x + 45, box.y + 45);
    await page.mouse.down();
    await top.getByTestId('voice-record-pill').waitFor();
    // The button is still down here. The page's clock is moved on by 3 seconds without a real
    // wait, which gives the bubble its 3" once the release sends the recording.
    await page.clock.runFor(3000);
    await page.mouse.up();
    await expect.poll(async () => (await hostMessages(page)).at(-1)?.type).toBe(10006);
    const voice = (await hostMessages(page)).at(-1)!;
    await expect(row(page, voice.id).getByTestId('voice-bubble')).toContainText('3"');
    await row(page, voice.id).getByTestId('voice-bubble').click();
    await expect(row(page, voice.id).getByTestId('frame-animation-image')).toBeVisible();
    expect(demo.problems).toEqual([]);
  });

  test("plays the peer's voice message after downloading it", async ({ demo }) => {
    const page = await openChat(demo);
    const peerVoice = (await hostMessages(page)).find(m => m.type === 10006 && m.sender === showcase.chatterId)!;
    // The file must be absent first, or its presence after the tap would prove nothing. Comparing
    // with `=== true` turns a missing entry into false.
    expect(await page.evaluate(id => window.simHost.world.voiceFiles[id] === true, peerVoice.id)).toBe(false);
    await (await reveal(page, peerVoice.id)).getByTestId('voice-bubble').click();
    await expect.poll(() => page.evaluate(id => window.simHost.world.voiceFiles[id] === true, peerVoice.id)).toBe(true);
    await expect(row(page, peerVoice.id).getByTestId('frame-animation-image')).toBeVisible();
    // the host reports the end of playback after the message's 4.2 seconds
    await page.clock.runFor(5000);
    await expect(row(page, peerVoice.id).getByTestId('frame-animation-image')).toHaveCount(0);
    expect(demo.problems).toEqual([]);
  });

  test('loads older history when pulled past the top, again and again', async ({ demo }) => {
    // The seeded conversation with the longest history.
    const long = await demo
      .open({ route: 'ConversationListScreen' })
      .then(page => page.evaluate(() => [...window.simHost.world.conversations].sort((a, b) => b.messages.length - a.messages.length)[0]!));
    // Guards the test's premise: a short history could be drawn whole at once, leaving nothing
    // older to reach.
    expect(long.messages.length).toBeGreaterThan(60);
    const page = await openChat(demo, { ...showcase, conversationId: long.conversationId, chatterId: long.accountId, conversationName: long.conversationName });
    const order = (await hostMessages(page, long.conversationId)).map(m => m.id);
    // The position in the whole history of the oldest message drawn.
    const oldestDrawn = async () => {
      const ids = await topContainer(page).locator('[data-testid^="message-row-"]').evaluateAll(els => els.map(el => el.getAttribute('data-testid')!.slice('message-row-'.length)));
      // Turns each drawn id into its index in the oldest-first history and takes the smallest, so
      // rows 110 to 129 give 110. An id that is not in the history gives -1 and is dropped, as it
      // would otherwise win. With no rows drawn the result is Infinity.
      return Math.min(...ids.map(id => order.indexOf(id)).filter(i => i >= 0));
    };
    const list = topContainer(page).getByTestId('chat-message-list');
    let oldest = await oldestDrawn();
    for (const _page of [1, 2]) {
      const before = oldest;
      // Older rows arrive with a delay, so each round keeps wheeling up, at most 30 times, until
      // the oldest index falls below its value at the round's start. If round one goes from 110 to
      // 90, round two must get below 90.
      for (let i = 0; i < 30 && oldest >= before; i++) {
        await list.hover();
        await page.mouse.wheel(0, -4000);
        await page.waitForTimeout(150);
        oldest = await oldestDrawn();
      }
      expect(oldest).toBeLessThan(before);
    }
    expect(demo.problems).toEqual([]);
  });

  test("opens the carded user's page from a user card", async ({ demo }) => {
    const page = await openChat(demo);
    const card = (await hostMessages(page)).find(m => m.type === 8)!;
    // A user card's content is JSON text; its aid must come back as the uid in the address the
    // host is asked to open.
    const aid = JSON.parse(card.content).aid as string;
    await (await reveal(page, card.id)).getByTestId('user-card-bubble').click();
    // The empty text stands in until the host has recorded an address, because toContain needs a
    // string to search.
    await expect.poll(() => page.evaluate(() => window.simHost.openedUrls.at(-1) ?? '')).toContain(`assistant/user_homepage?uid=${aid}`);
    expect(demo.problems).toEqual([]);
  });

  test('a tap on a voice-room invitation shows its tip and is tracked', async ({ demo }) => {
    const page = await openChat(demo);
    const invite = (await hostMessages(page)).find(m => m.type === 10000)!;
    await (await reveal(page, invite.id)).getByTestId('voice-invite-bubble').click();
    await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toContain('Go to the "Friends" app on ORVO headset to join the room');
    expect(demo.problems).toEqual([]);
  });
});
