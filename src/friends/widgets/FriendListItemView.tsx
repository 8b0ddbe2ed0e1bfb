/*
 * Draws one friend as a pressable row of fixed height. The second line is chosen in two stages:
 * the row first decides between status and subtitle, then the status line decides between the
 * current activity and the online text. At either stage the result can be nothing, and the name
 * then stands alone, centred vertically. The row is memoised on shallow prop equality, so a
 * changed friend must arrive as a new object; one mutated in place would not be redrawn.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { AvatarView } from '../../common/AvatarView';
import { Colors } from '../../common/Colors';
import { OrvoPressable } from '../../common/OrvoPressable';
import type { FriendListItem } from '../../core/records';
import { ApplicationStatusEnum } from '../../core/UserEnums';
import { getAvatarUri, getDisplayName, getOnlineString } from '../../services/UserDisplayUtil';
import { KeywordHighlightText } from './KeywordHighlightText';

export interface FriendListItemViewProps {
  data: FriendListItem;
  keyword?: string;
  style?: StyleProp<ViewStyle>;
  /** Gets the row's item, so one handler serves every row. */
  onPress?: (item: FriendListItem) => void;
  /**
   * When set, `subtitle` is ignored, even if the status line turns out empty.
   */
  subTitleShowUserStatus?: boolean;
  /**
   * An empty string counts as no subtitle.
   */
  subtitle?: string;
  /**
   * Drawn inside the pressable, after the texts. Its presence also changes the row's accessibility
   * role from button to none.
   */
  tailView?: React.ReactNode;
  /**
   * Also the prefix of the inner ids, such as `friend-row-u2-name` for the default of user `u2`.
   */
  testID?: string;
}

/** Playing or in a voice team: the activity replaces the online line. */
function activityShown(item: FriendListItem): boolean {
  const status = item.applicationStatus?.status;
  // The loose comparison drops null and undefined but lets a status of 0 through to the enum
  // checks. Whatever is neither Online nor Offline counts as an activity.
  return status != null && status !== ApplicationStatusEnum.Online && status !== ApplicationStatusEnum.Offline;
}

function SubtitleLine({ item, testID }: { item: FriendListItem; testID: string }): React.JSX.Element | null {
  if (activityShown(item)) {
    // The assertion holds because `activityShown` is true only when a status was read from this
    // object.
    const activity = item.applicationStatus!;
    const icon = activity.extra?.icon_url?.phone;
    // Gaming alone is green; each other status that counts as an activity falls to pink.
    const color = activity.status === ApplicationStatusEnum.Gaming ? Colors.orvoGreen7 : Colors.orvoPink0;
    return (
      <View style={styles.activity} testID={`${testID}-activity`}>
        {typeof icon === 'string' && icon !== '' ? <Image source={{ uri: icon }} style={styles.activityIcon} /> : null}
        <Text style={[styles.activityText, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {typeof activity.description === 'string' ? activity.description : ''}
        </Text>
      </View>
    );
  }
  // An empty text means there is nothing to say about this friend. Returning null keeps an empty
  // line, with its top margin, from pushing the name off centre.
  const online = getOnlineString(item);
  return online === '' ? null : (
    <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-online`}>
      {online}
    </Text>
  );
}

/** One friend: avatar with its online dot, the name with the keyword marked, and a status or subtitle line. */
export const FriendListItemView = React.memo(function FriendListItemView({
  data,
  keyword = '',
  style,
  onPress,
  subTitleShowUserStatus = false,
  subtitle,
  tailView,
  testID = `friend-row-${data.uid}`,
}: FriendListItemViewProps): React.JSX.Element {
  let second: React.ReactNode = null;
  // The flag is tested before the subtitle, and the element is set without knowing whether it will
  // draw anything, so there is no falling back.
  if (subTitleShowUserStatus) {
    second = <SubtitleLine item={data} testID={testID} />;
  } else if (typeof subtitle === 'string' && subtitle !== '') {
    second = (
      <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-subtitle`}>
        {subtitle}
      </Text>
    );
  }
  // Without a handler the pressable gets undefined rather than a wrapper that does nothing.
  return (
    <View style={[styles.container, style]}>
      <OrvoPressable style={styles.row} onPress={onPress ? () => onPress(data) : undefined}
        testID={testID}
        accessibilityRole={tailView ? 'none' : 'button'}
      >
        <AvatarView size={54} source={getAvatarUri(data.avatar)} isOnline={data.isOnline} onlineDotBorderColor={Colors.onPrimary1} />
        <View style={styles.texts}>
          <KeywordHighlightText
            text={getDisplayName(data)}
            keyword={keyword}
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-name`}
          />
          {second}
        </View>
        {tailView}
      </OrvoPressable>
    </View>
  );
});

/**
 * The row height has no slack: the 54 avatar plus 10 of padding above and below makes 74, so a
 * larger avatar needs a taller row. `minWidth: 0` and `flexShrink: 1` let long names and
 * activities shrink and end in an ellipsis instead of pushing the tail view out.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.onPrimary1 },
  row: { width: '100%', height: 74, paddingHorizontal: 18, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text1 },
  subtitle: { marginTop: 2, fontSize: 14, color: Colors.text3 },
  activity: { height: 22, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  activityIcon: { width: 22, height: 22, marginRight: 4, borderRadius: 4 },
  activityText: { flexShrink: 1, fontSize: 14 },
});
