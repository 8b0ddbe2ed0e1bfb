import React, { useEffect, useState } from 'react';
import { DimensionValue, PixelRatio, StyleSheet } from 'react-native';
import { Edge, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationBridge } from '../bridge/NavigationBridge';
import { isSuccess } from '../core/ActionResult';
import { LogDebugError, LogDebugInfo } from '../core/DebugLog';
import { Colors } from './Colors';
import { ScreenMetrics } from './ScreenMetrics';
import { isAndroid } from '../core/platform';
import { computePageHeight, knownPageHeight } from './pageHeight';

export interface FullPageContainerProps {
  edges?: Edge[];
  backgroundColor?: string;
  adaptHeight?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

const defaultEdges: Edge[] = ['left', 'right'];

/** The frame of every page: clear of the device's insets, and on Android clear of the host's navigation bar. */
export function FullPageContainer({
  edges = defaultEdges,
  backgroundColor = Colors.neutralFill5Light,
  adaptHeight = false,
  children,
  testID,
}: FullPageContainerProps): React.JSX.Element {
  // Known at once but on Android's full pages, which wait for the host's navigation bar.
  const [height, setHeight] = useState<DimensionValue | undefined>(() =>
    knownPageHeight({ android: isAndroid(), adaptHeight, windowHeight: ScreenMetrics.window.height }),
  );
  useEffect(() => {
    if (height !== undefined) {
      return;
    }
    let alive = true;
    computePageHeight({
      android: isAndroid(),
      adaptHeight,
      windowHeight: ScreenMetrics.window.height,
      screenHeight: ScreenMetrics.screen.height,
      pixelRatio: PixelRatio.get(),
      getNavHeight: () => NavigationBridge.router.getNavHeight(true),
      isSuccess,
      log: (...values) => LogDebugInfo('FullPageContainer', ...values),
      logError: (...values) => LogDebugError('FullPageContainer', ...values),
    }).then(value => {
      if (alive) {
        setHeight(value);
      }
    });
    return () => {
      alive = false;
    };
    // The height is measured once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView testID={testID} edges={edges} style={[styles.page, { backgroundColor }, height !== undefined ? { height } : styles.filled]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'column' },
  // Until the host has answered, the page fills its container: a list inside it must not take the height of all its rows.
  filled: { flex: 1 },
});
