/*
 * Draws a header with an unread badge above a short list of waiting requests. It holds no state:
 * the parent supplies the count, the rows and the handlers, and a press on a row or its confirm
 * button hands that row back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { RedDotBadge } from '../conversation/RedDotBadge';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import type { ApplyRequestListItem } from '../services/ApplyRequestListItem';
import { ApplyWaitListItemWidget } from './ApplyWaitListItemWidget';
import { panelRows } from './requestPanelModel';
import { RequestImages } from './requestImages';
import { SeperateLine } from './widgets/SeperateLine';

/**
 * React.memo compares these props shallowly, so a parent must pass a new waitList array instead of
 * changing the old one in place, or the panel won't redraw.
 */
export interface ApplyRequestsPanelProps {
  /**
   * Independent of waitList, so the badge can show while no row does.
   */
  unreadCount: number;
  /**
   * May be longer than what is drawn.
   */
  waitList: readonly ApplyRequestListItem[];
  headerClick?: () => void;
  applyItemClick?: (item: ApplyRequestListItem) => void;
  passApplicationClick?: (item: ApplyRequestListItem) => void;
}

/** The friend page's request panel: a header to the apply list and the first pending requests. */
export const ApplyRequestsPanel = React.memo(function ApplyRequestsPanel({ unreadCount, waitList, headerClick, applyItemClick, passApplicationClick }: ApplyRequestsPanelProps): React.JSX.Element {
  // Cuts the list down: five pending requests give the first three. The separator depends on this
  // result, so no line hangs under a lone header.
  const rows = panelRows(waitList);
  return (
    <View style={styles.strip} testID="apply-requests-panel">
      <View style={styles.panel}>
        <Pressable testID="apply-requests-header" style={styles.header} onPress={headerClick} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={1}>
            {I18n.t(I18nKeys.friendListPage.friendApply.titleText)}
          </Text>
          <RedDotBadge count={unreadCount} style={styles.badge} />
          <Image source={RequestImages.ic_right_arrow} style={styles.arrow} />
        </Pressable>
        {rows.length > 0 ? <SeperateLine styles={styles.line} /> : null}
        {rows.map(row => (
          <ApplyWaitListItemWidget key={row.uid} data={row} avatarSize={36} onPress={applyItemClick} clickPassApplication={passApplicationClick} />
        ))}
      </View>
    </View>
  );
});

/**
 * The title's flex pushes the badge and the arrow to the right edge, and the hidden overflow clips
 * the rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', padding: 8 },
  panel: { backgroundColor: Colors.bgBase2, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 18 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.neutralText1 },
  badge: { marginRight: 2 },
  arrow: { width: 18, height: 18 },
  line: { paddingHorizontal: 18 },
});
