/*
 * Lays out the rows of the settings page and the card that groups them. The rows hold no state of
 * their own and report taps with their `type` through callbacks from the page. Both kinds are
 * memoised, but by different rules: a status row redraws when a prop changes, while a switch row
 * ignores a change of `switchOn` alone. The switch on screen keeps its own value until a new
 * `generation` replaces it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { TouchableWithoutFeedbackEx } from '../common/Touchables';
import { SeperateLine } from '../friends/widgets/SeperateLine';
import { AnimationSwitch, AnimationSwitchWitdh } from './AnimationSwitch';
import { PrivacyImages } from './privacyImages';
import type { StatusSettingKey, SwitchSettingKey } from './privacySettingsModel';

export interface SwitchRowProps {
  type: SwitchSettingKey;
  title: string;
  /**
   * The value a newly created switch starts from; a later change reaches the screen only together
   * with a change in another compared prop.
   */
  switchOn: boolean;
  /** Grows when the switch must be created anew with `switchOn`. */
  generation: number;
  /** The row width less the card's insets. */
  contentWidth: number;
  isLast: boolean;
  onSwitch: (type: SwitchSettingKey, on: boolean) => void;
}

/** A setting with an on/off switch; only the switch takes taps. */
export const SwitchRow = React.memo(function SwitchRow({ type, title, switchOn, generation, contentWidth, isLast, onSwitch }: SwitchRowProps) {
  // The switch's key joins type and generation: going from `recommend_me-0` to `recommend_me-1`
  // makes React drop the old switch and mount one that starts from the current `switchOn`. The
  // title's `maxWidth` keeps room for the switch and a gap of 12, so a long title wraps instead of
  // pushing it out.
  return (
    <View testID={`privacy-switch-row-${type}`}>
      <View style={styles.switchRow}>
        <Text style={[styles.title, { maxWidth: contentWidth - AnimationSwitchWitdh - 12 }]} testID={`privacy-switch-title-${type}`}>
          {title}
        </Text>
        <AnimationSwitch
          key={`${type}-${generation}`}
          on={switchOn}
          onSwitch={on => onSwitch(type, on)}
          testID={`privacy-switch-${type}`}
          accessibilityLabel={title}
        />
      </View>
      {isLast ? null : <SeperateLine />}
    </View>
  );
}, sameSwitchRow);

// A switch shows its own value while it animates: a new `switchOn` alone must not redraw it.
function sameSwitchRow(a: SwitchRowProps, b: SwitchRowProps): boolean {
  // A prop added to the row must be added here too, or its changes will not redraw it. The model
  // has to publish a new `switchOn` no later than the raised `generation`, because the redraw that
  // follows creates the switch from the props of that moment.
  return (
    a.type === b.type &&
    a.title === b.title &&
    a.generation === b.generation &&
    a.contentWidth === b.contentWidth &&
    a.isLast === b.isLast &&
    a.onSwitch === b.onSwitch
  );
}

export interface StatusRowProps {
  type: StatusSettingKey;
  title: string;
  desc: string;
  /**
   * The label to show, not the stored value. Without one, the row ends in the arrow alone.
   */
  selectedSetting?: string;
  contentWidth: number;
  isLast: boolean;
  onPress: (type: StatusSettingKey) => void;
}

/** A status setting: title, description and the chosen value; a tap opens the choices. */
export const StatusRow = React.memo(function StatusRow({ type, title, desc, selectedSetting, contentWidth, isLast, onPress }: StatusRowProps) {
  // With a `contentWidth` of 344 the text column is between 224 and 269 wide. The 120 kept free at
  // its narrowest holds the widest value: a margin of 8, text of up to 90, then 2 + 18 for the
  // arrow, 118 in all.
  return (
    <View testID={`privacy-status-row-${type}`}>
      <TouchableWithoutFeedbackEx onPress={() => onPress(type)} accessibilityRole="button" accessibilityLabel={title} testID={`privacy-status-${type}`}>
        <View style={styles.statusRow}>
          <View style={[styles.statusTexts, { maxWidth: contentWidth - 75, minWidth: contentWidth - 120 }]}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.desc} numberOfLines={2}>
              {desc}
            </Text>
          </View>
          <View style={styles.statusValue}>
            {selectedSetting ? (
              <Text style={styles.valueText} numberOfLines={1} ellipsizeMode="tail" testID={`privacy-status-value-${type}`}>
                {selectedSetting}
              </Text>
            ) : null}
            <Image source={PrivacyImages.ic_right_arrow_light_dark} style={styles.arrow} />
          </View>
        </View>
      </TouchableWithoutFeedbackEx>
      {isLast ? null : <SeperateLine />}
    </View>
  );
});

/** A group of rows under an optional title band. */
export function PrivacySection({ title, children, testID }: { title: string; children?: React.ReactNode; testID?: string }): React.JSX.Element {
  // An empty title draws no band, and then nothing here separates the card from the section above;
  // the page has to add that gap.
  return (
    <View testID={testID}>
      {title ? (
        <View style={styles.sectionTitleBand}>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The card's side padding, 18 + 12, and the page body's, 8 + 8, make up the 46 that the page takes
 * off the screen width for `contentWidth`. Change them together, or the text widths no longer fit
 * the card.
 */
const styles = StyleSheet.create({
  sectionTitleBand: { height: 48, justifyContent: 'center', paddingHorizontal: 10 },
  sectionTitle: { fontSize: 14, color: Colors.text3 },
  card: { backgroundColor: Colors.bgBase2, borderRadius: 12, paddingLeft: 18, paddingRight: 12 },
  switchRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontSize: 15, lineHeight: 20, color: Colors.text1 },
  statusRow: { minHeight: 56, maxWidth: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  statusTexts: { flexShrink: 1 },
  desc: { fontSize: 12, lineHeight: 15, color: Colors.text3, marginTop: 1 },
  statusValue: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  valueText: { maxWidth: 90, fontSize: 14, color: Colors.text3 },
  arrow: { width: 18, height: 18, marginLeft: 2 },
});
