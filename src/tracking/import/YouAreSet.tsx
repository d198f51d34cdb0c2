import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../../app/widgets/Text';
import { Celebration } from '../../onboarding/firstRun/artwork/Celebration';
import { StepButton, TEAL } from './StepParts';

/** Step 4: the closing step; its Continue finishes the import. */
export function YouAreSet({ onContinue }: { onContinue: () => void }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.root} onLayout={onLayout} testID="import-step-done">
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          You are all set!
        </Text>
        <Svg width={60} height={60} viewBox="0 0 60 60">
          <Circle cx={30} cy={30} r={28} fill="#C8E4E6" />
          <Path
            d="M18 31 L26 39 L43 22"
            stroke={TEAL}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Celebration width={size.width} height={size.height} />
        </View>
      ) : null}
      <StepButton label="Continue" color={TEAL} onPress={onContinue} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', padding: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  button: { zIndex: 2 },
});
