// The benchmark's baseline: the home screen's rows and data, drawn in a plain FlatList with
// getItemLayout on the same simulated host and world, in the same build.
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, type ListRenderItemInfo } from 'react-native';
import { installSimHost } from '../sim';
import type { OrvoConversation } from '../src/core/OrvoConversation';
import { applyPhoneMetrics } from './device';
import { applyDeviceFonts } from './deviceFonts';
import { loadSettings, toSimConfig } from './settings';

/**
 * Must match the height ConversationItemView really draws: getItemLayout takes this number on
 * trust, so a different row height would put scroll offsets out of step with the rows.
 */
const RowHeight = 74;

/**
 * The order matters: metrics and fonts come from the settings, the host is installed from the same
 * settings, and its world has to be synced before the bridge is imported and asked for
 * conversations.
 */
async function boot(): Promise<void> {
  const settings = loadSettings(window.location.search);
  applyPhoneMetrics(settings.platform, window.innerHeight);
  applyDeviceFonts(settings.locale);
  const host = installSimHost(toSimConfig(settings));
  (window as unknown as { simHost: typeof host }).simHost = host;
  await host.worldSync;
  // The module reads host constants when first loaded, so it loads after the host is in place.
  const [{ FriendBridge }, { conversationListFilter }, { ConversationItemView }] = await Promise.all([
    import('../src/bridge/FriendBridge'),
    import('../src/conversation/conversationListFilter'),
    import('../src/conversation/ConversationItemView'),
  ]);

  // Row 10 starts at 740 and is 74 long, so FlatList can place any row without measuring it. The
  // sum holds only while the list has one column and no header or separators.
  const getItemLayout = (_data: ArrayLike<OrvoConversation> | null | undefined, index: number) => ({ length: RowHeight, offset: RowHeight * index, index });
  const keyOf = (conversation: OrvoConversation) => conversation.conversationId;
  const renderItem = ({ item }: ListRenderItemInfo<OrvoConversation>) => <ConversationItemView conversation={item} />;

  function PlainList(): React.JSX.Element {
    const [conversations, setConversations] = useState<OrvoConversation[]>([]);
    useEffect(() => {
      // The first load and later change events both end here, and each replaces the whole list.
      // Anything that isn't an array empties it.
      const show = (data: unknown) => setConversations(conversationListFilter(Array.isArray(data) ? (data as OrvoConversation[]) : []));
      void FriendBridge.friendModule.getConversationList().then(result => show(result.data));
      // What subscribe returns becomes the effect's cleanup, which ends the subscription on
      // unmount.
      return FriendBridge.events.subscribe('ConversationChange', result => show(result?.data));
    }, []);
    return (
      <FlatList
        testID="conversation-list"
        style={{ flex: 1, backgroundColor: '#fff' }}
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  AppRegistry.registerComponent('FlatListBench', () => PlainList);
  AppRegistry.runApplication('FlatListBench', { rootTag: document.getElementById('flatlist') });
  // Set once the app has been started. The conversations arrive later through the effect's
  // promise, so the flag alone doesn't mean that rows are drawn.
  (window as unknown as { demoReady: boolean }).demoReady = true;
}

void boot();
