import { errorMessage } from '../app/backend';
import type { UpdateUserInfo } from '../app/state/UserContext';
import type { UserInfoRecord } from '../app/state/userRecord';
import { showAlert } from '../platform/alert';
import { getTrackingDocument, getUserIdByMail } from './api';
import type { TrackingDocument } from './types';

export type { TrackingDocument } from './types';

export type UserIdLookup = {
  userInfo: UserInfoRecord;
  updateUserInfo: UpdateUserInfo;
};

export type TrackingDataLoad = UserIdLookup & {
  /** the screen's document receiver: called at most once, with the new document */
  onData: (document: TrackingDocument) => void;
  /** console line of a failed document request */
  logLabel?: string;
  /** alert text put before the failure's message */
  failureMessage?: string;
};

export const TRACKING_FAILURE_LOG = 'Error fetching tracking data:';
export const TRACKING_FAILURE_MESSAGE = 'Something went wrong while fetching data: ';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Looks the user's server id up by mail and stores it in the record (awaited). On any
 * failure it logs, shows "Failed to fetch user ID." and resolves with null; it never throws.
 */
export async function fetchUserIdByMail({
  userInfo,
  updateUserInfo,
}: UserIdLookup): Promise<string | null> {
  try {
    // An empty mail would adopt whatever id the server hands back.
    const mail = text(userInfo.mail).trim();
    if (mail === '') throw new Error('There is no mail address to look the user ID up by.');
    const answer = await getUserIdByMail(mail);
    const id =
      answer !== null && typeof answer === 'object' ? (answer as { id?: unknown }).id : undefined;
    if (typeof id !== 'string' || id.trim() === '') {
      throw new Error('The answer carries no user ID.');
    }
    await updateUserInfo('userId', id);
    return id;
  } catch (error) {
    console.error('Error fetching user ID:', error);
    showAlert('Error', 'Failed to fetch user ID.');
    return null;
  }
}

/**
 * Loads the user's tracking document and hands it to `onData`; looks the id up by mail
 * first when the record has none. Failures are logged and alerted; it never throws.
 * Resolves with the delivered document, or null when none was.
 */
export async function fetchTrackingData({
  userInfo,
  updateUserInfo,
  onData,
  logLabel = TRACKING_FAILURE_LOG,
  failureMessage = TRACKING_FAILURE_MESSAGE,
}: TrackingDataLoad): Promise<TrackingDocument | null> {
  let id = text(userInfo.userId);
  if (id === '') {
    const found = await fetchUserIdByMail({ userInfo, updateUserInfo });
    if (found === null) return null;
    id = found;
  }
  let document: TrackingDocument | null;
  try {
    document = await getTrackingDocument({
      id,
      deviceId: text(userInfo.deviceId),
      phoneNumber: text(userInfo.phoneNumber),
    });
  } catch (error) {
    console.error(logLabel, error);
    showAlert('Error', `${failureMessage}${errorMessage(error)}`);
    return null;
  }
  // an empty body changes nothing
  if (document === null) return null;
  onData(document);
  return document;
}
