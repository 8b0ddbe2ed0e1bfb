/*
 * Connects a dialog model to React and draws what its state says: the share panel, and a loading
 * box on top while the token is being fetched. The model is made once per mount and started by an
 * effect. Closing and share results go from the panel back to the model, whose new state
 * re-renders the page.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { RotatingLoader } from '../common/RotatingLoader';
import { FriendWidgetImages } from '../friends/widgets/friendWidgetImages';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { friendCodeDialogHost } from './myFriendCodeDialogHost';
import { DefaultFriendCodeEnterFrom, MyFriendCodeDialogModel } from './myFriendCodeDialogModel';
import { MyFriendCodeSharePanel } from './MyFriendCodeSharePanel';
import { offeredShareTargets } from './shareTargets';

/**
 * Worked out once when the module loads, so each render passes the same array to the panel.
 */
const targets = offeredShareTargets(isOversea);

export interface MyFriendCodeDialogPageProps {
  route?: { params?: { enterFrom?: unknown } };
}

/** Fetches the user's friend code, copies its share text and offers the apps to paste it into. */
export function MyFriendCodeDialogPage({ route }: MyFriendCodeDialogPageProps): React.JSX.Element {
  // The initializer runs only on the first render, so the model keeps the enterFrom it was opened
  // with. A missing, empty or non-string value is replaced by the default.
  const [model] = useState(() => {
    const given = route?.params?.enterFrom;
    return new MyFriendCodeDialogModel(friendCodeDialogHost(), typeof given === 'string' && given !== '' ? given : DefaultFriendCodeEnterFrom);
  });
  // The model must put a new object in state for each change and keep it otherwise, as React
  // compares snapshots by identity.
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  // The arrow returns the result of start, so if that is a function React runs it as the cleanup
  // on unmount.
  useEffect(() => model.start(), [model]);

  return (
    <View style={styles.page} testID="friend-code-dialog-page">
      <MyFriendCodeSharePanel
        visible={state.panelVisible}
        token={state.token.token}
        statement={state.token.statement}
        targets={targets}
        onClose={() => model.closePressed()}
        onShareClick={(target, shared) => model.shareAnswered(target, shared)}
      />
      {state.loading ? (
        <View style={styles.loadingLayer} testID="friend-code-loading">
          <View style={styles.loadingBox}>
            <RotatingLoader rotateImg={FriendWidgetImages.img_loading_indicator} duration={1000} style={styles.loader} />
            <Text style={styles.loadingText}>{I18n.t(I18nKeys.passwordStatus.generating)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  loadingBox: { width: 180, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12 },
  loader: { width: 36, height: 36 },
  loadingText: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#FFFFFF', textAlign: 'center' },
});

export default MyFriendCodeDialogPage;
