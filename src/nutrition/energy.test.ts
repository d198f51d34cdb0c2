import {
  bandGeometry,
  calculateCalorieBand,
  calculateMacros,
  calculateTasaMetabolicaBasal,
  macroProgress,
  roundHalfAway,
} from './energy';

describe('calculateTasaMetabolicaBasal', () => {
  it.each([
    ['male', 80, 'kg', 180, 30, 1853.632],
    ['female', 60, 'kg', 165, 40, 1340.383],
    ['', 80, 'kg', 180, 30, 1853.632],
    ['other', 80, 'kg', 180, 30, 1853.632],
    ['male', '80', 'kg', '180', '30', 1853.632],
    ['male', 200, 'lb', 180, 30, 88.362 + 13.397 * 90.7184 + 4.799 * 180 - 5.677 * 30],
    ['female', 200, 'lb', 165, 40, 447.593 + 9.247 * 90.7184 + 3.098 * 165 - 4.33 * 40],
    ['male', '', 'kg', '', '', 88.362],
  ])('%s, %p %s, %p cm, %p years', (gender, weight, unit, height, age, expected) => {
    expect(calculateTasaMetabolicaBasal(gender, weight, unit, height, age)).toBeCloseTo(
      expected,
      6,
    );
  });
});

describe('calculateCalorieBand', () => {
  const male = { gender: 'male', current_weight: 80, weight_metric: 'kg', height: 180, age: 30 };
  const run = { kcal: 300 };

  it.each([
    ['weight_loss', 1653.632, 2153.632, 2368.9952],
    ['', 1653.632, 2153.632, 2368.9952],
    ['weight_maintain', 1903.632, 2403.632, 2584.3584],
    ['weight_gain', 2153.632, 2653.632, 3015.0848],
  ])('%p: band and scale over bmr + exercise', (program, low, high, scale) => {
    const band = calculateCalorieBand([{ kcal: 500 }], [run], { ...male, program });
    expect(band.base).toBeCloseTo(2153.632, 6);
    expect(band.low).toBeCloseTo(low, 6);
    expect(band.high).toBeCloseTo(high, 6);
    expect(band.scale).toBeCloseTo(scale, 6);
  });

  it('lets a larger intake stretch the scale so the fill spans the whole bar', () => {
    const band = calculateCalorieBand([{ kcal: 2000 }, { kcal: 1000 }], [], male);
    expect(band.scale).toBe(3000);
    expect(bandGeometry(band, 330).fillWidth).toBe(330);
  });

  it('skips an entry without a numeric kcal instead of losing the whole sum', () => {
    const band = calculateCalorieBand(
      [{ kcal: 200 }, { title: 'no kcal' }, { kcal: 'abc' }, { kcal: null }, { kcal: 50.5 }],
      [{ kcal: undefined }, { kcal: 100 }],
      male,
    );
    expect(band.consumed).toBe(250.5);
    expect(band.spent).toBe(100);
  });

  it('skips entries that are not objects, and lists that are not lists', () => {
    const band = calculateCalorieBand(
      [null, 'x', { kcal: 200 }],
      { 0: { kcal: 9 } } as never,
      male,
    );
    expect(band.consumed).toBe(200);
    expect(band.spent).toBe(0);
    expect(macroProgress([null, { protein_grams: 10 }], 80, 'kg')[0].consumed).toBe(10);
  });

  it('replaces a zero scale product by 1', () => {
    const band = calculateCalorieBand([], [{ kcal: -88.362 }], {
      gender: 'male',
      current_weight: '',
      height: '',
      age: '',
    });
    expect(band.base).toBeCloseTo(0, 9);
    expect(band.scale).toBe(1);
  });
});

describe('bandGeometry', () => {
  const band = (consumed: number, scale = 1000, low = 500, high = 900) => ({
    bmr: 0,
    consumed,
    spent: 0,
    base: 0,
    low,
    high,
    scale,
  });

  it.each([
    // consumed, width, fill, label inside, label x
    [0, 300, 0, false, 5],
    [50, 1000, 50, false, 55],
    [50.5, 1000, 50.5, true, 45.5],
    [800, 500, 400, true, 395],
  ])('consumed %p on %p: fill %p, inside %p, label at %p', (consumed, width, fill, inside, x) => {
    const g = bandGeometry(band(consumed), width);
    expect(g.fillWidth).toBeCloseTo(fill, 9);
    expect(g.labelInside).toBe(inside);
    expect(g.labelX).toBeCloseTo(x, 9);
  });

  it('places the band and keeps a band that runs past the bar where it falls', () => {
    expect(bandGeometry(band(0), 1000)).toMatchObject({ bandStart: 500, bandWidth: 400 });
    expect(bandGeometry(band(0, 1000, -200, 1200), 500)).toMatchObject({
      bandStart: -100,
      bandWidth: 700,
    });
    expect(bandGeometry(band(0, 1000, 900, 500), 500).bandWidth).toBe(0);
  });

  it.each([
    [0, '0'],
    [1234.5, '1235'],
    [1234.49, '1234'],
    [300.1 + 200.2, '500'],
  ])('labels %p kcal as %p', (consumed, label) => {
    expect(bandGeometry(band(consumed), 330).label).toBe(label);
  });
});

describe('calculateMacros and macroProgress', () => {
  it.each([
    [80, 'kg', 144, 168, 56],
    [180, 'lb', 146.963808, 171.457776, 57.152592],
    ['80', 'kg', 144, 168, 56],
    ['', 'kg', 0, 0, 0],
  ])('%p %s gives %p / %p / %p g', (weight, unit, protein, carbs, fat) => {
    const t = calculateMacros(weight, unit);
    expect(t.protein).toBeCloseTo(protein, 9);
    expect(t.carbs).toBeCloseTo(carbs, 9);
    expect(t.fat).toBeCloseTo(fat, 9);
  });

  it('turns a zero target into 100 g', () => {
    expect(macroProgress([], '', 'kg').map((m) => m.target)).toEqual([100, 100, 100]);
  });

  it('sums grams over meals, skipping absent fields, and limits the percent', () => {
    const [protein, carbs, fat] = macroProgress(
      [
        { protein_grams: 100, carbs_grams: 84, fat_grams: 'x' },
        { protein_grams: 50, carbs_grams: 0 },
      ],
      80,
      'kg',
    );
    expect(protein).toMatchObject({ consumed: 150, remainder: -6, percent: 100 });
    expect(carbs).toMatchObject({ consumed: 84, remainder: 84, percent: 50 });
    expect(fat).toMatchObject({ consumed: 0, remainder: 56, percent: 0 });
  });

  it.each([
    [0.5, 1],
    [-0.5, -1],
    [146.963808, 147],
    [2.4999, 2],
  ])('rounds %p to %p', (n, r) => {
    expect(roundHalfAway(n)).toBe(r);
  });
});
