import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserInfoRecord } from '../../app/state/userRecord';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { keyValueStore } from '../../platform/keyValueStore';
import { reviewPrompt } from '../../platform/reviewPrompt';

/** Device store key: any value means the user was already asked for a rating. */
export const HAS_REVIEWED_APP = 'HAS_REVIEWED_APP';

export type AppReviewBannerProps = { userInfo: UserInfoRecord };

/**
 * The dashboard's rating card: shown while the store's in-app review is available and the
 * device holds no earlier request; a successful "Rate Us" hides it for good.
 */
export function AppReviewBanner(_props: AppReviewBannerProps) {
  const [available, setAvailable] = useState(false);
  const [asked, setAsked] = useState(false);
  // one rating request at a time: a double tap opens one sheet
  const requesting = useRef(false);

  useEffect(() => {
    const initReviewAvailability = async () => {
      let availableNow = false;
      try {
        availableNow = await reviewPrompt.isAvailable();
        if ((await keyValueStore.getItem(HAS_REVIEWED_APP)) !== null) setAsked(true);
      } catch (error) {
        console.error('Error in initReviewAvailability: ', error);
      }
      // shown only once both answers are in: a user who already rated never sees it flash
      setAvailable(availableNow);
    };
    void initReviewAvailability();
  }, []);

  const requestReview = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      await reviewPrompt.requestReview();
      await keyValueStore.setItem(HAS_REVIEWED_APP, 'true');
      setAsked(true);
      console.log('Event: ' + 'Review requested');
    } catch (error) {
      console.error('Error requesting in-app review: ', error);
    } finally {
      requesting.current = false;
    }
  };

  if (!available || asked) return null;

  return (
    <View style={styles.card} testID="review-banner">
      <Text style={styles.title}>Enjoying the app?</Text>
      <Text style={styles.text}>Rate us 5-stars to help people find Mivra!</Text>
      <GuardedPressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={() => void requestReview()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Rate Us</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 6 },
  text: { fontSize: 15, color: '#555', lineHeight: 20, textAlign: 'center', marginBottom: 12 },
  button: {
    backgroundColor: '#0F6AB4',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
