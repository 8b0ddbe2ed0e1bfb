/*
 * Lets the user edit a request message and a remark, then send them as a friend request. The
 * controller, built once from the route's params, owns the text, the caret position and the
 * sending; the page draws its state and forwards input events to it. Both fields are controlled,
 * so what the user types stays visible only if the controller puts it into its state. Mounting and
 * unmounting the page mounts and unmounts the controller.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { AppTitleBar, TitleBarImageButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { FriendWidgetImages } from '../friends/widgets/friendWidgetImages';
import { RoundedActionButton } from '../friends/widgets/RoundedActionButton';
import { TextInputWithClear } from '../friends/widgets/TextInputWithClear';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { RequestAddFriendController } from './requestAddFriendController';
import { createRequestAddFriendHost } from './requestAddFriendHost';
import { readRequestParams, remarkIsBold, remarkIsSet } from './requestAddFriendModel';

export interface RequestAddFriendPageProps {
  /**
   * Loosely typed on purpose of the caller's freedom: readRequestParams turns it into the typed
   * params and also has to cope with undefined.
   */
  route?: { params?: object };
  navigation?: NavigationHandle;
}

/** Writes a request message and a remark, and sends a friend request to one account. */
export function RequestAddFriendPage({ route, navigation }: RequestAddFriendPageProps): React.JSX.Element {
  // Refreshed on each render, so the host's getter and the close button use the current navigation
  // even though the host is created only once.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const controllerRef = useRef<RequestAddFriendController | undefined>(undefined);
  // Because of ??= the params are read on the first render only; a later change of route.params
  // does not reach the controller.
  controllerRef.current ??= new RequestAddFriendController(createRequestAddFriendHost(() => navigationRef.current), readRequestParams(route?.params));
  const controller = controllerRef.current;
  // The controller's methods are passed detached here and in the inputs below, so they must not
  // depend on how they are called.
  const state = useSyncExternalStore(controller.subscribeState, controller.getState);

  useEffect(() => {
    // The promise is not awaited, so the page is drawn and can be edited before mount() has
    // finished.
    void controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const nickName = controller.params.nickName;
  // Two separate tests against the nickname: this one picks the text colour, while the bold one
  // picks the weight and whether the clear button shows.
  const set = remarkIsSet(state.remark, nickName);
  const bold = remarkIsBold(state.remark, nickName);
  // The message's selection is controlled as well: onSelectionChange has to store each caret move,
  // or the next render would put the caret back. The nickname is the remark's placeholder, so it
  // shows whenever the remark is empty. A tap outside the fields closes the keyboard, and
  // accessible={false} keeps that wrapper from merging its children into one element for screen
  // readers. The page keeps no sending flag, so each press of the send button reaches onSend.
  return (
    <FullPageContainer backgroundColor={Colors.onPrimary1}>
      <AppTitleBar
        title={I18n.t(I18nKeys.requestAddFriend.titleBar.titleText)}
        leftButton={() => (
          <TitleBarImageButton btnImg={FriendWidgetImages.ic_close} onPress={() => NavigationUtil.goBack(navigationRef.current)} testID="request-add-friend-close" />
        )}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <View style={styles.card}>
            <Text style={styles.label}>{I18n.t(I18nKeys.requestAddFriend.requestReasonInputTitleText)}</Text>
            <TextInput
              testID="request-add-friend-message"
              style={styles.message}
              multiline
              textAlignVertical="top"
              value={state.message}
              maxLength={controller.messageLimit}
              selection={state.selection}
              onSelectionChange={event => controller.onSelectionChange(event.nativeEvent.selection)}
              onChangeText={controller.onMessageChange}
              underlineColorAndroid="transparent"
            />
            <Text style={styles.label}>{I18n.t(I18nKeys.requestAddFriend.remarkSetInpuTitleText)}</Text>
            <TextInputWithClear
              style={styles.remarkBox}
              testID="request-add-friend-remark"
              isShowClearButton={bold}
              onClear={controller.onRemarkClear}
              inputProps={{
                value: state.remark.text,
                maxLength: controller.remarkLimit,
                placeholder: nickName,
                onFocus: controller.onRemarkFocus,
                onChangeText: controller.onRemarkChange,
                style: [styles.remark, { color: set ? Colors.text1 : Colors.neutralText4, fontWeight: bold ? '600' : '400' }],
              }}
            />
          </View>
          <RoundedActionButton style={styles.send} onPress={() => void controller.onSend()} testID="request-add-friend-send">
            <Text style={styles.sendText}>{I18n.t(I18nKeys.requestAddFriend.sendBtnText)}</Text>
          </RoundedActionButton>
        </View>
      </TouchableWithoutFeedback>
    </FullPageContainer>
  );
}

/**
 * The message box has a fixed height of 88; its padding of 12 above and below leaves 64 for text,
 * and longer messages scroll inside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, backgroundColor: Colors.neutralFill5Light },
  card: { alignSelf: 'stretch', borderRadius: 8, padding: 16, backgroundColor: Colors.onPrimary1 },
  label: { marginBottom: 8, fontSize: 12, color: Colors.text3 },
  message: {
    height: 88,
    marginBottom: 18,
    padding: 12,
    borderRadius: 8,
    fontSize: 14,
    fontWeight: '600',
    color: Colors.text1,
    backgroundColor: Colors.neutralFill5Light,
    textAlignVertical: 'top',
  },
  remarkBox: { height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: Colors.neutralFill5Light },
  remark: { fontSize: 14 },
  send: { width: 217, height: 48, marginTop: 36, backgroundColor: Colors.orvoPrimary6 },
  sendText: { fontSize: 16, fontWeight: '600', color: Colors.onPrimary1 },
});

export default RequestAddFriendPage;
