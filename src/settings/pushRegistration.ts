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
  try {
    if (!userInfo.expo_token) {
      const token = await pushService.getPushToken(settings.pushProjectId);
      const id = typeof userInfo.userId === 'string' ? userInfo.userId : '';
      await postUserUpdate({ id, expo_token: token });
      await updateUserInfo('expo_token', token);
    }
    await pushService.setNotificationChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL);
    return true;
  } catch (error) {
    console.error('Error setting up push notifications:', error);
    crashReporter.reportException(error);
    return false;
  }
}
