import type { View } from 'react-native';

export type WindowBox = { x: number; y: number; width: number; height: number };
export type ViewMeasure = (view: View) => Promise<WindowBox>;

const own: ViewMeasure = (view) =>
  new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

let current: ViewMeasure = own;

/** Where a drawn view sits in the window, and its size. */
export function measureInWindow(view: View): Promise<WindowBox> {
  return current(view);
}

/** Tests hand in their own measurement (Jest's views never report one); `null` restores it. */
export function setViewMeasureImplementation(next: ViewMeasure | null): void {
  current = next ?? own;
}
