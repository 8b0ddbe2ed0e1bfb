/*
 * Checks page routing against a simulated host: which URLs reach the host router, which moves stay
 * in the caller's stack, and what is logged when a call is refused or fails. Before each test the
 * timers are faked and the routing module is loaded anew on a fresh host. A routing call only
 * queues a zero-delay timer, so a test makes the call, awaits flush, and then compares the host's
 * URLs, containers and log lines or the handle's mocks.
 */
import { installSimHost, type SimHost } from '../../sim';
import type { NavigationHandle, NavigationUtil as Util } from './NavigationUtil';

let host: SimHost;
/**
 * Filled by load. The import of Util above is type-only and erased, so the routing module is not
 * evaluated before a host has been installed.
 */
let NavigationUtil: typeof Util;

/**
 * isolateModules gives the require its own module registry, so the routing module is evaluated
 * again after the host is in place. Calling this inside a test replaces both `host` and
 * `NavigationUtil`; spies on host modules must therefore be taken after it.
 */
function load(platform: 'android' | 'ios' = 'ios'): void {
  host = installSimHost({ platform });
  jest.isolateModules(() => {
    NavigationUtil = require('./NavigationUtil').NavigationUtil;
  });
}

/**
 * canGoBack answers the fixed argument and so picks the branch that goBack takes; the two mocks
 * record calls without moving anything.
 */
function handle(canGoBack = true): NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
}

/**
 * Reads `host` at call time, so it follows a host replaced by load. Comparing the whole filtered
 * list also proves that no second error line was written.
 */
const navigationErrors = () => host.veskLines.filter(l => l.tag === 'NavigationUtil' && l.level === 'error');

