import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useAuth } from '../../app/state/AuthContext';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { KeyboardArea } from '../../platform/keyboard';
import { PhoneNumberField } from '../../platform/phoneNumberField';
import { LoadingAnimation } from '../../app/widgets/ProcessingOverlay';
import { postSignup } from '../api';
import { PillButton } from './PillButton';

/** "+", the calling code and the number: shorter than this cannot be a phone number. */
export const MIN_PHONE_TEXT_LENGTH = 10;

/** Sign-up, second step: the phone number; sends the whole record to the backend. */
export function PhoneNumberScreen() {
  const { userInfo, updateUserInfo } = useUser();
  const { isLoggedIn, setIsLoggedIn, userEmail } = useAuth();
  const { reset } = useAppNavigation();
  const [fullText, setFullText] = useState('');
  const [busy, setBusy] = useState(false);
  const [signupDone, setSignupDone] = useState(false);
  const inFlight = useRef(false);
  // the body carries the `phoneNumber` from before this step, on a retry as on the first try
  const phoneNumberBefore = useRef(userInfo.phoneNumber);
  const language = userInfo.language ?? 'en';

  useEffect(() => {
    // the sign-in flag is set (and being stored) before the history is replaced
    if (signupDone && isLoggedIn) reset('MainApp');
  }, [signupDone, isLoggedIn, reset]);

  const handleNext = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const phone_number = fullText.replace(/^\+/, '');
    try {
      await updateUserInfo('phoneNumber', phone_number);
      const body = {
        ...userInfo,
        phoneNumber: phoneNumberBefore.current,
        mail: userEmail,
        phone_number,
      };
      setBusy(true);
      const answer = await postSignup(body);
      console.log('User info saved:', answer);
    } catch (error) {
      console.error('Error saving user info:', error);
      showAlert('Error', 'There was an error saving your information. Please try again.', [
        { text: 'OK' },
      ]);
      // stay on this step so the user can send it again
      setBusy(false);
      inFlight.current = false;
      return;
    }
    setBusy(false);
    inFlight.current = false;
    if (userInfo.taking_glp1 === true) {
      reset('IntroGLP1');
    } else {
      setIsLoggedIn(true);
      setSignupDone(true);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardArea style={styles.root} testID="screen-PhoneNumber">
        <View style={styles.center}>
          <View style={styles.loading}>
            {busy && <LoadingAnimation size={40} testID="phone-loading" />}
          </View>
          <Text style={styles.question}>{getTranslation(language, 'phone_number')}</Text>
          <PhoneNumberField
            onChangeFullText={setFullText}
            autoFocus
            placeholder=" "
            language={language}
          />
          <PillButton
            label={getTranslation(language, 'next')}
            onPress={() => void handleNext()}
            disabled={fullText.length < MIN_PHONE_TEXT_LENGTH || busy}
            disabledOpacity={0.6}
            style={styles.button}
            testID="phone-next"
          />
        </View>
      </KeyboardArea>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  loading: { height: 40, marginBottom: 16 },
  question: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
