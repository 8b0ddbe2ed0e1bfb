/*
 * Shows the received friend requests from a reducer state that a controller drives. The controller
 * gets the host, dispatch and getState, starts loading when the page mounts and is told when the
 * page goes away. The page decides nothing itself: taps, rows coming into view and the reload
 * button are passed to the controller, and the page state it leads to picks the list, the loading
 * view, the failure view or the empty text.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppTitleBar, CenteredOverlay, TitleBarBackButton, TitleBarImageButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { CommonPagePlaceHolderView } from '../common/CommonPagePlaceHolderView';
import { FullPageContainer } from '../common/FullPageContainer';
import { CommonPagePlaceHolderViewType, CommonPageState } from '../common/PageStates';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { NavigationHandle } from '../services/NavigationUtil';
import { ApplyWaitListItemWidget } from './ApplyWaitListItemWidget';
import { applyListHost } from './applyListHost';
import { ApplyListController, applyListReducer, initialApplyListState, type ApplyListRow } from './applyListModel';
import { ImageMessagePlaceholder } from './ImageMessagePlaceholder';
import { RequestImages } from './requestImages';
import { useModelState } from './useModelState';

/**
 * A row counts as viewed once 95% of it is visible, about 70 of its 74 points, so a row cut off at
 * the edge isn't reported. Kept outside the component so that the list gets the same object on
 * each render.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 95 };
/**
 * The list needs distinct uids: two rows with the same one would clash as React keys.
 */
const keyOf = (row: ApplyListRow) => row.uid;

/** The friend requests the user received, in any state. */
export function ApplyListPage(): React.JSX.Element {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const [state, dispatch, getState] = useModelState(applyListReducer, initialApplyListState);
  // Memoized because the effect below depends on it: a new controller on each render would leave
  // and load again each time.
  const controller = useMemo(() => new ApplyListController(applyListHost(navigation), dispatch, getState), [navigation, dispatch, getState]);

  // The cleanup runs on unmount, and also when the controller is replaced, so each controller that
  // loads is also told to leave.
  useEffect(() => {
    void controller.load();
    return () => controller.leave();
  }, [controller]);

  // Changes only with the controller, which keeps renderItem stable and spares the rows needless
  // renders.
  const onTap = useCallback((row: ApplyListRow) => controller.tapRow(row), [controller]);
  // the list takes one viewability handler for its whole life
  const controllerRef = useRef(controller);
  // Refreshed on each render, so that the handler fixed at the first render still reaches the
  // current controller.
  controllerRef.current = controller;
  // `changed` also holds the rows that have just gone out of view; the filter passes on only those
  // that came into it.
  const onViewable = useRef(({ changed }: { changed: ViewToken<ApplyListRow>[] }) => {
    controllerRef.current.rowsViewed(changed.filter(token => token.isViewable).map(token => token.item));
  }).current;

  // The row and its confirm button share one handler, so on this page pressing confirm does the
  // same as pressing the row.
  const renderItem = useCallback(
    ({ item }: { item: ApplyListRow }) => <ApplyWaitListItemWidget data={item} height={74} avatarSize={54} onPress={onTap} clickPassApplication={onTap} />,
    [onTap],
  );

  // The four branches test the same pageState, so one shows at a time; a state that none of them
  // names leaves the body blank under the title bar.
  return (
    <FullPageContainer backgroundColor={Colors.bgBase2} testID="apply-list-page">
      <AppTitleBar
        title={I18n.t(I18nKeys.applyListPage.titleBar.titleText)}
        leftButton={() => <TitleBarBackButton onPress={() => controller.goBack()} />}
        rightButton={() => <TitleBarImageButton testID="apply-list-add-friend" btnImg={RequestImages.ic_addfriend} onPress={() => controller.tapAddFriend()} />}
      />
      <View style={styles.body}>
        {state.pageState === CommonPageState.ShowContent ? (
          <FlatList
            testID="apply-list"
            data={state.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewable}
          />
        ) : null}
        {state.pageState === CommonPageState.Loading ? (
          <CenteredOverlay>
            <CommonPagePlaceHolderView type={CommonPagePlaceHolderViewType.DefaultLoading} />
          </CenteredOverlay>
        ) : null}
        {state.pageState === CommonPageState.Failed ? (
          <CenteredOverlay>
            <ImageMessagePlaceholder
              testID="apply-list-failed"
              source={RequestImages.img_placeholder_network_error}
              message={I18n.t(I18nKeys.commonPlaceHolderView.networkConnectionFailedTip)}
              btn={{ btnText: I18n.t(I18nKeys.commonPlaceHolderView.reloadBtnText), onPress: () => void controller.load() }}
            />
          </CenteredOverlay>
        ) : null}
        {state.pageState === CommonPageState.ShowEmpty ? (
          <CenteredOverlay>
            <Text testID="apply-list-empty" style={styles.empty}>
              {I18n.t(I18nKeys.applyListPage.emptyTip)}
            </Text>
          </CenteredOverlay>
        ) : null}
      </View>
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.bgBase2 },
  empty: { fontSize: 14, color: Colors.text3, textAlign: 'center', paddingHorizontal: 24 },
});

export default ApplyListPage;
