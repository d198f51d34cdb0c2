import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FUNNEL_BUTTON_COLOR, FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { WheelPicker } from '../../platform/wheelPicker';
import {
  differenceText,
  formatDecimal,
  idealWeightEntry,
  idealWeightOptions,
  idealWeightUnit,
  leadingDecimal,
  weightDifference,
} from '../conversions';
import { FunnelScreen, useFunnelText } from '../frame';

/** The entry closest to `held`, for a held value that is not among the entries. */
function nearestIndex(options: readonly number[], held: number): number {
  if (!Number.isFinite(held)) return 0;
  let best = 0;
  options.forEach((n, i) => {
    if (Math.abs(n - held) < Math.abs(options[best] - held)) best = i;
  });
  return best;
}

export function IdealWeightFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const [held, setHeld] = useState<unknown>(() => userInfo.current_weight);

  const { unitText } = idealWeightUnit(userInfo.weight_metric);
  const options = idealWeightOptions(
    userInfo.current_weight,
    userInfo.weight_metric,
    userInfo.program,
  );
  const entries = options.map((n) => idealWeightEntry(n, unitText));
  const heldText = typeof held === 'number' ? formatDecimal(held) : String(held ?? '');

  const onContinue = () => {
    const value = leadingDecimal(held);
    if (Number.isNaN(value)) {
      showAlert(t('invalid_input'));
    } else {
      void updateUserInfo('ideal_weight', value);
      open('WeightLossPossibilityFunnel');
    }
    void postEvent(userInfo, 'IdealWeightSelected', [value]);
  };

  return (
    <FunnelScreen
      route="IdealWeightFunnel"
      progress={45}
      title={t('ideal_weight')}
      footer={<FunnelButton buttonText={t('continue')} onPress={onContinue} />}
    >
      <View style={styles.wheel}>
        <WheelPicker
          testID="wheel-ideal-weight"
          entries={entries}
          value={`${heldText} ${unitText}`}
          fallbackIndex={nearestIndex(options, leadingDecimal(held))}
          onChange={(entry) => setHeld(leadingDecimal(entry))}
        />
      </View>
    </FunnelScreen>
  );
}

const PLACEHOLDER = '{{weight}}';

export function WeightLossPossibilityFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t, tProgram } = useFunnelText();
  const { current_weight: current, ideal_weight: ideal } = userInfo;
  // worked out again on each change of the two fields; an empty or zero side keeps the
  // amount last worked out
  const [seen, setSeen] = useState({
    current: undefined as unknown,
    ideal: undefined as unknown,
    amount: 0,
  });
  if (seen.current !== current || seen.ideal !== ideal) {
    setSeen({ current, ideal, amount: weightDifference(current, ideal) ?? seen.amount });
  }
  const { amount } = seen;

  const sentence = tProgram('losing_weight_is_possible');
  const cut = sentence.indexOf(PLACEHOLDER);
  const title =
    cut < 0 ? (
      // the maintain wording names no amount, so none is drawn
      sentence
    ) : (
      <>
        {sentence.slice(0, cut)}
        <Text style={styles.amount}>{differenceText(amount, userInfo.weight_metric)}</Text>
        {sentence.slice(cut + PLACEHOLDER.length)}
      </>
    );

  return (
    <FunnelScreen
      route="WeightLossPossibilityFunnel"
      progress={50}
      teal
      footer={
        <FunnelButton buttonText={t('continue')} onPress={() => open('WeightLossSpeedFunnel')} />
      }
    >
      <View style={styles.statement}>
        <Text testID="funnel-title" style={styles.title}>
          {title}
        </Text>
        <Text testID="funnel-subtitle" style={styles.subtitle}>
          {t('losing_weight_is_possible_subtitle')}
        </Text>
      </View>
    </FunnelScreen>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center' },
  statement: { flex: 1, justifyContent: 'center', paddingBottom: 40 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  amount: { color: FUNNEL_BUTTON_COLOR },
  subtitle: { fontSize: 18, color: '#fff', textAlign: 'center', marginTop: 20 },
});
