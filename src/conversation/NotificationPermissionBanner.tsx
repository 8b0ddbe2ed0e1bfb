import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { PressableEx, TouchableOpacityEx } from '../common/Touchables';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { ConversationImages } from './conversationImages';

// Translated once, when the home screen's code loads; the banner keeps these texts for the session.
const promptText = I18n.t(I18nKeys.conversationListHome.notificationBanner.turnOnPermissionPromptText);
const turnOnText = I18n.t(I18nKeys.conversationListHome.notificationBanner.toTurnOnBtnText);

/** Width of the prompt and its button: the screen less the bell, the close button and the gaps. */
const ContentWidthInset = 86;

export interface NotificationPermissionBannerProps {
  onOpenClick?: () => void;
  onCloseClick?: () => void;
}

/** The strip above the home content asking to turn notifications on. */
export function NotificationPermissionBanner({ onOpenClick, onCloseClick }: NotificationPermissionBannerProps): React.JSX.Element {
  return (
    <View style={styles.banner} testID="notification-banner">
      <Image source={ConversationImages.ic_notification} style={styles.bell} />
      <View style={[styles.content, { width: ScreenMetrics.screen.width - ContentWidthInset }]}>
        <Text style={styles.prompt} testID="notification-banner-prompt">
          {promptText}
        </Text>
        <TouchableOpacityEx style={styles.turnOn} onPress={onOpenClick} accessibilityRole="button" testID="notification-banner-turn-on">
          <Text style={styles.turnOnText} numberOfLines={1}>
            {turnOnText}
          </Text>
        </TouchableOpacityEx>
      </View>
      <PressableEx style={styles.close} onPress={onCloseClick} accessibilityRole="button" accessibilityLabel="close" testID="notification-banner-close" hitSlop={8}>
        <Image source={ConversationImages.ic_close_white} style={styles.closeIcon} />
      </PressableEx>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orvoPrimary5,
    paddingLeft: 12,
    paddingVertical: 6,
  },
  bell: { width: 18, height: 18 },
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  prompt: { flex: 1, flexShrink: 1, fontSize: 12, lineHeight: 16, color: Colors.onPrimary1, textAlign: 'left' },
  turnOn: {
    marginLeft: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.onPrimary1,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
  },
  turnOnText: { fontSize: 12, fontWeight: '600', color: Colors.onPrimary1 },
  close: {
    position: 'absolute',
    right: 12,
    width: 28,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
