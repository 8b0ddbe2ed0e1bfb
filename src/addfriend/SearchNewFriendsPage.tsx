/*
 * Combines an account search with friend suggestions on one page. Two controllers, created once,
 * run side by side: one takes the search bar's text and moves between page states, the other loads
 * the suggestions. The page state selects what appears under the bar: suggestions, results, an
 * empty notice or a network error with a reload button. Both controllers live as long as the page,
 * so the suggestions keep their rows while results are shown. Presses on rows go back to the
 * controller that owns them.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { TopSafeAreaView } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { CommonPagePlaceHolderView } from '../common/CommonPagePlaceHolderView';
import { FullPageContainer } from '../common/FullPageContainer';
import { CommonPagePlaceHolderViewType } from '../common/PageStates';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { FriendListItemView } from '../friends/widgets/FriendListItemView';
import { RoundedActionButton } from '../friends/widgets/RoundedActionButton';
import { SearchBarInput } from '../friends/widgets/SearchBarInput';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { NavigationHandle } from '../services/NavigationUtil';
import { SearchNewFriendsController } from './searchNewFriendsController';
import { createSearchNewFriendsHost } from './searchNewFriendsHost';
import { SearchPageState, type SearchResultItem } from './searchNewFriendsModel';
import { SearchNewFriendsTail } from './SearchNewFriendsTail';
import { SuggestionListController } from './suggestionListController';
import { createSuggestionListHost } from './suggestionListHost';
import { SuggestionListView } from './SuggestionListView';
import networkErrorImage from '../assets/imgs/img_placeholder_network_error.png';

export interface SearchNewFriendsPageProps {
  navigation?: NavigationHandle;
}

/** Finds accounts by user name or phone number; shows friend suggestions while the field is empty. */
export function SearchNewFriendsPage({ navigation }: SearchNewFriendsPageProps): React.JSX.Element {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // Filled by SearchBarInput through inputRef, and null until the input is mounted.
  const field = useRef<TextInput | null>(null);
  const controllers = useRef<{ search: SearchNewFriendsController; suggestions: SuggestionListController } | undefined>(undefined);
  // Built on the first render only. The translated title is read at that moment too, so a later
  // change of language would not alter it.
  controllers.current ??= {
    search: new SearchNewFriendsController(createSearchNewFriendsHost(() => navigationRef.current)),
    suggestions: new SuggestionListController(
      'search',
      createSuggestionListHost(() => navigationRef.current, {
        titleText: I18n.t(I18nKeys.searchNewFriendsPage.friendsRecommendation.titleText),
        // Takes the focus off the search field before a suggestion is removed. The ref is read
        // when the callback runs, since at creation the field does not exist yet.
        beforeRemove: () => field.current?.blur(),
      }),
    ),
  };
  const { search, suggestions } = controllers.current;
  // Both stores are subscribed on each render whatever the page state, because hooks may not be
  // called conditionally.
  const state = useSyncExternalStore(search.subscribeState, search.getState);
  const list = useSyncExternalStore(suggestions.subscribeState, suggestions.getState);

  // The cleanup undoes the two starts in reverse order. Both controllers come from the ref and
  // never change, so the effect does not run again on ordinary renders.
  useEffect(() => {
    search.mount();
    void suggestions.start();
    return () => {
      suggestions.stop();
      search.unmount();
    };
  }, [search, suggestions]);

  const goBack = () => {
    // Without a navigation, or with no earlier screen to return to, the press does nothing.
    if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
  };

  // The branches compare one page state with different values, so at most one is drawn. In both
  // lists taps persist, so the first tap on a row acts at once instead of only closing the
  // keyboard, while dragging closes it. The results list tells FlatList that rows are 74 high, so
  // row 5 starts at 370 without being measured; a change of the row's height must be made there
  // too. onOpen and onAdd receive a position in state.results, so the list must show that array
  // unfiltered and in order, and uid must be unique as the key.
  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1}>
      <TopSafeAreaView backgroundColor={Colors.onPrimary1}>
        <SearchBarInput
          inputRef={field}
          hint={I18n.t(I18nKeys.searchNewFriendsPage.searchHintText)}
          debounceWait={300}
          triggerSearchTask={search.onSearchTask}
          rightButton={
            <RoundedActionButton onPress={goBack} testID="search-new-friends-cancel">
              <Text style={styles.cancel}>{I18n.t(I18nKeys.searchNewFriendsPage.cancelText)}</Text>
            </RoundedActionButton>
          }
        />
      </TopSafeAreaView>
      {state.pageState === SearchPageState.Default ? (
        <SuggestionListView
          variant="search"
          rows={list.rows}
          appearingIndex={list.appearingIndex}
          pageHeight={ScreenMetrics.window.height}
          onPress={suggestions.onPress}
          onAdd={suggestions.onAdd}
          onRemove={suggestions.onRemove}
          onRowShown={suggestions.onRowShown}
          onRetry={suggestions.onRetry}
          onEndReached={suggestions.onEndReached}
          onVisibleRows={suggestions.onVisibleRows}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
        />
      ) : null}
      {state.pageState === SearchPageState.SearchingWithResult ? (
        <FlatList
          testID="search-new-friends-results"
          data={state.results as SearchResultItem[]}
          keyExtractor={item => item.data.uid}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          getItemLayout={(_, index) => ({ length: 74, offset: 74 * index, index })}
          renderItem={({ item, index }) => (
            <FriendListItemView
              data={item.data}
              keyword={item.keyword}
              onPress={() => search.onOpen(index)}
              subtitle={item.isPhoneResult ? I18n.t(I18nKeys.searchNewFriendsPage.searchResultFrom.phone) : undefined}
              subTitleShowUserStatus={false}
              tailView={<SearchNewFriendsTail relationType={item.relationType} onPress={() => search.onAdd(index)} testID={`search-new-friends-tail-${item.data.uid}`} />}
            />
          )}
        />
      ) : null}
      {state.pageState === SearchPageState.SearchingResultEmpty ? (
        <View style={styles.empty} testID="search-new-friends-empty">
          <Text style={styles.mainTip}>{I18n.t(I18nKeys.searchNewFriendsPage.searchResultEmptyList.mainTipText)}</Text>
          <Text style={styles.subTip}>{I18n.t(I18nKeys.searchNewFriendsPage.searchResultEmptyList.subTipText)}</Text>
        </View>
      ) : null}
      {state.pageState === SearchPageState.NetworkFailed ? (
        <View style={styles.empty}>
          <CommonPagePlaceHolderView
            type={CommonPagePlaceHolderViewType.ImageTextWithActionBtnV}
            style={styles.failed}
            placeHoderImg={networkErrorImage}
            promptText={I18n.t(I18nKeys.commonPlaceHolderView.networkConnectionFailedTip)}
            actionBtnText={I18n.t(I18nKeys.commonPlaceHolderView.reloadBtnText)}
            onClick={search.onReload}
          />
        </View>
      ) : null}
    </FullPageContainer>
  );
}

/**
 * empty fills the space left under the search bar and centres its content; it holds both the
 * no-results text and the error placeholder. The latter gets a fixed height of 254 so that it is
 * centred as a block.
 */
const styles = StyleSheet.create({
  cancel: { fontSize: 14, fontWeight: '600', color: Colors.text2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  mainTip: { fontSize: 16, fontWeight: '600', color: Colors.text3, textAlign: 'center' },
  subTip: { marginTop: 4, fontSize: 14, color: Colors.text3, textAlign: 'center' },
  failed: { height: 254 },
});

export default SearchNewFriendsPage;
