import { settings } from '../app/settings';
import type { UserInfoRecord } from '../app/state/userRecord';
import { showAlert } from '../platform/alert';
import { crashReporter } from '../platform/crashReporter';
import { deviceEnvironment } from '../platform/deviceEnvironment';
import { DEFAULT_CHANNEL, DEFAULT_CHANNEL_ID, pushService } from '../platform/push';
import { postUserUpdate } from './api';

export type RegistrationDeps = {
  userInfo: UserInfoRecord;
  updateUserInfo: (key: string, value: unknown) => Promise<unknown>;
};

/**
 * Registers the device for push messages once the permission is granted; resolves with
 * whether it is registered. The token is recorded only after the server has it, so a
 * failed send is tried again next time.
 */
export async function initializeNotifications({
  userInfo,
  updateUserInfo,
}: RegistrationDeps): Promise<boolean> {
  if (!deviceEnvironment.isPhysicalDevice()) {
    showAlert('Must use physical device for Push Notifications');
    return false;
  }
  const report = (error: unknown) => {
    console.error('Error setting up push notifications:', error);
    crashReporter.reportException(error);
  };
  let registered = true;
  if (!userInfo.expo_token) {
    try {
      const token = await pushService.getPushToken(settings.pushProjectId);
      const id = typeof userInfo.userId === 'string' ? userInfo.userId : '';
      await postUserUpdate({ id, expo_token: token });
      await updateUserInfo('expo_token', token);
    } catch (error) {
      report(error);
      registered = false;
    }
  }
  // the channel is set up whether or not the token reached the server
  try {
    await pushService.setNotificationChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL);
  } catch (error) {
    report(error);
    registered = false;
  }
  return registered;
}
