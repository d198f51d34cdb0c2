// Estimated amount of medication in the body, hour by hour: one compartment with first-order
// absorption from the injection site and first-order elimination, summed over every dose.
// The result is an amount in mg (there is no volume of distribution), despite the field name.

export interface LevelDose {
  /** Injection time, ms since the epoch. */
  date: number;
  /** Dose in mg; NaN when the dose text held no digits. */
  dosage: number;
  /** Medication name; empty means the caller's default. */
  medication: string;
}

export interface LevelPoint {
  /** ms since the epoch */
  date: number;
  /** mg, rounded to 4 decimals */
  concentration: number;
}

export interface PKParams {
  /** bioavailability */
  F: number;
  /** absorption rate, per hour */
  ka: number;
  /** elimination rate, per hour */
  ke: number;
}

const HOUR_MS = 3_600_000;
const FALLBACK_MEDICATION = 'Semaglutide';

// Keys spelled exactly as the medication catalogue spells them.
const PK_TABLE: ReadonlyMap<string, { F: number; halfLifeH: number; ka: number }> = new Map([
  ['Semaglutide', { F: 0.8, halfLifeH: 168, ka: 0.15 }],
  ['Ozempic®', { F: 0.8, halfLifeH: 168, ka: 0.15 }],
  ['Wegovy®', { F: 0.8, halfLifeH: 168, ka: 0.15 }],
  ['Tirzepatide', { F: 0.8, halfLifeH: 120, ka: 0.05 }],
  ['Mounjaro®', { F: 0.8, halfLifeH: 120, ka: 0.05 }],
  ['Zepbound®', { F: 0.8, halfLifeH: 120, ka: 0.05 }],
]);

export function getPKParams(name: string | null = FALLBACK_MEDICATION): PKParams {
  const row = (name != null ? PK_TABLE.get(name) : undefined) ?? PK_TABLE.get(FALLBACK_MEDICATION)!;
  return { F: row.F, ka: row.ka, ke: Math.LN2 / row.halfLifeH };
}

/** Amount in mg that one dose contributes t hours after its injection (Bateman function). */
export function concentrationSingleDose(
  t: number,
  F: number,
  dose: number,
  ka: number,
  ke: number,
): number {
  if (t < 0) return 0;
  const value = ((F * dose * ka) / (ka - ke)) * (Math.exp(-ke * t) - Math.exp(-ka * t));
  // NaN (a dose without digits, or ka == ke) fails this test too
  return value > 0 ? value : 0;
}

function roundTo4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * Unrounded amounts at `count` hourly points from `start` for doses sharing one parameter set,
 * `doses` sorted by date. Each dose is D·(e^(−ke·t) − e^(−ka·t)) scaled by F·ka/(ka − ke), so two
 * running sums of decaying exponentials are enough: each decays by a constant factor per hour and
 * a dose joins them, already decayed to the next grid point, when that point reaches it. This is
 * the usual gut/central recursion and costs O(points + doses) instead of O(points × doses).
 */
export function doseSeries(
  params: PKParams,
  doses: readonly { date: number; dosage: number }[],
  start: number,
  count: number,
): Float64Array {
  const out = new Float64Array(Math.max(0, count));
  const { F, ka, ke } = params;
  const scale = (F * ka) / (ka - ke);
  // ka == ke has no value in the closed form; such doses count as 0, as one dose at a time does
  if (!Number.isFinite(scale)) return out;
  const stepE = Math.exp(-ke);
  const stepA = Math.exp(-ka);
  let sumE = 0;
  let sumA = 0;
  let next = 0;
  for (let i = 0; i < out.length; i++) {
    const time = start + i * HOUR_MS;
    if (i > 0) {
      sumE *= stepE;
      sumA *= stepA;
    }
    while (next < doses.length && doses[next].date <= time) {
      const { date, dosage } = doses[next++];
      const t = (time - date) / HOUR_MS;
      sumE += dosage * Math.exp(-ke * t);
      sumA += dosage * Math.exp(-ka * t);
    }
    const value = scale * (sumE - sumA);
    // every single-dose term is positive; a sign here is rounding noise (and would print -0)
    if (value > 0) out[i] = value;
  }
  return out;
}

export default function calculateConcentrationLevels(
  medicationName: string,
  doses: readonly LevelDose[],
  start: number,
  end: number,
): LevelPoint[] {
  const n = Math.floor((end - start) / HOUR_MS);
  // NaN or an endless window has no grid to walk
  if (!(n >= 0) || !Number.isFinite(n)) return [];
  const count = n + 1;

  // Doses whose parameters coincide share one pair of running sums.
  const groups = new Map<string, { params: PKParams; doses: { date: number; dosage: number }[] }>();
  for (const dose of doses) {
    // Nothing else can add to the curve: a missing dose or time yields 0 at every point, and an
    // endless dose would make the whole chart meaningless.
    if (!(dose.dosage > 0) || !Number.isFinite(dose.dosage) || !Number.isFinite(dose.date)) {
      continue;
    }
    const params = getPKParams(dose.medication ? dose.medication : medicationName);
    const key = `${params.F}|${params.ka}|${params.ke}`;
    let group = groups.get(key);
    if (!group) {
      group = { params, doses: [] };
      groups.set(key, group);
    }
    group.doses.push({ date: dose.date, dosage: dose.dosage });
  }

  const totals = new Float64Array(count);
  for (const group of groups.values()) {
    group.doses.sort((a, b) => a.date - b.date);
    const series = doseSeries(group.params, group.doses, start, count);
    for (let i = 0; i < count; i++) totals[i] += series[i];
  }

  const points: LevelPoint[] = new Array(count);
  for (let i = 0; i < count; i++) {
    points[i] = { date: start + i * HOUR_MS, concentration: roundTo4(totals[i]) };
  }
  return points;
}
