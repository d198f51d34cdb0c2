import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types the app scans, in its own names. */
export const CODE_TYPES = [
  'qr',
  'ean-13',
  'ean-8',
  'upc-e',
  'code-39',
  'code-93',
  'code-128',
] as const;
export type CodeType = (typeof CODE_TYPES)[number];

/** One code the scanner read; `value` is absent when the code carries no text. */
export type ScannedCode = { type: CodeType | null; value?: string };

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type CodeScanner = {
  codeTypes: readonly CodeType[];
  /** called with every report of the scanner, many times a second while a code is in view */
  onCodeScanned: (codes: ScannedCode[]) => void;
};

export type CameraPreviewHandle = {
  /** takes a photo (flash off, quality first) and resolves with its local address */
  takePhoto(): Promise<{ uri: string }>;
};

export type CameraPreviewProps = {
  /** the preview runs only while active */
  isActive: boolean;
  /** scanning is on only while a scanner is given */
  codeScanner?: CodeScanner | null;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CameraPreviewHandle>;
};

/** The camera's permission and hardware. */
export type CameraAccess = {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** whether the device has a back camera to preview */
  hasBackCamera(): Promise<boolean>;
};

export type CameraPreviewComponent = React.ComponentType<CameraPreviewProps>;
