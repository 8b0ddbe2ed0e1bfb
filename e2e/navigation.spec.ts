/*
 * Opens a chat from the friend page and checks what the chat screen received, by reading the
 * values the screen itself displays. The page-side code first hooks a visibility listener to
 * container-1, then calls the navigator. After the back button is pressed, the listener's record
 * must show that the friend page was hidden once and shown once, in that order.
 */
import { expect, srcModuleUrl, test, topContainer } from './support/demo';

test.describe('opening a chat in a new container', () => {
  test('opens the chat with the chat parameters and gives the screen below its visibility back on close', async ({ demo }) => {
    const page = await demo.open({ route: 'FriendPage' });
    await topContainer(page).getByTestId('screen-FriendPage').waitFor();

    await page.evaluate(
      async ([navigatorUrl, trackerUrl]) => {
        const { ChatNavigator } = await import(/* @vite-ignore */ navigatorUrl);
        const { ComponentVisibilityTracker } = await import(/* @vite-ignore */ trackerUrl);
        const tracker = new ComponentVisibilityTracker();
        const seen: string[] = [];
        // The array is kept on window so that a later evaluate call, which shares no variables
        // with this one, can still read it.
        (window as unknown as { seen: string[] }).seen = seen;
        tracker.handleComponentVisibility();
        tracker.addVisibilityEventListener('container-1', (v: string) => seen.push(v));
        // The ampersands and the space in these values show that parameters survive the trip to
        // the new container unchanged.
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
    // Each value is shown as JSON text, so parsing keeps types apart: a displayed "3" in quotes
    // becomes the string '3', while a bare 3 would become a number and fail the checks below.
    const value = async (key: string) => JSON.parse(await chat.getByTestId(`value-${key}`).innerText());
    expect(await value('conversationId')).toBe('conv 7&x');
    expect(await value('conversationName')).toBe('Mia & Leo');
    expect(await value('chatterId')).toBe('1007');
    expect(await value('enterFrom')).toBe('FriendPage');
    expect(await value('unreadMsgNum')).toBe('3');
    expect(await value('conversationIndex')).toBe('1');
    expect(await value('clearStackExceptHome')).toBe('true');
    // The id is matched by shape, since its number depends on how many containers the host has
    // opened.
    expect(await value('component_id')).toMatch(/^container-\d+$/);

    await chat.getByTestId('title-bar-back').click();
    await topContainer(page).getByTestId('screen-FriendPage').waitFor();
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['invisible', 'visible']);
    expect(demo.problems).toEqual([]);
  });
});
