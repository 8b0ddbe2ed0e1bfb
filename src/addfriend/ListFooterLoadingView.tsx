/*
 * Draws the footer row of a paged list from a single state value, showing a spinner with text, a
 * tappable failure text or an end text, and re-rendering only when its props change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { ListFooterState } from '../common/PageStates';
import { RotatingLoader } from '../common/RotatingLoader';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';

export interface ListFooterLoadingViewProps {
  footState: ListFooterState;
  /**
   * Called when the failure text is tapped; without it that text still shows, but a tap does
   * nothing.
   */
  onClickRetryText?: () => void;
}

/** The last row of a paged list: loading, failed with a retry, or the end. */
export const ListFooterLoadingView = React.memo(function ListFooterLoadingView({ footState, onClickRetryText }: ListFooterLoadingViewProps) {
  // Each block tests a different state, so at most one shows. A state that matches none leaves an
  // empty footer of the same height.
  return (
    <View style={styles.footer} testID={`list-footer-${footState}`}>
      {footState === ListFooterState.Loading ? (
        <>
          <RotatingLoader style={styles.loader} />
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {I18n.t(I18nKeys.listFooterLoadingView.loading)}
          </Text>
        </>
      ) : null}
      {footState === ListFooterState.Failed ? (
        <Text style={[styles.text, styles.retry]} numberOfLines={2} onPress={onClickRetryText} testID="list-footer-retry">
          {I18n.t(I18nKeys.listFooterLoadingView.loadingFailed)}
        </Text>
      ) : null}
      {footState === ListFooterState.NoMore ? (
        <Text style={styles.text} numberOfLines={2}>
          {I18n.t(I18nKeys.listFooterLoadingView.noMoreContent)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * retry comes after text in the style array, so its colour overrides the grey one.
 */
const styles = StyleSheet.create({
  footer: { height: 56, marginTop: 8, paddingHorizontal: 36, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 16, height: 16, marginBottom: 6 },
  text: { fontSize: 12, color: Colors.text3, textAlign: 'center' },
  retry: { color: Colors.orvoPrimary6 },
});
