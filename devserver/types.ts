// Wire shapes of the backend as the app reads and writes them.

export type DayKey = string; // "DD-MM-YYYY"

export interface ShotEntry {
  date_string: DayKey;
  time_string: string; // "9:05 AM"
  brand: string;
  dosage: string;
  location: string;
  pain_level: number | string;
  notes: string;
  shot_number: number;
}

export type WeightEntry = [DayKey, number];

export interface TrackingEntry {
  id: string;
  title: string;
  emoji: string;
  kcal: number;
  status?: string;
  isNewlyRegistered?: boolean;
  portion?: number;
  metric?: string;
  portion_confidence?: number;
  protein_grams?: number;
  carbs_grams?: number;
  fat_grams?: number;
  nutriscore?: number;
}

export interface TrackingDay {
  food: TrackingEntry[];
  exercise: TrackingEntry[];
}

export interface TrackingDocument {
  tracking: Record<DayKey, TrackingDay>;
  shots: Record<DayKey, ShotEntry>;
  moods_list: Record<DayKey, string[]>;
  has_used_kcal: boolean;
  streak: number;
  name?: string;
  language?: string;
  user_id: string;
  current_weight?: number;
  weight_metric?: string;
  tz?: string;
  shot_freq?: number;
}

export interface TrackingDaySummary {
  meals: TrackingEntry[];
  exercises: TrackingEntry[];
  base_goal: number;
  kcal_left: number;
}

export interface WeightHistory {
  weights: WeightEntry[];
  shots: Record<string, ShotEntry>;
  current_weight?: number;
}

export interface TrackingUpdate {
  kcal_left: number;
  streak: number;
  updated: boolean;
  meals: TrackingEntry[];
  exercises: TrackingEntry[];
}

export interface SavedItem extends TrackingEntry {
  _type?: string;
  userId?: string;
}

export interface SessionMessage {
  role: string;
  content: string;
}

export interface ChatSession {
  id: number;
  title: string;
  description: string;
  status: 'open' | 'closed';
  finished_timestamp: string | null;
  messages: SessionMessage[]; // oldest first; answers reverse it
}

export interface SupportRequest {
  subject: unknown;
  message: unknown;
  email: unknown;
  user_id: unknown;
  time: string;
}

/** Everything the backend keeps about one user. */
export interface UserData {
  id: string;
  /** The sign-up record and later `/user` settings, as received. */
  profile: Record<string, unknown>;
  weights: WeightEntry[];
  shots: ShotEntry[];
  moods: Record<DayKey, string[]>;
  tracking: Record<DayKey, TrackingDay>;
  hasUsedKcal: boolean;
  savedItems: SavedItem[];
  sessions: ChatSession[];
}
