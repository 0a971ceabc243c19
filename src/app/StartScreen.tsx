/*
 * Shows the app title and, below it, the brands read from the vehicle database. An effect starts
 * the read once on mount, and its two callbacks move the state from loading to either loaded or
 * failed. The render then draws the one part that matches the status.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DbUtil } from '@/data/DbUtil';
import type { BrandRow } from '@/data/rows';

/**
 * The brands exist only in the loaded state, so the list cannot be drawn before they arrive. An
 * empty result still counts as loaded and leaves just the title.
 */
type LoadState = { status: 'loading' } | { status: 'loaded'; brands: BrandRow[] } | { status: 'failed' };

// The first screen until the app shell takes over: the brands of the vehicle database in use.
export function StartScreen() {
  const [state, setState] = useState<LoadState>({ status: 'loading' });

  useEffect(() => {
    // The read has no cancel here, so a callback that comes after unmounting finds this flag false
    // and leaves the state alone.
    let mounted = true;
    DbUtil.getBrandList(
      (brands) => mounted && setState({ status: 'loaded', brands }),
      () => mounted && setState({ status: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="start.screen">
      <Text style={styles.title}>ZUDI Dorozoduriv</Text>
      {state.status === 'loading' && <Text style={styles.text}>Loading...</Text>}
      {state.status === 'failed' && (
        <Text style={styles.error} testID="start.error">
          The vehicle database could not be read.
        </Text>
      )}
      {state.status === 'loaded' && (
        <FlatList
          testID="start.brands"
          data={state.brands}
          keyExtractor={(brand) => String(brand.Brand_code)}
          renderItem={({ item }) => <Text style={styles.text}>{item.Brand_name}</Text>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35', padding: 24 },
  title: { color: '#F4F7FB', fontSize: 28, marginBottom: 16 },
  text: { color: '#F4F7FB', fontSize: 18, paddingVertical: 6 },
  error: { color: '#FF0000', fontSize: 18 },
});
