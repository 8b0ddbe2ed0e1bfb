import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CenteredOverlay } from '../../common/AppTitleBar';
import { Colors } from '../../common/Colors';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface ModalDialogFrameProps {
  /** Only `visible` is read; callers may pass their own props record. */
  dialogProps: { visible?: boolean } | null | undefined;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of every centred dialog: a dimmed full-screen layer that keeps its content above the
 * keyboard. Closing is the content's business, so neither the dim area nor the back action closes it.
 */
export function ModalDialogFrame({ dialogProps, children, testID = 'modal-dialog-frame' }: ModalDialogFrameProps): React.JSX.Element {
  const visible = dialogProps?.visible === true;
  const keyboardHeight = useKeyboardHeight(visible);
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.area, { paddingBottom: keyboardHeight }]} testID={testID}>
        <View style={styles.dim}>
          <CenteredOverlay>{children}</CenteredOverlay>
        </View>
      </View>
    </Modal>
  );
}

const ignoreBack = (): void => undefined;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  dim: { flex: 1, backgroundColor: Colors.bgDialog },
});
