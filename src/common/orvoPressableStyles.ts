import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

const innerKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'width',
  'height',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

const paddingKeys = innerKeys.filter(key => key.startsWith('padding'));

/**
 * Splits a caller's style between the outer box (margins, background, border,
 * height) and the inner pressable (radius, direction, alignments, size,
 * padding), so the press overlay covers the padded box with its corners.
 */
export function splitOrvoPressableStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = { ...flat };
  delete outer.flexDirection;
  outer.width = 'auto';
  for (const key of paddingKeys) {
    outer[key] = 0;
  }
  const inner: Record<string, unknown> = {};
  for (const key of innerKeys) {
    if (flat[key] !== undefined) {
      inner[key] = flat[key];
    }
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
