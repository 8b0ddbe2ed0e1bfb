/*
 * Renders the conversation home widgets alone in a browser page on a simulated host, with the
 * query string choosing platform, locale and layout. The host is installed first, and React Native
 * and the app modules are loaded by dynamic import afterwards, so their top-level code already
 * finds it. Conversations and friends are then fetched through the bridge, the status cache is
 * filled from the simulated world, and only then is the app mounted.
 */
import { installSimHost } from '../sim';

async function boot(): Promise<void> {
  const q = new URLSearchParams(location.search);
  // Any platform other than `android` falls back to iOS, and a missing locale to en-US:
  // `?platform=web` gives iOS in English.
  const host = installSimHost({ platform: q.get('platform') === 'android' ? 'android' : 'ios', locales: [q.get('locale') ?? 'en-US'] });
  (window as unknown as { simHost: unknown }).simHost = host;
  const React = (await import('react')).default;
  const { AppRegistry, View, ScrollView } = await import('react-native');
  const { ConversationListView } = await import('../src/conversation/ConversationListView');
  const { ShortcutFriendList } = await import('../src/conversation/ShortcutFriendList');
  const { shortcutFriendListFilter } = await import('../src/conversation/shortcutFriendListFilter');
  const { conversationListFilter } = await import('../src/conversation/conversationListFilter');
  const { NotificationPermissionBanner } = await import('../src/conversation/NotificationPermissionBanner');
  const { ApplyEntrancePanel } = await import('../src/conversation/ApplyEntrancePanel');
  const { FriendGuideEmptyPage } = await import('../src/conversation/FriendGuideEmptyPage');
  const { FriendBridge } = await import('../src/bridge/FriendBridge');
  const { UserApplicationStatusCacher } = await import('../src/services/UserApplicationStatusCacher');
  const { PageVisibleRecorder, PageVisibleEnum } = await import('../src/conversation/PageVisibleRecorder');
  const { I18n } = await import('../src/i18n/I18n');
  // The list is mounted here without its screen, so the screen's visibility is recorded by hand.
  PageVisibleRecorder.getInstance().recordPageVisible('ConversationListScreen', PageVisibleEnum.Visible);
  const convs = ((await FriendBridge.friendModule.getConversationList()).data ?? []) as never[];
  for (const c of convs as Array<{ accountId: string; applicationStatus?: unknown }>) {
    const s = host.world.activity[c.accountId];
    if (s) c.applicationStatus = s;
    if (s) (UserApplicationStatusCacher as unknown as { _statusCache: Map<string, unknown> })._statusCache.set(c.accountId, s);
  }
  // The loop above reaches only accounts that have a conversation; this pass also caches the
  // activity of the others, before the first render.
  for (const [uid, s] of Object.entries(host.world.activity)) (UserApplicationStatusCacher as unknown as { _statusCache: Map<string, unknown> })._statusCache.set(uid, s);
  const friends = ((await FriendBridge.friendModule.getFriendList(false, 60)).data ?? []) as never[];
  // `guide` shows the empty page alone, `entrance` swaps the shortcut row for the apply panel,
  // `few` cuts the friends to three before filtering, and any other value shows them all.
  const mode = q.get('mode') ?? 'home';
  function App() {
    if (mode === 'guide') return <FriendGuideEmptyPage onPress={() => undefined} />;
    return (
      <View style={{ flex: 1, height: '100vh' as never }}>
        <NotificationPermissionBanner />
        {mode === 'entrance' ? (
          <ApplyEntrancePanel title={I18n.t('conversationListHome.zeroFriendsWithAppliesPanelText')} unreadCount={150} />
        ) : (
          <ShortcutFriendList list={shortcutFriendListFilter(mode === 'few' ? (friends as never[]).slice(0, 3) : friends)} unreadFriendApplyCount={5} />
        )}
        <View style={{ flex: 1, backgroundColor: '#fff', marginTop: 0 }}>
          <ConversationListView conversations={conversationListFilter(convs)} />
        </View>
      </View>
    );
  }
  void ScrollView;
  AppRegistry.registerComponent('P', () => App);
  AppRegistry.runApplication('P', { rootTag: document.getElementById('root') });
}
void boot();
