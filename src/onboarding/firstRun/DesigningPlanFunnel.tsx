/*
 * Plays a timed sequence that runs on one number, messageIndex: an effect sets a timer for the
 * current message, the timer raises the index, and the new index runs the effect again. When the
 * index reaches the number of messages, the title changes, the loading animation goes and the
 * button to FinalPlanFunnel appears. No work is done behind the messages; only time moves the
 * screen on.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProgramKey, getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { LoadingAnimation } from '../../app/widgets/ProcessingOverlay';
import { PillButton } from './PillButton';

export const PLAN_MESSAGE_MS = 3000;

/**
 * The third key depends on the program but the count does not, so the list may be rebuilt on each
 * render without upsetting the index checks.
 */
const messageKeys = (program: string) => [
  'creating_profile',
  'calculating_metabolic_rate',
  getProgramKey('establishing_weight_loss_goals', program),
];

/** Three progress messages, 3000 ms each, then the plan is ready. */
export function DesigningPlanFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const language = userInfo.language ?? 'en';
  const program = userInfo.program ?? '';
  const messages = messageKeys(program);
  const [messageIndex, setMessageIndex] = useState(0);
  const [planReady, setPlanReady] = useState(false);
  // The initializer runs once, so the title keeps the language and program of the first render
  // until the effect puts the ready text in its place.
  const [designTitle, setDesignTitle] = useState(() =>
    getTranslation(language, getProgramKey('designing_plan_title', program)),
  );

  useEffect(() => {
    // With three messages the index runs 0, 1, 2, 3; at 3 no further timer is set and the sequence
    // rests.
    if (messageIndex >= messages.length) return undefined;
    const timer = setTimeout(() => {
      const next = messageIndex + 1;
      setMessageIndex(next);
      if (next === messages.length) {
        setDesignTitle(getTranslation(language, 'plan_ready'));
        setPlanReady(true);
      }
    }, PLAN_MESSAGE_MS);
    // Runs before the next effect and on unmount, so at most one timer is pending and none fires
    // for a screen that has been left.
    return () => clearTimeout(timer);
    // the sequence follows the index only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageIndex]);

  // Index 3 is past the end of the list, so the lookup is skipped and the line goes blank while
  // the button shows.
  const message =
    messageIndex < messages.length ? getTranslation(language, messages[messageIndex]) : '';
  return (
    <View style={styles.root} testID="screen-DesigningPlanFunnel">
      <View style={styles.center}>
        <Text style={styles.title} testID="design-title">
          {designTitle}
        </Text>
        <Text style={styles.message} testID="design-message">
          {message}
        </Text>
        {!planReady && <LoadingAnimation size={50} testID="design-loading" />}
      </View>
      {planReady && (
        <View style={styles.bottom}>
          <PillButton
            label={getTranslation(language, 'continue')}
            onPress={() => open('FinalPlanFunnel')}
            sidePadding={60}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  message: { fontSize: 20, color: '#0e7a82', textAlign: 'center', marginBottom: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
