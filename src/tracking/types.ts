// Records of the treatment log as the backend sends them.

import type { TrackingDay } from '../nutrition/types';

/** One logged injection. Shots written by the history import hold "" in the last fields. */
export type ShotEntry = {
  /** day key "DD-MM-YYYY" */
  date_string: string;
  /** "h:mm AM" / "h:mm PM", English suffixes in every language */
  time_string: string;
  /** a catalogue medication name, or another name */
  brand?: string;
  /** a catalogue dose label such as "2.5mg", or a custom dose name */
  dosage: string;
  location?: string;
  pain_level?: number | string;
  notes?: string;
  /** the server's ordinal of the shot */
  shot_number?: number;
  [key: string]: unknown;
};

/** One weighing as the weight history sends it: [day key, weight in the user's unit]. */
export type WeightEntry = [string, number];

/** The tag keys logged for one day. */
export type MoodDay = string[];

/**
 * The answer of GET /weight; every member may be absent. Rows and shot records are kept
 * as received: the converters skip the unusable ones.
 */
export type WeightHistory = {
  weights?: unknown[];
  /** values are shot records; the keys mean nothing */
  shots?: Record<string, unknown>;
  current_weight?: unknown;
  [key: string]: unknown;
};

/** One row of the weight chart. */
export type WeightPoint = {
  /** local midnight of the weighing's day, ms since the epoch */
  date: number;
  weight: number;
};

/** One shot placed in time. */
export type ShotPoint = {
  /** the shot's local time, ms since the epoch */
  date: number;
  dosage: string;
  medication?: string;
};

/**
 * The user's whole tracking answer (GET /tracking with id, deviceId, phoneNumber), as
 * `readTrackingDocument` hands it on: maps, lists and texts are of the kinds written here.
 */
export type TrackingDocument = {
  tracking?: Record<string, TrackingDay>;
  /** at most one shot per day, keyed by its day */
  shots?: Record<string, ShotEntry>;
  moods_list?: Record<string, MoodDay>;
  has_used_kcal?: boolean;
  streak?: number;
  name?: string;
  language?: string;
  user_id?: string;
  current_weight?: number;
  weight_metric?: string;
  tz?: string;
  shot_freq?: number | null;
  [key: string]: unknown;
};
