import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { Text, TextInput } from '../../app/widgets/Text';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';

/** Lets the user type a referral code; a code that is not blank goes into the record. */
export function ReferenceCodeFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const [referralCode, setReferralCode] = useState('');
  const language = userInfo.language ?? 'en';
  const t = (key: string) => getTranslation(language, key);

  const handleContinue = () => {
    const code = referralCode.trim();
    if (code !== '') {
      updateUserInfo('reference_code', code).catch((error: unknown) =>
        console.error('Failed to store reference_code:', error),
      );
      void postEvent(userInfo, 'ReferenceCodeSet');
    }
    open('DesigningPlanFunnel');
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="screen-ReferenceCodeFunnel">
        <Text style={styles.title}>{t('do_you_have_referral_code')}</Text>
        <TextInput
          style={styles.field}
          value={referralCode}
          onChangeText={setReferralCode}
          placeholder={t('enter_referral_code')}
          placeholderTextColor="#999"
          autoCapitalize="characters"
          autoCorrect={false}
          testID="referral-code"
        />
        <GuardedPressable onPress={() => open('DesigningPlanFunnel')} accessibilityRole="button">
          <Text style={styles.skip}>{t('skip')}</Text>
        </GuardedPressable>
        <View style={styles.buttonArea}>
          <FunnelButton buttonText={t('continue')} onPress={handleContinue} disabled={false} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF', paddingTop: 80, alignItems: 'center' },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'left',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginBottom: 30,
  },
  field: {
    width: '90%',
    height: 50,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#d2daf8',
    borderRadius: 25,
    paddingHorizontal: 20,
    fontSize: 16,
    color: '#000',
  },
  skip: { color: 'grey', fontSize: 16, textDecorationLine: 'underline', marginTop: 18 },
  buttonArea: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
