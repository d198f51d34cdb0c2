/*
 * Label texts of the weight charts. The axis formatters run on the UI thread inside the
 * chart, so they are worklets that use nothing but their argument.
 */
import { UNKNOWN_FIGURE, oneDecimal } from './weightFigures';

/** Time axis: local month and day without leading zeros ("3/5"). */
export function monthDayLabel(time: number): string {
  'worklet';
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** Local month and day with two digits each ("03/05"). */
export function paddedMonthDayLabel(time: number): string {
  'worklet';
  const date = new Date(time);
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return `${month < 10 ? '0' : ''}${month}/${day < 10 ? '0' : ''}${day}`;
}

/** Weight axis: the plain number ("80", "82.5"). */
export function plainValueLabel(value: number): string {
  'worklet';
  return `${value}`;
}

/** Press readout date: local month/day/year without leading zeros ("5/3/2024"). */
export function pressDateText(time: number): string {
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** Press readout value: "80.5 lbs", or the dash when the weight is not a number. */
export function pressValueText(weight: number, unit: string): string {
  return Number.isFinite(weight) ? `${oneDecimal(weight)} ${unit}` : UNKNOWN_FIGURE;
}
