/* The shots of the small weight charts, placed on their weight line. */
import { getDosageColor } from '../../app/catalogues/medications';
import type { ShotPoint } from '../types';
import { getInterpolatedWeightAtDate } from '../weightData';
import type { TimedWeight } from './weightWindow';

/** A shot's dot: its time, the line's weight at that time, its dose and the dose colour. */
export type LineDot = { date: number; weight: number; dosage: string; color: string };

/** How a small weight chart draws: ticks per axis, inner margins, dot size, dose labels. */
export type LineLook = {
  tickCount: number;
  padding: { left: number; right: number; top: number; bottom: number };
  dotRadius: number;
  doseLabels: boolean;
};

/** Each shot at the weight the line shows at its time (the first or last weight outside it). */
export function lineDots(shots: readonly ShotPoint[], points: readonly TimedWeight[]): LineDot[] {
  return shots.map((shot) => ({
    date: shot.date,
    weight: getInterpolatedWeightAtDate(shot.date, points),
    dosage: shot.dosage,
    color: getDosageColor(shot.medication, shot.dosage),
  }));
}
