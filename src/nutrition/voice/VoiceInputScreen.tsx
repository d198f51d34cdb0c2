import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { setParamsOf } from '../../app/navigation/navigation';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { noPressInDelay } from '../../platform/noPressInDelay';
import { wavRecorder } from '../../platform/wavRecorder';
import { LoggingPage, useLoggingInput } from '../LoggingPage';
import { AudioRecorder } from './audioRecorder';
import { MicrophoneDrawing } from './MicrophoneDrawing';

/** A hold shorter than this is taken for a slip of the finger and sends nothing. */
export const MIN_HOLD_MS = 1000;
const PULSE_MS = 500;
const WARNING_TITLE = '⚠\uFE0F';
const useNativeDriver = Platform.OS !== 'web';

/** Logging meals and exercises with a held voice note. */
export function VoiceInputScreen() {
  const { date_string, language, open, back, navigation, postTrackingEntry } = useLoggingInput();
  const t = (key: string) => getTranslation(language, key);

  const [permissionGranted, setPermissionGranted] = useState(false);
  const [recording, setRecording] = useState(false);
  const [busy, setBusy] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const startedAt = useRef<number | null>(null);
  // the finger is on the button: a start that finishes after the release is undone
  const holding = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    wavRecorder
      .requestPermission()
      .then((status) => {
        console.log('Audio permission status:', status);
        if (!live) return;
        if (status === 'granted') setPermissionGranted(true);
        else showAlert('Error', getTranslation(language, 'permission_not_granted'));
      })
      .catch((error: unknown) => {
        console.log('Audio permission status:', error);
        if (live) showAlert('Error', getTranslation(language, 'permission_not_granted'));
      });
    return () => {
      live = false;
    };
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!recording) {
      scale.stopAnimation();
      scale.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [recording, scale]);

  const warnShortHold = () => showAlert(WARNING_TITLE, t('press_and_hold_to_record'));

  const handleStartRecording = async () => {
    holding.current = true;
    if (!permissionGranted) {
      showAlert('Error', t('permission_not_granted'));
      return;
    }
    try {
      await AudioRecorder.startRecording();
    } catch {
      showAlert('Error', t('failed_start_recording'));
      return;
    }
    if (!holding.current || !mounted.current) {
      // released (or left) while the recorder was still starting: a short hold
      AudioRecorder.stopRecording().catch(() => undefined);
      if (mounted.current) warnShortHold();
      return;
    }
    startedAt.current = Date.now();
    setRecording(true);
  };

  const handleStopRecording = async () => {
    holding.current = false;
    const started = startedAt.current;
    if (started === null) return;
    startedAt.current = null;
    setRecording(false);
    const held = Date.now() - started;
    if (held < MIN_HOLD_MS) {
      AudioRecorder.stopRecording().catch(() => undefined);
      warnShortHold();
      return;
    }
    setBusy(true);
    let audio: string;
    try {
      audio = await AudioRecorder.stopRecording();
    } catch {
      setBusy(false);
      showAlert('Error', t('failed_stop_recording'));
      return;
    }
    try {
      const answer = await postTrackingEntry(
        { type: 'audio', format: 'wav', value: audio },
        date_string,
      );
      setBusy(false);
      // an answer that comes after the user left must not pull them back to the day, but
      // the day still shows the new entries
      if (mounted.current && navigation.isFocused()) {
        open('CalorieTracker', { date_string, updated: answer.updated });
      } else {
        setParamsOf(navigation, 'CalorieTracker', { updated: answer.updated });
      }
    } catch (error) {
      setBusy(false);
      console.error('Error sending audio message:', error);
      showAlert('Error', t('failed_send_audio'));
    }
  };

  // a recording still running when the screen closes is stopped and dropped
  useEffect(
    () => () => {
      if (startedAt.current !== null) AudioRecorder.stopRecording().catch(() => undefined);
    },
    [],
  );

  return (
    <LoggingPage busy={busy} language={language} analysingKey="analyzing_voicenote" onClose={back}>
      <View style={styles.centre}>
        <Text style={styles.title}>{t('press_and_hold_to_record')}</Text>
        {/* the label's room is kept, so the title does not jump when recording starts */}
        <View style={styles.recordingRow}>
          {recording ? <Text style={styles.recording}>{t('recording')}</Text> : null}
        </View>
        <Pressable
          onPressIn={() => void handleStartRecording()}
          onPressOut={() => void handleStopRecording()}
          {...noPressInDelay}
          accessibilityRole="button"
          accessibilityLabel={t('press_and_hold_to_record')}
          accessibilityState={{ busy: recording }}
          testID="voice-record-button"
          style={styles.micButton}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <MicrophoneDrawing active={recording} />
          </Animated.View>
        </Pressable>
      </View>
    </LoggingPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  recordingRow: { height: 36, justifyContent: 'flex-end' },
  recording: { fontSize: 18, color: 'red' },
  micButton: { marginTop: 40, userSelect: 'none' },
});
