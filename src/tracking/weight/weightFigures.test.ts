/*
 * Checks the texts the weight widgets show and the path text of the chart line. The path cases
 * cover numbers that JavaScript would print with an exponent. The figure cases run from the unit
 * and rounding helpers up to the three combined texts, where an unknown weight must give a dash
 * and leave the change unknown too.
 */
import { generateLinePath, plainNumber } from './generateLinePath';
import { oneDecimal, unitText, weightFigures } from './weightFigures';

describe('generateLinePath', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [[{ x: 3, y: 4 }], 'M 3,4'],
    [
      [
        { x: 0, y: 10 },
        { x: 5.5, y: 20 },
      ],
      'M 0,10 L 5.5,20',
    ],
    [
      [
        { x: 10, y: 20 },
        { x: 30, y: 40.5 },
        { x: -1, y: 0.1 + 0.2 },
      ],
      'M 10,20 L 30,40.5 L -1,0.30000000000000004',
    ],
    [[{ x: 1e-7, y: 2.5e21 }], 'M 0.0000001,2500000000000000000000'],
  ])('%j gives %j', (points, path) => {
    // 2.5e21 has the digits 25 and one decimal place, so 21 − 1 = 20 zeros follow; 1e-7 gets six
    // zeros between the point and its 1.
    expect(generateLinePath(points)).toBe(path);
  });

  it.each([
    [80, '80'],
    [-0, '0'],
    [-1.5e-8, '-0.000000015'],
    [1.25e22, '12500000000000000000000'],
  ])('plainNumber(%p) is %p', (n, text) => {
    expect(plainNumber(n)).toBe(text);
    // toBe tells 0 from -0, and the text '0' reads back as 0, so the -0 row needs its own expected
    // value.
    expect(Number(text)).toBe(n === 0 ? 0 : n);
  });
});

describe('weight figures', () => {
  it.each([
    ['lb', 'lbs'],
    ['kg', 'kg'],
    ['', 'kg'],
    [undefined, 'kg'],
  ])('unit of %p is %p', (metric, unit) => {
    expect(unitText(metric)).toBe(unit);
  });

  it.each([
    [0.25, '0.3'],
    [-0.25, '-0.3'],
    [-0.04, '-0.0'],
    [3.125, '3.1'],
    [190, '190.0'],
  ])('one decimal of %p is %p', (n, text) => {
    // 0.25 is an exact tie and goes away from zero, but 3.125 is simply nearer to 3.1.
    expect(oneDecimal(n)).toBe(text);
  });

  it.each([
    // initial, current, metric → starting, current, change (dashboard boxes)
    [200, 190, 'lb', '200.0 lbs', '190.0 lbs', '-10.0 lbs (-5.0%)'],
    [80, 82.5, 'kg', '80.0 kg', '82.5 kg', '+2.5 kg (3.1%)'],
    [80, 80, '', '80.0 kg', '80.0 kg', '+0.0 kg (0.0%)'],
    [200, 199.96, 'lb', '200.0 lbs', '200.0 lbs', '-0.0 lbs (-0.0%)'],
    [90, '85', 'kg', '90.0 kg', '85.0 kg', '-5.0 kg (-5.6%)'],
    // nothing weighed yet: the record's placeholder starting weight is not a weighing
    [200, '', 'lb', '—', '—', '—'],
    [85, '', 'kg', '85.0 kg', '—', '—'],
    ['', 70, 'kg', '—', '70.0 kg', '—'],
    [0, 70, 'kg', '—', '70.0 kg', '—'],
    [200, 0, 'lb', '—', '—', '—'],
  ])('initial %p, current %p (%p)', (initial, current, metric, starting, currentText, change) => {
    // A starting weight of 200 gives a dash only while the current weight is unknown, and a
    // current weight of 0 counts as unknown. From 200 to 199.96 the change is -0.04, so the minus
    // stays although both weights read 200.0.
    expect(
      weightFigures({ initial_weight: initial, current_weight: current, weight_metric: metric }),
    ).toEqual({ starting, current: currentText, change });
  });

  it.each([
    [180, 182, '+2.0 lbs (+1.1%)'],
    [100, 100, '+0.0 lbs (+0.0%)'],
    [200, 190, '-10.0 lbs (-5.0%)'],
  ])('the progress screen signs a rising percentage: %p → %p', (initial, current, change) => {
    const figures = weightFigures(
      { initial_weight: initial, current_weight: current, weight_metric: 'lb' },
      { signedPercent: true },
    );
    // No change counts as rising, so 100 to 100 has a plus on both numbers.
    expect(figures.change).toBe(change);
  });
});
