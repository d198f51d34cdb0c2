import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { WheelPicker } from '../../platform/wheelPicker';
import {
  ageEntry,
  ageWheel,
  BODY_DEFAULTS,
  bodyAnswer,
  bodyAnswerComplete,
  centimetreEntry,
  feetEntry,
  feetWheel,
  heightWheel,
  inchEntry,
  inchWheel,
  kilogramEntry,
  kilogramWheel,
  leadingInteger,
  poundEntry,
  poundWheel,
  startingUnitSystem,
  storedNumber,
  type HeldBody,
  type UnitSystem,
} from '../conversions';
import { funnelColors, FunnelScreen, useFunnelText } from '../frame';

type WheelSetup = { testID: string; entries: readonly string[]; format: (n: number) => string };

const WHEELS: Record<keyof HeldBody | 'age', WheelSetup> = {
  cm: { testID: 'wheel-height-cm', entries: heightWheel, format: centimetreEntry },
  feet: { testID: 'wheel-height-ft', entries: feetWheel, format: feetEntry },
  inches: { testID: 'wheel-height-in', entries: inchWheel, format: inchEntry },
  kg: { testID: 'wheel-weight-kg', entries: kilogramWheel, format: kilogramEntry },
  lb: { testID: 'wheel-weight-lb', entries: poundWheel, format: poundEntry },
  age: { testID: 'wheel-age', entries: ageWheel, format: ageEntry },
};

/**
 * A wheel over whole-number entries, one apart. A held value off the list (a weight
 * saved in the other unit) shows the nearest entry until the wheel is turned.
 */
function NumberWheel({
  setup: { testID, entries, format },
  held,
  onChange,
}: {
  setup: WheelSetup;
  held: number;
  onChange: (n: number) => void;
}) {
  return (
    <WheelPicker
      testID={testID}
      entries={entries}
      value={format(held)}
      fallbackIndex={Math.round(held) - leadingInteger(entries[0])}
      onChange={(entry) => onChange(leadingInteger(entry))}
    />
  );
}

export function HeightWeightFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  const [system, setSystem] = useState<UnitSystem>(() => startingUnitSystem(userInfo.language));
  const [held, setHeld] = useState<HeldBody>(() => {
    const weight = storedNumber(userInfo.current_weight);
    return {
      cm: storedNumber(userInfo.height) ?? BODY_DEFAULTS.cm,
      kg: weight ?? BODY_DEFAULTS.kg,
      feet: BODY_DEFAULTS.feet,
      inches: BODY_DEFAULTS.inches,
      lb: weight ?? BODY_DEFAULTS.lb,
    };
  });
  const hold = (key: keyof HeldBody) => (value: number) =>
    setHeld((before) => ({ ...before, [key]: value }));
  const metric = system === 'metric';
  const wheel = (part: keyof HeldBody) => (
    <NumberWheel key={part} setup={WHEELS[part]} held={held[part]} onChange={hold(part)} />
  );

  const onContinue = () => {
    const answer = bodyAnswer(held, system);
    void updateUserInfo('height', answer.height);
    void updateUserInfo('height_str', answer.height_str);
    void updateUserInfo('current_weight', answer.current_weight);
    void updateUserInfo('weight_metric', answer.weight_metric);
    if (userInfo.program === 'weight_maintain') {
      void updateUserInfo('ideal_weight', answer.current_weight);
    }
    void postEvent(userInfo, 'HeightSelected', [answer.height]);
    void postEvent(userInfo, 'WeightSelected', [answer.current_weight]);
    void postEvent(userInfo, 'WeightMetricSelected', [answer.weight_metric]);
    open('AgeFunnel');
  };

  return (
    <FunnelScreen
      route="HeightWeightFunnel"
      progress={25}
      title={t('enter_height_weight')}
      subtitle={t('height_weight_subtitle')}
      footer={
        <FunnelButton
          buttonText={t('continue_button')}
          onPress={onContinue}
          disabled={!bodyAnswerComplete(held, system)}
        />
      }
    >
      <View style={styles.switchRow}>
        <Text style={[styles.unit, !metric && styles.unitOn]}>Imperial</Text>
        <Switch
          testID="unit-switch"
          value={metric}
          onValueChange={(on) => setSystem(on ? 'metric' : 'imperial')}
          trackColor={{ false: funnelColors.track, true: funnelColors.teal }}
          thumbColor="#fff"
        />
        <Text style={[styles.unit, metric && styles.unitOn]}>Metric</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.heading}>{t('height')}</Text>
          {metric ? (
            wheel('cm')
          ) : (
            <View style={styles.pair}>
              <View style={styles.half}>{wheel('feet')}</View>
              <View style={styles.half}>{wheel('inches')}</View>
            </View>
          )}
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>{t('weight')}</Text>
          {wheel(metric ? 'kg' : 'lb')}
        </View>
      </View>
    </FunnelScreen>
  );
}

export function AgeFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  // the stored age is not read back: the wheel starts at 30 on every visit
  const [age, setAge] = useState<number>(BODY_DEFAULTS.age);

  const onContinue = () => {
    if (!Number.isFinite(age)) {
      showAlert('Invalid Input', 'Please select a valid age.');
      return;
    }
    void updateUserInfo('age', age);
    void postEvent(userInfo, 'AgeSelected', [age]);
    open('IdealWeightFunnel');
  };

  return (
    <FunnelScreen
      route="AgeFunnel"
      progress={35}
      title={t('age')}
      subtitle={t('age_subtitle')}
      footer={<FunnelButton buttonText={t('continue')} onPress={onContinue} />}
    >
      <View style={styles.single}>
        <NumberWheel setup={WHEELS.age} held={age} onChange={setAge} />
      </View>
    </FunnelScreen>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  unit: { fontSize: 18, color: funnelColors.subtitle, marginHorizontal: 12 },
  unitOn: { color: funnelColors.ink, fontWeight: 'bold' },
  columns: { flexDirection: 'row', flex: 1 },
  column: { flex: 1, alignItems: 'stretch', marginHorizontal: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  single: { flex: 1, justifyContent: 'center' },
});
