/*
 * Collects the first name in local state and hands it to the user record when the button is
 * pressed. The same press starts an analytics event and opens PhoneNumber; neither the write nor
 * the event is awaited, so typing and moving on do not depend on storage or the network. On mount
 * it begins loading the phone number field that the next step needs.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text, TextInput } from '../../app/widgets/Text';
import { KeyboardArea } from '../../platform/keyboard';
import { preloadPhoneNumberField } from '../../platform/phoneNumberField';
import { PillButton } from './PillButton';

/**
 * The button compares the raw length with this, so "A" keeps it disabled and "Al" enables it.
 */
export const MIN_NAME_LENGTH = 2;

/** Sign-up, first step: the user's first name. */
export function NameScreen() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const [name, setName] = useState('');
  const language = userInfo.language ?? 'en';

  // the next step's field comes in a split of its own: fetch it while the name is typed
  useEffect(preloadPhoneNumberField, []);

  const handleNext = () => {
    // The typed text is stored unchanged. A failure is only logged, and the next screen opens
    // regardless.
    updateUserInfo('name', name).catch((error: unknown) =>
      console.error('Failed to store name:', error),
    );
    // userInfo is the record as of this render, taken before the name update has gone through a
    // new render.
    void postEvent(userInfo, 'Name View');
    open('PhoneNumber');
  };

  return (
    <KeyboardArea style={styles.root} testID="screen-Name">
      <View style={styles.center}>
        <Text style={styles.question}>{getTranslation(language, 'name')}</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          autoFocus
          autoCapitalize="words"
          testID="name-input"
        />
        <PillButton
          label={getTranslation(language, 'next')}
          onPress={handleNext}
          disabled={name.length < MIN_NAME_LENGTH}
          disabledOpacity={0.5}
          style={styles.button}
          testID="name-next"
        />
      </View>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  question: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  input: {
    alignSelf: 'stretch',
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 12,
    marginBottom: 32,
    color: '#000',
  },
  button: { alignSelf: 'stretch' },
});
