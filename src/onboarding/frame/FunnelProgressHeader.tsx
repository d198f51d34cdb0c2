import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/navigation';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { funnelColors } from './colors';

export type FunnelProgressHeaderProps = {
  /** Whole percentage of the bar's fill, fixed per screen. */
  progress?: number;
  /** False shows the back arrow alone. */
  showBar?: boolean;
  /** Black fill, for the teal statement screens. */
  teal?: boolean;
  /** Opens this route by name instead of going one step back. */
  backRoute?: string;
};

/**
 * The questionnaire's top row: a round back arrow and a static progress bar.
 */
export function FunnelProgressHeader({
  progress = 0,
  showBar = true,
  teal = false,
  backRoute,
}: FunnelProgressHeaderProps) {
  const { open, back } = useAppNavigation();
  const onBackPress = () => (backRoute ? open(backRoute) : back());
  const clamped = Math.min(Math.max(progress, 0), 100);
  return (
    <View style={styles.row}>
      <GuardedPressable
        testID="funnel-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.back}
      >
        <Text style={styles.arrow}>‹</Text>
      </GuardedPressable>
      {showBar && (
        <View style={styles.track} testID="funnel-progress">
          <View
            testID="funnel-progress-fill"
            style={[
              styles.fill,
              {
                width: `${clamped}%`,
                backgroundColor: teal ? funnelColors.ink : funnelColors.teal,
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: funnelColors.backButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 24, lineHeight: 28, color: funnelColors.ink, marginTop: -2 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 10,
    backgroundColor: funnelColors.track,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
});
