import { postEvent } from '../../app/analytics/postEvent';
import type { UpdateUserInfo } from '../../app/state/UserContext';
import type { UserInfoRecord } from '../../app/state/userRecord';
import { keyValueStore } from '../../platform/keyValueStore';
import { randomUUID } from '../../platform/uuid';

export const DEVICE_ID_KEY = 'deviceId';
export const USER_ID_KEY = 'userId';
export const DOWNLOAD_EVENT_SENT_KEY = 'downloadEventSent';

function logUpdateFailure(error: unknown) {
  console.error('Error setting deviceId and sending event:', error);
}

/**
 * Makes sure the install has its identity: one UUID kept as "deviceId" and "userId",
 * copied into the record every time, and the "Download" event once per install.
 */
export async function setDeviceIdAndSendEvent(
  userInfo: UserInfoRecord,
  updateUserInfo: UpdateUserInfo,
): Promise<void> {
  try {
    let deviceId = await keyValueStore.getItem(DEVICE_ID_KEY);
    let userId = await keyValueStore.getItem(USER_ID_KEY);
    if (!deviceId || !userId) {
      const id = randomUUID();
      await keyValueStore.setItem(DEVICE_ID_KEY, id);
      await keyValueStore.setItem(USER_ID_KEY, id);
      deviceId = id;
      userId = id;
    }
    updateUserInfo('deviceId', deviceId).catch(logUpdateFailure);
    updateUserInfo('userId', userId).catch(logUpdateFailure);

    const sent = await keyValueStore.getItem(DOWNLOAD_EVENT_SENT_KEY);
    if (!sent) {
      // the event carries the install id even on the very first run
      void postEvent({ ...userInfo, deviceId, userId }, 'Download');
      await keyValueStore.setItem(DOWNLOAD_EVENT_SENT_KEY, 'true');
    }
  } catch (error) {
    console.error('Error setting deviceId and sending event:', error);
  }
}
