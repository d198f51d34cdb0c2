// The treatment log's backend calls: one function per path.

import { request } from '../app/backend';
import type { MoodDay, ShotEntry, TrackingDocument, WeightHistory } from './types';

/** GET /id: the user's server id, looked up by mail. The answer is read by the caller. */
export function getUserIdByMail(mail: string): Promise<unknown> {
  return request({ method: 'GET', path: '/id', query: { mail } });
}

export type TrackingDocumentQuery = { id: string; deviceId: string; phoneNumber: string };

/** GET /tracking with id, deviceId and phoneNumber: the whole document; null for an empty body. */
export function getTrackingDocument(
  query: TrackingDocumentQuery,
): Promise<TrackingDocument | null> {
  return request<TrackingDocument | null>({
    method: 'GET',
    path: '/tracking',
    query: { id: query.id, deviceId: query.deviceId, phoneNumber: query.phoneNumber },
  });
}

/** GET /weight: the weighings and shots of a user; null for an empty body. */
export function getWeightHistory(id: string): Promise<WeightHistory | null> {
  return request<WeightHistory | null>({ method: 'GET', path: '/weight', query: { id } });
}

/** What the shot editor sends for one injection; the backend numbers the shots itself. */
export type ShotBody = Required<
  Pick<ShotEntry, 'date_string' | 'time_string' | 'brand' | 'dosage' | 'location' | 'notes'>
> & { id: string; pain_level: number };

/** POST /shot: saves one injection (new or edited alike). The answer is not read. */
export function postShot(body: ShotBody): Promise<unknown> {
  return request({ method: 'POST', path: '/shot', json: body });
}

/** DELETE /shot: removes the injection filed under that day and time. */
export function deleteShotEntry(body: {
  id: string;
  date_string: string;
  time_string: string;
}): Promise<unknown> {
  return request({ method: 'DELETE', path: '/shot', json: body });
}

/** POST /weight: one weighing in the user's unit; the day travels as `date`. */
export function postWeight(body: { id: string; weight: number; date: string }): Promise<unknown> {
  return request({ method: 'POST', path: '/weight', json: body });
}

/** POST /mood: the day's whole tag list (also when empty). Resolves with the answer. */
export function postMood(body: {
  id: string;
  date_string: string;
  moods: MoodDay;
}): Promise<unknown> {
  return request({ method: 'POST', path: '/mood', json: body });
}

/** One day of the calorie log as GET /tracking with `id` and `date` answers it. */
export type TrackingDaySummary = {
  meals?: { kcal?: number; [key: string]: unknown }[];
  exercises?: { kcal?: number; [key: string]: unknown }[];
  base_goal?: number;
  [key: string]: unknown;
};

/** GET /tracking with `id` and `date` (a day key): that day's meals, exercises and goal. */
export function getTrackingDaySummary(
  id: string,
  date: string,
): Promise<TrackingDaySummary | null> {
  return request<TrackingDaySummary | null>({
    method: 'GET',
    path: '/tracking',
    query: { id, date },
  });
}
