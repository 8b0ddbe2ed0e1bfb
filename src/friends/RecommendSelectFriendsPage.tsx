/*
 * Shows a search entry and the recent conversations, and asks for confirmation before a card is
 * sent to the picked one. A controller built once from the route params owns the state; the page
 * subscribes to it, starts it after the first render and stops it on leaving. Picking a
 * conversation goes to the controller, and the dialog appears once the state holds a target.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { readSharedCard, RecommendSelectFriendsController } from './recommendSelectFriendsController';
import { createRecommendSelectFriendsHost } from './recommendSelectFriendsHost';
import { RecommendSelectFriendsList } from './RecommendSelectFriendsList';
import { UserCardSendingDialog } from './UserCardSendingDialog';
import { RoundedActionButton } from './widgets/RoundedActionButton';
import { SearchEntryBar } from './widgets/SearchEntryBar';

export interface RecommendSelectFriendsPageProps {
  route?: { params?: object };
  navigation?: NavigationHandle;
}

/** Picks the conversation a friend's user card is shared into. */
export function RecommendSelectFriendsPage({ route, navigation }: RecommendSelectFriendsPageProps): React.JSX.Element {
  // The host is created once but receives a getter, so it reaches the navigation handle of the
  // latest render.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const controllerRef = useRef<RecommendSelectFriendsController | undefined>(undefined);
  // The shared card is read from the params on the first render; params that change later do not
  // alter it.
  controllerRef.current ??= new RecommendSelectFriendsController(createRecommendSelectFriendsHost(() => navigationRef.current), readSharedCard(route?.params));
  const controller = controllerRef.current;
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // The target decides whether the dialog is mounted, dialogVisible whether it is shown. Hiding it
  // while the target stays keeps the dialog's own state, including a message already typed;
  // dropping the target discards that message.
  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1}>
      <AppTitleBar
        title={I18n.t(I18nKeys.recommendSelectFriendsPage.titleBar.titleText)}
        leftButton={() => (
          <RoundedActionButton onPress={() => NavigationUtil.goBack(navigationRef.current)} testID="recommend-select-cancel">
            <Text style={styles.cancel}>{I18n.t(I18nKeys.recommendSelectFriendsPage.titleBar.leftBtnText)}</Text>
          </RoundedActionButton>
        )}
      />
      <View style={styles.search}>
        <SearchEntryBar hint={I18n.t(I18nKeys.recommendSelectFriendsPage.searchHintText)} onPress={controller.onSearch} />
      </View>
      <RecommendSelectFriendsList conversations={state.conversations} onPick={controller.onPick} />
      {state.target ? (
        <UserCardSendingDialog
          visible={state.dialogVisible}
          avatar={state.target.avatarUrl}
          nickName={state.target.conversationName}
          beSentUserNickName={controller.card.nickName}
          onClose={controller.onCloseDialog}
          onSend={controller.onSend}
        />
      ) : null}
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  cancel: { fontSize: 16, color: Colors.text1 },
  search: { height: 44, justifyContent: 'center', backgroundColor: Colors.onPrimary1 },
});

export default RecommendSelectFriendsPage;
