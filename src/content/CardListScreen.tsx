import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/navigation';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { InfoCard } from './InfoCard';
import { getRandomCards } from './randomCards';
import type { Topic } from './types';

/** A dashboard card with three topics picked at random and a way to the Content tab. */
export function CardListScreen() {
  const nav = useAppNavigation();
  // picked once, and kept for as long as the card exists
  const [cards] = useState<Topic[]>(getRandomCards);
  const navigateToEducationalContent = () => nav.open('EducationalContent');
  return (
    <View style={styles.card} testID="card-list">
      <Text style={styles.heading}>Relevant content for you</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((topic) => (
          <InfoCard key={topic.title} {...topic} />
        ))}
      </ScrollView>
      <GuardedPressable
        style={styles.more}
        accessibilityRole="button"
        onPress={navigateToEducationalContent}
      >
        <Text style={styles.moreText}>View More</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  more: {
    alignSelf: 'center',
    width: '40%',
    marginTop: 12,
    backgroundColor: '#0e7a82',
    borderRadius: 999,
    paddingVertical: 10,
    alignItems: 'center',
  },
  moreText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
