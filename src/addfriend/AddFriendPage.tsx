/*
 * Puts together the screen for adding friends: a title bar, a search entry and one list that mixes
 * a friend-code row with suggested people. Two controllers are built on the first render and kept
 * in a ref; one handles entering, leaving and the taps that navigate, the other owns the list
 * state, which re-renders the page through useSyncExternalStore. An effect starts both after
 * mounting and stops both on unmount. Both reach the navigation handle through a second ref that
 * each render refreshes.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { PressOverlayView } from '../common/PressOverlayView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { TintedIcon } from '../common/TintedIcon';
import { SearchEntryBar } from '../friends/widgets/SearchEntryBar';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { AddFriendTabEventHelper } from '../services/AddFriendTabEventHelper';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { SearchMyFriendsPageEventHelper, SearchPosition } from '../services/SearchMyFriendsPageEventHelper';
import { AddFriendPageController } from './addFriendPageController';
import { SuggestionListController } from './suggestionListController';
import { createSuggestionListHost } from './suggestionListHost';
import type { SuggestionRow } from './suggestionListModel';
import { SuggestionListView } from './SuggestionListView';
import ic_password from '../assets/imgs/icons/ic_password.png';

export interface AddFriendPageProps {
  route?: { params?: object };
  navigation?: NavigationHandle & { addListener?: (event: 'focus', listener: () => void) => () => void };
}

/**
 * Route params arrive untyped, so enterFrom counts only when it is a string. Missing params or a
 * value such as 3 give ''.
 */
function enterFromOf(params: object | undefined): string {
  const value = (params as { enterFrom?: unknown } | undefined)?.enterFrom;
  return typeof value === 'string' ? value : '';
}

/** The ways to add friends: the account search, the friend code, and people the user may know. */
export function AddFriendPage({ route, navigation }: AddFriendPageProps): React.JSX.Element {
  // The controllers outlive a single render, so they read the handle through this ref at the
  // moment of a call. Capturing the prop directly would tie them to the handle of the first
  // render.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const controllers = useRef<{ page: AddFriendPageController; list: SuggestionListController } | undefined>(undefined);
  // Runs on the first render only. The route params are read here once, so a later change of
  // enterFrom does not reach the page controller.
  if (!controllers.current) {
    const tracking = new AddFriendTabEventHelper();
    // Built once so that friendCodeRows hands out the same array on every call. The title is
    // translated here too, and keeps that text while the page stays mounted.
    const friendCodeRows: readonly SuggestionRow[] = [{ kind: 'title', text: I18n.t(I18nKeys.addFriendPage.passwordTitle) }, { kind: 'friendCode' }];
    controllers.current = {
      page: new AddFriendPageController(
        {
          updateEnterPageTime: () => tracking.updateEnterPageTime(),
          setBaseParams: params => tracking.setBaseParams(params),
          enterAddFriendEvent: refresh => tracking.enterAddFriendEvent(refresh),
          stayAddFriendEvent: refresh => tracking.stayAddFriendEvent(refresh),
          searchClicked: () => {
            const search = SearchMyFriendsPageEventHelper.getInstance();
            // The position goes onto the shared helper before the click is reported, so whatever
            // the event reads from the helper is already current.
            search.searchTabPosition = SearchPosition.addTopBar;
            search.onClickSearchEvent(true);
          },
          push: (name, params) => NavigationUtil.routeInternalRnPage(name, params, navigationRef.current),
          openContainer: (name, params) => NavigationUtil.routeNativeRNContainer(name, params, navigationRef.current),
        },
        enterFromOf(route?.params),
      ),
      list: new SuggestionListController(
        'addFriend',
        createSuggestionListHost(() => navigationRef.current, {
          titleText: I18n.t(I18nKeys.addFriendPage.friendsRecommendation.titleText),
          friendCodeRows: () => friendCodeRows,
        }),
      ),
    };
  }
  const { page, list } = controllers.current;
  // Both functions are passed bare, so they must work without a receiver. getState has to return
  // the same object until the state changes, or React would keep re-rendering.
  const state = useSyncExternalStore(list.subscribeState, list.getState);

  useEffect(() => {
    page.mount();
    // start is not awaited, so unmounting can call stop while it is still running.
    void list.start();
    // The handle and its addListener are both optional. Without them stopFocus stays undefined and
    // the cleanup skips it.
    const stopFocus = navigationRef.current?.addListener?.('focus', page.onFocus);
    return () => {
      stopFocus?.();
      page.unmount();
      list.stop();
    };
  }, [page, list]);

  // Draws only the friendCode row, whose tap goes to the page controller; for another kind it
  // returns null.
  const renderScreenRow = (row: SuggestionRow) =>
    row.kind === 'friendCode' ? (
      <View style={styles.codeRow}>
        <PressOverlayView style={styles.codePanel} overlayStyle={styles.codeOverlay} onPress={page.onFriendCode} testID="add-friend-copy-code">
          <View style={styles.codeContent}>
            <TintedIcon source={ic_password} size={20} />
            <Text style={styles.codeText}>{I18n.t(I18nKeys.addFriendPage.passwordActionBtnText)}</Text>
          </View>
        </PressOverlayView>
      </View>
    ) : null;

  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1}>
      <AppTitleBar
        title={I18n.t(I18nKeys.addFriendPage.titleBar.titleText)}
        leftButton={() => <TitleBarBackButton onPress={() => NavigationUtil.goBack(navigationRef.current)} />}
      />
      <SearchEntryBar backgroundColor={Colors.onPrimary1} hint={I18n.t(I18nKeys.addFriendPage.searchNewFriendsHint)} onPress={page.onSearch} testID="add-friend-search" />
      <SuggestionListView
        variant="addFriend"
        rows={state.rows}
        appearingIndex={state.appearingIndex}
        pageHeight={ScreenMetrics.window.height}
        renderScreenRow={renderScreenRow}
        onPress={list.onPress}
        onAdd={list.onAdd}
        onRemove={list.onRemove}
        onRowShown={list.onRowShown}
        onRetry={list.onRetry}
        onEndReached={list.onEndReached}
        onVisibleRows={list.onVisibleRows}
      />
    </FullPageContainer>
  );
}

/**
 * codeOverlay repeats the radius of codePanel, so the press overlay keeps to the panel's rounded
 * corners.
 */
const styles = StyleSheet.create({
  codeRow: { height: 48, paddingHorizontal: 8 },
  codePanel: { flex: 1, borderRadius: 8, backgroundColor: Colors.bgBase2 },
  codeOverlay: { borderRadius: 8 },
  codeContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeText: { marginLeft: 4, fontSize: 14, fontWeight: '600', color: Colors.orvoPrimary6 },
});

export default AddFriendPage;
