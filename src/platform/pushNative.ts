// Deep imports on purpose: the package index also loads its token auto-registration,
// which complains at import time outside a development build (every Jest run). It is
// only needed for the token, which is loaded on demand.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { NotificationChannel, PushPermissionStatus, PushService } from './push.types';

/**
 * A status other than granted or denied becomes 'undetermined', so callers have just three cases
 * to handle.
 */
function statusOf(answer: { status: string }): PushPermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

/**
 * The Record type makes the compiler demand an entry for each importance name, so one added to the
 * contract cannot be forgotten here.
 */
const importances: Record<NotificationChannel['importance'], AndroidImportance> = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

export const systemPush: PushService = {
  getPermissionStatus: async () => statusOf(await getPermissionsAsync()),
  requestPermission: async () => statusOf(await requestPermissionsAsync()),
  getPushToken: async (projectId) => {
    // A failure to load the package rejects the returned promise just as a failed token request
    // does, so callers need one error path.
    const { getExpoPushTokenAsync } = await import('expo-notifications');
    return (await getExpoPushTokenAsync({ projectId })).data;
  },
  setNotificationChannel: async (id, channel) => {
    await setNotificationChannelAsync(id, {
      name: channel.name,
      importance: importances[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  setForegroundPresentation: (presentation) => {
    // Expo keeps a single handler, so a later call replaces the earlier rule. It treats banner and
    // notification list separately while the contract has one flag: showAlert true turns both on,
    // false turns both off.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.showAlert,
        shouldShowList: presentation.showAlert,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      }),
    });
  },
  addNotificationTapListener: (listener) =>
    addNotificationResponseReceivedListener((response) => {
      // The payload comes from the sender and may be missing. Null, undefined or a plain string
      // turns into {}, so the listener can look up keys without checking first. An array passes
      // the typeof test and is handed on as it is.
      const data: unknown = response.notification.request.content.data;
      listener(data && typeof data === 'object' ? (data as Record<string, unknown>) : {});
    }),
};
