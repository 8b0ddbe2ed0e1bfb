/*
 * Shows the actions for one friend as layers at the bottom of a transparent page. The route params
 * seed both the state and a controller. Taps go to the controller, which dispatches into the
 * reducer, and the layer named in the resulting state decides what is drawn. The page itself makes
 * no decisions beyond mapping state to components.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Colors } from '../common/Colors';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { fillPlaceholder } from '../services/fillPlaceholder';
import type { NavigationHandle } from '../services/NavigationUtil';
import { manageFriendHost } from './manageFriendHost';
import { deleteTipName, initialManageFriendState, ManageFriendController, manageFriendReducer, readManageFriendParams } from './manageFriendModel';
import { ManageFriendPanel } from './ManageFriendPanel';
import { SetRemarkPopup } from './SetRemarkPopup';
import { useModelState } from './useModelState';
import { ConfirmActionSheet } from './widgets/ConfirmActionSheet';

/**
 * Holds keys and not translated texts, so the words are looked up at each render in the language
 * then in use.
 */
const keys = I18nKeys.friendManagePage;

/** The more-actions sheet of a friend's home page, opened by the host in a container of its own. */
export function ManageFriendPage(): React.JSX.Element {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const route = useRoute();
  // Keyed on the identity of the route's params object, so the parsed value stays the same between
  // renders. Parsing on each render would give a new object and with it a new controller every
  // time.
  const params = useMemo(() => readManageFriendParams(route.params), [route.params]);
  const [state, dispatch, getState] = useModelState(manageFriendReducer, () => initialManageFriendState(params));
  // The controller gets getState next to dispatch, so it can read the state when an action runs
  // and need not be rebuilt after each change. Each dependency has to keep its identity between
  // renders, or a fresh controller would replace the one in use.
  const controller = useMemo(() => new ManageFriendController(manageFriendHost(navigation), params, dispatch, getState), [navigation, params, dispatch, getState]);

  // Whatever mount returns becomes the cleanup, so it must return a function or nothing. A new
  // controller is mounted after the old one's cleanup has run.
  useEffect(() => controller.mount(), [controller]);

  // At most one layer is drawn, since each branch tests the same field for a different value. On
  // both sheets, the cancel button and a tap on the blank part end in the same cancelSheet call.
  // The actions marked void return promises that nobody waits for here, so a failure has to be
  // handled inside the controller. The delete sheet's tip gets the friend's name in place of %s,
  // while the block sheet's tip is fixed text.
  return (
    <View style={styles.page} testID="manage-friend-page">
      {/* the blank area lies behind the layers, so a tap on a layer never reaches it */}
      <Pressable testID="manage-friend-blank" style={StyleSheet.absoluteFill} onPress={() => controller.tapBlank()} accessible={false} />
      {state.layer === 'panel' ? (
        <ManageFriendPanel
          blocked={state.blocked}
          params={params}
          remark={state.remark}
          onTapClose={() => controller.tapClose()}
          onTapRenameButton={() => controller.tapRemark()}
          onTapRecommendButton={() => controller.tapShare()}
          onTapBlockButton={() => void controller.tapBlock()}
          onTapReportButton={() => void controller.tapReport()}
          onTapDeleteButton={() => controller.tapDelete()}
        />
      ) : null}
      {state.layer === 'deleteSheet' ? (
        <ConfirmActionSheet
          testID="manage-friend-delete-sheet"
          tipString={fillPlaceholder(I18n.t(keys.reconfirmBeforeDelete.tipText), '%s', deleteTipName(state, params))}
          confirmString={I18n.t(keys.reconfirmBeforeDelete.confirmBtnText)}
          cancelString={I18n.t(keys.reconfirmBeforeDelete.cancelBtnText)}
          handleConfirm={() => void controller.confirmDelete()}
          handleCancel={() => controller.cancelSheet()}
          handleClickBlankDismiss={() => controller.cancelSheet()}
        />
      ) : null}
      {state.layer === 'blockSheet' ? (
        <ConfirmActionSheet
          testID="manage-friend-block-sheet"
          tipString={I18n.t(keys.reconfirmationBeforeBlocking.tipText)}
          confirmString={I18n.t(keys.reconfirmationBeforeBlocking.confirmBtnText)}
          cancelString={I18n.t(keys.reconfirmationBeforeBlocking.cancelBtnText)}
          handleConfirm={() => void controller.confirmBlock()}
          handleCancel={() => controller.cancelSheet()}
          handleClickBlankDismiss={() => controller.cancelSheet()}
        />
      ) : null}
      {state.layer === 'remarkPopup' ? (
        <SetRemarkPopup visible remark={state.remark} nickname={params.nickName} onClose={() => controller.cancelRemark()} onComfirm={text => void controller.saveRemark(text)} />
      ) : null}
    </View>
  );
}

/**
 * The blank area is absolutely positioned and takes no room in the layout, so flex-end places the
 * visible layer at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparentBg },
});

export default ManageFriendPage;
