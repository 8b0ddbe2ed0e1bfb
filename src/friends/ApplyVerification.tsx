/*
 * Shows one friend request, read from the route's params, and lets the user answer it or block the
 * requester. The request stays fixed while the params do; what changes on the page, such as the
 * remark, the blocked flag, the progress and the sheet, lives in a reducer state. Presses go to a
 * controller built from the host, the request, dispatch and getState, and the page redraws from
 * the state. The main label, the remark field and the expired note follow the request's status,
 * not that state.
 */
import React, { useEffect, useMemo } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { TouchableOpacityEx } from '../common/Touchables';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ApplyStatus } from '../services/ApplyRequestListItem';
import { NavigationUtil, type NavigationHandle } from '../services/NavigationUtil';
import { ApplyVerificationCard } from './ApplyVerificationCard';
import { applyVerificationHost } from './applyVerificationHost';
import { ApplyVerificationController, applyVerificationReducer, initialApplyVerificationState, mainButtonOf, readVerificationParams, shownGreeting } from './applyVerificationModel';
import { useModelState } from './useModelState';
import { ConfirmActionSheet } from './widgets/ConfirmActionSheet';
import { ProcessingModal } from './widgets/ProcessingModal';
import { RoundedActionButton } from './widgets/RoundedActionButton';

/** One received friend request: accept it (with a remark), ask again when it expired, block or unblock. */
export function ApplyVerification(): React.JSX.Element {
  // The cast only changes the type to the app's own navigation handle; nothing is checked at run
  // time.
  const navigation = useNavigation() as unknown as NavigationHandle;
  const route = useRoute();
  // Parsed again only when the route brings new params. A new object on each render would also
  // make a new controller each time and so rerun the mount effect.
  const request = useMemo(() => readVerificationParams(route.params), [route.params]);
  const [state, dispatch, getState] = useModelState(applyVerificationReducer, initialApplyVerificationState);
  // Shared by the controller and the avatar press, which opens the user's home directly through
  // it.
  const host = useMemo(() => applyVerificationHost(navigation), [navigation]);
  const controller = useMemo(() => new ApplyVerificationController(host, request, dispatch, getState), [host, request, dispatch, getState]);

  // Mount and unmount come in pairs for each controller: if one is replaced, React unmounts the
  // old one before it mounts the new one.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // A status without a label gives an empty button text, and the translation lookup is then
  // skipped.
  const main = mainButtonOf(request.applyStatus);
  // The sheet's three texts ask about blocking only; the same button's unblocking text is picked
  // by state.blocked further down.
  const sheetText = I18nKeys.applyVerficationPage.reconfirmationBeforeBlocking;
  // The request holds its status as text, so the enum values go through String before the
  // comparison; a bare number would never equal it. The outer touchable closes the keyboard on a
  // tap beside the input, and accessible={false} keeps screen readers from treating the whole body
  // as one element. The sheet's cancel button, a tap on the blank area and the system's close
  // request, such as the Android back button, all end in cancelSheet, so only the confirm button
  // reaches confirmBlock.
  return (
    <FullPageContainer testID="apply-verification-page">
      <AppTitleBar title={I18n.t(I18nKeys.applyVerficationPage.titleBar.titleText)} leftButton={() => <TitleBarBackButton onPress={() => NavigationUtil.goBack(navigation)} />} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <ApplyVerificationCard
            avatar={request.avatar}
            nickName={request.nickName}
            gender={request.gender}
            greeting={shownGreeting(request)}
            showRemark={request.applyStatus === String(ApplyStatus.Wait)}
            remark={state.remark}
            onRemarkChange={text => controller.changeRemark(text)}
            onAvatarPress={() => host.openUserHome(request.uid)}
          />
          {request.applyStatus === String(ApplyStatus.Expire) ? (
            <Text testID="apply-verification-expired" style={styles.expired}>
              {I18n.t(I18nKeys.applyVerficationPage.applyExpiredTipText)}
            </Text>
          ) : null}
          <RoundedActionButton testID="apply-verification-main" style={styles.main} onPress={() => void controller.pressMain()}>
            <Text style={styles.mainText} numberOfLines={1}>
              {main.label ? I18n.t(I18nKeys.friendApplyStatus[main.label]) : ''}
            </Text>
          </RoundedActionButton>
          <View style={styles.spacer} />
          <TouchableOpacityEx testID="apply-verification-block" style={styles.block} onPress={() => void controller.pressBlockButton()}>
            <Text style={styles.blockText}>
              {I18n.t(state.blocked ? I18nKeys.applyVerficationPage.removeBlockingActionText : I18nKeys.applyVerficationPage.blockingActionText)}
            </Text>
          </TouchableOpacityEx>
        </View>
      </TouchableWithoutFeedback>
      <ProcessingModal visible={state.processing} descriptionText={I18n.t(I18nKeys.applyVerficationPage.handlingText)} duration={1000} />
      <Modal visible={state.sheetVisible} transparent statusBarTranslucent animationType="none" onRequestClose={() => controller.cancelSheet()}>
        <ConfirmActionSheet
          testID="apply-verification-sheet"
          tipString={I18n.t(sheetText.tipText)}
          confirmString={I18n.t(sheetText.confirmBtnText)}
          cancelString={I18n.t(sheetText.cancelBtnText)}
          handleConfirm={() => void controller.confirmBlock()}
          handleCancel={() => controller.cancelSheet()}
          handleClickBlankDismiss={() => controller.cancelSheet()}
          backgroundColor={Colors.bgDialog}
        />
      </Modal>
    </FullPageContainer>
  );
}

/**
 * The spacer takes up the free height and so holds the block button at the bottom of the page. The
 * main button grows with its label from 217 points up to 88% of the width, beyond which the single
 * line is cut short.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch' },
  expired: { marginTop: 16, marginHorizontal: 24, fontSize: 14, color: Colors.orvoRed6, textAlign: 'center' },
  main: { alignSelf: 'center', marginTop: 32, minWidth: 217, maxWidth: '88%', paddingHorizontal: 20, height: 40, borderRadius: 20, backgroundColor: Colors.orvoPrimary6, alignItems: 'center' },
  mainText: { fontSize: 16, fontWeight: '600', color: Colors.onPrimary1 },
  spacer: { flex: 1 },
  block: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12, marginBottom: 36 },
  blockText: { fontSize: 15, color: Colors.text2 },
});

export default ApplyVerification;
