// The suggestion list's benchmark page (bench/suggestionList.bench.mjs): `?list=page` draws the suggestion
// list page over a world of 2,000 suggestions, `?list=plain` a plain FlatList of the same rows, paged
// by the same suggestion service under the same title bar. `window.benchAnswered` counts the suggestions
// the server has handed out, so the script can tell that both lists got all of them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

declare global {
  interface Window {
    benchAnswered?: number;
    benchProblems?: string[];
  }
}

// With no conversations and no received requests every stranger is a contact the server may suggest;
// it leaves out the fifth it says the user already asked, so 2,500 strangers give 2,000 suggestions.
const BenchStrangers = 2500;
const RowHeight = 74;

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  const problems: string[] = [];
  window.benchProblems = problems;
  window.addEventListener('error', event => problems.push(String(event.message)));
  window.addEventListener('unhandledrejection', event => problems.push(String(event.reason)));
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, Number.MAX_SAFE_INTEGER);
  applyDeviceFonts(settings.locale);
  const config = toSimConfig(settings);
  const host = installSimHost({
    ...config,
    world: { ...config.world, friends: 30, conversations: 0, requests: 0, strangers: BenchStrangers },
    navigationBarHeight: navigationBarPixels,
  });
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  window.benchAnswered = 0;
  const network = host.modules.OrvoNetworkModule as { fetch: (...args: unknown[]) => Promise<unknown> };
  const fetch = network.fetch.bind(network);
  network.fetch = async (...args: unknown[]) => {
    const answer = await fetch(...args);
    if (String(args[0]).endsWith('/friend/recommend')) {
      const body = (typeof answer === 'string' ? JSON.parse(answer) : answer) as { data?: { list?: unknown[] } } | null;
      window.benchAnswered = (window.benchAnswered ?? 0) + (Array.isArray(body?.data?.list) ? body.data.list.length : 0);
    }
    return answer;
  };

  // The module reads host constants when first loaded, so it loads after the host.
  const [{ SafeAreaProvider, useSafeAreaInsets }, { RecommendFriendListPage }, { FlatList, StyleSheet }, suggestions, footer, frame, helperModule, i18n, states] = await Promise.all([
    import('react-native-safe-area-context'),
    import('../src/addfriend/RecommendFriendListPage'),
    import('react-native'),
    import('../src/friends/suggestions/FriendSuggestionItem'),
    import('../src/addfriend/ListFooterLoadingView'),
    Promise.all([import('../src/common/AppTitleBar'), import('../src/common/FullPageContainer'), import('../src/common/Colors')]),
    import('../src/friends/suggestions/FriendsRecommendationHelper'),
    Promise.all([import('../src/i18n/I18n'), import('../src/i18n/I18nKeys')]),
    import('../src/common/PageStates'),
  ]);
  const { FriendSuggestionItem } = suggestions;
  const { ListFooterLoadingView } = footer;
  const [{ AppTitleBar, AppTitleBarHeight }, { FullPageContainer }, { Colors }] = frame;
  const { FriendsRecommendationHelper, RequestFriendsRecommendationType } = helperModule;
  const [{ I18n }, { default: I18nKeys }] = i18n;
  const { ListFooterState } = states;
  type Item = Parameters<typeof FriendSuggestionItem>[0]['data'];

  const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 21 } });
  const getItemLayout = (_data: ArrayLike<Item> | null | undefined, index: number) => ({ length: RowHeight, offset: RowHeight * index, index });
  const keyOf = (item: Item) => item.uid;
  const ignore = () => undefined;
  const renderItem = ({ item, index }: { item: Item; index: number }) => (
    <FriendSuggestionItem index={index} data={item} avatarSize={54} onPress={ignore} clickAddFriendButton={ignore} clickRemoveButton={ignore} />
  );

  /** The same rows and pages in a plain FlatList: known row heights, keys by uid, its own windowing. */
  function PlainList(): React.JSX.Element {
    const pageHeight = 720 - useSafeAreaInsets().top - AppTitleBarHeight;
    const helper = useRef(new FriendsRecommendationHelper(RequestFriendsRecommendationType.FilterApplicationSeet)).current;
    const [items, setItems] = useState<Item[]>([]);
    const [footerState, setFooterState] = useState(ListFooterState.Loading);
    const busy = useRef(false);
    const ended = useRef(false);
    const load = useCallback(async () => {
      if (busy.current || ended.current) return;
      busy.current = true;
      const page = await helper.fecthFriendsRecommendaionList();
      busy.current = false;
      if (!page.success) {
        setFooterState(ListFooterState.Failed);
        return;
      }
      ended.current = !page.hasMoreData;
      setItems(shown => {
        const seen = new Set(shown.map(keyOf));
        return [...shown, ...page.list.filter(item => !seen.has(item.uid) && (seen.add(item.uid), true))];
      });
      setFooterState(ended.current ? ListFooterState.NoMore : ListFooterState.Loading);
    }, [helper]);
    useEffect(() => void load(), [load]);
    return (
      <FullPageContainer backgroundColor={Colors.onPrimary1}>
        <AppTitleBar title={I18n.t(I18nKeys.friendRecommendationPage.titleBar.titleText)} />
        <FlatList
          testID="plain-suggestion-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onEndReached={() => void load()}
          onEndReachedThreshold={112 / pageHeight}
          ListFooterComponent={items.length > 0 ? <ListFooterLoadingView footState={footerState} onClickRetryText={() => void load()} /> : null}
          showsVerticalScrollIndicator={false}
        />
      </FullPageContainer>
    );
  }

  const list = new URLSearchParams(window.location.search).get('list') ?? 'page';
  const mount = document.getElementById('bench');
  if (mount) {
    createRoot(mount).render(<SafeAreaProvider>{list === 'plain' ? <PlainList /> : <RecommendFriendListPage />}</SafeAreaProvider>);
  }
}

void boot();
