import { addDays, compareDayKeys, formatDayKey, parseDayKey, shotTime, startOfDay } from './dates';
import type { Recognised } from './foods';
import { seedDemo } from './seed';
import type {
  DayKey,
  ShotEntry,
  SupportRequest,
  TrackingDay,
  TrackingDaySummary,
  TrackingDocument,
  TrackingEntry,
  UserData,
  WeightHistory,
} from './types';

export interface StoreOptions {
  /** The clock of the store; seed dates and "today" follow it. */
  now?: () => Date;
  /** Start with the demo user (default true). */
  seed?: boolean;
}

export type EntryKind = 'meal' | 'exercise';

const LB_TO_KG = 0.453592;

/** The in-memory data of one backend instance. */
export class Store {
  readonly users = new Map<string, UserData>();
  readonly supportRequests: SupportRequest[] = [];
  readonly now: () => Date;
  private readonly seed: boolean;
  private seq = 0;

  constructor(options: StoreOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.seed = options.seed ?? true;
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.supportRequests.length = 0;
    this.seq = 0;
    if (this.seed) seedDemo(this);
  }

  nextId(prefix = 'e'): string {
    this.seq += 1;
    return `${prefix}${this.seq}`;
  }

  today(): DayKey {
    return formatDayKey(this.now());
  }

  user(id: string): UserData | undefined {
    return this.users.get(id);
  }

  ensureUser(id: string): UserData {
    let user = this.users.get(id);
    if (!user) {
      user = {
        id,
        profile: { userId: id },
        weights: [],
        shots: [],
        moods: {},
        tracking: {},
        hasUsedKcal: false,
        savedItems: [],
        sessions: [],
      };
      this.users.set(id, user);
    }
    return user;
  }

  /** The server's way of finding the user of a tracking request: id, then install, then phone. */
  findUser(keys: { id?: string; deviceId?: string; phoneNumber?: string }): UserData | undefined {
    if (keys.id && this.users.has(keys.id)) return this.users.get(keys.id);
    const all = [...this.users.values()];
    if (keys.deviceId) {
      const byDevice = all.find((u) => u.profile.deviceId === keys.deviceId);
      if (byDevice) return byDevice;
    }
    if (keys.phoneNumber) {
      const phone = keys.phoneNumber.replace(/\D/g, '');
      const byPhone = all.find(
        (u) =>
          phone !== '' &&
          [u.profile.phone_number, u.profile.phoneNumber].some(
            (p) => typeof p === 'string' && p.replace(/\D/g, '') === phone,
          ),
      );
      if (byPhone) return byPhone;
    }
    return undefined;
  }

  findUserByMail(mail: string): UserData | undefined {
    const wanted = mail.trim().toLowerCase();
    if (!wanted) return undefined;
    return [...this.users.values()].find(
      (u) => typeof u.profile.mail === 'string' && u.profile.mail.toLowerCase() === wanted,
    );
  }

  // --- weights -----------------------------------------------------------

  /** One weighing per day: a second one for the same day replaces the first. */
  putWeight(user: UserData, day: DayKey, weight: number): void {
    const existing = user.weights.findIndex(([d]) => d === day);
    if (existing >= 0) user.weights[existing] = [day, weight];
    else user.weights.push([day, weight]);
    user.weights.sort((a, b) => compareDayKeys(a[0], b[0]));
  }

  replaceWeights(user: UserData, weights: { day: DayKey; weight: number }[]): void {
    user.weights = [];
    for (const w of weights) this.putWeight(user, w.day, w.weight);
  }

  currentWeight(user: UserData): number | undefined {
    const last = user.weights[user.weights.length - 1];
    if (last) return last[1];
    const stored = user.profile.current_weight;
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
  }

  // --- shots -------------------------------------------------------------

  /** One shot per day: saving a shot for a day that has one replaces it. */
  putShot(user: UserData, shot: Omit<ShotEntry, 'shot_number'>): ShotEntry {
    const stored: ShotEntry = { ...shot, shot_number: 0 };
    const existing = user.shots.findIndex((s) => s.date_string === shot.date_string);
    if (existing >= 0) user.shots[existing] = stored;
    else user.shots.push(stored);
    this.renumberShots(user);
    return stored;
  }

  /**
   * Deletes the shot of exactly that day and time. No fallback to the day's other shot:
   * the editor re-files an edited shot by saving the new copy and then deleting the old
   * day and time, and a fallback would then remove the copy just saved.
   */
  deleteShot(user: UserData, day: DayKey, time: string): boolean {
    const index = user.shots.findIndex((s) => s.date_string === day && s.time_string === time);
    if (index < 0) return false;
    user.shots.splice(index, 1);
    this.renumberShots(user);
    return true;
  }

  private renumberShots(user: UserData): void {
    user.shots.sort(
      (a, b) => shotTime(a.date_string, a.time_string) - shotTime(b.date_string, b.time_string),
    );
    user.shots.forEach((s, i) => (s.shot_number = i + 1));
  }

  // --- tags --------------------------------------------------------------

  setMoods(user: UserData, day: DayKey, moods: string[]): void {
    if (moods.length === 0) delete user.moods[day];
    else user.moods[day] = [...moods];
  }

  // --- calorie log -------------------------------------------------------

  day(user: UserData, day: DayKey): TrackingDay {
    return user.tracking[day] ?? { food: [], exercise: [] };
  }

