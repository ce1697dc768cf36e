import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from './Text';

/** Stands in for a page that is not built yet: shows its route name and parameters. */
export function PlaceholderPage({ name, params }: { name: string; params?: unknown }) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder.${name}`}>
      <Text style={styles.name} role="heading">
        {name}
      </Text>
      {params !== undefined ? <Text style={styles.params}>{JSON.stringify(params, null, 2)}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  name: { fontSize: 20, fontWeight: '600', color: '#061222' },
  params: { marginTop: 12, fontFamily: 'monospace', color: '#5c6270' },
});
