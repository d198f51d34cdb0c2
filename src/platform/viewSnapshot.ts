import type React from 'react';
import { Platform } from 'react-native';

/** A mounted view to capture: its ref (or the instance itself). */
export type SnapshotTarget = React.RefObject<unknown> | object;

export type SnapshotOptions = {
  format: 'png' | 'jpg';
  /** 0..1 */
  quality: number;
};

/** Captures an on-screen view as a picture file. */
export type ViewSnapshot = {
  /** resolves with the picture's address: a local file, or a data address in the browser */
  capture(target: SnapshotTarget, options: SnapshotOptions): Promise<string>;
};

const viewShot: ViewSnapshot = {
  capture: async (target, { format, quality }) => {
    // loaded on first use: in the browser it brings a whole page renderer along
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      // the browser build has no temporary files; it hands back a data address instead
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  },
};

let current: ViewSnapshot = viewShot;

export const viewSnapshot: ViewSnapshot = {
  capture: (target, options) => current.capture(target, options),
};

export function setViewSnapshotImplementation(next: ViewSnapshot | null): void {
  current = next ?? viewShot;
}
