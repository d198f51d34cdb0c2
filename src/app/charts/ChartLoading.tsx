import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/Text';

/** Stands in the chart's place until the canvas, its drawing module and its font are ready. */
export function ChartLoading() {
  return (
    <View style={styles.loading}>
      <Text style={styles.text}>Loading chart...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#333' },
});
