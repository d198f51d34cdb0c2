import {
  bodyAnswer,
  bodyAnswerComplete,
  differenceText,
  formatDecimal,
  formatSpeed,
  idealWeightEntry,
  idealWeightOptions,
  imperialHeightCentimetres,
  imperialHeightText,
  leadingDecimal,
  leadingInteger,
  roundPounds,
  speedScale,
  speedZone,
  startingUnitSystem,
  storedNumber,
  weightDifference,
} from './conversions';

describe('imperial height', () => {
  it.each([
    [5, 7, 170],
    [6, 3, 191], // 190.5, halves up
    [4, 0, 122], // 121.92
    [7, 11, 241], // 241.3
    [5, 0, 152], // 152.4
    [6, 0, 183], // 182.88
  ])('%i ft %i in is %i cm', (feet, inches, cm) => {
    expect(imperialHeightCentimetres(feet, inches)).toBe(cm);
  });

  it('writes feet, apostrophe, inches and a double quote', () => {
    expect(imperialHeightText(5, 7)).toBe('5\'7"');
  });
});

describe('body answer', () => {
  const held = { cm: 182, kg: 81, feet: 6, inches: 3, lb: 180.5 };

  it.each([
    ['metric', { height: 182, height_str: '182', current_weight: 81, weight_metric: 'kg' }],
    ['imperial', { height: 191, height_str: '6\'3"', current_weight: 181, weight_metric: 'lb' }],
  ] as const)('%s stores its own held values only', (system, answer) => {
    expect(bodyAnswer(held, system)).toEqual(answer);
  });

  it.each([
    ['metric', { cm: 49 }, false],
    ['metric', { kg: 19 }, false],
    ['metric', { cm: 50, kg: 20 }, true],
    ['imperial', { feet: 0 }, false],
    ['imperial', { lb: 43 }, false],
    ['imperial', { feet: 1, lb: 44 }, true],
  ] as const)('%s with %j is complete: %s', (system, change, complete) => {
    expect(bodyAnswerComplete({ ...held, ...change }, system)).toBe(complete);
  });

  it.each([
    [80.5, 81],
    [80.49, 80],
    [200, 200],
  ])('rounds %f lb to %i', (lb, rounded) => expect(roundPounds(lb)).toBe(rounded));
});

describe('reading entries and stored values', () => {
  it.each([
    ['170 cm', 170],
    ["5'", 5],
    ['7', 7],
    ['200 lbs', 200],
  ])('the whole number at the start of %s is %i', (entry, n) => {
    expect(leadingInteger(entry)).toBe(n);
  });

  it.each([
    ['80.5 kg', 80.5],
    [80, 80],
    ['', NaN],
    ['kg 80', NaN],
    [undefined, NaN],
  ])('the decimal at the start of %p is %p', (text, n) => {
    expect(leadingDecimal(text)).toBe(n);
  });

  it.each([
    [80, 80],
    ['80.5', 80.5],
    ['', null],
    ['abc', null],
    [NaN, null],
    [undefined, null],
  ])('stored %p reads as %p', (value, n) => expect(storedNumber(value)).toBe(n));

  it.each([
    ['en', 'imperial'],
    ['es', 'metric'],
    ['', 'metric'],
    ['EN', 'metric'],
  ])('language %p starts on %s', (language, system) => {
    expect(startingUnitSystem(language)).toBe(system);
  });
});

describe('shortest decimal form', () => {
  it.each([
    [80, '80'],
    [80.5, '80.5'],
    [80.3 - 70, '10.3'],
    [0.1, '0.1'],
    [3, '3'],
    [-0, '0'],
  ])('%p is written %s', (n, text) => expect(formatDecimal(n)).toBe(text));
});

