/*
 * Shows the finished plan from the user record and is where the questionnaire ends. The button
 * starts a record write and then resets navigation to UserInfo, without waiting for the write.
 * While the screen is mounted it also listens for tapped notifications and may open another screen
 * of its own stack. Failed link openings and failed writes are logged and never stop the user.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProgramKey, getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { settings } from '../../app/settings';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { pushService } from '../../platform/push';
import { systemLinks } from '../../platform/systemLinks';
import { PlanIcon, PulseIcon, SparkIcon, SyringeIcon, TargetIcon } from './artwork/icons';
import { PillButton } from './PillButton';

/**
 * Paired by position with settings.planReferenceLinks: the label at index 1 opens the link at
 * index 1, so reordering one list means reordering the other. The labels are not translated.
 */
const referenceLabels = [
  '- FDA Clinical Pharmacology Review for Semaglutide',
  '- FDA Label for Tirzepatide',
  '- NEJM Study on Retatrutide',
];

/**
 * The first item is both the translation key and the React key of the row, so it must be unique
 * within the list.
 */
const achieveRows: [string, React.ComponentType<{ size?: number }>][] = [
  ['improve_routine', SyringeIcon],
  ['track_food', PulseIcon],
  ['follow_calories', TargetIcon],
  ['balance_macros', SparkIcon],
];

/** "70 kgs": the stored value as it stands (numbers in their shortest form), the unit and "s". */
export function idealWeightLine(idealWeight: unknown, weightMetric: unknown): string {
  // Anything but a number or string gives an empty value, so a missing weight does not print as
  // "undefined". Examples: 150 and "lb" give "150 lbs"; 70.5 and "kg" give "70.5 kgs".
  const value =
    typeof idealWeight === 'number' || typeof idealWeight === 'string' ? String(idealWeight) : '';
  const unit = typeof weightMetric === 'string' ? weightMetric : '';
  return `${value} ${unit}s`;
}

function openLink(url: string | undefined) {
  // An index past the end of the configured links yields undefined, and the tap then does nothing.
  if (!url) return;
  // an address no app can open changes nothing on screen
  systemLinks.openUrl(url).catch((error: unknown) => console.error('Error opening link:', error));
}

/** The summed-up plan; its button ends the questionnaire and opens sign-up. */
export function FinalPlanFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open, reset, navigation } = useAppNavigation();
  const language = userInfo.language ?? 'en';
  const t = (key: string) => getTranslation(language, key);

  useEffect(() => {
    // A tapped notification may name a questionnaire screen to show. Only the routes
    // of this stack are followed: any other name could leap past sign-up.
    const subscription = pushService.addNotificationTapListener((data) => {
      // The payload comes from outside the app and may hold any type, so the name is tested before
      // it is used as a route.
      const screen = data.screen;
      if (typeof screen !== 'string' || screen === '') return;
      // Read at the time of the tap, not when the listener is added. If the state cannot be read,
      // the list is empty and no name is followed.
      const funnelRoutes = (navigation.getState()?.routeNames ?? []) as string[];
      if (!funnelRoutes.includes(screen)) return;
      open(screen);
    });
    // Runs on unmount and also when navigation or open changes, so the old listener goes before a
    // new one is added and one tap is not handled twice.
    return () => subscription.remove();
  }, [navigation, open]);

  const handleContinue = () => {
    // Not awaited: a failed write is only logged, and the move to sign-up below happens either
    // way.
    updateUserInfo('session_id', 'quick-session').catch((error: unknown) =>
      console.error('Failed to set session_id:', error),
    );
    // A reset, unlike open, replaces the history, so the back gesture cannot lead from sign-up
    // into the questionnaire.
    reset('UserInfo');
  };

  return (
    <View style={styles.root} testID="screen-FinalPlanFunnel">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <PlanIcon size={50} />
        </View>
        <Text style={styles.title}>
          {t(getProgramKey('final_plan_title', userInfo.program ?? ''))}
        </Text>
        <Text style={styles.subtitle}>{t('ideal_weight_is')}</Text>
        <View style={styles.weightPill}>
          <Text style={styles.weight} testID="plan-ideal-weight">
            {idealWeightLine(userInfo.ideal_weight, userInfo.weight_metric)}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('how_to_achieve')}</Text>
          {achieveRows.map(([key, Icon]) => (
            <View key={key} style={styles.row}>
              <View style={styles.rowIcon}>
                <Icon size={24} />
              </View>
              <Text style={styles.rowText}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.basedOn}>{t('plan_based_on')}</Text>
        {referenceLabels.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => openLink(settings.planReferenceLinks[i])}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttonArea}>
        <PillButton label={t('let_start')} onPress={handleContinue} color="#0e7a82" />
      </View>
    </View>
  );
}

/**
 * buttonArea floats over the scrolled content; the content's paddingBottom of 150 lets the last
 * reference link scroll clear of the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  content: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 150 },
  icon: { alignItems: 'center', marginBottom: 14 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center', marginTop: 12 },
  weightPill: {
    alignSelf: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 8,
    marginTop: 10,
  },
  weight: { fontSize: 24, fontWeight: 'bold' },
  box: { backgroundColor: '#F1F1F1', borderRadius: 20, padding: 18, marginTop: 24 },
  boxTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: { flex: 1, fontSize: 16 },
  basedOn: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  link: { color: '#0000EE', textDecorationLine: 'underline', fontSize: 16, marginVertical: 4 },
  buttonArea: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
