/*
 * Shows friend suggestions as a full page under a title bar. A controller, created once, owns the
 * rows and the loading; the page subscribes to its state, passes the rows to the list view and
 * sends the list's events back to the controller. Rows that stand for the whole screen, such as
 * loading, error and empty, are drawn here as placeholders. The effect reports entering and starts
 * the list on mount, then reports leaving and stops the list on unmount.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonImages } from '../assets/images';
import { AppTitleBar, AppTitleBarHeight, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { CommonPagePlaceHolderView } from '../common/CommonPagePlaceHolderView';
import { FullPageContainer } from '../common/FullPageContainer';
import { CommonPagePlaceHolderViewType } from '../common/PageStates';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { FriendsRecommendationHelper, RequestFriendsRecommendationType } from '../friends/suggestions/FriendsRecommendationHelper';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { SuggestionListController } from './suggestionListController';
import { createSuggestionListHost } from './suggestionListHost';
import type { SuggestionRow } from './suggestionListModel';
import { SuggestionListView } from './SuggestionListView';
import networkErrorImage from '../assets/imgs/img_placeholder_network_error.png';

/** The height a placeholder's content takes, by type, for centring it on the whole screen. */
const PlaceholderHeights: Partial<Record<CommonPagePlaceHolderViewType, number>> = {
  [CommonPagePlaceHolderViewType.DefaultLoading]: 30,
  [CommonPagePlaceHolderViewType.ImageTextWithActionBtnV]: 194,
  [CommonPagePlaceHolderViewType.ContentEmpty]: 162,
};

/**
 * Gives the space above a placeholder so that its content is centred on the whole screen, not just
 * on the area under the title bar.
 */
export function placeholderTopPadding(type: CommonPagePlaceHolderViewType, screenHeight: number, topInset: number): number {
  // With a screen of 800 and the error placeholder of 194, the content should begin at (800 - 194)
  // / 2 = 303 from the top; the bar and the inset already take part of that, so they are
  // subtracted. A type without a listed height counts as 0, and a short screen gives 0 rather than
  // a negative padding.
  return Math.max(0, (screenHeight - (PlaceholderHeights[type] ?? 0)) / 2 - AppTitleBarHeight - topInset);
}

export interface RecommendFriendListPageProps {
  navigation?: NavigationHandle;
}

/** The user's friend suggestions as a page of their own, loaded page by page. */
export function RecommendFriendListPage({ navigation }: RecommendFriendListPageProps): React.JSX.Element {
  // The host is created once but asks for the navigation through a getter, so refreshing this ref
  // on each render keeps it from using an outdated prop.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const insets = useSafeAreaInsets();
  const screenHeight = ScreenMetrics.window.height;
  const pageHeight = screenHeight - insets.top - AppTitleBarHeight;
  // Held in a ref so that re-rendering keeps the same controller and its loaded rows.
  const refs = useRef<{ helper: FriendsRecommendationHelper; list: SuggestionListController } | undefined>(undefined);
  if (!refs.current) {
    const helper = new FriendsRecommendationHelper(RequestFriendsRecommendationType.FilterApplicationSeet);
    // The host gets the same helper instance that the effect below uses for the enter and leave
    // events.
    refs.current = { helper, list: new SuggestionListController('recommendList', createSuggestionListHost(() => navigationRef.current, { titleText: '' }, helper)) };
  }
  const { helper, list } = refs.current;
  // Both functions are passed detached from the controller, so they must work without a receiver,
  // and getState must return the same object until something changes, or React would keep
  // re-rendering.
  const state = useSyncExternalStore(list.subscribeState, list.getState);

  useEffect(() => {
    helper.fireEnterFriendsRecommendationListPage();
    void list.start();
    return () => {
      // A rejection is swallowed because the page is already going away and has nothing to show
      // for it.
      void helper.fireLeaveFriendsRecommendationListPage().catch(() => undefined);
      list.stop();
    };
  }, [helper, list]);

  // The view takes the full page height, and the padding alone places the content in it.
  const placeholder = (type: CommonPagePlaceHolderViewType, content: object, testID: string) => (
    <View style={[styles.fullRow, { height: pageHeight, paddingTop: placeholderTopPadding(type, screenHeight, insets.top) }]} testID={testID}>
      <CommonPagePlaceHolderView type={type} {...content} />
    </View>
  );
  const renderScreenRow = (row: SuggestionRow) => {
    switch (row.kind) {
      case 'initLoading':
        return placeholder(CommonPagePlaceHolderViewType.DefaultLoading, {}, 'recommend-list-loading');
      case 'error':
        return placeholder(
          CommonPagePlaceHolderViewType.ImageTextWithActionBtnV,
          {
            placeHoderImg: networkErrorImage,
            promptText: I18n.t(I18nKeys.commonPlaceHolderView.networkConnectionFailedTip),
            actionBtnText: I18n.t(I18nKeys.commonPlaceHolderView.reloadBtnText),
            onClick: list.onReload,
          },
          'recommend-list-error',
        );
      case 'empty':
        return placeholder(
          CommonPagePlaceHolderViewType.ContentEmpty,
          { placeHoderImg: CommonImages.img_placeholder_empty_list, contentEmptyPromptText: I18n.t(I18nKeys.friendRecommendationPage.emptyTip) },
          'recommend-list-empty',
        );
      // Other kinds of row have no full-screen form here.
      default:
        return null;
    }
  };

  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1}>
      <AppTitleBar
        title={I18n.t(I18nKeys.friendRecommendationPage.titleBar.titleText)}
        leftButton={() => <TitleBarBackButton onPress={() => NavigationUtil.goBack(navigationRef.current)} />}
      />
      <SuggestionListView
        variant="recommendList"
        rows={state.rows}
        appearingIndex={state.appearingIndex}
        pageHeight={pageHeight}
        renderScreenRow={renderScreenRow}
        onPress={list.onPress}
        onAdd={list.onAdd}
        onRemove={list.onRemove}
        onRowShown={list.onRowShown}
        onRetry={list.onRetry}
        onEndReached={list.onEndReached}
        onVisibleRows={list.onVisibleRows}
        testID="recommend-friend-list"
      />
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  fullRow: { width: '100%', justifyContent: 'flex-start' },
});

export default RecommendFriendListPage;
