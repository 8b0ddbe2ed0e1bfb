import type { Locator, Page } from '@playwright/test';
import { expect, expectScreen, test, topContainer, type Demo, type OpenOptions } from './support/demo';

// Sharing a friend's user card: picking a recent conversation, the sending dialog, and the own-friend search.
const card = { uid: '20003', nickName: 'Zoë', avatar: 'https://img.sim.orvo.example/avatar/20003.png' };
// The recent conversation the card goes into, and the message sent with it.
const target = { conversationId: 'conv-20002', peerId: '20002', peerName: 'Liam' };
const note = 'You two should meet';
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

type Address = Parameters<Demo['open']>[0];

/** The host's last messages of a conversation: type and, for a card, its carded user, else its text. */
function lastMessages(page: Page, conversationId: string, count: number) {
  return page.evaluate(
    ({ id, n }) =>
      window.simHost.world.conversations
        .find(c => c.conversationId === id)
        ?.messages.slice(-n)
        .map(m => ({ id: m.identifier, type: m.msgType, shown: m.msgType === 8 ? (JSON.parse(m.content) as { aid: string }).aid : m.content })),
    { id: conversationId, n: count },
  );
}

const messageCount = (page: Page) =>
  page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id)?.messages.length ?? 0, target.conversationId);

/**
 * From the home screen, as the user does it: the host opens the friend's manage sheet, its share
 * button pushes the picker, and the card goes with a message into the recent conversation (or to
 * its peer found by the own-friend search).
 */
async function shareCardFromHome(demo: Demo, address: Address = {}, options: OpenOptions = {}, via: 'recent' | 'search' = 'recent'): Promise<{ page: Page; before: number }> {
  const page = await demo.open(address, options);
  const top = topContainer(page);
  await top.getByTestId('conversation-list').waitFor();
  // the host hands over the friend as its world knows them (the demo serves the faces)
  await page.evaluate(uid => {
    const friend = window.simHost.world.accounts[uid]!;
    window.simHost.openContainer({
      kind: 'rn',
      routeName: 'ManageFriendPage',
      url: '',
      params: { uid, nickName: friend.nick_name, avatar: friend.profile, remark: '', blocked: 'false', onlineStatus: '1', friendLastOnlineTime: '0', isFriend: 'true' },
    });
  }, card.uid);
  await top.getByTestId('manage-friend-share').click();
  if (via === 'search') {
    await top.getByTestId('search-entry-bar').click();
    await top.getByTestId('search-bar-input').fill(target.peerName);
    await top.getByTestId(`friend-search-result-${target.peerId}`).click();
  } else {
    await top.getByTestId(`conversation-pick-${target.conversationId}`).click();
  }
  await page.getByTestId('user-card-message').fill(note);
  const before = await messageCount(page);
  await page.getByTestId('user-card-send').click();
  return { page, before };
}

/** Opens the conversation from its home row, once the sharing container has closed over it. */
async function openTargetChat(page: Page): Promise<Locator> {
  await expect.poll(() => page.evaluate(() => window.simHost.containers.map(c => c.routeName ?? c.kind))).toEqual(['rn']);
  await topContainer(page).getByTestId(`conversation-item-${target.conversationId}`).locator('[data-testid="conversation-item-name"]').click();
  const chat = topContainer(page);
  await chat.getByTestId('chat-message-list').waitFor();
  return chat;
}

test('sends a card with a message into a recent conversation, whose chat then shows the card and the message after it', async ({ demo }) => {
  const { page } = await shareCardFromHome(demo);
  await expect.poll(async () => (await lastMessages(page, target.conversationId, 2))?.map(m => [m.type, m.shown])).toEqual([
    [8, card.uid],
    [10001, note],
  ]);
  await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual(['Sent']);
  expect(await page.evaluate(() => window.simHost.trackedEvents.filter(e => e.name === 'share_friend_success').map(e => e.params.friend_notes))).toEqual([note]);

  const chat = await openTargetChat(page);
  const [sentCard, sentText] = (await lastMessages(page, target.conversationId, 2))!;
  const cardRow = chat.getByTestId(`message-row-${sentCard!.id}`);
  const textRow = chat.getByTestId(`message-row-${sentText!.id}`);
  await expect(cardRow.getByTestId('user-card-bubble')).toBeVisible();
  await expect(cardRow.getByTestId('user-card-bubble')).toContainText(card.nickName);
  await expect(cardRow.getByTestId('user-card-bubble')).toContainText('Contact Card');
  await expect(textRow).toBeVisible();
  await expect(textRow).toContainText(note);
  expect((await textRow.boundingBox())!.y).toBeGreaterThan((await cardRow.boundingBox())!.y);
  // the card is the shared friend's: a tap opens that user's page
  await cardRow.getByTestId('user-card-bubble').click();
  await expect.poll(() => page.evaluate(() => window.simHost.openedUrls.at(-1) ?? '')).toContain(`assistant/user_homepage?uid=${card.uid}`);
  expect(demo.problems).toEqual([]);
});

