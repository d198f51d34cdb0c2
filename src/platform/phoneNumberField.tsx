import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export type PhoneNumberFieldProps = {
  /** "+", the chosen country's calling code and the number as typed; sent on every change */
  onChangeFullText: (fullText: string) => void;
  autoFocus?: boolean;
  placeholder?: string;
  /** language of the country names in the picker */
  language?: string;
  testID?: string;
};

// The country list and the phone-number library weigh more than a megabyte and only sign-up
// uses them: they come in a split of their own, loaded on first use or ahead by the name step.
type PickerModule = typeof import('./phoneNumberPicker');
let picker: Promise<PickerModule> | null = null;

function loadPicker(): Promise<PickerModule> {
  picker ??= import('./phoneNumberPicker');
  // a failed download is tried again at the next mount
  picker.catch(() => {
    picker = null;
  });
  return picker;
}

/** Starts loading the field's module, so that it is there when the phone step opens. */
export function preloadPhoneNumberField(): void {
  loadPicker().catch(() => undefined);
}

const Picker = lazy(loadPicker);

/** A phone number input with a country picker; starts on the device's region. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  return (
    <Suspense fallback={<View style={phoneFieldFrame} testID="phone-number-loading" />}>
      <Picker {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e2e0ea',
    height: 56,
    width: '100%',
  },
});

/** The field's outline: the same while its module loads as afterwards. */
export const phoneFieldFrame = styles.frame;
