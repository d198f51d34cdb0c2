// Energy arithmetic of the calorie day: basal metabolic rate, the day's target band and
// the macronutrient targets. Pure functions; the screens only draw what comes out.

import { isRecord } from '../app/answerShapes';

export const LB_TO_KG = 0.453592;

type Quantity = number | string | null | undefined;

/** A record value as a number: numbers as they are, numeric texts parsed, blanks as 0. */
export function toQuantity(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/** An entry field that holds a usable number (or numeric text), else null. */
export function entryNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Sums one numeric field over entries; entries without a usable number, and entries that
 * are not objects at all, add nothing.
 */
export function sumField(entries: readonly unknown[], field: string): number {
  let total = 0;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isRecord(entry)) continue;
    const n = entryNumber(entry[field]);
    if (n !== null) total += n;
  }
  return total;
}

function toKilograms(weight: Quantity | unknown, weightMetric: unknown): number {
  const w = toQuantity(weight);
  return weightMetric === 'lb' ? w * LB_TO_KG : w;
}

/** Basal metabolic rate in kcal per day (revised Harris-Benedict), unrounded. */
export function calculateTasaMetabolicaBasal(
  gender: unknown,
  weight: unknown,
  weight_metric: unknown,
  height: unknown,
  age: unknown,
): number {
  const kg = toKilograms(weight, weight_metric);
  const cm = toQuantity(height);
  const years = toQuantity(age);
  if (gender === 'female') return 447.593 + 9.247 * kg + 3.098 * cm - 4.33 * years;
  return 88.362 + 13.397 * kg + 4.799 * cm - 5.677 * years;
}

export type BandProfile = {
  gender?: unknown;
  current_weight?: unknown;
  weight_metric?: unknown;
  height?: unknown;
  age?: unknown;
  program?: unknown;
};

export type CalorieBand = {
  bmr: number;
  consumed: number;
  spent: number;
  base: number;
  low: number;
  high: number;
  scale: number;
};

/** A product of the base that is 0 or not a number would make the scale useless. */
function usable(product: number): number {
  return product === 0 || !Number.isFinite(product) ? 1 : product;
}

export function calculateCalorieBand(
  meals: readonly unknown[],
  exercises: readonly unknown[],
  profile: BandProfile,
): CalorieBand {
  const bmr = calculateTasaMetabolicaBasal(
    profile.gender,
    profile.current_weight,
    profile.weight_metric,
    profile.height,
    profile.age,
  );
  const consumed = sumField(meals, 'kcal');
  const spent = sumField(exercises, 'kcal');
  const base = bmr + spent;
  let low: number;
  let high: number;
  let scale: number;
  if (profile.program === 'weight_maintain') {
    low = base - 250;
    high = base + 250;
    scale = Math.max(usable(1.2 * base), consumed);
  } else if (profile.program === 'weight_gain') {
    low = base;
    high = base + 500;
    scale = Math.max(usable(1.4 * base), consumed);
  } else {
    low = base - 500;
    high = base;
    scale = Math.max(usable(1.1 * base), consumed);
  }
  return { bmr, consumed, spent, base, low, high, scale };
}

export type BandGeometry = {
  fillWidth: number;
  bandStart: number;
  bandWidth: number;
  labelInside: boolean;
  /** where the label is anchored: its right end when inside the fill, its start otherwise */
  labelX: number;
  /** the consumed total in whole kilocalories */
  label: string;
};

function finiteOr0(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** Places the fill, the band and the label on a bar `width` wide. */
export function bandGeometry(band: CalorieBand, width: number): BandGeometry {
  const fillWidth = finiteOr0(Math.min((band.consumed / band.scale) * width, width));
  const bandStart = finiteOr0((band.low / band.scale) * width);
  const bandWidth = finiteOr0(Math.max(((band.high - band.low) / band.scale) * width, 0));
  const labelInside = fillWidth > 50;
  const labelX = labelInside ? Math.max(fillWidth - 5, 5) : fillWidth + 5;
  return {
    fillWidth,
    bandStart,
    bandWidth,
    labelInside,
    labelX,
    label: String(Math.round(band.consumed)),
  };
}

export type MacroName = 'protein' | 'carbs' | 'fat';

export type MacroTargets = Record<MacroName, number>;

export const MACROS: readonly {
  name: MacroName;
  field: 'protein_grams' | 'carbs_grams' | 'fat_grams';
  color: string;
  gramsPerKg: number;
}[] = [
  { name: 'protein', field: 'protein_grams', color: '#ff725e', gramsPerKg: 1.8 },
  { name: 'carbs', field: 'carbs_grams', color: '#FFCC00', gramsPerKg: 2.1 },
  { name: 'fat', field: 'fat_grams', color: '#5c805b', gramsPerKg: 0.7 },
];

/** Daily macronutrient targets in grams, unrounded. */
export function calculateMacros(current_weight: unknown, weight_metric: unknown): MacroTargets {
  const kg = toKilograms(current_weight, weight_metric);
  return { protein: 1.8 * kg, carbs: 2.1 * kg, fat: 0.7 * kg };
}

export type MacroProgress = {
  name: MacroName;
  color: string;
  consumed: number;
  target: number;
  remainder: number;
  percent: number;
};

export function macroProgress(
  meals: readonly unknown[],
  current_weight: unknown,
  weight_metric: unknown,
): MacroProgress[] {
  const targets = calculateMacros(current_weight, weight_metric);
  return MACROS.map(({ name, field, color }) => {
    const consumed = sumField(meals, field);
    const raw = targets[name];
    const target = raw === 0 || !Number.isFinite(raw) ? 100 : raw;
    const percent = target > 0 ? Math.min(Math.max((consumed / target) * 100, 0), 100) : 0;
    return { name, color, consumed, target, remainder: target - consumed, percent };
  });
}

/** Nearest whole number, halves away from zero. */
export function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}