test.describe('a card the host does not take', () => {
  for (const [via, what, fault, textSent] of [
    ['recent', 'answers with a failure code', { kind: 'code', code: 1 }, true],
    ['recent', 'rejects the call', { kind: 'reject' }, false],
    ['search', 'answers with a failure code', { kind: 'code', code: 1 }, true],
  ] as const) {
    test(`sent from the ${via} list, when the host ${what}: a failure toast and no "Sent"`, async ({ demo }) => {
      const { page, before } = await shareCardFromHome(demo, {}, { faults: { 'OrvoFriendModule.sendUserCard': fault } }, via);
      await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual(['Something went wrong']);
      // the message still goes after a card answered with a failure code; a rejected call ends the flow
      if (textSent) {
        await expect.poll(async () => (await lastMessages(page, target.conversationId, 1))?.map(m => [m.type, m.shown])).toEqual([[10001, note]]);
      }
      await page.clock.runFor(3000);
      expect(await messageCount(page)).toBe(before + (textSent ? 1 : 0));
      expect(await page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual(['Something went wrong']);
      expect(await page.evaluate(() => window.simHost.trackedEvents.filter(e => e.name === 'share_friend_success').length)).toBe(0);
      // the picker stays open for another try; the search leaves once the host has answered, as after a card it took
      const containers = await page.evaluate(() => window.simHost.containers.map(c => c.routeName ?? c.kind));
      if (via === 'recent') {
        expect(containers).toEqual(['rn', 'ManageFriendPage']);
        await expect(topContainer(page).getByTestId(`conversation-pick-${target.conversationId}`)).toBeVisible();
      } else {
        expect(containers).toEqual(['rn']);
      }
      expect(demo.problems).toEqual([]);
    });
  }
});

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`card sharing, ${platform}, ${locale}`, () => {
      test('recent conversations', async ({ demo }) => {
        const page = await demo.open({ route: 'RecommendSelectFriendsPage', params: card, platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).getByTestId('conversation-pick-conv-20002').waitFor();
        await expectScreen(page, `card-sharing-list-${platform}-${locale}`);
      });

      test('sending dialog', async ({ demo }) => {
        const page = await demo.open({ route: 'RecommendSelectFriendsPage', params: card, platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).getByTestId('conversation-pick-conv-20002').click();
        await page.getByTestId('user-card-sending-dialog').waitFor();
        await expectScreen(page, `card-sharing-dialog-${platform}-${locale}`);
      });

      test('chat with the sent card', async ({ demo }) => {
        const { page } = await shareCardFromHome(demo, { platform, locale: locale === 'en' ? 'en-US' : locale });
        const chat = await openTargetChat(page);
        const [sentCard, sentText] = (await lastMessages(page, target.conversationId, 2))!;
        await expect(chat.getByTestId(`message-row-${sentCard!.id}`).getByTestId('user-card-bubble')).toBeVisible();
        await expect(chat.getByTestId(`message-row-${sentText!.id}`)).toContainText(note);
        // both sends have settled and the "Sent" toast has gone
        await expect.poll(() => page.evaluate(id => window.simHost.world.conversations.find(c => c.conversationId === id)!.messages.slice(-2).map(m => m.msgStatus), target.conversationId)).toEqual([2, 2]);
        await expect(chat.getByTestId('message-sending')).toHaveCount(0);
        await expect(page.getByTestId('toast')).toHaveCount(0);
        await expectScreen(page, `card-sharing-chat-${platform}-${locale}`);
      });

      test('friend search results', async ({ demo }) => {
        const page = await demo.open({ route: 'SearchFriendPage', params: { enterFrom: 'ConversationListScreen' }, platform, locale: locale === 'en' ? 'en-US' : locale });
        await topContainer(page).getByTestId('search-bar-input').fill('a');
        await topContainer(page).getByTestId('friend-search-results').waitFor();
        await page.getByTestId('search-bar-input').blur();
        await expectScreen(page, `friend-search-results-${platform}-${locale}`);
      });
    });
  }
}
