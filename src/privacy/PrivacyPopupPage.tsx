/*
 * Draws the privacy notice as a card in a dialog over a transparent page and passes what happens
 * to a `PrivacyPopupModel`. The model is told when the page mounts and unmounts and which button
 * was pressed; it does the marking, tracking, closing and opening of the settings through the host
 * object it is given. The page holds no state of its own beyond that model, so the order of those
 * steps is not decided here.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { ModalDialogFrame } from '../friends/widgets/ModalDialogFrame';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { PrivacyImages } from './privacyImages';
import { privacyPopupHost } from './privacyPopupHost';
import { PrivacyPopupModel } from './privacyPopupModel';

/**
 * The dialog is never hidden through its props; the popup goes away when its page is closed. Kept
 * outside the component so that each render passes the same object.
 */
const alwaysVisible = { visible: true };

/** The one-time notice that friends now see the user's activity, with the way to the settings. */
export function PrivacyPopupPage(): React.JSX.Element {
  // The initializer function runs only for the first render, so one model lives as long as the
  // page. A new model per render would forget that a close is already under way, and a second
  // press could then close the page beneath.
  const [model] = useState(() => new PrivacyPopupModel(privacyPopupHost()));
  // Mounting marks the popup as shown and reports it, so it belongs in an effect and not in the
  // render, which may run repeatedly. The model stays the same, so this runs once per mount and
  // the cleanup when the page goes.
  useEffect(() => {
    model.mounted();
    return () => model.unmounted();
  }, [model]);

  return (
    <FullPageContainer backgroundColor="transparent" testID="privacy-popup-page">
      <ModalDialogFrame dialogProps={alwaysVisible}>
        <View style={styles.card} testID="privacy-popup-card">
          <Image source={PrivacyImages.img_privacy_popup_top_banner} style={styles.banner} resizeMode="cover" />
          <View style={styles.body}>
            <Text style={styles.title}>{I18n.t(I18nKeys.privacyPopupPage.titleText)}</Text>
            <Text style={styles.content}>{I18n.t(I18nKeys.privacyPopupPage.contentText)}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                activeOpacity={0.8}
                style={[styles.button, styles.manage]}
                onPress={() => model.buttonPressed(true)}
                testID="privacy-popup-manage"
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, styles.manageText]} numberOfLines={1}>
                  {I18n.t(I18nKeys.commonPopupActionBtnTypes.goToSettings)}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                activeOpacity={0.8}
                style={[styles.button, styles.ok]}
                onPress={() => model.buttonPressed(false)}
                testID="privacy-popup-ok"
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, styles.okText]} numberOfLines={1}>
                  {I18n.t(I18nKeys.commonPopupActionBtnTypes.ok)}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ModalDialogFrame>
    </FullPageContainer>
  );
}

/**
 * The sizes depend on each other: the 320 wide card less 20 padding on each side leaves 280, and
 * two buttons of 132 leave a gap of 16. `overflow: 'hidden'` cuts the banner to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 16, backgroundColor: Colors.bgBase2, overflow: 'hidden' },
  banner: { width: 320, height: 150 },
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 20 },
  title: { fontSize: 17, lineHeight: 23, fontWeight: '700', color: Colors.text1, textAlign: 'center' },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: Colors.text2, textAlign: 'left' },
  buttons: { marginTop: 22, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 132, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  manage: { backgroundColor: Colors.elementFill0 },
  ok: { backgroundColor: Colors.orvoPrimary6 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  manageText: { color: Colors.text2 },
  okText: { color: Colors.bgBase2 },
});

export default PrivacyPopupPage;
