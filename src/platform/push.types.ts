export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationChannel = {
  name: string;
  importance: 'max' | 'high' | 'default' | 'low';
  /** milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  lightColor: string;
};

/** How a notification that arrives while the app is in the foreground is shown. */
export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

/** The `data` of a tapped notification's content. */
export type NotificationTapListener = (data: Record<string, unknown>) => void;

export type PushSubscription = { remove(): void };

export type PushService = {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** shows the system prompt when the user has not answered yet */
  requestPermission(): Promise<PushPermissionStatus>;
  /** the device's push token text for a push project */
  getPushToken(projectId: string): Promise<string>;
  /** creates or updates an Android channel; does nothing elsewhere */
  setNotificationChannel(id: string, channel: NotificationChannel): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addNotificationTapListener(listener: NotificationTapListener): PushSubscription;
};
