/*
 * Draws a dialog that offers a prepared text to several apps and reports how each attempt went.
 * The owner supplies the text, the list of apps and the visibility; a press on a button hands the
 * text to that app and, once the attempt settles, calls back with the app and a shared flag. The
 * panel holds no state of its own, so what happens after a share or a close press is the owner's
 * decision.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shareText, ShareTo } from '../bridge/ShareBridge';
import { Colors } from '../common/Colors';
import { PressOverlayView } from '../common/PressOverlayView';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { TouchableOpacityEx } from '../common/Touchables';
import { ModalDialogFrame } from '../friends/widgets/ModalDialogFrame';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { FriendCodeImages } from './friendCodeImages';
import { sharedOf } from './myFriendCodeDialogModel';
import { rgbText, type ShareTarget } from './shareTargets';

export interface MyFriendCodeSharePanelProps {
  /**
   * Changed by the owner alone: neither a share nor the close button hides the panel from in here.
   */
  visible: boolean;
  token: string;
  /**
   * Passed to shareText unchanged, whichever app is picked.
   */
  statement: string;
  /**
   * Drawn in array order. A target may appear only once, since it is the React key of its button.
   */
  targets: ShareTarget[];
  onClose: () => void;
  /**
   * Called when the share attempt has settled, not at the press itself.
   */
  onShareClick: (target: ShareTo, shared: boolean) => void;
}

// The card's side margins of 28 and its insets of 24.
const contentWidth = ScreenMetrics.screen.width - 104;

/** Hands the text to the app; any failure, a refusal or a false answer counts as not shared. */
function share(target: ShareTo, statement: string, onShareClick: MyFriendCodeSharePanelProps['onShareClick']): void {
  // Both handlers go into one then(), so an error thrown by onShareClick in the first does not
  // reach the second and report the same attempt again as not shared.
  shareText(target, statement).then(
    result => onShareClick(target, sharedOf(result)),
    () => onShareClick(target, false),
  );
}

/** The copied friend code's dialog: a title, a tip and one button per app the text can go to. */
export function MyFriendCodeSharePanel({ visible, statement, targets, onClose, onShareClick }: MyFriendCodeSharePanelProps): React.JSX.Element {
  return (
    <ModalDialogFrame dialogProps={{ visible }} testID="friend-code-share-panel">
      <View style={styles.column}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Image source={FriendCodeImages.ic_confirm} style={styles.confirm} />
            <Text style={styles.title} numberOfLines={2}>
              {I18n.t(I18nKeys.myPasswordPopup.titleText)}
            </Text>
          </View>
          <Text style={styles.tip}>{I18n.t(I18nKeys.myPasswordPopup.tipText)}</Text>
          {targets.map((item, index) => {
            // One translation serves as both the visible text and the accessibility label, so the
            // two cannot differ.
            const label = I18n.t(item.labelKey);
            return (
              <PressOverlayView
                key={item.target}
                style={[styles.target, { marginTop: index === 0 ? 12 : 8, backgroundColor: rgbText(item.rgb, 0.1) }]}
                onPress={() => share(item.target, statement, onShareClick)}
                testID={`share-target-${item.target}`}
                accessibilityLabel={label}
              >
                <Image source={item.icon} style={styles.targetIcon} />
                <Text style={[styles.targetLabel, { color: rgbText(item.rgb) }]} numberOfLines={1} ellipsizeMode="tail">
                  {label}
                </Text>
              </PressOverlayView>
            );
          })}
        </View>
        <TouchableOpacityEx style={styles.close} onPress={onClose} testID="friend-code-close" accessibilityRole="button" accessibilityLabel="Close">
          <Image source={FriendCodeImages.ic_close_white} style={styles.closeIcon} />
        </TouchableOpacityEx>
      </View>
    </ModalDialogFrame>
  );
}

/**
 * Widths follow from contentWidth, which is computed once when the module loads. On a screen 360
 * wide it is 256; the card adds its two insets of 24 for 304, leaving 28 on each side. In a
 * button, 256 less the padding of 24 and the icon's 44 leaves 188 for the label before it is cut
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: contentWidth + 48, backgroundColor: Colors.bgBase2, borderRadius: 16, padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  confirm: { width: 18, height: 18, marginRight: 6 },
  title: { flexShrink: 1, fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.text1, textAlign: 'center' },
  tip: { width: contentWidth, marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.text2, textAlign: 'center' },
  target: { width: contentWidth, height: 48, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  targetIcon: { width: 36, height: 36, marginRight: 8 },
  targetLabel: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  close: { marginTop: 18, width: 48, height: 48, borderRadius: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
});
