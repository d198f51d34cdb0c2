// The treatment log's backend calls: one function per path.

import { isRecord, recordOf, textsOf, withTextFields } from '../app/answerShapes';
import { request } from '../app/backend';
import { readTrackingDay } from '../nutrition/entries';
import type { TrackingDay } from '../nutrition/types';
import type { MoodDay, ShotEntry, TrackingDocument, WeightHistory } from './types';

/** GET /id: the user's server id, looked up by mail. The answer is read by the caller. */
export function getUserIdByMail(mail: string): Promise<unknown> {
  return request({ method: 'GET', path: '/id', query: { mail } });
}

export type TrackingDocumentQuery = { id: string; deviceId: string; phoneNumber: string };

/**
 * GET /tracking with id, deviceId and phoneNumber: the whole document, read into its agreed
 * shape; null for an empty body. Rejects when the answer is not an object.
 */
export async function getTrackingDocument(
  query: TrackingDocumentQuery,
): Promise<TrackingDocument | null> {
  const answer = await request<unknown>({
    method: 'GET',
    path: '/tracking',
    query: { id: query.id, deviceId: query.deviceId, phoneNumber: query.phoneNumber },
  });
  return readTrackingDocument(answer);
}

/** The texts of a shot that the cards, the editor and the day picker show or compare. */
const SHOT_TEXT_FIELDS = [
  'date_string',
  'time_string',
  'brand',
  'dosage',
  'location',
  'notes',
] as const;

/** The document's copies of the profile, which the dashboard writes into the record. */
const PROFILE_FIELDS = [
  'name',
  'language',
  'user_id',
  'current_weight',
  'weight_metric',
  'tz',
  'shot_freq',
  'streak',
] as const;

/** Each value of a map read by `read`; values it returns null for are left out. */
function mapValues<T>(value: unknown, read: (entry: unknown) => T | null): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) {
    const kept = read(entry);
    if (kept !== null) out[key] = kept;
  }
  return out;
}

/**
 * A tracking answer in the shape the screens draw: days, shots and tag lists that are not
 * of their kind are left out, lists are lists, a shot's texts are texts, and a profile copy
 * that is an object or a list is dropped rather than stored into the record. A well-formed
 * document comes out equal to what came in. Null stays null (an empty body).
 */
export function readTrackingDocument(answer: unknown): TrackingDocument | null {
  if (answer === null || answer === undefined) return null;
  if (!isRecord(answer)) {
    throw new Error('The server answered with something that is not a tracking document.');
  }
  const document: TrackingDocument = { ...answer };
  if ('tracking' in answer) {
    document.tracking = mapValues<TrackingDay>(answer.tracking, (day) =>
      isRecord(day) ? readTrackingDay(day) : null,
    );
  }
  if ('shots' in answer) {
    document.shots = mapValues<ShotEntry>(answer.shots, (shot) =>
      isRecord(shot) ? (withTextFields(shot, SHOT_TEXT_FIELDS) as ShotEntry) : null,
    );
  }
  if ('moods_list' in answer) {
    document.moods_list = mapValues<MoodDay>(answer.moods_list, textsOf);
  }
  for (const field of PROFILE_FIELDS) {
    const value = answer[field];
    if (value !== null && typeof value === 'object') delete document[field];
  }
  return document;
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
