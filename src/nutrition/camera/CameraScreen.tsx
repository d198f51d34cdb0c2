import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import {
  CODE_TYPES,
  CameraPreview,
  cameraAccess,
  type CameraPermission,
  type CameraPreviewHandle,
  type CodeScanner,
  type ScannedCode,
} from '../../platform/cameraPreview';
import { IconGlyph } from '../../platform/iconGlyph';
import { imageLibraryPicker } from '../../platform/imageLibraryPicker';
import { discardFile, localFiles } from '../../platform/localFiles';
import { systemLinks } from '../../platform/systemLinks';
import { usePostTrackingEntry, type TrackingUpload } from '../api';
import { AimingFrame } from './AimingFrame';
import { barcodeUpload, imageUpload, MODE_ROWS, type CameraMode } from './modes';
import { ProcessingBars, useProgressValues } from './ProgressBars';
import { RescanGuard } from './rescan';

const ACCENT = '#ff543c';

/** The picker's own copy in the app's cache; a picture elsewhere is the user's and stays. */
function isPickerCopy(uri: string): boolean {
  const cache = localFiles.cacheDirectory();
  return uri.startsWith('blob:') || (cache !== '' && uri.startsWith(cache));
}

export type CameraScreenProps = {
  /** the host's switch of the modal; the modal closes itself with false */
  setCameraModalVisible: (open: boolean) => void;
  /** the day the entries go to */
  date_string: string;
  /** called after each successful upload; the day view reloads */
  onCameraDone?: () => void;
};