beforeEach(() => {
  jest.useFakeTimers();
  load();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms fires the timers already due, and the async variant lets promise callbacks run
 * too, so the router call and the logging of its outcome are both done afterwards.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('URL forms', () => {
  it.each<[string, () => void, string]>([
    ['a container without parameters', () => NavigationUtil.routeNativeRNContainer('RecommendFriendListPage'), 'orvo42://rnview_page?routeName=RecommendFriendListPage'],
    [
      'a container: values encoded in the caller\'s key order, keys as written',
      () => NavigationUtil.routeNativeRNContainer('SearchFriendPage', { enterFrom: 'ConversationListScreen', friendCount: 12, present: true, name: "Ana & José (O'Neil)" }),
      "orvo42://rnview_page?routeName=SearchFriendPage&enterFrom=ConversationListScreen&friendCount=12&present=true&name=Ana%20%26%20Jos%C3%A9%20(O'Neil)",
    ],
    ['a native page: "?" before the first pair', () => NavigationUtil.routeNativePage('assistant/user_homepage', { uid: '7', a: 'x/y' }), 'orvo42://assistant/user_homepage?uid=7&a=x%2Fy'],
    ['a native page whose path holds "?": "&" only', () => NavigationUtil.routeNativePage('assistant/page?tab=1', { uid: '7' }), 'orvo42://assistant/page?tab=1&uid=7'],
    ['a web address unchanged, even with parameters', () => NavigationUtil.route(true, false, true, 'https://sports.orvo.example/sports-center?x=1', { a: 1 }, undefined), 'https://sports.orvo.example/sports-center?x=1'],
    ['a lone surrogate is written as U+FFFD instead of failing', () => NavigationUtil.routeNativeRNContainer('MessageList', { conversationName: 'Mia \uD83C' }), 'orvo42://rnview_page?routeName=MessageList&conversationName=Mia%20%EF%BF%BD'],
  ])('%s', async (_name, open, url) => {
    open();
    // Pins the deferral: a route opened within the call itself would already be in the list here.
    expect(host.openedUrls).toEqual([]);
    await flush();
    expect(host.openedUrls).toEqual([url]);
  });

  // Each call sets its own timer with the same delay, and such timers fire in the order they were
  // set.
  it('two calls of one turn reach the host in the order they were made', async () => {
    NavigationUtil.routeNativePage('b');
    NavigationUtil.routeNativeRNContainer('FriendPage');
    await flush();
    expect(host.openedUrls).toEqual(['orvo42://b', 'orvo42://rnview_page?routeName=FriendPage']);
  });
});

describe('web addresses: only http and https reach the host router', () => {
  // The uppercase row passes because the scheme is matched without regard to case; the address
  // must still arrive with its letters unchanged.
  it.each(['https://www.example.com/a?b=1#c', 'HTTP://EXAMPLE.COM'])('%s opens', async address => {
    NavigationUtil.routeNativeWebPage(address);
    await flush();
    expect(host.openedUrls).toEqual([address]);
    expect(host.topContainer()).toEqual(expect.objectContaining({ kind: 'web', url: address }));
  });

  it.each([
    'javascript:alert(1)',
    'orvo42://rnview_page?routeName=PrivacySettingsPage',
    'orvo42://assistant/me_profile_page',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://',
    ' https://www.example.com',
    'https://www.example.com/\nx',
    '',
  ])('%p is refused and logged', async address => {
    NavigationUtil.routeNativeWebPage(address);
    await flush();
    expect(host.openedUrls).toEqual([]);
    expect(navigationErrors()).toEqual([expect.objectContaining({ funcName: 'routeNativeWebPage', message: expect.stringContaining('route refused') })]);
  });
  // The 38 characters are 11 for `javascript:`, 6 for `alert(`, 20 for the text with its quotes
  // and 1 for the closing parenthesis.
  it('logs a refused address by its length, never the text it came from', async () => {
    NavigationUtil.routeNativeWebPage('javascript:alert("meet me at 8, Anna")');
    await flush();
    expect(navigationErrors().map(line => line.message)).toEqual(['route refused, not a web address of 38 characters']);
  });
});

describe('in the stack', () => {
  it('navigates with the handle on a later turn, and does nothing without one', async () => {
    const navigation = handle();
    NavigationUtil.routeInternalRnPage('ApplyListPage', { a: 1 }, navigation);
    NavigationUtil.routeInternalRnPage('ApplyListPage', undefined, undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('ApplyListPage', { a: 1 });
    expect(host.openedUrls).toEqual([]);
  });

  it('goBack goes back when the stack can, else closes the container with animation', async () => {
    // The spy sits on the native module, below the bridge. goBack passes no argument to the
    // router, so the `true` expected later is filled in on the way down.
    const close = jest.spyOn(host.modules.RNNavigationModule as { close: (a: boolean) => Promise<unknown> }, 'close');
    const deep = handle(true);
    NavigationUtil.goBack(deep);
    await flush();
    expect(deep.goBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    NavigationUtil.goBack(handle(false));
    await flush();
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('failures are logged, not thrown', () => {
  // A failure code arrives as a fulfilled promise, so this covers the isSuccess check, while the
  // rejection handler is covered by the next test.
  it('a host answer with code 5 writes one error line and opens nothing', async () => {
    host.setFault('RNNavigationModule.open', { kind: 'code', code: 5 });
    NavigationUtil.routeNativeRNContainer('FriendPage');
    await flush();
    expect(host.containers).toEqual([]);
    expect(navigationErrors()).toEqual([expect.objectContaining({ funcName: 'route', message: 'route failed, code 5, data null' })]);
  });

  // The pattern is anchored only at the end, so it fits both `route error,gone` and `route goBack
  // error,gone`.
  it.each<[string, string, () => void]>([
    ['open', 'route', () => NavigationUtil.routeNativePage('x')],
    ['close', 'goBack', () => NavigationUtil.goBack(handle(false))],
  ])('a rejected %s is logged under %s', async (operation, funcName, act) => {
    host.setFault(`RNNavigationModule.${operation}`, { kind: 'reject', message: 'gone' });
    act();
    await flush();
    expect(navigationErrors()).toEqual([expect.objectContaining({ funcName, message: expect.stringMatching(/error,gone$/) })]);
  });
});

describe('close', () => {
  it('resolves once the host has closed the container', async () => {
    host.openContainer({ kind: 'rn', routeName: 'FriendPage', url: '' });
    // Kept and not awaited yet: the close waits behind a fake timer, so awaiting it before flush
    // would hang.
    const closed = NavigationUtil.close();
    expect(host.containers).toHaveLength(1);
    await flush();
    await expect(closed).resolves.toBeUndefined();
    expect(host.containers).toHaveLength(0);
  });

  it('a failed close rejects without a reason after one log line', async () => {
    host.setFault('RNNavigationModule.close', { kind: 'reject', message: 'busy' });
    const closed = NavigationUtil.close(false);
    await flush();
    await expect(closed).rejects.toBeUndefined();
    expect(navigationErrors()).toEqual([expect.objectContaining({ funcName: 'close', message: 'route close error,busy' })]);
  });

  it('a caller that ignores a failed close leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    host.setFault('RNNavigationModule.close', { kind: 'reject' });
    void NavigationUtil.close();
    await flush();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener needs a real pause. Under fake timers the 10 ms wait below would never end.
    jest.useRealTimers();
    await new Promise(resolve => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('testRoute', () => {
  it('on Android with the host flag asks the host with the route record', async () => {
    // beforeEach has already loaded the iOS variant; loading again swaps the host, which is why
    // the spy comes afterwards.
    load('android');
    const testRoute = jest.spyOn(host.modules.RNNavigationModule as { testRoute: (...a: unknown[]) => Promise<unknown> }, 'testRoute');
    const navigation = handle();
    NavigationUtil.testRoute(true, 'FriendPage', { a: '1' }, navigation);
    await flush();
    expect(testRoute).toHaveBeenCalledWith('FriendPage', { routeName: 'FriendPage', params: { a: '1' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row drops one of the two conditions, showing that the host is asked only when both hold.
  it.each<['android' | 'ios', boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s with host flag %p navigates in the stack', async (platform, flag) => {
    load(platform);
    const navigation = handle();
    NavigationUtil.testRoute(flag, 'FriendPage', { a: '1' }, navigation);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('FriendPage', { a: '1' });
  });
});
