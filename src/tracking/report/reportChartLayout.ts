// Where the report chart's line, dots, ticks and labels go, for a given size.

import { paddedMonthDayLabel } from '../weight/chartLabels';
import { plainNumber } from '../weight/generateLinePath';
import { getInterpolatedWeightAtDate } from '../weightData';
import { buildLinePath, type SeriesPoint } from './reportContent';
import { DAY_MS } from '../../app/dates';

export const CHART_HEIGHT = 220;
/** free space between the plot and each edge of the chart */
const MARGIN = 10;
/** between an axis and its labels */
const LABEL_GAP = 8;
const LABEL_SIZE = 10;
const TICKS = 4;
/** room kept for the weight labels left of the plot */
const WEIGHT_LABEL_WIDTH = 28;

export type Tick = { position: number; label: string };
export type Dot = { x: number; y: number };

export type ReportChartLayout = {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  path: string;
  pointDots: Dot[];
  shotDots: Dot[];
  timeTicks: Tick[];
  weightTicks: Tick[];
  labelSize: number;
  labelGap: number;
};

/** The weight axis: the weights' own span, widened a little when every weight is the same. */
export function weightDomain(weights: readonly number[]): [number, number] {
  const low = Math.min(...weights);
  const high = Math.max(...weights);
  if (high - low < 1e-9) return [low - 1, high + 1];
  return [low, high];
}

/** Up to `count` round values (steps of 1, 2 or 5 times a power of ten) inside the domain. */
export function weightTickValues([low, high]: [number, number], count = TICKS): number[] {
  const fits = (step: number) => Math.floor(high / step + 1e-9) - Math.ceil(low / step - 1e-9) + 1;
  let power = 10 ** Math.floor(Math.log10((high - low) / count));
  let step = power;
  for (let i = 0; fits(step) > count; i += 1) {
    const multiplier = [1, 2, 5][i % 3];
    if (i % 3 === 0 && i > 0) power *= 10;
    step = multiplier * power;
  }
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  const values: number[] = [];
  for (let v = Math.ceil(low / step - 1e-9) * step; v <= high + step * 1e-9; v += step) {
    values.push(Number(v.toFixed(decimals)));
  }
  return values;
}

/** Lays out the chart of the stretched series and the shot dots in a box of that size. */
export function layoutReportChart(
  series: readonly SeriesPoint[],
  shotTimes: readonly number[],
  timeRange: [number, number],
  width: number,
  height = CHART_HEIGHT,
): ReportChartLayout {
  const plot = {
    left: MARGIN + WEIGHT_LABEL_WIDTH + LABEL_GAP,
    top: MARGIN,
    right: Math.max(width - MARGIN, MARGIN + WEIGHT_LABEL_WIDTH + LABEL_GAP + 1),
    bottom: height - MARGIN - LABEL_SIZE - LABEL_GAP,
  };
  const [weightLow, weightHigh] = weightDomain(series.map((p) => p.weight));
  // a single day (one weighing, no shots) is centred in a span of two days
  const [timeLow, timeHigh] =
    timeRange[1] > timeRange[0] ? timeRange : [timeRange[0] - DAY_MS, timeRange[0] + DAY_MS];
  const timeSpan = timeHigh - timeLow;
  const x = (time: number) => plot.left + ((time - timeLow) / timeSpan) * (plot.right - plot.left);
  const y = (weight: number) =>
    plot.bottom - ((weight - weightLow) / (weightHigh - weightLow)) * (plot.bottom - plot.top);
  const round = (n: number) => Math.round(n * 100) / 100;

  const positions = series.map((p) => ({ x: round(x(p.date)), y: round(y(p.weight)) }));
  const shotDots = shotTimes.map((time) => ({
    x: round(x(time)),
    y: round(y(getInterpolatedWeightAtDate(time, series))),
  }));
  // four evenly spread dates, kept clear of the ends so no label runs off the chart
  const timeTicks = Array.from({ length: TICKS }, (_, i) => {
    const time = timeLow + ((i * 2 + 1) / (TICKS * 2)) * (timeHigh - timeLow);
    return { position: round(x(time)), label: paddedMonthDayLabel(time) };
  });
  const weightTicks = weightTickValues([weightLow, weightHigh]).map((value) => ({
    position: round(y(value)),
    label: plainNumber(value),
  }));
  return {
    width,
    height,
    plot,
    path: buildLinePath(positions),
    pointDots: positions,
    shotDots,
    timeTicks,
    weightTicks,
    labelSize: LABEL_SIZE,
    labelGap: LABEL_GAP,
  };
}
