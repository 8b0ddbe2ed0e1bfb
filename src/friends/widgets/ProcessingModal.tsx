import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { RotatingLoader } from '../../common/RotatingLoader';
import { ScreenMetrics } from '../../common/ScreenMetrics';
import { FriendWidgetImages } from './friendWidgetImages';

export interface ProcessingModalProps {
  visible: boolean;
  descriptionText?: string;
  /** Milliseconds per turn of the indicator. */
  duration?: number;
  testID?: string;
}

const BoxWidth = 180;
const BoxHeight = 104;

/** Blocks the whole screen while work is under way; only its owner closes it. */
export function ProcessingModal({ visible, descriptionText, duration = 1000, testID = 'processing-modal' }: ProcessingModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.layer} testID={testID} onStartShouldSetResponder={takeTouch}>
        <View
          testID={`${testID}-box`}
          style={[
            styles.box,
            { top: ScreenMetrics.screen.height / 2 - BoxHeight / 2, left: ScreenMetrics.screen.width / 2 - BoxWidth / 2 },
          ]}
        >
          {/* Mounted only while shown, so the indicator turns only then. */}
          <RotatingLoader rotateImg={FriendWidgetImages.img_loading_indicator} duration={duration} style={styles.indicator} testID={`${testID}-indicator`} />
          <Text style={styles.text} numberOfLines={2}>
            {descriptionText ?? ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// The back action does not close it: the work it stands for is still running.
const ignoreBack = (): void => undefined;
const takeTouch = (): boolean => true;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    width: BoxWidth,
    height: BoxHeight,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  indicator: { width: 36, height: 36 },
  text: { marginTop: 14, fontSize: 14, fontWeight: '600', lineHeight: 20, color: '#FFFFFF', textAlign: 'center' },
});
