/*
 * Exercises the input area alone and follows what it sends to two places: the page's own
 * gallery-sent entries and the last message of the host's conversation. Each test calls openInput
 * first, which loads the page for a platform and locale and waits until it is ready. Behaviour
 * tests come first; after them a table of input states is crossed with platforms and locales for
 * the screenshots. Recording lengths come from moving the page's clock, not from real waiting.
 */
import type { Page } from '@playwright/test';
import { expect, expectScreen, test } from './support/demo';

// The chat's input area on its test page (web/chatInput.html) over the simulated host: typing with
// emojis from the menu, sending, the recent emojis, hold-to-talk; screenshots of each input mode.
const conversationId = 'conv-20001';
const PhoneWidth = 366;
const PhoneHeight = 720;

test.use({ viewport: { width: PhoneWidth, height: PhoneHeight } });

async function openInput(page: Page, platform: 'android' | 'ios', locale = 'en-US'): Promise<void> {
  await page.goto(`/chatInput.html?${new URLSearchParams({ platform, locale })}`);
  // The null fills the slot for the callback's argument, because the options with the 30 second
  // limit come third.
  await page.waitForFunction(() => (window as unknown as { demoReady?: boolean }).demoReady === true, null, { timeout: 30_000 });
  await page.getByTestId('input-toolbar').waitFor();
}

/** The last message the simulated host holds for the conversation, and how many there are. */
function lastMessage(page: Page) {
  // The count goes with the message because the last message alone cannot show that nothing was
  // sent: it would look the same before and after. The conversation must hold at least one
  // message, or reading `last` throws.
  return page.evaluate(id => {
    const list = window.simHost.world.conversations.find(c => c.conversationId === id)!.messages;
    const last = list[list.length - 1]!;
    return { identifier: last.identifier, msgType: last.msgType, content: last.content, count: list.length };
  }, conversationId);
}

/**
 * Presses 45 points in from the button's top left corner and leaves the mouse down, so the caller
 * decides when to release. The box is returned for slides measured from the button.
 */
async function holdMic(page: Page) {
  const box = (await page.getByTestId('voice-record-mic').boundingBox())!;
  await page.mouse.move(box.x + 45, box.y + 45);
  await page.mouse.down();
  return box;
}

for (const platform of ['ios', 'android'] as const) {
  test.describe(`the chat input on ${platform} rules`, () => {
    test('types text with emojis from the menu, deletes an emoji as a whole, and sends it to the host', async ({ demo, page }) => {
      await openInput(page, platform);
      await page.getByTestId('input-toolbar-field').fill('Hi ');
      await page.getByTestId('input-toolbar-emoji-emoji').click();
      await page.getByTestId('emoji-menu').waitFor();
      await page.getByTestId('emoji-key-1').click();
      await page.getByTestId('emoji-key-8').click();
      await expect(page.getByTestId('input-toolbar-field')).toHaveValue('Hi [Smile][Grin]');
      // One press takes out all six characters of '[Grin]', not just the closing bracket.
      await page.getByTestId('emoji-menu-delete').click();
      await expect(page.getByTestId('input-toolbar-field')).toHaveValue('Hi [Smile]');
      // The message is sent from the emoji menu on iOS rules and from the toolbar on Android
      // rules.
      await page.getByTestId(platform === 'ios' ? 'emoji-menu-send' : 'input-toolbar-send').click();
      await expect(page.getByTestId('gallery-sent-0')).toHaveText('Hi [Smile]');
      await expect.poll(async () => (await lastMessage(page)).content).toBe('Hi [Smile]');
      await expect(page.getByTestId('input-toolbar-field')).toHaveValue('');
      expect(demo.problems).toEqual([]);
    });

    test('records a voice message by holding; sliding up or a short press sends nothing', async ({ demo, page }) => {
      await openInput(page, platform);
      await page.getByTestId('input-toolbar-voice-unmic').click();
      const before = await lastMessage(page);
      const box = await holdMic(page);
      await page.getByTestId('voice-record-pill').waitFor();
      // The extra 100 ms puts the recording clearly past its second full second, so the counter
      // reads 2".
      await page.clock.runFor(2100);
      await expect(page.getByTestId('voice-record-count')).toHaveText('2"');
      await page.mouse.up();
      await expect.poll(async () => (await lastMessage(page)).msgType).toBe(10006);
      const voice = await lastMessage(page);
      expect(voice.count).toBe(before.count + 1);
      await expect(page.getByTestId('gallery-sent-0')).toHaveText(`voice ${voice.identifier}`);

      // The mouse has not moved since the first hold, so it is still over the button and a new
      // recording starts without a move.
      await page.mouse.down();
      await page.getByTestId('voice-record-pill').waitFor();
      await page.clock.runFor(1500);
      // Slides to 200 points above the button's top edge in four moves. The pill's cancel form
      // must be showing before the release, as that is what makes the release discard the
      // recording.
      await page.mouse.move(box.x + 45, box.y - 200, { steps: 4 });
      await page.getByTestId('voice-record-pill-cancel').waitFor();
      await page.mouse.up();
      await page.mouse.move(box.x + 45, box.y + 45);
      await page.mouse.down();
      await page.clock.runFor(500);
      await page.mouse.up();
      // Gives a late send time to reach the host after the 500 ms press; only then does an
      // unchanged count show that neither attempt was sent.
      await page.clock.runFor(1000);
      expect((await lastMessage(page)).count).toBe(voice.count);
      expect(demo.problems).toEqual([]);
    });
  });
}

