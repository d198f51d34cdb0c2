import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../app/widgets/Text';
import { funnelColors } from './colors';

export type FunnelTitleProps = {
  title: string;
  subtitle?: string;
  /** "text" (16 grey, over text rows) or "icon" (18 black, over icon rows). */
  subtitleLook?: 'text' | 'icon';
  /** Centred white title of the teal statement screens. */
  teal?: boolean;
};

/** The title block under the progress header. */
export function FunnelTitle({
  title,
  subtitle,
  subtitleLook = 'text',
  teal = false,
}: FunnelTitleProps) {
  return (
    <View style={styles.block}>
      <Text testID="funnel-title" style={[styles.title, teal && styles.tealTitle]}>
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text
          testID="funnel-subtitle"
          style={[
            subtitleLook === 'icon' ? styles.iconSubtitle : styles.textSubtitle,
            teal && styles.tealSubtitle,
          ]}
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 16 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'left', color: funnelColors.ink },
  tealTitle: { textAlign: 'center', color: '#fff' },
  textSubtitle: { fontSize: 16, color: funnelColors.subtitle, marginTop: 10 },
  iconSubtitle: { fontSize: 18, color: funnelColors.ink, marginTop: 10 },
  tealSubtitle: { textAlign: 'center', color: '#fff' },
});
