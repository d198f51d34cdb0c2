import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { settings } from '../../app/settings';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { deviceEnvironment } from '../../platform/deviceEnvironment';
import { DEFAULT_CHANNEL, DEFAULT_CHANNEL_ID, pushService } from '../../platform/push';
import { FunnelScreen } from '../frame';

// this step tests the three goals one by one; any other value shows no description
const descriptionKeys: Record<string, string> = {
  weight_loss: 'notifications_description',
  weight_maintain: 'notifications_description_maintain',
  weight_gain: 'notifications_description_gain',
};

/** Asks for permission to send push notifications, then always moves on. */
export function NotificationsFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  // 95 % of the window: the pill reaches into the band's side padding
  const buttonWidth = useWindowDimensions().width * 0.95;
  const [allowInProgress, setAllowInProgress] = useState(false);
  const inProgress = useRef(false);
  const language = userInfo.language ?? 'en';
  const t = (key: string) => getTranslation(language, key);
  const descriptionKey = descriptionKeys[userInfo.program ?? ''];

  const navigateToNextPage = () => {
    open('ThankYouFunnel');
    inProgress.current = false;
    setAllowInProgress(false);
  };

  const handleAllowNotifications = async () => {
    if (inProgress.current) return;
    inProgress.current = true;
    setAllowInProgress(true);
    try {
      if (!deviceEnvironment.isPhysicalDevice()) {
        showAlert('Must use physical device for Push Notifications');
      } else {
        let status = await pushService.getPermissionStatus();
        if (status !== 'granted') status = await pushService.requestPermission();
        if (status !== 'granted') {
          showAlert('Enable push notifications in your phone settings');
          navigateToNextPage();
          void postEvent(userInfo, 'NotificationsNotAllowed');
          return;
        }
        void postEvent(userInfo, 'NotificationsAllowed');
        const token = await pushService.getPushToken(settings.pushProjectId);
        updateUserInfo('expo_token', token).catch((error: unknown) =>
          console.error('Failed to store expo_token:', error),
        );
        pushService
          .setNotificationChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL)
          .catch((error: unknown) => console.warn('Failed to create notification channel:', error));
      }
    } catch (error) {
      console.error('Error setting up push notifications:', error);
      crashReporter.reportException(error);
      showAlert('An error occurred. Please try again.');
    }
    navigateToNextPage();
  };

  return (
    <FunnelScreen
      route="NotificationsFunnel"
      header="arrow"
      footer={
        <View style={[styles.button, { width: buttonWidth }]}>
          <FunnelButton
            buttonText={t('allow_notifications')}
            onPress={() => void handleAllowNotifications()}
            disabled={allowInProgress}
            testID="allow-notifications"
          />
        </View>
      }
    >
      <View style={styles.center}>
        <Text style={styles.title}>{t('notifications_title')}</Text>
        {descriptionKey !== undefined && (
          <Text style={styles.description} testID="notifications-description">
            {t(descriptionKey)}
          </Text>
        )}
        <GuardedPressable onPress={navigateToNextPage} accessibilityRole="button">
          <Text style={styles.skip}>{t('skip')}</Text>
        </GuardedPressable>
      </View>
    </FunnelScreen>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  description: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  skip: { fontSize: 16, color: '#666', marginTop: 8, padding: 8 },
});
