import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '../app/i18n';
import { useAppNavigation } from '../app/navigation/navigation';
import { useUser } from '../app/state/UserContext';
import { Text } from '../app/widgets/Text';
import { KeyboardArea } from '../platform/keyboard';
import { ProcessingOverlay, useProcessingStatus } from '../app/widgets/ProcessingOverlay';
import { usePostTrackingEntry } from './api';

/** What a logging input works with: the day it adds to (its route's `date_string`), the
 * user's language, the ways out and the upload. */
export function useLoggingInput() {
  const { userInfo } = useUser();
  const route = useRoute();
  const { open, back, navigation } = useAppNavigation();
  const postTrackingEntry = usePostTrackingEntry();
  const date_string = String(
    (route.params as { date_string?: unknown } | undefined)?.date_string ?? '',
  );
  const language = String(userInfo.language ?? 'en');
  return { date_string, language, open, back, navigation, postTrackingEntry };
}

export type LoggingPageProps = {
  /** the sent entry is being analysed: the status lines stand in place of the input */
  busy: boolean;
  language: string;
  /** the first status line, naming what was sent ("analyzing_text", "analyzing_voicenote") */
  analysingKey: string;
  onClose: () => void;
  /** keeps the input above the keyboard */
  aboveKeyboard?: boolean;
  children: React.ReactNode;
};

/** The page of a logging input (typed or spoken): its ✕, or the analysis in progress. */
export function LoggingPage({
  busy,
  language,
  analysingKey,
  onClose,
  aboveKeyboard = false,
  children,
}: LoggingPageProps) {
  const [statusTexts] = useState(
    () =>
      [
        getTranslation(language, analysingKey),
        getTranslation(language, 'detecting_meals_exercises'),
        getTranslation(language, 'calculating_calories'),
      ] as const,
  );
  // kept across runs: a retry after a failure goes on from where the last one stopped
  const statusIndex = useProcessingStatus(busy);

  if (busy) {
    return (
      <View style={styles.page}>
        <ProcessingOverlay running texts={statusTexts} index={statusIndex} />
      </View>
    );
  }

  const Page = aboveKeyboard ? KeyboardArea : View;
  return (
    <Page style={styles.page}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F7FF', paddingTop: 120 },
  close: { position: 'absolute', top: 100, right: 10, zIndex: 1, padding: 4 },
  closeText: { fontSize: 24, color: '#000' },
});
