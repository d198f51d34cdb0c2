// Records of the calorie log as the backend sends them.

/** One logged meal or exercise. */
export type TrackingEntry = {
  id: string | number;
  title?: string;
  emoji?: string;
  /** energy of a meal, or energy spent by an exercise; may hold decimals */
  kcal?: number;
  /** "closed" paints the row green */
  status?: string;
  /** the row slides in highlighted when it is first shown */
  isNewlyRegistered?: boolean;
  portion?: number;
  metric?: string;
  /** 0..100; null or absent when the backend made no estimate */
  portion_confidence?: number | null;
  protein_grams?: number;
  carbs_grams?: number;
  fat_grams?: number;
  nutriscore?: number;
  /** added by the day view: which list the entry came from */
  _type?: EntryType;
  [key: string]: unknown;
};

export type EntryType = 'meal' | 'exercise';

/** One day of the tracking document's `tracking` map. */
export type TrackingDay = {
  food?: TrackingEntry[];
  exercise?: TrackingEntry[];
};

/** The answer of a logging upload. */
export type TrackingUpdate = {
  kcal_left: number;
  streak: number;
  /** false when the backend recognised nothing */
  updated: boolean;
  meals?: TrackingEntry[];
  exercises?: TrackingEntry[];
};
