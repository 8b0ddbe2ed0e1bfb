/*
 * Shows two groups of switches and one of status rows, and mounts the selection sheet while a
 * status is being chosen. The model owns the settings state: the page subscribes to it, draws from
 * its current state and turns switch, row and sheet actions into dispatched events. A new choice
 * therefore appears once the model publishes a new state, except on a switch, which shows its own
 * value. The back button goes to the navigation service directly, and unmounting tells the model
 * that the user has left.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isOversea } from '../bridge/OrvoAppInfoModule';
import { AppTitleBar, TitleBarBackButton } from '../common/AppTitleBar';
import { Colors } from '../common/Colors';
import { FullPageContainer } from '../common/FullPageContainer';
import { ScreenMetrics } from '../common/ScreenMetrics';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil } from '../services/NavigationUtil';
import { PrivacySelectionSheet } from './PrivacySelectionSheet';
import { PrivacySection, StatusRow, SwitchRow } from './PrivacySettingsRows';
import { privacySettingsHost } from './privacySettingsHost';
import { PrivacySettingsModel, selectionLabel, type StatusSettingKey, type SwitchItem, type SwitchSettingKey } from './privacySettingsModel';

// The body's and the card's side insets.
const contentWidth = ScreenMetrics.screen.width - 46;

/** Who may find the user, whether suggestions are shown, and who sees the user's activity. */
export function PrivacySettingsPage(): React.JSX.Element {
  // The initialiser function keeps one model for the life of the page; constructing it in the body
  // would start each render with a fresh model and lose its state.
  const [model] = useState(() => new PrivacySettingsModel(privacySettingsHost(), isOversea));
  // React compares snapshots by identity, so the model has to publish a new state object for a
  // change and return the same one in between. `subscribe` is passed without its receiver and must
  // work that way.
  const state = useSyncExternalStore(model.subscribe, () => model.state);

  // `start` runs after the first render, so that render draws the model's initial state.
  useEffect(() => {
    model.start();
    return () => model.leave();
  }, [model]);

  // These callbacks keep their identity as long as the model does. The rows compare them when
  // deciding whether to redraw, so inline functions would redraw a switch while it animates.
  const onSwitch = useCallback((key: SwitchSettingKey, on: boolean) => model.dispatch({ type: 'switchReported', key, on }), [model]);
  const onStatusPress = useCallback((key: StatusSettingKey) => model.dispatch({ type: 'statusRowTapped', key }), [model]);
  const onSelect = useCallback((option: string) => model.dispatch({ type: 'optionChosen', option }), [model]);
  const onDismiss = useCallback(() => model.dispatch({ type: 'sheetDismissed' }), [model]);

  // A setting without a recorded generation counts as 0. Raising the number is how a value from
  // the model reaches a switch already on screen, since a changed `switchOn` alone does not redraw
  // the row.
  const switchRows = (items: SwitchItem[]) =>
    items.map((item, index) => (
      <SwitchRow
        key={item.type}
        type={item.type}
        title={item.title}
        switchOn={item.switchOn}
        generation={state.switchGenerations[item.type] ?? 0}
        contentWidth={contentWidth}
        isLast={index === items.length - 1}
        onSwitch={onSwitch}
      />
    ));
  const statusItems = state.statusSettings.items;
  // Having an item mounts the sheet, while `visible` separately decides whether it shows, so both
  // must be set for the user to see it.
  const sheetItem = state.sheet.item;

  // A failed close is swallowed here so that the back button does not cause an unhandled
  // rejection; the page then simply stays open.
  return (
    <FullPageContainer edges={['left', 'right', 'bottom']} backgroundColor={Colors.bgBase2} testID="privacy-settings-page">
      <AppTitleBar
        title={I18n.t(I18nKeys.privacySettingsPage.titleBar.titleText)}
        titleFontSize={17}
        leftButton={() => <TitleBarBackButton onPress={() => NavigationUtil.close().catch(() => undefined)} />}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <PrivacySection title={state.findMe.sectionTitle} testID="privacy-section-findMe">
          {switchRows(state.findMe.items)}
        </PrivacySection>
        <View style={styles.sectionGap} />
        <PrivacySection title={state.recommendToMe.sectionTitle} testID="privacy-section-recommendToMe">
          {switchRows(state.recommendToMe.items)}
        </PrivacySection>
        <PrivacySection title={state.statusSettings.sectionTitle} testID="privacy-section-statusSettings">
          {statusItems.map((item, index) => (
            <StatusRow
              key={item.type}
              type={item.type}
              title={item.title}
              desc={item.desc}
              selectedSetting={item.selectedSetting}
              contentWidth={contentWidth}
              isLast={index === statusItems.length - 1}
              onPress={onStatusPress}
            />
          ))}
        </PrivacySection>
      </ScrollView>
      {sheetItem ? (
        <PrivacySelectionSheet
          visible={state.sheet.visible}
          title={sheetItem.selection.title}
          options={sheetItem.selection.selections.map(value => ({ value, label: selectionLabel(value, key => I18n.t(key)) }))}
          selected={sheetItem.selection.selected}
          screenWidth={ScreenMetrics.screen.width}
          screenHeight={ScreenMetrics.screen.height}
          onSelect={onSelect}
          onDismiss={onDismiss}
        />
      ) : null}
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.neutralFill5Light },
  bodyContent: { padding: 8 },
  sectionGap: { height: 18 },
});

export default PrivacySettingsPage;
