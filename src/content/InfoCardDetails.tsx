import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation/navigation';
import { Text } from '../app/widgets/Text';
import { splitParagraphs } from './paragraphs';
import { TopicPicture } from './pictures';

export const NOTICE =
  '💡 Please note: This content is for educational purposes only and does not constitute medical advice. Please consult a healthcare professional for personalized medical guidance.';

type Params = { title?: string; subtitle?: string; imageSrc?: string; body?: string };

/** One article in full: picture, title, subtitle, the notice and the body's paragraphs. */
export function InfoCardDetails() {
  const nav = useAppNavigation();
  const {
    title = '',
    subtitle = '',
    imageSrc = '',
    body = '',
  } = (useRoute().params as Params | undefined) ?? {};
  return (
    <ScrollView style={styles.root} testID="screen-InfoCardDetails">
      <View style={styles.banner}>
        <TopicPicture name={imageSrc} />
      </View>
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={nav.back}
        hitSlop={8}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NOTICE}</Text>
        </View>
        {splitParagraphs(body).map((paragraph, index) =>
          paragraph.kind === 'heading' ? (
            <Text key={index} style={styles.heading} accessibilityRole="header">
              {paragraph.text}
            </Text>
          ) : (
            <Text key={index} style={styles.paragraph}>
              {paragraph.text}
            </Text>
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 300 },
  close: {
    position: 'absolute',
    top: 50,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 24, lineHeight: 28 },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 18, fontWeight: '600', color: '#333', marginTop: 6 },
  notice: { backgroundColor: '#fffee0', borderRadius: 10, padding: 14, marginVertical: 18 },
  noticeText: { fontSize: 16, textAlign: 'center', color: '#000' },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 20, marginBottom: 10 },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'justify',
    color: '#000',
    marginBottom: 10,
  },
});
