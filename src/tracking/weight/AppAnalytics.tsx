import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnFocus } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { getWeightHistory } from '../api';
import { EstimatedMedicationLevels } from '../dashboard/EstimatedMedicationLevels';
import { fetchCalorieData } from './calorieDays';
import { WeightChart } from './WeightChart';

function requestWeightHistory(userId: string): void {
  getWeightHistory(userId).catch((error: unknown) => {
    console.error('Error fetching weight data:', error);
  });
}

/** The weight progress view and, for a user taking GLP-1, the medication level chart. */
export function AppAnalytics() {
  const { userInfo } = useUser();
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';

  // at first and again after each change of the record; the answers are not shown here
  useEffect(() => {
    if (userId === '') return;
    requestWeightHistory(userId);
    void fetchCalorieData(userId);
  }, [userInfo, userId]);

  useOnFocus(() => {
    if (userId !== '') requestWeightHistory(userId);
  });

  return (
    <View style={styles.root}>
      <WeightChart />
      {userInfo.taking_glp1 === true ? <EstimatedMedicationLevels /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
