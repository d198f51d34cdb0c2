import type { ForegroundPresentation, NotificationChannel, PushService } from './push.types';
import { systemPush } from './pushNative';

export type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationTapListener,
  PushPermissionStatus,
  PushService,
  PushSubscription,
} from './push.types';

/** Every notification that arrives while the app is open: alert and sound, badge untouched. */
export const FOREGROUND_PRESENTATION: ForegroundPresentation = {
  showAlert: true,
  playSound: true,
  setBadge: false,
};

/** The Android channel every notification of the app goes through. */
export const DEFAULT_CHANNEL_ID = 'default';

export const DEFAULT_CHANNEL: NotificationChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

let current: PushService = systemPush;

export const pushService: PushService = {
  getPermissionStatus: () => current.getPermissionStatus(),
  requestPermission: () => current.requestPermission(),
  getPushToken: (projectId) => current.getPushToken(projectId),
  setNotificationChannel: (id, channel) => current.setNotificationChannel(id, channel),
  setForegroundPresentation: (presentation) => current.setForegroundPresentation(presentation),
  addNotificationTapListener: (listener) => current.addNotificationTapListener(listener),
};

export function setPushServiceImplementation(next: PushService | null): void {
  current = next ?? systemPush;
}

// The app-wide rule is installed once, when the root first imports this module,
// before any screen renders; it is never changed afterwards.
systemPush.setForegroundPresentation(FOREGROUND_PRESENTATION);
