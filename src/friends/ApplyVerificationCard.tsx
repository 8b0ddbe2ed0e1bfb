/*
 * Draws the card for someone who has asked to become a friend: a person row, a hairline, the
 * greeting and, when allowed, a remark input. The card holds no state. Each value comes in through
 * the props, and typed text or a tap on the avatar goes out through the callbacks, so the parent
 * owns the remark and must pass the new text back for the input to show it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AvatarView } from '../common/AvatarView';
import { Colors } from '../common/Colors';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { getAvatarUri } from '../services/UserDisplayUtil';
import { RemarkMaxLength } from './remarkText';
import { GenderIcon } from './widgets/GenderIcon';

export interface ApplyVerificationCardProps {
  avatar: string;
  /**
   * Used twice: as the name beside the avatar and as the remark input's placeholder, so an empty
   * remark shows the nickname in a muted colour.
   */
  nickName: string;
  /**
   * A number written as text. Blank text becomes undefined before it reaches the icon, because
   * Number('') is 0 and would pass for a real value: '1' gives 1, while '' and ' ' give undefined.
   */
  gender: string;
  greeting: string;
  /** Only a waiting request takes a remark. */
  showRemark: boolean;
  /**
   * Ignored while showRemark is false, since the input is not rendered then.
   */
  remark: string;
  /**
   * Gets the whole text after each edit, not just the typed part; the input stops typing at
   * RemarkMaxLength.
   */
  onRemarkChange: (text: string) => void;
  onAvatarPress: () => void;
}

/** The requester, their greeting, and the remark field of a waiting request. */
export function ApplyVerificationCard({ avatar, nickName, gender, greeting, showRemark, remark, onRemarkChange, onAvatarPress }: ApplyVerificationCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="apply-verification-card">
      <View style={styles.person}>
        <Pressable testID="apply-verification-avatar" onPress={onAvatarPress} accessibilityRole="imagebutton">
          <AvatarView size={60} source={getAvatarUri(avatar)} />
        </Pressable>
        <View style={styles.nameRow}>
          <Text testID="apply-verification-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {nickName}
          </Text>
          <GenderIcon gender={gender.trim() === '' ? undefined : Number(gender)} size={17} />
        </View>
      </View>
      <View style={styles.hairline} />
      <Text style={styles.label}>{I18n.t(I18nKeys.applyVerficationPage.greetingTitleText)}</Text>
      <Text testID="apply-verification-greeting" style={styles.greeting}>
        {greeting}
      </Text>
      {showRemark ? (
        <>
          <Text style={[styles.label, styles.remarkLabel]}>{I18n.t(I18nKeys.applyVerficationPage.remarkTitleText)}</Text>
          <TextInput
            testID="apply-verification-remark"
            style={styles.field}
            value={remark}
            onChangeText={onRemarkChange}
            placeholder={nickName}
            placeholderTextColor={Colors.neutralText4}
            maxLength={RemarkMaxLength}
            numberOfLines={1}
            returnKeyType="done"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and the gender icon stays right
 * beside it. The zero outline on the field removes the browser's focus ring on the web.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 20, borderRadius: 12, backgroundColor: Colors.bgBase2 },
  person: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  name: { flexShrink: 1, marginRight: 4, fontSize: 18, fontWeight: '600', color: Colors.text1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line2, marginVertical: 16 },
  label: { fontSize: 14, color: Colors.text3 },
  greeting: { marginTop: 6, fontSize: 15, lineHeight: 21, color: Colors.text1 },
  remarkLabel: { marginTop: 18 },
  field: { marginTop: 8, height: 40, borderRadius: 8, paddingHorizontal: 12, fontSize: 15, color: Colors.text1, backgroundColor: Colors.neutralFill5Light, outlineWidth: 0, outlineStyle: 'solid' },
});
