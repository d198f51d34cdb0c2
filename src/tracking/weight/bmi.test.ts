/*
 * Checks the steps from a weight record to its colour: the index worked out from weight, unit and
 * height, the adult band, then the place and colour on the scale. The expected results are exact,
 * so a change to rounding, a band's bound or a colour stop shows here. Hex parsing and blending
 * have their own cases.
 */
import {
  bmiCategory,
  bmiOf,
  bmiScaleColor,
  bmiScalePosition,
  hexToRgb,
  interpolateColor,
  rgbToHex,
} from './bmi';

describe('BMI', () => {
  it.each([
    [{ current_weight: 80, weight_metric: 'kg', height: 180 }, 24.7],
    [{ current_weight: 100, weight_metric: 'kg', height: 170 }, 34.6],
    [{ current_weight: 55, weight_metric: 'kg', height: 175 }, 18],
    [{ current_weight: 200, weight_metric: 'lb', height: 175 }, 29.6],
    [{ current_weight: '80', weight_metric: 'kg', height: '180' }, 24.7],
    [{ current_weight: '', weight_metric: 'kg', height: 180 }, null],
    [{ current_weight: 80, weight_metric: 'kg', height: 0 }, null],
    [{ current_weight: 80, weight_metric: 'kg', height: '' }, null],
  ])('%j gives %p', (record, bmi) => {
    // In the pound row, 200 × 0.453592 is 90.72 kg, and divided by 1.75² that gives 29.6.
    expect(bmiOf(record)).toBe(bmi);
  });

  it.each([
    [10, 'underweight'],
    [18.4, 'underweight'],
    [18.5, 'healthy'],
    [24.9, 'healthy'],
    [25, 'overweight'],
    [29.9, 'overweight'],
    [30, 'obese'],
    [47.8, 'obese'],
  ])('BMI %p is %p for every adult', (bmi, category) => {
    expect(bmiCategory(bmi)).toBe(category);
  });

  it.each([
    [24.7, '#94c92f'],
    [34.6, '#ff8916'],
    [10, '#007AFF'],
    [5, '#007AFF'],
    [40, '#FF3B30'],
    [47.8, '#FF3B30'],
  ])('BMI %p has the colour %p', (bmi, color) => {
    // 24.7 sits at 0.49, about 0.471 of the way from stop 0.333 to 0.666, so red is 52 + 0.471 ×
    // 203, rounded to 148 (hex 94).
    expect(bmiScaleColor(bmiScalePosition(bmi))).toBe(color);
  });

  it('places BMI 24.7 at 0.49 of the bar', () => {
    expect(bmiScalePosition(24.7)).toBeCloseTo(0.49, 10);
  });

  it.each([
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['#34C759', { r: 52, g: 199, b: 89 }],
  ])('reads %p', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });

  it.each(['#ffff', '#12345', 'red', '#gggggg'])('refuses %p', (hex) => {
    expect(() => hexToRgb(hex)).toThrow('Invalid hex color');
  });

  it('writes lower-case pairs and blends halves upwards', () => {
    expect(rgbToHex({ r: 10, g: 0, b: 255 })).toBe('#0a00ff');
    // Half of one step is 0.5, which rounds up to 1.
    expect(interpolateColor('#000000', '#010101', 0.5)).toBe('#010101');
  });
});
