/* Body-mass index of the record, its adult category and its colour on the BMI scale. */

const LB_TO_KG = 0.453592;

export type BmiCategory = 'underweight' | 'healthy' | 'overweight' | 'obese';

/** The scale's colour stops: position on 0…1 and colour. */
export const BMI_SCALE_STOPS: readonly { position: number; color: string }[] = [
  { position: 0, color: '#007AFF' },
  { position: 0.333, color: '#34C759' },
  { position: 0.666, color: '#FFCC00' },
  { position: 1, color: '#FF3B30' },
];

function positiveNumber(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? +value : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * BMI rounded to one decimal, or null when the record lacks a usable weight or height
 * (centimetres).
 */
export function bmiOf(record: {
  current_weight?: unknown;
  weight_metric?: unknown;
  height?: unknown;
}): number | null {
  const weight = positiveNumber(record.current_weight);
  const height = positiveNumber(record.height);
  if (weight === null || height === null) return null;
  const kg = record.weight_metric === 'lb' ? weight * LB_TO_KG : weight;
  const metres = height / 100;
  return Math.round((kg / (metres * metres)) * 10) / 10;
}

/** The standard adult bands; each bound belongs to the higher band. */
export function bmiCategory(bmi: number): BmiCategory {
  if (bmi < 18.5) return 'underweight';
  if (bmi < 25) return 'healthy';
  if (bmi < 30) return 'overweight';
  return 'obese';
}

/** Where a BMI sits on the bar: 10 at 0, 40 at 1 (not clamped). */
export function bmiScalePosition(bmi: number): number {
  return (bmi - 10) / 30;
}

export type Rgb = { r: number; g: number; b: number };

/** "#rrggbb" or "#rgb" to its channels. */
export function hexToRgb(hex: string): Rgb {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length !== 6 || !/^[0-9a-fA-F]{6}$/.test(digits)) {
    throw new Error('Invalid hex color');
  }
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

/** Two lower-case hexadecimal digits per channel. */
export function rgbToHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Linear blend of two colours at t (0…1), each channel rounded halves up. */
export function interpolateColor(from: string, to: string, t: number): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const mix = (x: number, y: number) => Math.floor(x + t * (y - x) + 0.5);
  return rgbToHex({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b) });
}

/** The colour of a scale position: the end stops outside 0…1, a blend of its two stops inside. */
export function bmiScaleColor(position: number): string {
  const stops = BMI_SCALE_STOPS;
  if (position <= 0) return stops[0].color;
  if (position >= 1) return stops[stops.length - 1].color;
  for (let i = 0; i < stops.length - 1; i++) {
    const lower = stops[i];
    const upper = stops[i + 1];
    if (position >= lower.position && position <= upper.position) {
      const t = (position - lower.position) / (upper.position - lower.position);
      return interpolateColor(lower.color, upper.color, t);
    }
  }
  return stops[stops.length - 1].color;
}
