/*
 * Runs host navigation checks under Node's own test runner, with plain assertions in place of a
 * test fixture. Each test gets a page, its context and a problem list from openDemo, and closes
 * that context at the end. The parameter checks read back what the opened screen prints about
 * itself, through shownParams.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openDemo, topContainer } from './browser.mjs';

// The tests close just their own contexts, so the browser is shut down once here, after the last
// of them.
after(closeBrowser);

/**
 * Collects the printed parameters into an object, taking each key from the test id: "param-uid"
 * gives "uid". The locator's all() does not wait for rows to appear, so callers first wait for the
 * screen.
 */
async function shownParams(container) {
  const out = {};
  for (const row of await container.locator('[data-testid^="param-"]').all()) {
    const key = (await row.getAttribute('data-testid')).slice('param-'.length);
    // Parsing the text as JSON keeps the types apart: "1001" in quotes comes back as a string, a
    // bare 1001 as a number, and the strict comparison tells them apart.
    out[key] = JSON.parse(await row.getByTestId(`value-${key}`).innerText());
  }
  return out;
}

describe('the root "Friend" on the simulated host', () => {
  it('opens the conversation list, which follows its own container, when no route is named', async () => {
    const { page, context, problems } = await openDemo();
    await topContainer(page).getByTestId('conversation-home').waitFor();
    await page.evaluate(() => window.simHost.modules.RNNavigationModule.open('orvo42://rnview_page?routeName=PrivacySettingsPage', null));
    await topContainer(page).getByTestId('screen-PrivacySettingsPage').waitFor();
    // Covered, the home reports its stay: it matched the host's lifecycle event to its own container id.
    await page.waitForFunction(() => window.simHost.trackedEvents.some(e => e.name === 'stay_im_page'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('opens a named screen with exactly the host parameters', async () => {
    const { page, context, problems } = await openDemo({ route: 'ManageFriendPage', params: { uid: '1001', nickName: 'Mia' } });
    const top = topContainer(page);
    await top.getByTestId('screen-ManageFriendPage').waitFor();
    // A deep comparison also fails on any additional parameter the screen shows, which is what
    // "exactly" in the test name rests on.
    assert.deepEqual(await shownParams(top), { uid: '1001', nickName: 'Mia' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('stacks a container opened by URL and returns to the one below when it closes', async () => {
    const { page, context, problems } = await openDemo();
    await topContainer(page).getByTestId('conversation-home').waitFor();
    await page.evaluate(() =>
      window.simHost.modules.RNNavigationModule.open('orvo42://rnview_page?routeName=FriendPage&enterFromString=message_top_tab&note=a%20b%26c', null),
    );
    const top = topContainer(page);
    await top.getByTestId('screen-FriendPage').waitFor();
    const params = await shownParams(top);
    assert.equal(params.enterFromString, 'message_top_tab');
    assert.equal(params.note, 'a b&c');
    // The container number is left open because it depends on how the host counts; the shape
    // container-N is what matters.
    assert.match(String(params.component_id), /^container-\d+$/);
    assert.equal(await page.locator('.container').count(), 2);

    await page.evaluate(() => window.simHost.modules.RNNavigationModule.close(true));
    await topContainer(page).getByTestId('conversation-home').waitFor();
    assert.equal(await page.locator('.container').count(), 1);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
