/*
 * Renders a friend search screen whose state lives in a controller created once per mounted view.
 * Typed text goes from the search bar, debounced with a wait of 300, to the controller, whose page
 * state then decides whether the empty hint, the result list or neither is drawn. Rows that come
 * fully into view are reported back to the controller, and taps on a row or on cancel also pass
 * through it before they reach the caller's callbacks.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { TopSafeAreaView } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { CommonPageState } from '../common/PageStates';
import type { OrvoProfile } from '../core/OrvoProfile';
import { FriendPageEventHelper } from '../conversation/FriendPageEventHelper';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { FriendsRepo } from '../services/FriendsRepo';
import { FriendSearchResultCategory, MyFriendsSearchController, type MyFriendsSearchHost } from './myFriendsSearchController';
import type { MyFriendsSearchItem } from './myFriendsSearchModel';
import { SearchFriendResultItem } from './SearchFriendResultItem';
import { RoundedActionButton } from './widgets/RoundedActionButton';
import { SearchBarInput } from './widgets/SearchBarInput';
import { toFriendListItem } from './widgets/toFriendListItem';

/**
 * Binds the controller's host interface to the friends repository and the tracking singleton. The
 * clear, the check and the mark share one category, so they act on the same set of show records.
 */
export function createMyFriendsSearchHost(): MyFriendsSearchHost {
  const tracking = FriendPageEventHelper.getInstance();
  return {
    search: text => FriendsRepo.search(text),
    getFriend: uid => FriendsRepo.get(uid),
    toItem: toFriendListItem,
    clearShowCache: () => tracking.clearFriendShowEventFiredCache(FriendSearchResultCategory),
    showAlreadyFired: uid => tracking.friendShowEventAlreadyFired(FriendSearchResultCategory, uid),
    // The base params are set first so that the event goes out with this row's uid. The event's
    // result is discarded, and the uid is marked as fired without waiting for it.
    reportShown: (uid, index) => {
      tracking.setBaseParams({ category_name: FriendSearchResultCategory, friend_id: uid });
      void tracking.friendShowEvent(uid, index);
      tracking.cacheFriendShowEventFire(FriendSearchResultCategory, uid);
    },
  };
}

export interface MyFriendsSearchViewProps {
  searchHint: string;
  onCancel: () => void;
  onSelect: (profile: OrvoProfile, index: number, lastQuery: string) => void;
  /**
   * Read on the first render only; passing a different host later has no effect, because the
   * controller is kept.
   */
  host?: MyFriendsSearchHost;
}

const keyOf = (item: MyFriendsSearchItem) => item.data.uid;
// A row counts as seen once all of it is in view.
const viewability = { itemVisiblePercentThreshold: 100 };

/** The search among the user's own friends, as the user types. */
export function MyFriendsSearchView({ searchHint, onCancel, onSelect, host }: MyFriendsSearchViewProps): React.JSX.Element {
  // The controller outlives single renders, so it calls through this ref. Capturing the props
  // directly would tie it to the callbacks of the first render.
  const handlers = useRef({ onCancel, onSelect });
  handlers.current = { onCancel, onSelect };
  const controllerRef = useRef<MyFriendsSearchController | undefined>(undefined);
  // The assignment runs only while the ref is empty, so neither the controller nor the default
  // host is built again on later renders.
  controllerRef.current ??= new MyFriendsSearchController(
    host ?? createMyFriendsSearchHost(),
    (profile, index, query) => handlers.current.onSelect(profile, index, query),
    () => handlers.current.onCancel(),
  );
  const controller = controllerRef.current;
  // getState has to return the same object until something changes; a fresh object per call would
  // make useSyncExternalStore render again and again.
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);
  useEffect(() => () => controller.unmount(), [controller]);
  // FlatList does not accept a new onViewableItemsChanged while mounted, so the first function is
  // kept. `changed` also lists rows that just left the view: if row 0 leaves and row 9 enters,
  // only row 9 is reported.
  const onViewable = useRef(({ changed }: { changed: ViewToken[] }) =>
    controller.onRowsSeen(
      changed.filter(token => token.isViewable && token.index !== null).map(token => ({ uid: (token.item as MyFriendsSearchItem).data.uid, index: token.index as number })),
    ),
  ).current;

  // In any other page state only the search bar is drawn. The fixed 74 in getItemLayout must equal
  // the height of a result row, since offsets are computed from it and not measured: row 3 starts
  // at 222.
  return (
    <FullPageContainer edges={['left', 'right']} backgroundColor={Colors.onPrimary1}>
      <TopSafeAreaView backgroundColor={Colors.onPrimary1}>
        <SearchBarInput
          hint={searchHint}
          debounceWait={300}
          triggerSearchTask={controller.onSearchTask}
          rightButton={
            <RoundedActionButton onPress={controller.onCancel} testID="friend-search-cancel">
              <Text style={styles.cancel}>{I18n.t(I18nKeys.commonSearchPage.cancelText)}</Text>
            </RoundedActionButton>
          }
        />
      </TopSafeAreaView>
      {state.pageState === CommonPageState.ShowEmpty ? (
        <View style={styles.empty} testID="friend-search-empty">
          <Text style={styles.mainHint}>{I18n.t(I18nKeys.commonSearchPage.mainHintText)}</Text>
          <Text style={styles.subHint}>{I18n.t(I18nKeys.commonSearchPage.subHintText)}</Text>
        </View>
      ) : null}
      {state.pageState === CommonPageState.ShowContent ? (
        <FlatList
          testID="friend-search-results"
          data={state.items}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          viewabilityConfig={viewability}
          onViewableItemsChanged={onViewable}
          getItemLayout={(_, index) => ({ length: 74, offset: 74 * index, index })}
          renderItem={({ item, index }) => <SearchFriendResultItem item={item} index={index} onPress={controller.onResult} />}
        />
      ) : null}
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  cancel: { fontSize: 14, fontWeight: '600', color: Colors.text2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  mainHint: { fontSize: 16, fontWeight: '600', color: Colors.text3, textAlign: 'center' },
  subHint: { marginTop: 4, fontSize: 14, color: Colors.text3, textAlign: 'center' },
});
