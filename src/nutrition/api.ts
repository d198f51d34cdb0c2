import { useCallback } from 'react';

import { BackendError, request } from '../app/backend';
import { useUser, type UserContextValue } from '../app/state/UserContext';
import type { EntryType, TrackingUpdate } from './types';

/** What a logging upload hands to the backend's recogniser. */
export type TrackingUpload =
  | { type: 'text'; format: 'text'; value: string }
  | { type: 'audio'; format: 'wav'; value: string }
  | { type: 'image'; format: 'jpeg'; value: string }
  | { type: 'barcode'; format: 'text'; value: string };

type UploadContext = Pick<UserContextValue, 'userInfo' | 'updateUserInfo' | 'setStreak'>;

function isTrackingUpdate(answer: unknown): answer is TrackingUpdate {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer);
}

/**
 * The one logging upload: POST /tracking as a multipart form. Before it resolves, the
 * answer's `streak` goes to the context and its `kcal_left` into the record (not awaited);
 * a failed upload stores nothing and rejects.
 */
export async function postTrackingEntry(
  user: UploadContext,
  upload: TrackingUpload,
  date_string: string,
): Promise<TrackingUpdate> {
  const form = new FormData();
  form.append('id', String(user.userInfo.userId ?? ''));
  form.append('type', upload.type);
  form.append('format', upload.format);
  form.append('value', upload.value);
  form.append('date_string', date_string);
  // No hand-set Content-Type: the platform adds the multipart boundary only when it picks
  // the type itself, and a browser sends an unreadable body without it.
  const answer = await request<unknown>({ method: 'POST', path: '/tracking', form });
  if (!isTrackingUpdate(answer)) {
    throw new BackendError('The server answered without a tracking update');
  }
  if (typeof answer.streak === 'number') user.setStreak(answer.streak);
  if (typeof answer.kcal_left === 'number') {
    void user.updateUserInfo('kcal_left', answer.kcal_left);
  }
  return answer;
}

/** `postTrackingEntry` bound to the signed-in user, for the logging screens. */
export function usePostTrackingEntry(): (
  upload: TrackingUpload,
  date_string: string,
) => Promise<TrackingUpdate> {
  const { userInfo, updateUserInfo, setStreak } = useUser();
  return useCallback(
    (upload, date_string) =>
      postTrackingEntry({ userInfo, updateUserInfo, setStreak }, upload, date_string),
    [userInfo, updateUserInfo, setStreak],
  );
}

/** DELETE /delete: removes one meal or exercise of a day. The answer is not read. */
export async function deleteTrackingEntry(args: {
  userId: string;
  type: EntryType;
  elementId: string | number;
  date: string;
}): Promise<void> {
  await request({
    method: 'DELETE',
    path: '/delete',
    query: { id: args.userId, type: args.type, element_id: args.elementId, date: args.date },
  });
}
