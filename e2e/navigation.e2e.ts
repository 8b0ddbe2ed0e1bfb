/*
 * Follows one chat from opening to closing, starting on the friend page. Code run inside the page
 * imports the app's navigator and visibility tracker, registers a listener for the first container
 * and opens the chat. The test then reads the new top container from the simulated host and checks
 * its route, id and parameters. Closing the chat must bring the friend page back and complete the
 * listener's record.
 */
import { expect, srcModuleUrl, test, topContainer } from './support/demo';

test.describe('opening a chat in a new container', () => {
  test('opens the chat with the chat parameters and gives the screen below its visibility back on close', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage' });
    await topContainer(page).getByTestId('friend-page').waitFor();

    // The callback runs in the browser and cannot see this file's variables, so the module URLs
    // are handed over as arguments.
    await page.evaluate(
      async ([navigatorUrl, trackerUrl]) => {
        const { ChatNavigator } = await import(/* @vite-ignore */ navigatorUrl);
        const { ComponentVisibilityTracker } = await import(/* @vite-ignore */ trackerUrl);
        const tracker = new ComponentVisibilityTracker();
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        // Tracking and the listener are set up before the chat opens; otherwise the 'invisible'
        // event could be missed.
        tracker.handleComponentVisibility();
        tracker.addVisibilityEventListener('container-1', (v: string) => seen.push(v));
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
    // Either the loading state or the finished page counts as opened, and first() keeps the
    // locator to one element should both be present.
    await chat.getByTestId('chat-loading').or(chat.getByTestId('chat-page')).first().waitFor();
    const opened = await page.evaluate(() => {
      const top = window.simHost.containers[window.simHost.containers.length - 1]!;
      return { routeName: top.routeName, id: top.id, params: top.params };
    });
    expect(opened.routeName).toBe('MessageList');
    expect(opened.id).toMatch(/^container-\d+$/);
    // Numbers arrive as strings, 3 as '3', and clearStackExceptHome is present although the caller
    // did not pass it. toEqual also fails on any further parameter.
    expect(opened.params).toEqual({
      conversationId: 'conv 7&x',
      conversationName: 'Mia & Leo',
      chatterId: '1007',
      enterFrom: 'FriendPage',
      unreadMsgNum: '3',
      conversationIndex: '1',
      clearStackExceptHome: 'true',
    });

    await chat.getByTestId('title-bar-back').click();
    await topContainer(page).getByTestId('friend-page').waitFor();
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['invisible', 'visible']);
    expect(demo.problems).toEqual([]);
  });
});
