import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { Celebration } from './artwork/Celebration';

/** Thanks the user under falling confetti. */
export function ThankYouFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const language = userInfo.language ?? 'en';
  const boxWidth = width * 0.7;
  return (
    <View style={styles.root} testID="screen-ThankYouFunnel">
      <View style={styles.texts}>
        <Text style={styles.title}>{getTranslation(language, 'thank_you_trust')}</Text>
        <Text style={styles.subtitle}>{getTranslation(language, 'help_reach_ideal_weight')}</Text>
      </View>
      <View style={[styles.animation, { left: (width - boxWidth) / 2 }]} pointerEvents="none">
        <Celebration width={boxWidth} height={height * 0.5} />
      </View>
      <View style={styles.bar}>
        <View style={styles.button}>
          <FunnelButton
            buttonText={getTranslation(language, 'continue')}
            onPress={() => open('ComparisonFunnel')}
            disabled={false}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F7FF' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 18, textAlign: 'center' },
  animation: { position: 'absolute', top: 200 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingTop: 16,
    paddingBottom: 30,
    alignItems: 'center',
  },
  button: { width: '95%' },
});
