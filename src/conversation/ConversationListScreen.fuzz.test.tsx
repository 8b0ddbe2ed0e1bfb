/*
 * Puts the home screen through random faults, events and waits, then clears the faults, reloads
 * and demands that it shows the host's data. The surface lists the operations, events and server
 * paths that the steps may touch. A run draws a world, steps for before and after mounting, and a
 * platform. One helper reads the expected page from the host's world and another the shown page
 * from the component tree, both in the same plain shape, so a single comparison settles the
 * outcome. Resetting the host and starting the watchers come before mounting, and the clean-up
 * runs even after a failure.
 */
import React from 'react';
import fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { defaultBehaviour, simHost, type SimHost } from '../../sim';
import { AnswerCorrupter, applyStep, assertFuzz, clearAllFaults, fuzzCase, fuzzParameters, watchProblems, type FuzzSurface } from '../../sim/fuzz/hostFuzz';
import { SystemAccountId } from '../../sim/world/createWorld';
import { conversationRecords, friendApplyInfo, friendProfiles } from '../../sim/world/records';
import { OrvoConversationType } from '../core/OrvoConversation';
import { appStateObserver } from '../services/AppStateObserver';
import { friendProfilesOf } from '../services/friendProfiles';
import { ConversationListScreen } from './ConversationListScreen';
import { ConversationListView } from './ConversationListView';
import { ShortcutFriendList } from './ShortcutFriendList';
import { shortcutFriendListFilter } from './shortcutFriendListFilter';

/** Everything the home screen reads of the host. */
const homeSurface: FuzzSurface = {
  operations: [
    'OrvoFriendModule.getConversationList',
    'OrvoFriendModule.getFriendList',
    'OrvoFriendModule.getFriendApplyInfo',
    'OrvoFriendModule.createConversationByUid',
    'SystemPermissionModule.checkPermissionEnable',
    'OrvoNetworkModule.networkIsAvailable',
    'OrvoNetworkModule.fetch',
  ],
  events: [
    { name: 'ConversationChange', base: 'conversations', envelope: true },
    { name: 'FriendListChange', base: 'friends', envelope: true },
    { name: 'FriendApplyInfoChangeNoti', base: 'applyInfo', envelope: true },
    { name: 'UserApplicationStatusChangeNoti', base: 'status', envelope: true },
    { name: 'UserProfileChange', base: 'profile', envelope: false },
    { name: 'LoginStateChange', base: 'none', envelope: false },
    { name: 'RNPageLifecycleStateChange', base: 'none', envelope: true },
  ],
  serverPaths: ['/im/account/v2/status', '/im/account/v1/setting/get', '/im/friendship/v1/privacy/send'],
};

/**
 * React hands render errors of children to class components alone, hence a class. Once failed it
 * draws nothing for the rest of its life, so a crash cannot be hidden by a later successful
 * render.
 */
class Boundary extends React.Component<{ onError: (error: unknown) => void; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  /**
   * The state change above only swaps the output; this is where the error reaches the list that
   * the run checks at the end.
   */
  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }
  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting state
 * updates before the next check.
 */
const flush = (ms = 1) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the home must show once the host answers truly: its single conversations and its strip. */
function expectedPage(host: SimHost) {
  const world = host.world;
  // Repeats the screen's own rule on the host's records: single conversations, no blocked ones, no
  // system account.
  const conversations = conversationRecords(world).filter(c => c.type === OrvoConversationType.Single && !c.isBlock && c.accountId !== SystemAccountId);
  const friends = friendProfilesOf(friendProfiles(world));
  // Without friends and requests the guide is due even if conversations exist, and it shows no
  // lists, so both are empty here.
  if (friends.length === 0 && friendApplyInfo(world).count === 0) {
    return { page: 'guide', conversations: [], strip: [] };
  }
  return {
    page: 'content',
    conversations: conversations.map(c => [c.conversationId, c.conversationName, c.unreadCount, c.updatedTime]),
    strip: shortcutFriendListFilter(friends).map(f => f.account_id),
  };
}

