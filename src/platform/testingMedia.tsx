/* Stand-ins for the camera, gallery and recorder doors in Jest. */
import React, { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraAccess,
  CameraPermission,
  CameraPreviewProps,
  ScannedCode,
} from './cameraPreview.types';
import type { ImageLibraryPicker, ImagePickResult } from './imageLibraryPicker';
import type { MicrophonePermission, WavRecorder, WavRecordingConfig } from './wavRecorder';

/** The in-memory files the fakes write their photos and recordings into. */
type FileTable = { files: Map<string, string> };

function previewOf(camera: FakeCamera) {
  return function FakeCameraPreview(props: CameraPreviewProps) {
    const { ref, isActive, codeScanner } = props;
    useLayoutEffect(() => {
      camera.mounted = props;
      return () => {
        if (camera.mounted === props) camera.mounted = null;
      };
    });
    useImperativeHandle(ref, () => ({ takePhoto: () => camera.takePhoto() }));
    return (
      <View
        testID="camera-preview"
        accessibilityState={{ busy: !isActive }}
        accessibilityHint={codeScanner ? 'scanning' : 'photo'}
      />
    );
  };
}

/**
 * The camera: its permission, whether a back camera exists, and the one preview mounted.
 * `scan(...)` plays a scanner report into the mounted preview (ignored without a scanner).
 */
export class FakeCamera implements CameraAccess {
  constructor(private readonly disk: FileTable) {}
  permission: CameraPermission = 'granted';
  /** what the permission prompt answers */
  answer: CameraPermission = 'granted';
  backCamera = true;
  failPhoto = false;
  permissionRequests = 0;
  photosTaken = 0;
  /** the props of the mounted preview, or null */
  mounted: CameraPreviewProps | null = null;

  getPermission = async () => this.permission;
  requestPermission = async () => {
    this.permissionRequests += 1;
    this.permission = this.answer;
    return this.permission;
  };
  hasBackCamera = async () => this.backCamera;

  /** The preview component the door draws in tests. */
  Preview = previewOf(this);

  takePhoto = async () => {
    if (this.failPhoto) throw new Error('camera busy');
    this.photosTaken += 1;
    const uri = `file:///photo-${this.photosTaken}.jpg`;
    this.disk.files.set(uri, `JPEG-${this.photosTaken}`);
    return { uri };
  };

  scan(codes: ScannedCode[]) {
    this.mounted?.codeScanner?.onCodeScanned(codes);
  }
}

/** The gallery: each pick takes the next queued answer (a cancel when none is queued). */
export class FakeImageLibrary implements ImageLibraryPicker {
  readonly answers: (ImagePickResult | Error)[] = [];
  picks = 0;
  pickPhoto = async (): Promise<ImagePickResult> => {
    this.picks += 1;
    const next = this.answers.shift() ?? { cancelled: true };
    if (next instanceof Error) throw next;
    return next;
  };
}

/** The recorder: recording N is the file "recording-N.wav", which reads as "WAV-N". */
export class FakeWavRecorder implements WavRecorder {
  constructor(private readonly disk: FileTable) {}
  permission: MicrophonePermission = 'granted';
  failStart = false;
  failStop = false;
  recording = false;
  readonly starts: WavRecordingConfig[] = [];
  stops = 0;
  permissionRequests = 0;
  requestPermission = async () => {
    this.permissionRequests += 1;
    return this.permission;
  };
  start = async (config: WavRecordingConfig) => {
    if (this.failStart) throw new Error('microphone busy');
    this.starts.push(config);
    this.recording = true;
  };
  stop = async () => {
    this.stops += 1;
    this.recording = false;
    if (this.failStop) throw new Error('recorder stopped badly');
    const uri = `file:///recording-${this.starts.length}.wav`;
    this.disk.files.set(uri, `WAV-${this.starts.length}`);
    return uri;
  };
}