/** Logging food with the back camera: a meal, a nutrition label, a gallery picture or a code. */
export function CameraScreen({
  setCameraModalVisible,
  date_string,
  onCameraDone,
}: CameraScreenProps) {
  const postTrackingEntry = usePostTrackingEntry();
  const focused = useIsFocused();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [hasBackCamera, setHasBackCamera] = useState<boolean | null>(null);
  const [mode, setMode] = useState<CameraMode>('scanner');
  const [processing, setProcessing] = useState(false);
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const progress = useProgressValues(processing);
  const preview = useRef<CameraPreviewHandle>(null);

  // The scanner reports many times a second: these refs decide at once, before React
  // has drawn the last change, so one burst of reports makes exactly one upload.
  const modeRef = useRef(mode);
  const uploads = useRef(0);
  /** false once the modal has left (or is leaving after a success): no more uploads */
  const open = useRef(true);
  const [rescan] = useState(() => new RescanGuard());
  useLayoutEffect(() => {
    modeRef.current = mode;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const latest = useRef({ postTrackingEntry, date_string, onCameraDone, setCameraModalVisible });
  useLayoutEffect(() => {
    latest.current = { postTrackingEntry, date_string, onCameraDone, setCameraModalVisible };
  });

  // --- permission and device ---------------------------------------------------

  useEffect(() => {
    let live = true;
    const settle = (status: CameraPermission) => {
      if (live) setPermission(status);
    };
    cameraAccess
      .requestPermission()
      .then(settle)
      .catch(() => settle('denied'));
    // coming back from the system settings: the view follows the new status
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        cameraAccess
          .getPermission()
          .then(settle)
          .catch(() => undefined);
      }
    });
    return () => {
      live = false;
      listener.remove();
    };
  }, []);

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    let live = true;
    cameraAccess
      .hasBackCamera()
      .then((found) => live && setHasBackCamera(found))
      .catch(() => live && setHasBackCamera(false));
    return () => {
      live = false;
    };
  }, [permission]);

  const close = useCallback(() => latest.current.setCameraModalVisible(false), []);

  const openSettings = async () => {
    try {
      const status = await cameraAccess.requestPermission();
      setPermission(status);
    } catch {
      // the settings page is the way left
    }
    systemLinks.openSettings().catch(() => undefined);
  };

  // --- uploads -----------------------------------------------------------------

  const beginUpload = () => {
    uploads.current += 1;
    setProcessing(true);
  };
  const endUpload = () => {
    uploads.current = Math.max(0, uploads.current - 1);
    if (uploads.current === 0) setProcessing(false);
  };

  const upload = useCallback(async (body: TrackingUpload) => {
    const { postTrackingEntry: post, date_string: day } = latest.current;
    try {
      await post(body, day);
    } catch (error) {
      if (body.type === 'image') {
        console.error('Error sending image:', error);
        showAlert('Error', 'An error occurred while sending the image.');
      } else {
        console.error('Error sending barcode:', error);
        showAlert('Error', 'An error occurred while sending the barcode.');
      }
      return false;
    }
    // leaving: nothing scanned from here on is sent
    const shown = open.current;
    open.current = false;
    latest.current.onCameraDone?.();
    // a late answer of a modal the user closed must not close the one opened since
    if (shown) latest.current.setCameraModalVisible(false);
    return true;
  }, []);

  const sendMessage = async (value: string | null) => {
    await upload(imageUpload(value));
    setPickedUri(null);
    endUpload();
  };

  const sendBarcodeToBackend = async (value: string) => {
    const sent = await upload(barcodeUpload(value));
    if (!sent) rescan.uploadFailed(value);
    endUpload();
  };

  const takePhoto = async () => {
    const camera = preview.current;
    if (!camera || uploads.current > 0) return;
    beginUpload();
    let base64: string;
    try {
      const photo = await camera.takePhoto();
      try {
        base64 = await localFiles.readAsBase64(photo.uri);
      } finally {
        // the photo travels as text from here on; no copy of the meal stays on the phone
        discardFile(photo.uri);
      }
    } catch (error) {
      console.error('Error taking photo:', error);
      showAlert('Error', 'An error occurred while taking the photo.');
      endUpload();
      return;
    }
    await sendMessage(base64);
  };

  const selectImageFromGallery = async () => {
    let result;
    try {
      result = await imageLibraryPicker.pickPhoto();
    } catch (error) {
      console.error('Error selecting image:', error);
      showAlert('Error', 'An error occurred while selecting the image.');
      return;
    }
    if (result.cancelled || !open.current) return;
    const first = result.images[0];
    if (!first) {
      showAlert('Error', 'No image selected.');
      return;
    }
    beginUpload();
    setPickedUri(first.uri);
    await sendMessage(first.base64);
    if (isPickerCopy(first.uri)) discardFile(first.uri);
  };

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (!open.current || modeRef.current !== 'barcode' || codes.length === 0) return;
      if (uploads.current > 0) return;
      const value = codes[0].value ?? '';
      if (!rescan.accepts(value)) return;
      // taken at once, so the next report of the same burst finds the lock set
      beginUpload();
      console.log('Barcode detected:', value);
      void sendBarcodeToBackend(value);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [scanner] = useState<CodeScanner>(() => ({ codeTypes: CODE_TYPES, onCodeScanned }));

  const chooseMode = (next: CameraMode) => {
    setMode(next);
    modeRef.current = next;
    if (next === 'gallery') void selectImageFromGallery();
  };

  // --- views -------------------------------------------------------------------

  const closeButton = (
    <Pressable
      style={styles.close}
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      testID="camera-close"
    >
      <Text style={styles.closeText}>✕</Text>
    </Pressable>
  );

  if (permission !== 'granted') {
    return (
      <View style={[styles.root, styles.centred]} testID="camera-permission">
        {closeButton}
        <IconGlyph name="no-photography" size={56} color="#fff" />
        <Text style={styles.permissionText}>
          Camera access is required to log meals with a picture. Please enable camera access in
          Settings.
        </Text>
        <Pressable
          style={styles.settingsButton}
          onPress={() => void openSettings()}
          accessibilityRole="button"
        >
          <Text style={styles.settingsText}>Open Settings</Text>
        </Pressable>
      </View>
    );
  }

  if (!hasBackCamera) {
    return (
      <View style={[styles.root, styles.centred]} testID="camera-waiting">
        {/* a phone closes it with its back action; a browser has none */}
        {Platform.OS === 'web' ? closeButton : null}
        <Text style={styles.waitingText}>Loading camera device...</Text>
      </View>
    );
  }

  const captureDisabled = processing;
  return (
    <View style={styles.root} testID="camera-screen">
      {focused ? (
        <CameraPreview
          ref={preview}
          style={StyleSheet.absoluteFill}
          isActive={focused}
          codeScanner={mode === 'barcode' ? scanner : null}
        />
      ) : null}
      <AimingFrame mode={mode} />
      {pickedUri ? (
        <Image
          source={{ uri: pickedUri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="camera-picked"
        />
      ) : null}
      {processing ? <ProcessingBars values={progress} /> : null}
      <View style={styles.controls} pointerEvents="box-none">
        {mode !== 'barcode' ? (
          <GuardedPressable
            style={[styles.capture, captureDisabled && styles.captureDisabled]}
            onPress={() => void (mode === 'gallery' ? selectImageFromGallery() : takePhoto())}
            disabled={captureDisabled}
            accessibilityRole="button"
            accessibilityLabel={mode === 'gallery' ? 'Choose a picture' : 'Take photo'}
            accessibilityState={{ disabled: captureDisabled }}
            testID="camera-capture"
          >
            <View style={styles.captureInner} />
          </GuardedPressable>
        ) : null}
        {MODE_ROWS.map((row, r) => (
          <View key={r} style={styles.modeRow}>
            {row.map((button) => {
              const selected = button.mode === mode;
              return (
                <GuardedPressable
                  key={button.mode}
                  style={[styles.modeButton, selected && styles.modeSelected]}
                  onPress={() => chooseMode(button.mode)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`camera-mode-${button.mode}`}
                >
                  <IconGlyph name={button.icon} size={26} color="#fff" />
                  <Text style={styles.modeText}>{button.label}</Text>
                </GuardedPressable>
              );
            })}
          </View>
        ))}
      </View>
      {closeButton}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  close: { position: 'absolute', top: 50, right: 20, zIndex: 2, padding: 6 },
  closeText: { fontSize: 26, color: '#fff' },
  permissionText: { marginTop: 16, fontSize: 17, color: '#fff', textAlign: 'center' },
  settingsButton: {
    marginTop: 24,
    backgroundColor: ACCENT,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  settingsText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  waitingText: { color: '#fff', fontSize: 17 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  capture: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  captureDisabled: { opacity: 0.4 },
  captureInner: { width: 58, height: 58, borderRadius: 29, backgroundColor: '#fff' },
  modeRow: { flexDirection: 'row', marginTop: 8 },
  modeButton: {
    width: 130,
    marginHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
  },
  modeSelected: { borderColor: ACCENT },
  modeText: { marginTop: 2, color: '#fff', fontSize: 14 },
});
