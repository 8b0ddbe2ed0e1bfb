/*
 * Draws the bar at the top of a page together with the pieces that go into it. The bar sits inside
 * a top safe-area view of the same colour and lays out a left slot, a title and a right slot, each
 * supplied by the caller as a render function or left empty. The back button is the image button
 * with a fixed icon, and the overlay is a separate helper for centring content over a parent.
 */
import React from 'react';
import { ImageSourcePropType, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { CommonImages } from '../assets/images';
import { PressOverlayView } from './PressOverlayView';
import { TintedIcon } from './TintedIcon';

/** Height of the title bar without the top safe-area inset. */
export const AppTitleBarHeight = 44;

/**
 * Only the top edge is padded, and the background also covers that padding, so the strip above the
 * bar takes the bar's colour.
 */
export function TopSafeAreaView({ backgroundColor, children }: { backgroundColor?: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaView edges={['top']} style={[styles.column, { backgroundColor }]}>
      {children}
    </SafeAreaView>
  );
}

export interface AppTitleBarProps {
  backgroundColor?: string;
  /**
   * The slots and the title view are render functions, called while the bar renders.
   */
  leftButton?: () => React.ReactNode;
  rightButton?: () => React.ReactNode;
  /**
   * Used only when titleView is absent, as is titleFontSize.
   */
  title?: string;
  titleFontSize?: number;
  titleView?: () => React.ReactNode;
  /**
   * Applied after the built-in title area style, so it can override the position and width that
   * keep the title centred.
   */
  titleViewStyle?: StyleProp<ViewStyle>;
}

/** The 44-point bar at the top of a page; the title stays centred on the bar whatever the slots hold. */
export function AppTitleBar({
  backgroundColor = Colors.onPrimary1,
  leftButton,
  rightButton,
  title = '',
  titleFontSize = 17,
  titleView,
  titleViewStyle,
}: AppTitleBarProps): React.JSX.Element {
  // These are plain calls, not mounted components: a hook inside one would count as a hook of the
  // bar itself, so they should return elements and leave hooks to those. A null or undefined
  // result becomes an empty view, and the slot keeps its minimum width of 40.
  const left = leftButton?.();
  const right = rightButton?.();
  return (
    <TopSafeAreaView backgroundColor={backgroundColor}>
      <View style={[styles.bar, { backgroundColor }]} testID="app-title-bar">
        <View style={styles.leftSlot}>{left ?? <View />}</View>
        <View style={[styles.titleArea, titleViewStyle]} pointerEvents="box-none">
          {titleView ? (
            titleView()
          ) : (
            <Text style={[styles.title, { fontSize: titleFontSize }]} numberOfLines={1} ellipsizeMode="tail" testID="app-title-bar-title">
              {title}
            </Text>
          )}
        </View>
        <View style={styles.rightSlot}>{right ?? <View />}</View>
      </View>
    </TopSafeAreaView>
  );
}

/**
 * The pressed overlay is a 30 by 30 square centred in the 40 by 44 touch area: 5 + 30 + 5 across
 * and 7 + 30 + 7 down. A change to one size needs the insets changed too.
 */
export function TitleBarImageButton({ btnImg, onPress, testID, accessibilityLabel }: { btnImg: ImageSourcePropType; onPress?: () => void; testID?: string; accessibilityLabel?: string }): React.JSX.Element {
  return (
    <PressOverlayView style={styles.imageButton} overlayStyle={styles.imageButtonOverlay} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <TintedIcon source={btnImg} size={24} />
    </PressOverlayView>
  );
}

export function TitleBarBackButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return <TitleBarImageButton btnImg={CommonImages.ic_back} onPress={onPress} testID="title-bar-back" accessibilityLabel="Back" />;
}

/** Centres its children over the whole parent, letting touches around them through. */
export function CenteredOverlay({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.centeredOverlay} pointerEvents="box-none" testID="centered-overlay">
      {children}
    </View>
  );
}

/**
 * The title area is taken out of the row and placed by percentages: 18 + 64 leaves 18 on the
 * right, so on a bar 400 wide it runs from 72 to 328 whatever the slots hold. The slots' zIndex
 * keeps their buttons above a title area that reaches under them.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bar: {
    height: AppTitleBarHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftSlot: { marginLeft: 7, minWidth: 40, height: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  rightSlot: { marginRight: 7, minWidth: 40, height: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleArea: {
    position: 'absolute',
    left: '18%',
    width: '64%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#13121A', fontWeight: '600', textAlign: 'center' },
  imageButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  imageButtonOverlay: { top: 7, bottom: 7, left: 5, right: 5, width: 30, height: 30, borderRadius: 4 },
  centeredOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
