/* Units, conversions and wheel entries of the body questions. Pure: no React here. */

export type UnitSystem = 'metric' | 'imperial';

/** Only English starts on imperial; an empty or other language starts on metric. */
export function startingUnitSystem(language: unknown): UnitSystem {
  return language === 'en' ? 'imperial' : 'metric';
}

/** A stored number, or a text that is wholly a number; anything else is null. */
export function storedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * A number in plain decimal form with no more digits than it needs (80, 80.5),
 * dropping the float noise of sums such as 80.3 − 70.
 */
export function formatDecimal(n: number, maxDigits = 10): string {
  if (!Number.isFinite(n)) return String(n);
  const fixed = n.toFixed(maxDigits);
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return trimmed === '-0' ? '0' : trimmed;
}

/** The whole number a wheel entry starts with ("170 cm" → 170, "5'" → 5). */
export function leadingInteger(entry: string): number {
  return parseInt(entry, 10);
}

/** The decimal number a text starts with ("80.5 kg" → 80.5); NaN when there is none. */
export function leadingDecimal(text: unknown): number {
  return parseFloat(String(text));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const centimetreEntry = (cm: number) => `${cm} cm`;
export const feetEntry = (feet: number) => `${feet}'`;
export const inchEntry = (inches: number) => `${inches}`;
export const kilogramEntry = (kg: number) => `${kg} kg`;
export const poundEntry = (lb: number) => `${lb} lbs`;
export const ageEntry = (age: number) => `${age}`;

export const heightWheel = range(120, 270).map(centimetreEntry);
export const feetWheel = range(4, 7).map(feetEntry);
export const inchWheel = range(0, 11).map(inchEntry);
export const kilogramWheel = range(40, 220).map(kilogramEntry);
export const poundWheel = range(90, 600).map(poundEntry);
export const ageWheel = range(18, 100).map(ageEntry);

export const BODY_DEFAULTS = { cm: 170, kg: 70, feet: 5, inches: 7, lb: 200, age: 30 } as const;

/**
 * ft × 30.48 + in × 2.54 rounded to whole centimetres, halves up. Worked in hundredths
 * of a centimetre so that 6 ft 3 in (190.5) rounds up instead of drifting below.
 */
export function imperialHeightCentimetres(feet: number, inches: number): number {
  const hundredths = Math.round(feet * 3048 + inches * 254);
  return Math.floor((hundredths + 50) / 100);
}

/** Feet, apostrophe, inches, double quote: 5'7". */
export function imperialHeightText(feet: number, inches: number): string {
  return `${feet}'${inches}"`;
}

/** Whole pounds, halves up. */
export function roundPounds(lb: number): number {
  return Math.floor(lb + 0.5);
}

export type HeldBody = { cm: number; kg: number; feet: number; inches: number; lb: number };

export type BodyAnswer = {
  height: number;
  height_str: string;
  current_weight: number;
  weight_metric: 'kg' | 'lb';
};

/** What Continue stores for the unit system in use; the other system's values are ignored. */
export function bodyAnswer(held: HeldBody, system: UnitSystem): BodyAnswer {
  if (system === 'metric') {
    return {
      height: held.cm,
      height_str: String(held.cm),
      current_weight: held.kg,
      weight_metric: 'kg',
    };
  }
  return {
    height: imperialHeightCentimetres(held.feet, held.inches),
    height_str: imperialHeightText(held.feet, held.inches),
    current_weight: roundPounds(held.lb),
    weight_metric: 'lb',
  };
}

/** Continue's rule; every wheel entry passes it, only odd stored start values fail. */
export function bodyAnswerComplete(held: HeldBody, system: UnitSystem): boolean {
  return system === 'metric' ? held.cm >= 50 && held.kg >= 20 : held.feet >= 1 && held.lb >= 44;
}

export type IdealWeightUnit = {
  lowest: number;
  highest: number;
  spread: number;
  margin: number;
  unitText: 'kg' | 'lbs';
};

/** Pounds for "lb", kilograms for any other value. */
export function idealWeightUnit(weightMetric: unknown): IdealWeightUnit {
  return weightMetric === 'lb'
    ? { lowest: 100, highest: 600, spread: 100, margin: 5, unitText: 'lbs' }
    : { lowest: 45, highest: 250, spread: 45, margin: 2, unitText: 'kg' };
}

function decimalsOf(n: number): number {
  const text = formatDecimal(n, 6);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/**
 * The goal weights offered for a current weight `w`: down from it for weight loss,
 * up from it for weight gain, a band around it for maintenance, none otherwise or
 * when `w` is not a number. Stepped in `w`'s own decimals, so 80.3 gives 79.3, 78.3…
 */
export function idealWeightOptions(w: unknown, weightMetric: unknown, program: unknown): number[] {
  if (typeof w !== 'number' || !Number.isFinite(w)) return [];
  const { lowest, highest, spread, margin } = idealWeightUnit(weightMetric);
  const scale = 10 ** decimalsOf(w);
  const at = (n: number) => Math.round(n * scale);
  const W = at(w);
  const run = (from: number, count: number, dir: 1 | -1) =>
    Array.from({ length: count }, (_, k) => (from + dir * k * scale) / scale);
  const count = (span: number) => Math.floor((span + scale) / scale);
  if (program === 'weight_loss') {
    const low = Math.max(at(lowest), W - at(spread));
    return W <= low ? [] : run(W, count(W - low), -1);
  }
  if (program === 'weight_gain') {
    const high = Math.min(at(highest), W + at(spread));
    return high <= W ? [] : run(W, count(high - W), 1);
  }
  if (program === 'weight_maintain') {
    const low = Math.max(at(lowest), W - at(margin));
    const high = Math.min(at(highest), W + at(margin));
    return high < low ? [] : run(low, count(high - low), 1);
  }
  return [];
}

/** "80 kg", "80.5 kg", "200 lbs". */
export function idealWeightEntry(n: number, unitText: string): string {
  return `${formatDecimal(n)} ${unitText}`;
}

/** |current − ideal| when both hold a value (not empty, not zero); else null. */
export function weightDifference(current: unknown, ideal: unknown): number | null {
  const c = storedNumber(current);
  const i = storedNumber(ideal);
  if (c === null || i === null || c === 0 || i === 0) return null;
  return Math.abs(c - i);
}

/** The amount of the possibility sentence: "10 kgs", "12.5 lbs". */
export function differenceText(amount: number, weightMetric: unknown): string {
  return `${formatDecimal(amount)} ${String(weightMetric ?? '')}s`;
}

export type SpeedScale = { label: 'lbs' | 'kg'; minimum: number; start: number; maximum: number };

/** Pounds for "lb", kilograms for every other value. */
export function speedScale(weightMetric: unknown): SpeedScale {
  return weightMetric === 'lb'
    ? { label: 'lbs', minimum: 0.2, start: 1.5, maximum: 3 }
    : { label: 'kg', minimum: 0.1, start: 0.7, maximum: 1.5 };
}

export type SpeedZone = 'slow' | 'middle' | 'fast';

/** Thirds of the slider, from the unrounded speed; a bound belongs to the lower zone. */
export function speedZone(speed: number, { minimum, maximum }: SpeedScale): SpeedZone {
  const span = maximum - minimum;
  if (speed <= minimum + span / 3) return 'slow';
  if (speed <= minimum + (2 * span) / 3) return 'middle';
  return 'fast';
}

/** The speed with one decimal: 0.56 → "0.6". */
export function formatSpeed(speed: number): string {
  return speed.toFixed(1);
}
