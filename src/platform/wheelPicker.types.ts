import React from 'react';

export type WheelPickerProps = {
  /** The entry texts, top to bottom. */
  entries: readonly string[];
  /** The entry shown; when it is not one of `entries`, `fallbackIndex` is shown. */
  value: string;
  fallbackIndex?: number;
  /**
   * Called with the entry the user turns or taps the wheel to, when it differs from `value`;
   * also a tap on the entry it rests on for a value it lacks. A wheel placing itself on
   * `value` or the fallback reports nothing.
   */
  onChange: (entry: string) => void;
  /** Column width; the wheel fills its container by default. */
  width?: number | `${number}%`;
  /** Row height and entry font size; five rows show at a time. */
  itemHeight?: number;
  fontSize?: number;
  testID?: string;
};

export type WheelPickerComponent = React.ComponentType<WheelPickerProps>;

/** Where a wheel rests: `value` when it is an entry, else the fallback, kept in range. */
export function restingIndex(entries: readonly string[], value: string, fallbackIndex = 0): number {
  const found = entries.indexOf(value);
  if (found >= 0) return found;
  return Math.min(Math.max(fallbackIndex, 0), Math.max(entries.length - 1, 0));
}

/**
 * The door over one platform's wheel: `WheelPicker` draws `own` until a test hands in a
 * stand-in, and `null` brings `own` back.
 */
export function wheelPickerDoor(own: WheelPickerComponent) {
  let current = own;
  return {
    /** A turning wheel over a list of text entries. */
    WheelPicker: (props: WheelPickerProps) => React.createElement(current, props),
    setWheelPickerImplementation: (next: WheelPickerComponent | null): void => {
      current = next ?? own;
    },
  };
}
