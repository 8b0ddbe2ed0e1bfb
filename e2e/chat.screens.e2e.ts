/*
 * Registers one screenshot test for each platform and locale pair, six in all, with both loop
 * values in the test's and the image's name so that none shares a name.
 */
import { expectScreen, test, topContainer } from './support/demo';

// The chat's showcase conversation on both platforms' rules, in the scripts its texts must fit.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;
const showcase = { conversationId: 'conv-20001', chatterId: '20001', conversationName: 'Ana & José', enterFrom: 'ConversationListScreen', unreadMsgNum: '0', conversationIndex: '1' };

for (const platform of platforms) {
  for (const locale of locales) {
    test(`chat, ${platform}, ${locale}`, async ({ demo }) => {
      // Only English differs between name and setting: 'en' names the image while the page opens
      // with 'en-US'.
      const page = await demo.open({ route: 'MessageList', params: showcase, platform, locale: locale === 'en' ? 'en-US' : locale });
      await topContainer(page).getByTestId('chat-message-list').waitFor();
      await expectScreen(page, `chat-${platform}-${locale}`);
    });
  }
}
