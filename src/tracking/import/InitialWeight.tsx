import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../app/state/UserContext';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { WeightRuler } from '../editors/WeightRuler';
import { MIN_WEIGHT, initialWeightStart, roundToTenth, weightRange } from './importFlow';
import { StepButton, StepTitle, TEAL, stepStyles } from './StepParts';

/** Step 1: the weight when the treatment started. */
export function InitialWeight({
  onSetInitialWeight,
  onBack,
  startingWeight,
}: {
  onSetInitialWeight: (weight: number) => void;
  onBack?: () => void;
  /** The weight confirmed before, when the user comes back to this step. */
  startingWeight?: number;
}) {
  const { userInfo, updateUserInfo } = useUser();
  const range = weightRange(userInfo.weight_metric);
  // back here, the ruler shows what was confirmed, so an untouched Next keeps it
  const [start] = useState(() =>
    initialWeightStart(startingWeight ?? userInfo.current_weight, range),
  );
  const [weight, setWeight] = useState(start);

  const next = () => {
    if (!(weight >= MIN_WEIGHT)) {
      showAlert('Please enter a valid weight.');
      return;
    }
    void updateUserInfo('initial_weight', weight);
    onSetInitialWeight(roundToTenth(weight));
  };

  return (
    <View style={[stepStyles.step, styles.root]} testID="import-step-initial-weight">
      {onBack ? (
        <GuardedPressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </GuardedPressable>
      ) : null}
      <StepTitle>What was your weight when you started?</StepTitle>
      <WeightRuler
        testID="initial-weight-ruler"
        accessibilityLabel="Starting weight"
        min={range.min}
        max={range.max}
        initialValue={start}
        unit={range.startLabel}
        onValueChange={(value) => setWeight(Number(value))}
      />
      {/* a stray second tap from the step before must not save a weight never seen */}
      <StepButton label="Next" onPress={next} style={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 24 },
  back: { position: 'absolute', left: 12, top: 4, padding: 6, zIndex: 1 },
  backText: { color: TEAL, fontSize: 16 },
  next: { marginTop: 'auto' },
});
