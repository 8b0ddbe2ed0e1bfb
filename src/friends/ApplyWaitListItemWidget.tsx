/*
 * Renders one row of a friend request list, with the requester on the left and either a confirm
 * button or a state text on the right. The status in the data decides which of the two is drawn.
 * Pressing the row and pressing the button are separate targets that hand the same data object to
 * different callbacks. The row keeps no state of its own, and a memo wrapper skips the redraw when
 * data, sizes and callbacks are unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { OrvoPressable } from '../common/OrvoPressable';
import { ApplyStatus, type ApplyRequestListItem } from '../services/ApplyRequestListItem';
import { getApplyBtnText, getAvatarUri, getDisplayName } from '../services/UserDisplayUtil';
import { applyRowTheSame } from './requestPanelModel';
import { RoundedActionButton } from './widgets/RoundedActionButton';

/**
 * Generic so that a caller with a richer item type gets that same type back in its callbacks,
 * without a cast.
 */
export interface ApplyWaitListItemWidgetProps<T extends ApplyRequestListItem = ApplyRequestListItem> {
  data: T;
  /**
   * Set on both the outer view and the pressable, so the overlaid button centres on the same
   * height as the row's content. Left out, it is 60.
   */
  height?: number;
  avatarSize: number;
  onPress?: (data: T) => void;
  /**
   * Called on each press of the button; the row does not hold back repeated presses, so that is up
   * to the owner.
   */
  clickPassApplication?: (data: T) => void;
}

/** One received request: who, their greeting, and Confirm while it waits (else its state). */
function ApplyWaitListItemWidgetView<T extends ApplyRequestListItem>({ data, height = 60, avatarSize, onPress, clickPassApplication }: ApplyWaitListItemWidgetProps<T>): React.JSX.Element {
  // The status travels as text, so the enum value is turned into text before the strict
  // comparison; text is never strictly equal to a number.
  const waiting = data.applyStatus === String(ApplyStatus.Wait);
  // Only plain digits are converted: '2' gives 2, while '', '-3' and 'abc' all give -1. Without
  // the test, '' would turn into 0 and 'abc' into NaN.
  const status = /^\d+$/.test(data.applyStatus) ? Number(data.applyStatus) : -1;
  // Shown twice while waiting: in the real button and in an invisible copy inside the row. The
  // copy takes up the button's width in the layout, so a long name is cut before it runs under the
  // button. Both need the same text and style to match in size.
  const confirmText = getApplyBtnText(ApplyStatus.Wait);
  // the button lies over the row rather than inside it: a pressable in a pressable is a button in a button on the web
  return (
    <View style={{ height }} testID={`apply-row-${data.applicationId || data.uid}`}>
      <OrvoPressable testID="apply-row-press" style={[styles.row, { height }]} onPress={() => onPress?.(data)}>
        <View style={styles.content}>
          <AvatarView size={avatarSize} source={getAvatarUri(data.avatar)} />
          <View style={styles.texts}>
            <Text testID="apply-row-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {getDisplayName(data)}
            </Text>
            {data.reason !== '' ? (
              <Text testID="apply-row-greeting" style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
                {data.reason}
              </Text>
            ) : null}
          </View>
          {waiting ? (
            <View style={[styles.confirm, styles.hidden]} pointerEvents="none" importantForAccessibility="no-hide-descendants">
              <Text style={styles.confirmText} numberOfLines={1}>
                {confirmText}
              </Text>
            </View>
          ) : (
            <Text testID="apply-row-state" style={styles.state} numberOfLines={1}>
              {getApplyBtnText(status)}
            </Text>
          )}
        </View>
      </OrvoPressable>
      {waiting ? (
        <View style={styles.confirmSlot} pointerEvents="box-none">
          <RoundedActionButton testID="apply-row-confirm" style={styles.confirm} onPress={() => clickPassApplication?.(data)}>
            <Text style={styles.confirmText} numberOfLines={1}>
              {confirmText}
            </Text>
          </RoundedActionButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Callbacks are compared by identity, so a parent that passes a new arrow function on each render
 * makes each row draw again. The cast gives back the generic signature, which React.memo would
 * otherwise lose.
 */
export const ApplyWaitListItemWidget = React.memo(
  ApplyWaitListItemWidgetView,
  (a, b) => applyRowTheSame(a.data, b.data) && a.height === b.height && a.avatarSize === b.avatarSize && a.onPress === b.onPress && a.clickPassApplication === b.clickPassApplication,
) as typeof ApplyWaitListItemWidgetView;

/**
 * The confirm slot's right offset of 18 equals the row's horizontal padding, which puts the real
 * button exactly over its invisible copy. Change the two together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 18, paddingVertical: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  confirmSlot: { position: 'absolute', top: 0, bottom: 0, right: 18, justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10, marginRight: 10, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  greeting: { marginTop: 2, fontSize: 14, color: Colors.text3 },
  confirm: { backgroundColor: Colors.orvoPrimary1, height: 32, borderRadius: 16, justifyContent: 'center' },
  confirmText: { fontSize: 14, fontWeight: '600', color: Colors.orvoPrimary6 },
  state: { fontSize: 14, color: Colors.text3, maxWidth: 120 },
});
