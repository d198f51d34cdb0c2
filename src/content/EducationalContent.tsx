import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../app/widgets/Text';
import { catalogue } from './catalogue';
import { InfoCard } from './InfoCard';

/** The Content tab: every category as a heading over a sideways row of its topics. */
export function EducationalContent() {
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-EducationalContent">
      <Text style={styles.heading}>Educational Content</Text>
      <ScrollView contentContainerStyle={styles.page}>
        {catalogue.map((category) => (
          <View key={category.categoryTitle} style={styles.category}>
            <Text style={styles.categoryTitle}>{category.categoryTitle}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {category.topics.map((topic) => (
                <InfoCard key={topic.title} {...topic} />
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#000',
    paddingVertical: 12,
  },
  page: { paddingBottom: 24 },
  category: { marginBottom: 18 },
  categoryTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000',
    marginHorizontal: 16,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 16 },
});
