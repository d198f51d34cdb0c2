import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { platformFakes } from '../../platform/testing';
import { renderScreen } from '../../test/renderScreen';
import { paddedMonthDayLabel } from '../weight/chartLabels';
import { drawnCircles, drawnTexts, layOutCharts } from '../weight/weightTesting';
import {
  chartShots,
  chartWeightPoints,
  importShotTagBox,
  readoutTexts,
  shotDotColor,
  withLineEnds,
  xRange,
} from './introChart';
import { IntroWeightChart, useImportPressReadout } from './IntroWeightChart';

const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('the import chart, derived', () => {
  it.each([
    [at(2027, 3, 7), '03/07'],
    [at(2026, 12, 25, 23, 59), '12/25'],
    // a point at the start of a day is labelled with that day, across the clock change
    [at(2027, 3, 14), '03/14'],
  ])('paddedMonthDayLabel(%p) is %p', (time, label) => {
    expect(paddedMonthDayLabel(time)).toBe(label);
  });

  it('stands in with one point without weights, and sorts the given ones', () => {
    expect(chartWeightPoints()).toEqual([{ date: at(2023, 5, 5), weight: 180 }]);
    expect(
      chartWeightPoints([
        [at(2027, 1, 15), 80],
        [at(2026, 10, 1), 95],
      ]),
    ).toEqual([
      { date: at(2026, 10, 1), weight: 95 },
      { date: at(2027, 1, 15), weight: 80 },
    ]);
  });

  it('stretches the line flat to shots before and after it, and widens the range by 5 %', () => {
    const points = chartWeightPoints([
      [at(2026, 10, 1), 95],
      [at(2026, 12, 1), 85],
    ]);
    const shots = chartShots([
      {
        date_string: '01-01-2027',
        time_string: '9:00 AM',
        dosage: '5mg',
        medication_name: 'Zepbound®',
      },
      { date_string: '01-09-2026', time_string: '9:00 AM', dosage: 'mine' },
    ]);
    expect(shots.map((s) => s.medication)).toEqual(['Ozempic®', 'Zepbound®']);
    const line = withLineEnds(points, shots);
    expect(line).toEqual([
      { date: at(2026, 9, 1, 9), weight: 95 },
      ...points,
      { date: at(2027, 1, 1, 9), weight: 85 },
    ]);
    const span = at(2027, 1, 1, 9) - at(2026, 9, 1, 9);
    expect(xRange(line, shots)).toEqual([
      at(2026, 9, 1, 9) - span * 0.05,
      at(2027, 1, 1, 9) + span * 0.05,
    ]);
    // one instant: no widening
    const today = chartWeightPoints([
      [at(2027, 1, 15), 80],
      [at(2027, 1, 15), 80],
    ]);
    expect(xRange(today, [])).toEqual([at(2027, 1, 15), at(2027, 1, 15)]);
  });

  it.each([
    ['Zepbound®', '5mg', '#7c2ec2'],
    ['Zepbound®', '0.3', 'red'],
    ['Unknown', '5mg', 'red'],
  ])('a %s %s dot is %s', (medication, dosage, colour) => {
    expect(shotDotColor(medication, dosage)).toBe(colour);
  });

  it('lays the dose tag 1.5 text widths wide, 23 above the dot', () => {
    expect(importShotTagBox(100, 50, 20)).toEqual({
      x: 85,
      y: 27,
      width: 30,
      height: 16,
      r: 4,
      textX: 90,
      textY: 39,
    });
  });
});

describe('the press readout', () => {
  it.each([
    [
      'kg',
      { active: true, x: at(2027, 1, 3, 12), weight: 80 },
      { date: '01/03', weight: '80.0 kgs' },
    ],
    [
      'lb',
      { active: true, x: at(2026, 11, 20), weight: 180.25 },
      { date: '11/20', weight: '180.3 lbs' },
    ],
    [
      undefined,
      { active: true, x: at(2026, 11, 20), weight: 180 },
      { date: '11/20', weight: '180.0 lbs' },
    ],
    ['kg', { active: false, x: 0, weight: 0 }, { date: 'Touch', weight: '—' }],
  ])('a %s press %p reads %p', (unit, press, texts) => {
    expect(readoutTexts(press, unit)).toEqual(texts);
  });

  it('follows the pressed point and ticks once as each press begins', async () => {
    const { result } = await renderHook(() => useImportPressReadout('kg'));
    expect(result.current.texts).toEqual({ date: 'Touch', weight: '—' });
    await act(async () =>
      result.current.onPressChange({ active: true, x: at(2026, 11, 1), weight: 91 }),
    );
    await act(async () =>
      result.current.onPressChange({ active: true, x: at(2026, 12, 1), weight: 88.4 }),
    );
    expect(result.current.texts).toEqual({ date: '12/01', weight: '88.4 kgs' });
    expect(platformFakes().haptics.ticks).toBe(1);
    await act(async () => result.current.onPressChange({ active: false, x: 0, weight: 0 }));
    expect(result.current.texts).toEqual({ date: 'Touch', weight: '—' });
    platformFakes().haptics.fail = true;
    await act(async () =>
      result.current.onPressChange({ active: true, x: at(2026, 12, 1), weight: 88.4 }),
    );
    expect(result.current.texts.weight).toBe('88.4 kgs');
  });
});

describe('IntroWeightChart', () => {
  it('draws a dot at every weight point and each shot in its dose colour', async () => {
    function Chart() {
      return (
        <IntroWeightChart
          weightChartData={[
            [at(2026, 10, 1), 95],
            [at(2026, 11, 1), 91],
            [at(2027, 1, 15, 9), 80],
          ]}
          shotsData={[
            {
              date_string: '08-10-2026',
              time_string: '10:00 AM',
              dosage: '1mg',
              medication_name: 'Wegovy®',
            },
          ]}
          weightMetric="kg"
        />
      );
    }
    const view = await renderScreen(Chart);
    await layOutCharts(view);
    expect(screen.getByText('Weight Loss Progress')).toBeTruthy();
    expect(screen.getByText('Press and hold to see more info')).toBeTruthy();
    expect(drawnCircles(view, 5)).toHaveLength(3);
    expect(drawnCircles(view, 6).map((c) => c.color)).toEqual(['#a26129']);
    // weight labels as plain numbers (x labels need real text widths, which Jest lacks)
    expect(drawnTexts(view).length).toBeGreaterThan(0);
    expect(drawnTexts(view).every((t) => /^\d+(\.\d+)?$/.test(t))).toBe(true);
    // dose tags and the readout show only while pressed
    expect(screen.queryByTestId('chart-readout')).toBeNull();
    expect(drawnTexts(view)).not.toContain('1');
  });
});
