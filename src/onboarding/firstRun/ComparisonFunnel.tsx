/*
 * Draws a fixed comparison page of the questionnaire: a title with coloured parts, a picture, a
 * disclaimer and a boxed note, with one button pinned over the bottom edge. The language comes
 * from the user record and feeds both the text lookups and the picture, so the two follow the same
 * setting. Nothing is written back to the record here; the button's one effect is to open
 * DesigningPlanFunnel.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { ComparisonPicture } from './artwork/ComparisonPicture';
import { ShieldIcon } from './artwork/icons';
import { PillButton } from './PillButton';

/** A year of the app against the cost of one treatment. */
export function ComparisonFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  // Null or undefined falls back to English; any other stored value goes to the lookups as it
  // stands.
  const language = userInfo.language ?? 'en';
  const t = (key: string) => getTranslation(language, key);
  return (
    <View style={styles.root} testID="screen-ComparisonFunnel">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="comparison-title">
          <Text style={styles.highlight}>{t('funnel5_title1')}</Text> {t('funnel5_title2')}{' '}
          <Text style={styles.highlight}>{t('funnel5_title3')}</Text> {t('funnel5_title4')}
        </Text>
        <View style={styles.pictureBox}>
          <View style={styles.picture}>
            <ComparisonPicture language={language} />
          </View>
        </View>
        <Text style={styles.disclaimer}>{t('funnel5_disclaimer')}</Text>
        <View style={styles.box}>
          <ShieldIcon size={24} />
          <Text style={styles.boxText}>{t('funnel5_box_text')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <PillButton
          label={t('funnel5_button')}
          onPress={() => open('DesigningPlanFunnel')}
          sidePadding={80}
        />
      </View>
    </View>
  );
}

/**
 * The bar lies over the ScrollView instead of below it, so the content's paddingBottom of 120 has
 * to stay larger than the bar's height (16 + 30 of padding plus the button), or the boxed note
 * could not be scrolled clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0e7a82' },
  content: { paddingTop: 70, paddingHorizontal: 20, paddingBottom: 120 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#fff', textAlign: 'left' },
  highlight: { color: '#ff543c', fontWeight: 'bold' },
  pictureBox: {
    backgroundColor: '#fff',
    borderRadius: 20,
    alignItems: 'center',
    marginTop: 24,
    paddingVertical: 16,
  },
  picture: { width: '70%', aspectRatio: 300 / 220 },
  disclaimer: { fontSize: 16, color: '#fff', textAlign: 'center', marginTop: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 16,
    marginTop: 20,
  },
  boxText: { flex: 1, fontSize: 16, color: '#000', marginLeft: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0e7a82',
    paddingTop: 16,
    paddingBottom: 30,
    alignItems: 'center',
  },
});
