/*
 * Takes one reference screenshot for every combination of home state, platform and locale: five
 * states, two platforms and five locales make 50. Each state pairs the demo address that produces
 * it with a test id that must be visible before the picture is compared.
 */
import { expectScreen, test, topContainer } from './support/demo';
import type { DemoAddress } from './support/demo';

// The home screen's states on both platforms' rules, in the scripts and lengths of text it must fit.
const locales = ['en', 'de-DE', 'zh-Hans-CN', 'ja-JP', 'th-TH'];
const platforms = ['android', 'ios'] as const;

const states: { name: string; address: DemoAddress; shown: string }[] = [
  { name: 'list', address: {}, shown: 'conversation-item-name' },
  { name: 'banner', address: { notifications: 'off' }, shown: 'notification-banner' },
  { name: 'entrance', address: { world: 'requestsOnly' }, shown: 'apply-entrance-panel' },
  { name: 'guide', address: { world: 'empty' }, shown: 'friend-guide-page' },
  { name: 'no-messages', address: { world: 'noMessages' }, shown: 'shortcut-friend-list' },
];

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`home screen, ${platform}, ${locale}`, () => {
      for (const state of states) {
        test(state.name, async ({ demo }) => {
          // The demo is given a full device locale, so 'en' becomes 'en-US', while the screenshot
          // name keeps the short 'en'.
          const page = await demo.open({ ...state.address, platform, locale: locale === 'en' ? 'en-US' : locale });
          await topContainer(page).getByTestId(state.shown).first().waitFor();
          await expectScreen(page, `home-${state.name}-${platform}-${locale}`);
        });
      }
    });
  }
}
