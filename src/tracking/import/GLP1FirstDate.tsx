import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openDateTimeDialog } from '../../platform/dateTimeDialog';
import { startOfLocalDay } from './importFlow';
import { StepButton, StepTitle, stepStyles } from './StepParts';

/** Step 0: the day on which the treatment started; only a day before today is taken. */
export function GLP1FirstDate({
  onSetStartDate,
  startDay,
}: {
  onSetStartDate: (day: Date) => void;
  /** The day handed over before, when the user comes back to this step; else today. */
  startDay?: Date;
}) {
  const [picked, setPicked] = useState(() => new Date(startOfLocalDay(startDay ?? Date.now())));

  const selectDate = async () => {
    const today = new Date(startOfLocalDay(Date.now()));
    const chosen = await openDateTimeDialog({
      value: picked,
      mode: 'date',
      display: 'calendar',
      maximumDate: today,
    });
    if (chosen) setPicked(new Date(startOfLocalDay(chosen)));
  };

  const next = () => {
    if (startOfLocalDay(picked) < startOfLocalDay(Date.now())) {
      onSetStartDate(new Date(startOfLocalDay(picked)));
      return;
    }
    showAlert('Invalid Date', 'Please select a date before today.', [{ text: 'OK' }]);
  };

  return (
    <View style={[stepStyles.step, styles.root]} testID="import-step-start-day">
      <StepTitle>When did you start your GLP-1 medication treatment?</StepTitle>
      <View style={styles.middle}>
        <StepButton
          label="Select Date"
          color="#007AFF"
          onPress={() => void selectDate()}
          style={styles.select}
        />
      </View>
      <StepButton label="Next" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between', paddingBottom: 24 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  select: { alignSelf: 'center', paddingHorizontal: 40 },
});
