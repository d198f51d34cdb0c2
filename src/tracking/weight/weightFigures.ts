/*
 * Figures of the weight widgets: unit texts, one-decimal numbers and the change since the
 * starting weight. A weight the record does not know is shown as a dash, never as 0.
 */

/** Shown in place of a weight that is not known or a change that cannot be worked out. */
export const UNKNOWN_FIGURE = '—';

/** The starting weight a fresh record holds before anything was weighed. */
const PLACEHOLDER_STARTING_WEIGHT = 200;

/** "lbs" for pounds, otherwise the stored unit, "kg" when none is stored. */
export function unitText(weightMetric: unknown): string {
  if (weightMetric === 'lb') return 'lbs';
  return typeof weightMetric === 'string' && weightMetric !== '' ? weightMetric : 'kg';
}

/** The weight card's unit: the stored unit with an "s" ("kgs", "lbs"). */
export function pluralUnitText(weightMetric: unknown): string {
  return `${typeof weightMetric === 'string' && weightMetric !== '' ? weightMetric : 'kg'}s`;
}

/**
 * Rounded to the nearest tenth of the exact value, a tie going away from zero; a small
 * negative value keeps its minus sign ("-0.0"). `toFixed` does exactly this.
 */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** A weight as the record holds it: a positive number (or numeric text), else null. */
export function knownWeight(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return null;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The starting weight, when one is known. While no current weight is known either, the
 * record's placeholder 200 stands for "nothing weighed yet", not for a real weighing.
 */
export function knownStartingWeight(initialWeight: unknown, currentWeight: unknown): number | null {
  const starting = knownWeight(initialWeight);
  if (starting === PLACEHOLDER_STARTING_WEIGHT && knownWeight(currentWeight) === null) return null;
  return starting;
}

/** A weight with one decimal and its unit, or the dash. */
export function weightText(weight: number | null, unit: string): string {
  return weight === null ? UNKNOWN_FIGURE : `${oneDecimal(weight)} ${unit}`;
}

export type WeightChange = { difference: number; percent: number };

/** Current minus starting weight and its share of the starting weight, when both are known. */
export function weightChange(starting: number | null, current: number | null): WeightChange | null {
  if (starting === null || current === null) return null;
  const difference = current - starting;
  return { difference, percent: (difference / starting) * 100 };
}

/**
 * The "Weight Loss" text: "+2.5 kg (3.1%)". With `signedPercent` a rise also gives the
 * percentage its plus ("+2.0 lbs (+1.0%)"), as the weight progress screen writes it.
 */
export function weightChangeText(
  change: WeightChange | null,
  unit: string,
  { signedPercent = false }: { signedPercent?: boolean } = {},
): string {
  if (change === null) return UNKNOWN_FIGURE;
  const rising = change.difference >= 0;
  const sign = rising ? '+' : '';
  const percentSign = rising && signedPercent ? '+' : '';
  return `${sign}${oneDecimal(change.difference)} ${unit} (${percentSign}${oneDecimal(change.percent)}%)`;
}

export type WeightFigures = {
  starting: string;
  current: string;
  change: string;
};

/** The three weight figures of the statistics boxes and the weight progress screen. */
export function weightFigures(
  record: { initial_weight?: unknown; current_weight?: unknown; weight_metric?: unknown },
  options: { signedPercent?: boolean } = {},
): WeightFigures {
  const unit = unitText(record.weight_metric);
  const current = knownWeight(record.current_weight);
  const starting = knownStartingWeight(record.initial_weight, record.current_weight);
  return {
    starting: weightText(starting, unit),
    current: weightText(current, unit),
    change: weightChangeText(weightChange(starting, current), unit, options),
  };
}