  /** Adds one upload's entries; only the latest upload's entries count as new. */
  addEntries(user: UserData, day: DayKey, found: Recognised): void {
    user.hasUsedKcal = true;
    if (found.meals.length === 0 && found.exercises.length === 0) return;
    for (const d of Object.values(user.tracking)) {
      for (const e of [...d.food, ...d.exercise]) delete e.isNewlyRegistered;
    }
    const target = (user.tracking[day] ??= { food: [], exercise: [] });
    target.food.push(...found.meals);
    target.exercise.push(...found.exercises);
  }

  findEntry(user: UserData, day: DayKey, kind: EntryKind, id: string) {
    const d = user.tracking[day];
    if (!d) return undefined;
    // The meal editor guesses the kind from `metric`; look in the other list too.
    const lists: TrackingEntry[][] = kind === 'meal' ? [d.food, d.exercise] : [d.exercise, d.food];
    for (const list of lists) {
      const index = list.findIndex((e) => String(e.id) === id);
      if (index >= 0) return { list, index, entry: list[index] };
    }
    return undefined;
  }

  deleteEntry(user: UserData, day: DayKey, kind: EntryKind, id: string): boolean {
    const found = this.findEntry(user, day, kind, id);
    if (!found) return false;
    found.list.splice(found.index, 1);
    const d = user.tracking[day];
    if (d && d.food.length === 0 && d.exercise.length === 0) delete user.tracking[day];
    return true;
  }

  /** Daily target from the profile (Mifflin-St Jeor, sedentary), or 2000 without one. */
  baseGoal(user: UserData): number {
    const p = user.profile;
    const weight = this.currentWeight(user);
    const height = Number(p.height);
    const age = Number(p.age);
    if (!weight || !height || !age) return 2000;
    const kg = p.weight_metric === 'lb' ? weight * LB_TO_KG : weight;
    const bmr = 10 * kg + 6.25 * height - 5 * age + (p.gender === 'male' ? 5 : -161);
    const shift = p.program === 'weight_gain' ? 300 : p.program === 'weight_maintain' ? 0 : -500;
    return Math.max(1200, Math.round(bmr * 1.2 + shift));
  }

  kcalLeft(user: UserData, day: DayKey = this.today()): number {
    const d = this.day(user, day);
    const eaten = d.food.reduce((sum, e) => sum + (Number(e.kcal) || 0), 0);
    const burnt = d.exercise.reduce((sum, e) => sum + (Number(e.kcal) || 0), 0);
    return Math.round(this.baseGoal(user) - eaten + burnt);
  }

  /** Days in a row with something logged, up to today (or yesterday while today is empty). */
  streak(user: UserData): number {
    const logged = (date: Date) => {
      const d = user.tracking[formatDayKey(date)];
      return !!d && d.food.length + d.exercise.length > 0;
    };
    let cursor = startOfDay(this.now());
    if (!logged(cursor)) cursor = addDays(cursor, -1);
    let count = 0;
    while (logged(cursor)) {
      count += 1;
      cursor = addDays(cursor, -1);
    }
    return count;
  }

  // --- answers -----------------------------------------------------------

  trackingDocument(user: UserData): TrackingDocument {
    const byDay = <T>(map: Record<DayKey, T>): Record<DayKey, T> =>
      Object.fromEntries(Object.entries(map).sort(([a], [b]) => compareDayKeys(a, b)));
    const shots: Record<DayKey, ShotEntry> = {};
    for (const s of user.shots) shots[s.date_string] = { ...s };
    const doc: TrackingDocument = {
      tracking: structuredClone(byDay(user.tracking)),
      shots: byDay(shots),
      moods_list: structuredClone(byDay(user.moods)),
      has_used_kcal: user.hasUsedKcal,
      streak: this.streak(user),
      user_id: user.id,
    };
    const p = user.profile;
    if (typeof p.name === 'string' && p.name) doc.name = p.name;
    if (p.language === 'en' || p.language === 'es') doc.language = p.language;
    const current = this.currentWeight(user);
    if (current !== undefined) doc.current_weight = current;
    if (p.weight_metric === 'kg' || p.weight_metric === 'lb') doc.weight_metric = p.weight_metric;
    if (typeof p.tz === 'string' && p.tz) doc.tz = p.tz;
    const freq = Number(p.shot_freq);
    if (p.shot_freq !== undefined && p.shot_freq !== '' && Number.isInteger(freq) && freq > 0) {
      doc.shot_freq = freq;
    }
    return doc;
  }

  daySummary(user: UserData, day: DayKey): TrackingDaySummary {
    const d = structuredClone(this.day(user, day));
    return {
      meals: d.food,
      exercises: d.exercise,
      base_goal: this.baseGoal(user),
      kcal_left: this.kcalLeft(user, day),
    };
  }

  weightHistory(user: UserData): WeightHistory {
    const history: WeightHistory = {
      weights: user.weights.map(([d, w]) => [d, w]),
      shots: Object.fromEntries(user.shots.map((s) => [String(s.shot_number), { ...s }])),
    };
    const current = this.currentWeight(user);
    if (current !== undefined) history.current_weight = current;
    return history;
  }

  /** Plain-data copy of everything, for the development controls. */
  dump(): { users: UserData[]; supportRequests: SupportRequest[] } {
    return structuredClone({
      users: [...this.users.values()],
      supportRequests: this.supportRequests,
    });
  }
}

export function isDayKey(value: unknown): value is DayKey {
  return parseDayKey(value) !== null;
}