describe('ideal weight entries', () => {
  const table: [unknown, string, string, number, number, number][] = [
    // current, unit, program, count, first, last
    [80, 'kg', 'weight_loss', 36, 80, 45],
    [100, 'kg', 'weight_loss', 46, 100, 55],
    [200, 'lb', 'weight_loss', 101, 200, 100],
    [80.5, 'kg', 'weight_loss', 36, 80.5, 45.5],
    [80, 'kg', 'weight_gain', 46, 80, 125],
    [220, 'kg', 'weight_gain', 31, 220, 250],
    [70, 'kg', 'weight_maintain', 5, 68, 72],
    [46, 'kg', 'weight_maintain', 4, 45, 48],
    [160, 'lb', 'weight_maintain', 11, 155, 165],
    [80, '', 'weight_loss', 36, 80, 45],
  ];
  it.each(table)(
    '%p %s on %s: %i entries from %p to %p',
    (w, unit, program, count, first, last) => {
      const list = idealWeightOptions(w, unit, program);
      expect(list).toHaveLength(count);
      expect(list[0]).toBe(first);
      expect(list[list.length - 1]).toBe(last);
    },
  );

  it.each([
    [45, 'kg', 'weight_loss'],
    [40, 'kg', 'weight_loss'],
    [100, 'lb', 'weight_loss'],
    [250, 'kg', 'weight_gain'],
    [80, 'kg', ''],
    [80, 'kg', 'other'],
    ['80', 'kg', 'weight_loss'],
    ['', 'kg', 'weight_loss'],
    [NaN, 'kg', 'weight_loss'],
  ])('%p %s on %p gives no entries', (w, unit, program) => {
    expect(idealWeightOptions(w, unit, program)).toEqual([]);
  });

  it('keeps the decimals of the current weight without drift', () => {
    const list = idealWeightOptions(80.3, 'kg', 'weight_loss');
    expect(list.slice(0, 3).map((n) => idealWeightEntry(n, 'kg'))).toEqual([
      '80.3 kg',
      '79.3 kg',
      '78.3 kg',
    ]);
    expect(list[list.length - 1]).toBe(45.3);
  });

  it.each([
    [80, 'kg', '80 kg'],
    [80.5, 'lbs', '80.5 lbs'],
  ])('entry of %p %s reads %s', (n, unit, text) => expect(idealWeightEntry(n, unit)).toBe(text));
});

describe('difference to the ideal weight', () => {
  it.each([
    [80, 70, 10],
    [70, 80, 10],
    [80, 80, 0],
    ['', 70, null],
    [80, 0, null],
    [0, 80, null],
    [80, '', null],
  ])('|%p − %p| is %p', (current, ideal, amount) => {
    expect(weightDifference(current, ideal)).toBe(amount);
  });

  it.each([
    [10, 'kg', '10 kgs'],
    [80.3 - 70, 'lb', '10.3 lbs'],
  ])('%p in %s reads %s', (amount, unit, text) => expect(differenceText(amount, unit)).toBe(text));
});

describe('speed zones', () => {
  it.each([
    ['lb', { label: 'lbs', minimum: 0.2, start: 1.5, maximum: 3 }],
    ['kg', { label: 'kg', minimum: 0.1, start: 0.7, maximum: 1.5 }],
    ['', { label: 'kg', minimum: 0.1, start: 0.7, maximum: 1.5 }],
  ])('unit %p uses %j', (unit, scale) => expect(speedScale(unit)).toEqual(scale));

  it.each([
    ['kg', 0.1, 'slow'],
    ['kg', 0.56, 'slow'],
    ['kg', 0.1 + 1.4 / 3, 'slow'],
    ['kg', 0.7, 'middle'],
    ['kg', 0.1 + (2 * 1.4) / 3, 'middle'],
    ['kg', 1.04, 'fast'],
    ['kg', 1.5, 'fast'],
    ['lb', 1.5, 'middle'],
    ['lb', 2.0, 'middle'],
    ['lb', 2.1, 'fast'],
  ])('%s at %p is %s', (unit, speed, zone) =>
    expect(speedZone(speed, speedScale(unit))).toBe(zone),
  );

  it.each([
    [0.56, '0.6'],
    [1.04, '1.0'],
    [0.7, '0.7'],
  ])('%p reads %s', (speed, text) => expect(formatSpeed(speed)).toBe(text));
});