function shownPage() {
  if (screen.queryByTestId('friend-guide-page')) {
    return { page: 'guide', conversations: [], strip: [] };
  }
  // The lists are read from props, not from drawn rows, so rows outside the visible part count
  // too. A list that is not mounted reads as empty, which matches a world without conversations.
  const list = screen.UNSAFE_queryAllByType(ConversationListView)[0];
  const strip = screen.UNSAFE_queryAllByType(ShortcutFriendList)[0];
  // Loading and failed never occur as an expected page, so a screen stuck in either fails the
  // final comparison.
  const page = screen.queryByTestId('page-placeholder-1') ? 'loading' : screen.queryByText('Network error') ? 'failed' : 'content';
  return {
    page,
    conversations: ((list?.props.conversations ?? []) as Array<Record<string, unknown>>).map(c => [c.conversationId, c.conversationName, c.unreadCount, c.updatedTime]),
    strip: ((strip?.props.list ?? []) as Array<{ account_id: string }>).map(f => f.account_id),
  };
}

/**
 * The small sets make the special pages likely: 0 friends with 0 requests leads to the guide, 0
 * friends with 8 requests to the request entrance.
 */
const worldShape = fc.record({
  seed: fc.integer({ min: 1, max: 1_000_000 }),
  friends: fc.constantFrom(0, 1, 5, 30),
  conversations: fc.constantFrom(0, 3, 20),
  requests: fc.constantFrom(0, 8),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home screen under a hostile host', () => {
  it('never crashes, rejects unhandled or writes a console error, and shows exactly the host\'s data once the faults clear and it reloads', async () => {
    const parameters = fuzzParameters(12);
    const property = fc.asyncProperty(worldShape, fuzzCase(homeSurface), fc.constantFrom('ios', 'android'), async (shape, { before, steps }, platform) => {
      const host = simHost();
      // The seed is split off because resetWorld takes it separately from the size options.
      const { seed, ...options } = shape;
      await host.resetWorld(seed, options);
      // With this value the privacy popup counts as already shown, so it does not open over the
      // home during the run.
      host.world.privacy.keys.app_show_popup = '2';
      host.behaviour = { ...defaultBehaviour };
      host.faults.clear();
      host.containers = [];
      const corrupter = new AnswerCorrupter(host);
      const watch = watchProblems();
      const renderErrors: unknown[] = [];
      const { Platform } = require('react-native') as typeof import('react-native');
      // The property is defined again for each run, which works only because it stays
      // configurable.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
      // The container has to exist before the screen mounts: its id goes in as component_id, and
      // lifecycle events are addressed to it.
      const home = host.openContainer({ kind: 'rn', routeName: 'ConversationListScreen', url: '' });
      const context = {
        containerId: home.id,
        // Coming to the foreground is played as a pair, because the return has to follow a time in
        // the background.
        foreground: () => {
          appStateObserver.handleAppStateChange('background');
          appStateObserver.handleAppStateChange('active');
        },
      };
      // These steps run before mounting, so their faults and events meet the very first load.
      for (const step of before) {
        applyStep(host, corrupter, step, homeSurface, context);
      }
      const view = render(
        <Boundary onError={error => renderErrors.push(error)}>
          <ConversationListScreen route={{ params: { component_id: home.id } }} navigation={{ navigate: () => undefined, canGoBack: () => false, goBack: () => undefined }} />
        </Boundary>,
      );
      try {
        await flush();
        for (const step of steps) {
          act(() => applyStep(host, corrupter, step, homeSurface, context));
          // A wait goes 1 ms past its length, so a wait of 100 advances 101 and timers started at
          // its beginning with a delay of 100 have fired.
          await flush(step.kind === 'wait' ? step.ms + 1 : 1);
        }
        clearAllFaults(host, corrupter, homeSurface);
        // Late answers and request timeouts settle before the reload.
        await flush(30_000);
        // Some steps can leave other pages on top; they are closed until the home is the only
        // container left.
        while (host.containers.length > 1) host.closeTopContainer();
        // Leaving and coming back starts the reload, now with the faults gone. The flushes that
        // follow give its answers, and the work they set off, time to finish.
        act(() => host.emitLifecycle(home.id, 'disappear'));
        act(() => host.emitLifecycle(home.id, 'appear'));
        await flush();
        await flush();
        await flush(100);
        // Render errors and console problems are checked before the data, so a crash is reported
        // as such and not as a page that differs.
        expect(renderErrors).toEqual([]);
        expect(watch.problems).toEqual([]);
        expect(shownPage()).toEqual(expectedPage(host));
      } finally {
        // The property runs many times over one host, also while a failure is being shrunk. A
        // screen left mounted would react to the events of the next run.
        view.unmount();
        watch.stop();
        corrupter.restore();
        host.faults.clear();
      }
    });
    await assertFuzz(property, parameters, 'home screen fuzz');
    // Shrinking a failure takes many rounds more than the run itself.
  }, 300_000);
});