test('the recent emojis carry over to the next chat', async ({ demo, page }) => {
  await openInput(page, 'ios');
  await page.getByTestId('input-toolbar-emoji-emoji').click();
  await page.getByTestId('emoji-key-21').click();
  await page.getByTestId('emoji-key-3').click();
  // The taps do not bring up the recent emojis in the menu already open; they show once the input
  // is opened again.
  await expect(page.getByTestId('emoji-menu-recent')).toHaveCount(0);
  await page.getByTestId('gallery-reopen').click();
  // The latest tap comes first: keys 21 and then 3 are stored as 3, 21.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('EmojiMenuRecentUseEmojisKey'))).toBe('["3","21"]');
  await page.getByTestId('input-toolbar-emoji-emoji').click();
  await expect(page.getByTestId('emoji-recent-3')).toBeVisible();
  await expect(page.getByTestId('emoji-recent-21')).toBeVisible();
  expect(demo.problems).toEqual([]);
});

test('a recording whose stop gives no file sends nothing and says so', async ({ demo, page }) => {
  await openInput(page, 'android');
  await page.evaluate(() => {
    // The switch lives on the host inside the loaded page, so it is set after openInput and before
    // the recording starts.
    window.simHost.behaviour.recordingSaved = false;
  });
  await page.getByTestId('input-toolbar-voice-unmic').click();
  const before = await lastMessage(page);
  await holdMic(page);
  await page.getByTestId('voice-record-pill').waitFor();
  await page.clock.runFor(1500);
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toContain('Something went wrong');
  // Checked after the toast has appeared, when the failed stop has been dealt with; an earlier
  // look could pass too soon.
  expect((await lastMessage(page)).count).toBe(before.count);
  expect(demo.problems).toEqual([]);
});

// Each input mode on both platforms' rules, in the scripts its texts must fit.
const states: { name: string; recent?: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'emoji-menu',
    recent: '["21","3","107"]',
    reach: async page => {
      await page.getByTestId('input-toolbar-field').fill('See you at 8 ');
      await page.getByTestId('input-toolbar-emoji-emoji').click();
      await page.getByTestId('emoji-key-1').click();
    },
  },
  {
    name: 'voice-panel',
    reach: async page => {
      await page.getByTestId('input-toolbar-voice-unmic').click();
      await page.getByTestId('voice-record-tip').waitFor();
    },
  },
  {
    name: 'recording',
    reach: async page => {
      await page.getByTestId('input-toolbar-voice-unmic').click();
      // The button stays down when this returns, since a release would end the recording before
      // the screenshot is taken.
      await holdMic(page);
      await page.getByTestId('voice-record-pill').waitFor();
      await page.clock.runFor(3000);
    },
  },
  {
    name: 'recording-cancel',
    reach: async page => {
      await page.getByTestId('input-toolbar-voice-unmic').click();
      const box = await holdMic(page);
      await page.getByTestId('voice-record-pill').waitFor();
      await page.clock.runFor(1500);
      await page.mouse.move(box.x + 45, box.y - 200, { steps: 3 });
      await page.getByTestId('voice-record-pill-cancel').waitFor();
    },
  },
];

for (const platform of ['android', 'ios'] as const) {
  for (const locale of ['en', 'de-DE', 'zh-Hans-CN']) {
    test.describe(`chat input, ${platform}, ${locale}`, () => {
      for (const state of states) {
        test(state.name, async ({ demo, page }) => {
          // the recent emojis are read when the input opens, so they are stored before the page loads
          if (state.recent) await demo.context.addInitScript(recent => localStorage.setItem('EmojiMenuRecentUseEmojisKey', recent), state.recent);
          await openInput(page, platform, locale === 'en' ? 'en-US' : locale);
          await state.reach(page);
          // the counter and the bars move with the recording's real time
          const mask = [page.getByTestId('voice-record-count'), page.getByTestId('voice-record-bars')];
          // Only the gallery element is compared. Four states, two platforms and three locales
          // make 24 images, each with its own name.
          await expectScreen(page, `chat-input-${state.name}-${platform}-${locale}`, { locator: page.locator('#gallery'), mask });
        });
      }
    });
  }
}
