/*
 * Checks screenshots of the friend-request and manage-friend pages for each pairing of platform
 * and locale. A table names the states; each entry knows how to reach its state and which test id
 * proves it is on screen. The loops at the end turn the table into tests, 7 states by 2 platforms
 * by 3 locales, so 42 images. Launch parameters come from the seeded world inside the browser, so
 * the demo must have started before a state is opened.
 */
import { expectScreen, test, topContainer } from './support/demo';
import type { Page } from '@playwright/test';

// The request pages and the manage-friend sheet on both platforms' rules, in the scripts and lengths of text they must fit.
const locales = ['en', 'de-DE', 'zh-Hans-CN'];
const platforms = ['android', 'ios'] as const;

/** Opens one of the module's pages in a new host container with the seeded world's data for it. */
async function openWith(page: Page, routeName: string, build: string) {
  // The callback runs in the browser and cannot close over variables here, so the route and the
  // code go in as serialised arguments. The code travels as a string because a function cannot be
  // passed; it becomes a function of the world `w` there.
  await page.evaluate(
    ({ route, code }) => {
      const w = window.simHost.world;
      const params = new Function('w', code)(w) as Record<string, string>;
      window.simHost.openContainer({ kind: 'rn', routeName: route, url: '', params });
    },
    { route: routeName, code: build },
  );
}

/**
 * Prefers a request with a remark and falls back to any request of that status. Values are turned
 * into strings because launch parameters are string to string.
 */
const verificationOf = (status: number) => `
  const r = w.requests.find(x => x.status === ${status} && x.remark !== '') ?? w.requests.find(x => x.status === ${status});
  const a = w.accounts[r.from_id];
  return { applicationId: String(r.id), uid: r.from_id, nickName: a.nick_name, avatar: a.profile, applyStatus: String(r.status), reason: r.remark, gender: String(a.gender), onlineStatus: '1', lastOnline: '', lastOnlineInt: '0', applyTimeInt: String(r.created_at_int) };`;

const manageFriend = `
  const id = w.friends[1];
  const a = w.accounts[id];
  return { uid: id, nickName: a.nick_name, avatar: a.profile, remark: w.remarks[id] ?? '', blocked: 'false', onlineStatus: '1', friendLastOnlineTime: '0', isFriend: 'true' };`;

const states: { name: string; open: (page: Page) => Promise<void>; shown: string }[] = [
  { name: 'apply-list', open: page => openWith(page, 'ApplyListPage', 'return {};'), shown: 'apply-list' },
  { name: 'verification-waiting', open: page => openWith(page, 'ApplyVerification', verificationOf(0)), shown: 'apply-verification-remark' },
  { name: 'verification-expired', open: page => openWith(page, 'ApplyVerification', verificationOf(3)), shown: 'apply-verification-expired' },
  {
    name: 'verification-block-sheet',
    open: async page => {
      await openWith(page, 'ApplyVerification', verificationOf(2));
      await topContainer(page).getByTestId('apply-verification-block').click();
    },
    shown: 'apply-verification-sheet',
  },
  { name: 'manage-panel', open: page => openWith(page, 'ManageFriendPage', manageFriend), shown: 'manage-friend-panel' },
  {
    name: 'manage-delete-sheet',
    open: async page => {
      await openWith(page, 'ManageFriendPage', manageFriend);
      await topContainer(page).getByTestId('manage-friend-delete').click();
    },
    shown: 'manage-friend-delete-sheet',
  },
  {
    name: 'manage-remark-popup',
    open: async page => {
      await openWith(page, 'ManageFriendPage', manageFriend);
      await topContainer(page).getByTestId('manage-friend-remark-row').click();
      // Takes the focus off the field so that the image does not show it focused.
      await page.getByTestId('set-remark-field').blur();
    },
    shown: 'set-remark-popup',
  },
];

for (const platform of platforms) {
  for (const locale of locales) {
    test.describe(`request pages, ${platform}, ${locale}`, () => {
      for (const state of states) {
        test(state.name, async ({ demo }) => {
          const page = await demo.open({ platform, locale: locale === 'en' ? 'en-US' : locale });
          // The home list must be up first, since the state's page is stacked on top of it.
          await topContainer(page).getByTestId('conversation-list').waitFor();
          await state.open(page);
          await page.getByTestId(state.shown).first().waitFor();
          await page.waitForTimeout(400);
          await expectScreen(page, `${state.name}-${platform}-${locale}`);
        });
      }
    });
  }
}
