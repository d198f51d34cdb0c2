import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { reviewPrompt } from '../../platform/reviewPrompt';
import { FunnelScreen } from '../frame';
import { RatingsPicture } from './artwork/RatingsPicture';

export const SOCIAL_PROOF_BUTTON_DELAY_MS = 3000;

// the testimonial's byline, the same in every language
const REVIEW_DATE = '2024-03-14';
const REVIEWER = 'Laura';
const STARS = '\u2B50\uFE0F'.repeat(5);

/** How many people use the app, a testimonial, and the store's review sheet. */
export function SocialProofFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  // 95 % of the window: the pill reaches into the band's side padding
  const buttonWidth = useWindowDimensions().width * 0.95;
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const asked = useRef(false);
  const language = userInfo.language ?? 'en';
  const t = (key: string) => getTranslation(language, key);

  const requestReview = async () => {
    let available: boolean;
    try {
      available = await reviewPrompt.isAvailable();
    } catch (error) {
      // no event and no move: the button still comes on after its delay
      console.error('Error checking in-app review availability:', error);
      return;
    }
    if (available) {
      reviewPrompt
        .requestReview()
        .catch((error: unknown) => console.error('Error requesting in-app review: ', error));
      void postEvent(userInfo, 'Review requested');
    } else {
      open('NotificationsFunnel');
      void postEvent(userInfo, 'No Review requested');
    }
  };

  useEffect(() => {
    const timer = setTimeout(() => setButtonEnabled(true), SOCIAL_PROOF_BUTTON_DELAY_MS);
    if (!asked.current) {
      asked.current = true;
      void requestReview();
    }
    return () => clearTimeout(timer);
    // once per mount, with the record as it first drew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FunnelScreen
      route="SocialProofFunnel"
      progress={70}
      title={t('funnel2_title')}
      footer={
        <View style={[styles.button, { width: buttonWidth }]}>
          <FunnelButton
            buttonText={t('funnel2_button')}
            onPress={() => open('NotificationsFunnel')}
            disabled={!buttonEnabled}
          />
        </View>
      }
    >
      <Text style={styles.subtitle} testID="social-proof-subtitle">
        {t('funnel2_description1')} <Text style={styles.figure}>10,000 </Text>
        {t('funnel2_description2')}
      </Text>
      <View style={styles.ratings}>
        <RatingsPicture language={language} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <View style={styles.cardTitleBlock}>
            <Text style={styles.reviewTitle}>{t('funnel2_review_title')}</Text>
            <Text style={styles.stars}>{STARS}</Text>
          </View>
          <View style={styles.byline}>
            <Text style={styles.bylineText}>{REVIEW_DATE}</Text>
            <Text style={styles.bylineText}>{REVIEWER}</Text>
          </View>
        </View>
        <Text style={styles.review}>{t('funnel2_review')}</Text>
      </View>
    </FunnelScreen>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  subtitle: { fontSize: 20, textAlign: 'left' },
  figure: { fontWeight: 'bold', color: '#ff543c' },
  ratings: { alignItems: 'center', marginVertical: 24 },
  card: { backgroundColor: '#EEF1FB', borderRadius: 20, padding: 18 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  cardTitleBlock: { flex: 1, marginRight: 8 },
  reviewTitle: { fontSize: 20, fontWeight: 'bold', color: '#ff543c' },
  stars: { color: '#ff543c', marginTop: 4 },
  byline: { alignItems: 'flex-end' },
  bylineText: { color: '#575559', fontSize: 14 },
  review: { fontSize: 18 },
});
