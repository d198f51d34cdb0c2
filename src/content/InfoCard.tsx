import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/navigation';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { TopicPicture } from './pictures';
import type { Topic } from './types';

/** A topic's tile: picture, title in two lines at most, reading time; opens the article. */
export function InfoCard({ title, time, imageSrc, subtitle, body }: Topic) {
  const nav = useAppNavigation();
  const handlePress = () => nav.open('InfoCardDetails', { title, subtitle, imageSrc, time, body });
  return (
    <GuardedPressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
    >
      <View style={styles.picture}>
        <TopicPicture name={imageSrc} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <Text style={styles.time}>{time}</Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 160, marginRight: 12 },
  pressed: { opacity: 0.6 },
  picture: { width: 160, height: 180, borderRadius: 10, overflow: 'hidden' },
  titleBox: { height: 40, justifyContent: 'center', marginTop: 6 },
  title: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  time: { fontSize: 12, color: '#555', textAlign: 'center', marginTop: 2 },
});
