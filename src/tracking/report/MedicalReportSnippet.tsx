import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/navigation';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { cardStyles } from '../cardStyles';

const PRIMARY = '#0e7a82';

/** The dashboard card that opens the medical report. */
export function MedicalReportSnippet() {
  const { open } = useAppNavigation();
  return (
    <View style={cardStyles.card} testID="medical-report-card">
      <Text style={styles.title}>Upcoming medical appointment?</Text>
      <Text style={styles.line}>Share this report with your doctor</Text>
      <GuardedPressable
        onPress={() => open('MedicalReport')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Show Report</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#000' },
  line: { fontSize: 14, color: 'grey', textAlign: 'center', marginTop: 4 },
  button: {
    alignSelf: 'center',
    width: '40%',
    marginTop: 12,
    backgroundColor: PRIMARY,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontWeight: '600' },
});
