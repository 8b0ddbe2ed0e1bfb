/*
 * Draws a page from the current route alone: a translated title, the route's name and one row per
 * parameter. The route name picks the title and forms the page's test id, and the back button
 * hands the navigation object to `NavigationUtil`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { I18n } from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NavigationUtil } from '../services/NavigationUtil';
import { AppTitleBar, TitleBarBackButton } from './AppTitleBar';
import { Colors } from './Colors';
import { FullPageContainer } from './FullPageContainer';

/**
 * Keyed by route name. The values are message keys that go through `I18n.t` while rendering, so no
 * translated text is fixed when the module loads.
 */
const titles: Record<string, string> = {
  ConversationListScreen: I18nKeys.conversationListHome.titleBar.titleText,
  AddFriendPage: I18nKeys.addFriendPage.titleBar.titleText,
  FriendPage: I18nKeys.friendListPage.titleBar.titleText,
  ApplyListPage: I18nKeys.applyListPage.titleBar.titleText,
  ApplyVerification: I18nKeys.applyVerficationPage.titleBar.titleText,
  RecommendSelectFriendsPage: I18nKeys.recommendSelectFriendsPage.titleBar.titleText,
  RequestAddFriendPage: I18nKeys.requestAddFriend.titleBar.titleText,
  PrivacySettingsPage: I18nKeys.privacySettingsPage.titleBar.titleText,
  RecommendFriendListPage: I18nKeys.friendRecommendationPage.titleBar.titleText,
};

/** Stand-in page for a screen that is not drawn yet: its route name and the parameters it received. */
export function RoutePlaceholder(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without parameters has undefined here; the empty object lets the key listing
  // below run and leads to the "no parameters" line.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const keys = Object.keys(params);
  // A route that is not in the table gives undefined, and the title bar then gets an empty title
  // instead of a lookup with no key.
  const titleKey = titles[route.name];
  // Values are shown as JSON, so the text abc appears with its quotes and nested objects stay
  // readable. A parameter that is undefined or a function has no JSON form and leaves its value
  // cell empty, while its key is still listed.
  return (
    <FullPageContainer>
      <AppTitleBar
        title={titleKey ? I18n.t(titleKey) : ''}
        leftButton={() => <TitleBarBackButton onPress={() => NavigationUtil.goBack(navigation)} />}
      />
      <View style={styles.page} testID={`screen-${route.name}`}>
        <Text style={styles.routeName} testID="route-name">
          {route.name}
        </Text>
        <ScrollView style={styles.params} testID="route-params">
          {keys.length === 0 ? <Text style={styles.none}>no parameters</Text> : null}
          {keys.map(key => (
            <View key={key} style={styles.row} testID={`param-${key}`}>
              <Text style={styles.key}>{key}</Text>
              <Text style={styles.value} testID={`value-${key}`}>
                {JSON.stringify(params[key])}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </FullPageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  routeName: { fontSize: 20, fontWeight: '600', color: Colors.neutralText1 },
  params: { marginTop: 16 },
  none: { color: Colors.text3, fontSize: 14 },
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.line2 },
  key: { width: 150, color: Colors.text2, fontSize: 14 },
  value: { flex: 1, color: Colors.text1, fontSize: 14 },
});
