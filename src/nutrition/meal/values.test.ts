import { computeMaxRadius, THRESHOLD } from '../comment/reveal';
import {
  buildMealUpdate,
  deleteTypeOf,
  initialValues,
  scoreColor,
  wheelFallbackIndex,
} from './values';

describe('meal values', () => {
  const item = {
    id: 'm1',
    portion: 150,
    metric: 'g',
    kcal: 212.5,
    protein_grams: 12.7,
    carbs_grams: 0,
    // fat missing
  };

  it('sends untouched values exactly as the entry holds them, touched ones as whole numbers', () => {
    const values = initialValues(item);
    expect(values).toEqual({
      portion: 150,
      kcal: 212.5,
      protein_grams: 12.7,
      carbs_grams: 0,
      fat_grams: 0,
    });
    expect(buildMealUpdate(values, {}, 'g')).toEqual({
      portion: 150,
      kcal: 212.5,
      protein_grams: 12.7,
      carbs_grams: 0,
      fat_grams: 0,
      metric: 'g',
    });
    expect(buildMealUpdate({ ...values, kcal: 300 }, { kcal: true }, 'g').kcal).toBe(300);
  });

  it.each([
    [{ metric: 'g' }, 'meal'],
    [{ metric: '' }, 'exercise'],
    [{}, 'exercise'],
  ])('deletes %p with the type %s', (fields, type) => {
    expect(deleteTypeOf({ id: 1, ...fields })).toBe(type);
  });

  it.each([
    [0, 5000, 0],
    [12.7, 500, 12],
    [250, 5000, 249],
    [7000, 5000, 4999],
  ])('a wheel for %p (up to %p) starts at index %p', (value, max, index) => {
    expect(wheelFallbackIndex(value, max)).toBe(index);
  });

  it.each([
    [0, '#ff0000'],
    [50, '#ffff00'],
    [100, '#0e7a82'],
    [25, '#ff8000'],
    [-5, '#ff0000'],
  ])('scores %p on a ring of colour %s', (score, colour) => {
    expect(scoreColor(score)).toBe(colour);
  });
});

describe('computeMaxRadius', () => {
  it('reaches the farthest corner of a 400 by 800 screen from (350, 200)', () => {
    const full = computeMaxRadius(350, 200, 400, 800);
    expect(full).toBeCloseTo(694.6, 1);
    expect(full * THRESHOLD).toBeCloseTo(625.2, 1);
  });

  it.each([
    [0, 0, 300, 400, 500],
    [150, 200, 300, 400, 250],
  ])('from (%p, %p) on %p by %p is %p', (x, y, w, h, r) => {
    expect(computeMaxRadius(x, y, w, h)).toBe(r);
  });
});
