import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { getTranslation } from '../app/i18n';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { TextInput } from '../app/widgets/Text';
import { showAlert } from '../platform/alert';
import { IconGlyph } from '../platform/iconGlyph';
import { LoggingPage, useLoggingInput } from './LoggingPage';

const TEAL = '#0e7a82';
/** The field asks for the keyboard again shortly after opening, once the screen has settled. */
const REFOCUS_MS = 100;
/** The field grows with its text up to this height, then scrolls inside. */
export const MAX_FIELD_HEIGHT = 240;

/** Logging meals and exercises by typing them. */
export function TextInputScreen() {
  const { date_string, language, open, back, postTrackingEntry } = useLoggingInput();

  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // the web's text area does not grow with its text by itself
  const [fieldHeight, setFieldHeight] = useState<number | null>(null);
  const field = useRef<NativeTextInput>(null);

  useEffect(() => {
    field.current?.focus();
    const timer = setTimeout(() => field.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  const canSend = text.trim() !== '';

  const handleSendText = async () => {
    const typed = text;
    const value = typed.trim();
    if (value === '') return;
    setText('');
    setBusy(true);
    try {
      await postTrackingEntry({ type: 'text', format: 'text', value }, date_string);
    } catch (error) {
      setBusy(false);
      // the typed meal is given back, so a retry needs no retyping
      setText(typed);
      console.error('Error sending text message:', error);
      showAlert('Error', getTranslation(language, 'failed_send_text'));
      return;
    }
    Keyboard.dismiss();
    setBusy(false);
    open('CalorieTracker', { date_string, updated: true });
  };

  return (
    // the meal text and its send button stay above the keyboard
    <LoggingPage
      busy={busy}
      language={language}
      analysingKey="analyzing_text"
      onClose={back}
      aboveKeyboard
    >
      <View style={styles.row}>
        <TextInput
          ref={field}
          style={[styles.field, fieldHeight !== null && { height: fieldHeight }]}
          onContentSizeChange={(event) =>
            setFieldHeight(Math.min(event.nativeEvent.contentSize.height, MAX_FIELD_HEIGHT))
          }
          scrollEnabled
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          placeholder={getTranslation(language, 'type_here_meals')}
          placeholderTextColor="#ccc"
          cursorColor={TEAL}
          selectionColor={TEAL}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => void handleSendText()}
          testID="text-input-field"
        />
        <GuardedPressable
          onPress={() => void handleSendText()}
          disabled={!canSend}
          style={!canSend && styles.disabled}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          testID="text-input-send"
        >
          <IconGlyph name="send" size={50} color={canSend ? '#000' : '#ccc'} />
        </GuardedPressable>
      </View>
    </LoggingPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 20 },
  field: {
    flex: 1,
    fontSize: 24,
    color: '#000',
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlignVertical: 'top',
    marginRight: 8,
  },
  disabled: { opacity: 0.5 },
});
