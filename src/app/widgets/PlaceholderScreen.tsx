import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from './Text';

/** Stands in for a screen that is not part of the app yet; shows the route's name. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <SafeAreaView style={styles.root} testID={`screen-${routeName}`}>
        <View style={styles.box}>
          <Text style={styles.name}>{routeName}</Text>
        </View>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333' },
});
