import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colors } from './Colors';

/** Stand-in page for a screen that is not drawn yet: its route name and the parameters it received. */
export function RoutePlaceholder({ title }: { title?: string }): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const keys = Object.keys(params);
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.routeName} testID="route-name">
        {route.name}
      </Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgBase1, padding: 20 },
  routeName: { fontSize: 20, fontWeight: '600', color: Colors.neutralText1 },
  title: { fontSize: 15, color: Colors.text2, marginTop: 6 },
  params: { marginTop: 16 },
  none: { color: Colors.text3, fontSize: 14 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.line2 },
  key: { width: 150, color: Colors.text2, fontSize: 14 },
  value: { flex: 1, color: Colors.text1, fontSize: 14 },
});
