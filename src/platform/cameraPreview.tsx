import {
  Camera,
  CameraView,
  type BarcodeScanningResult,
  type BarcodeType,
  type PermissionResponse,
} from 'expo-camera';
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import {
  CODE_TYPES,
  type CameraAccess,
  type CameraPermission,
  type CameraPreviewComponent,
  type CameraPreviewProps,
  type CodeType,
} from './cameraPreview.types';

export * from './cameraPreview.types';

/** expo-camera names the code types its own way. */
const LIBRARY_CODE_TYPES: Record<CodeType, BarcodeType> = {
  qr: 'qr',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  'upc-e': 'upc_e',
  'code-39': 'code39',
  'code-93': 'code93',
  'code-128': 'code128',
};

/** Our name of a code type the library reports ("ean13", or on Android sometimes a number). */
export function codeTypeFromLibrary(name: unknown): CodeType | null {
  const text = String(name)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return (
    CODE_TYPES.find((type) => LIBRARY_CODE_TYPES[type].replace('_', '') === text) ??
    CODE_TYPES.find((type) => type.replace('-', '') === text) ??
    null
  );
}

export function libraryCodeTypes(types: readonly CodeType[]): BarcodeType[] {
  return types.map((type) => LIBRARY_CODE_TYPES[type]);
}

function permissionOf(answer: PermissionResponse): CameraPermission {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

function ExpoCameraPreview({ isActive, codeScanner, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      if (!camera.current) throw new Error('The camera is not ready.');
      const photo = await camera.current.takePictureAsync({
        quality: 1,
        imageType: 'jpg',
        shutterSound: false,
      });
      if (!photo?.uri) throw new Error('The camera returned no photo.');
      return { uri: photo.uri };
    },
  }));
  const settings = useMemo(
    () => (codeScanner ? { barcodeTypes: libraryCodeTypes(codeScanner.codeTypes) } : undefined),
    [codeScanner],
  );
  const onScanned = codeScanner?.onCodeScanned;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="off"
      active={isActive}
      barcodeScannerSettings={settings}
      onBarcodeScanned={
        onScanned
          ? (result: BarcodeScanningResult) =>
              onScanned([{ type: codeTypeFromLibrary(result.type), value: result.data }])
          : undefined
      }
    />
  );
}

const expoCameraAccess: CameraAccess = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  hasBackCamera: async () => {
    // only the browser can tell; a phone always has the camera it previews
    if (Platform.OS !== 'web') return true;
    return CameraView.isAvailableAsync();
  },
};

let currentPreview: CameraPreviewComponent = ExpoCameraPreview;
let currentAccess: CameraAccess = expoCameraAccess;

/** The back camera's live preview, with photo capture through its ref and a code scanner. */
export function CameraPreview(props: CameraPreviewProps) {
  return React.createElement(currentPreview, props);
}

export const cameraAccess: CameraAccess = {
  getPermission: () => currentAccess.getPermission(),
  requestPermission: () => currentAccess.requestPermission(),
  hasBackCamera: () => currentAccess.hasBackCamera(),
};

export function setCameraImplementation(
  next: { preview: CameraPreviewComponent; access: CameraAccess } | null,
): void {
  currentPreview = next?.preview ?? ExpoCameraPreview;
  currentAccess = next?.access ?? expoCameraAccess;
}
