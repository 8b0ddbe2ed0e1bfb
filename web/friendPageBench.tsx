// The friend page's benchmark page (bench/friendPage.bench.mjs): `?list=page` draws the friend page
// over a world of 2,000 friends, `?list=plain` a plain FlatList of the same rows from the same load.
import React, { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installSimHost } from '../sim';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

const BenchFriends = 2000;

async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  const { navigationBarPixels } = applyPhoneMetrics(settings.platform, Number.MAX_SAFE_INTEGER);
  applyDeviceFonts(settings.locale);
  const config = toSimConfig(settings);
  const host = installSimHost({ ...config, world: { ...config.world, friends: BenchFriends }, navigationBarHeight: navigationBarPixels });
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The module reads host constants when first loaded, so it loads after the host.
  const [{ SafeAreaProvider }, { FriendPage }, { FlatList }, { FriendListItemView }, { FriendsRepo }, { toFriendListItem }] = await Promise.all([
    import('react-native-safe-area-context'),
    import('../src/friends/FriendPage'),
    import('react-native'),
    import('../src/friends/widgets/FriendListItemView'),
    import('../src/services/FriendsRepo'),
    import('../src/friends/widgets/toFriendListItem'),
  ]);
  type Row = ReturnType<typeof toFriendListItem>;

  /** The same rows as a plain FlatList draws them: no fixed heights, no memoized handlers. */
  function PlainList(): React.JSX.Element {
    const [rows, setRows] = useState<Row[]>([]);
    useEffect(() => {
      let alive = true;
      void FriendsRepo.fetchFriendListIncludeExtendData(true, 60, false).then(result => {
        if (alive && Array.isArray(result.data)) setRows(result.data.map(toFriendListItem));
      });
      const off = FriendsRepo.subscribeFriendListChange(profiles => setRows(profiles.map(toFriendListItem)));
      return () => {
        alive = false;
        off();
      };
    }, []);
    return <FlatList data={rows} keyExtractor={row => row.uid} renderItem={({ item }) => <FriendListItemView data={item} subTitleShowUserStatus onPress={() => undefined} />} />;
  }

  const list = new URLSearchParams(window.location.search).get('list') ?? 'page';
  const mount = document.getElementById('bench');
  if (mount) {
    createRoot(mount).render(
      <SafeAreaProvider>{list === 'plain' ? <PlainList /> : <FriendPage route={{ params: { enterFromString: 'message_top_tab', component_id: 'bench' } }} />}</SafeAreaProvider>,
    );
  }
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
