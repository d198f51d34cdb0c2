import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export type DateTimeDialogRequest = {
  /** The day (or time of day) the dialog opens on. */
  value: Date;
  /** "date": a calendar; "time": a 12-hour clock. */
  mode: 'date' | 'time';
  /** Date mode: the latest day that can be picked. */
  maximumDate?: Date;
  /** Date mode: the calendar (the default) or the platform's own default look. */
  display?: 'calendar' | 'default';
};

/** Resolves with the picked date-time, or `null` when the dialog was dismissed. */
export type DateTimeDialog = (request: DateTimeDialogRequest) => Promise<Date | null>;

const systemDialog: DateTimeDialog = ({ value, mode, maximumDate, display }) =>
  new Promise((resolve) => {
    if (Platform.OS !== 'android') {
      // the app ships for Android; other platforms get their own twin of this door
      console.warn(`The system date dialog is not available on ${Platform.OS}`);
      resolve(null);
      return;
    }
    DateTimePickerAndroid.open({
      value,
      mode,
      display: mode === 'date' ? (display ?? 'calendar') : 'clock',
      is24Hour: false,
      ...(mode === 'date' && maximumDate ? { maximumDate } : {}),
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: (error) => {
        console.error('Error opening the date dialog:', error);
        resolve(null);
      },
    });
  });

let current: DateTimeDialog = systemDialog;

/**
 * Opens the system date or time dialog. A picker drawn inside a screen is the other
 * door, systemDatePicker.
 */
export function openDateTimeDialog(request: DateTimeDialogRequest): Promise<Date | null> {
  return current(request);
}

export function setDateTimeDialogImplementation(next: DateTimeDialog | null): void {
  current = next ?? systemDialog;
}
