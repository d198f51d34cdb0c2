import type { PushService } from './push.types';

// The browser build has no push service: permission is never granted, so the
// first-run step moves on after telling the user to enable it on the phone.
export const systemPush: PushService = {
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  setNotificationChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  addNotificationTapListener: () => ({ remove: () => undefined }),
};
