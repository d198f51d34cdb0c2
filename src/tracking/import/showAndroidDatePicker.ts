import { openDateTimeDialog } from '../../platform/dateTimeDialog';

/**
 * The date dialog of a list row: opens on the row's day (today when it has none) and
 * resolves with the confirmed date, or null when the dialog was dismissed.
 */
export function showAndroidDatePicker(
  value: number | Date | null | undefined,
  display: 'calendar' | 'default' = 'calendar',
): Promise<Date | null> {
  const time = value instanceof Date ? value.getTime() : value;
  const shown = typeof time === 'number' && Number.isFinite(time) ? new Date(time) : new Date();
  return openDateTimeDialog({ value: shown, mode: 'date', display });
}
