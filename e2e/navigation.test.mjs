/*
 * Runs the chat opening scenario under Node's own test runner, with page, context and problem list
 * supplied by openDemo. Inside the page it registers a visibility listener for container-1 and
 * then asks the navigator for a chat. The parameters are read back from the chat screen's
 * displayed values, and the listener's record is compared after the chat is closed.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openDemo, srcModuleUrl, topContainer } from './browser.mjs';

// The browser is shared by the file's tests, so it is closed after the last one, whereas each test
// closes its own context.
after(closeBrowser);

describe('opening a chat in a new container', () => {
  it('opens the chat with the chat parameters and gives the screen below its visibility back on close', async () => {
    const { page, context, problems } = await openDemo({ route: 'FriendPage' });
    await topContainer(page).getByTestId('screen-FriendPage').waitFor();

    await page.evaluate(
      async ([navigatorUrl, trackerUrl]) => {
        const { ChatNavigator } = await import(navigatorUrl);
        const { ComponentVisibilityTracker } = await import(trackerUrl);
        const tracker = new ComponentVisibilityTracker();
        // Stored on window because the final check reads it in a separate evaluate call.
        window.seen = [];
        tracker.handleComponentVisibility();
        tracker.addVisibilityEventListener('container-1', v => window.seen.push(v));
        ChatNavigator.goChatWithUser(null, {
          conversationId: 'conv 7&x',
          conversationName: 'Mia & Leo',
          chatterId: '1007',
          enterFrom: 'FriendPage',
          unreadMsgNum: 3,
          conversationIndex: 1,
        });
      },
      [srcModuleUrl('services/ChatNavigator.ts'), srcModuleUrl('services/ComponentVisibilityTracker.ts')],
    );

    const chat = topContainer(page);
    await chat.getByTestId('screen-MessageList').waitFor();
    // Parses the displayed JSON, which is why the numeric inputs 3 and 1 are compared as the
    // strings '3' and '1' below.
    const value = async key => JSON.parse(await chat.getByTestId(`value-${key}`).innerText());
    assert.equal(await value('conversationId'), 'conv 7&x');
    assert.equal(await value('conversationName'), 'Mia & Leo');
    assert.equal(await value('chatterId'), '1007');
    assert.equal(await value('enterFrom'), 'FriendPage');
    assert.equal(await value('unreadMsgNum'), '3');
    assert.equal(await value('conversationIndex'), '1');
    assert.equal(await value('clearStackExceptHome'), 'true');
    assert.match(await value('component_id'), /^container-\d+$/);

    await chat.getByTestId('title-bar-back').click();
    await topContainer(page).getByTestId('screen-FriendPage').waitFor();
    // Exactly two events are allowed: one when the chat covers the friend page, one when it is
    // closed. A repeated event would fail the comparison.
    assert.deepEqual(await page.evaluate(() => window.seen), ['invisible', 'visible']);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
