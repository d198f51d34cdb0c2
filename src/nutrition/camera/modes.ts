import type { IconGlyphName } from '../../platform/iconGlyph';
import type { TrackingUpload } from '../api';

export type CameraMode = 'scanner' | 'label' | 'barcode' | 'gallery';

/** The mode buttons, in two rows of two. */
export const MODE_ROWS: readonly (readonly {
  mode: CameraMode;
  label: string;
  icon: IconGlyphName;
}[])[] = [
  [
    { mode: 'scanner', label: 'Scanner', icon: 'restaurant' },
    { mode: 'label', label: 'Label', icon: 'receipt-long' },
  ],
  [
    { mode: 'barcode', label: 'Barcode', icon: 'qr-code-scanner' },
    { mode: 'gallery', label: 'Gallery', icon: 'photo-library' },
  ],
];

/** A photo, a label or a gallery picture all travel as one JPEG in Base64 (no prefix). */
export function imageUpload(base64: string | null | undefined): TrackingUpload {
  return { type: 'image', format: 'jpeg', value: stripDataPrefix(base64 ?? '') };
}

/** A scanned code travels as its text, as read ("" for a code without one). */
export function barcodeUpload(value: string | null | undefined): TrackingUpload {
  return { type: 'barcode', format: 'text', value: value ?? '' };
}

/** Some pickers hand out a data address; the backend wants the bare Base64 text. */
export function stripDataPrefix(text: string): string {
  const prefix = /^data:[^,]*;base64,/.exec(text);
  return prefix ? text.slice(prefix[0].length) : text;
}
