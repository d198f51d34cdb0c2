import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation/navigation';
import { Text } from '../../app/widgets/Text';
import { ShotHistory } from './ShotHistory';

/** Every logged shot as a card, under a back button to the dashboard. */
export function FullShotHistory() {
  const { open } = useAppNavigation();
  return (
    <SafeAreaView style={styles.root} testID="screen-FullShotHistory">
      <View style={styles.top}>
        <Pressable
          style={styles.back}
          onPress={() => open('Dashboard')}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      </View>
      <ShotHistory collapsed={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  backText: { fontSize: 28, lineHeight: 30, color: '#333' },
});
