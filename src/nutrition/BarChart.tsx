import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserInfoRecord } from '../app/state/userRecord';
import { BandDrawing } from './BandDrawing';
import { bandGeometry, calculateCalorieBand } from './energy';
import type { TrackingEntry } from './types';

export type BarChartProps = {
  meals: readonly TrackingEntry[];
  exercises: readonly TrackingEntry[];
  userInfo: UserInfoRecord;
};

/** The day's intake against the target band of the user's program. */
export function BarChart({ meals, exercises, userInfo }: BarChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth - 50, 0);
  const geometry = bandGeometry(calculateCalorieBand(meals, exercises, userInfo), width);
  return (
    <View style={styles.root}>
      <BandDrawing
        width={width}
        geometry={geometry}
        trackTop={22 / 3}
        bandOutset={3}
        testID="calorie-band"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20 },
});
