import { expect, expectScreen, test, topContainer } from './support/demo';

// Sharing a friend's user card: picking a recent conversation, the sending dialog, and the own-friend search.
const card = { uid: '20003', nickName: 'Zoë', avatar: 'https://img.sim.orvo.example/avatar/20003.png' };
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

test('sends a card with a message into a recent conversation, where it shows as a card message', async ({ demo }) => {
  const page = await demo.open({ route: 'RecommendSelectFriendsPage', params: card });
  const screen = topContainer(page);
  await screen.getByTestId('conversation-pick-conv-20002').click();
  await page.getByTestId('user-card-message').fill('You two should meet');
  await page.getByTestId('user-card-send').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const conversation = window.simHost.world.conversations.find(c => c.conversationId === 'conv-20002');
        return conversation?.messages.slice(-2).map(m => [m.msgType, m.msgType === 8 ? (JSON.parse(m.content) as { aid: string }).aid : m.content]);
      }),
    )
    .toEqual([
      [8, '20003'],
      [10001, 'You two should meet'],
    ]);
  await expect.poll(() => page.evaluate(() => window.simHost.toasts.map(t => t.message))).toEqual(['Sent']);
  expect(demo.problems).toEqual([]);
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
