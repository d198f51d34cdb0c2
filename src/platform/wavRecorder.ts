import { Platform } from 'react-native';

export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

/** What one recording is made of: PCM samples in a WAV file. */
export type WavRecordingConfig = {
  sampleRate: 16000;
  channels: 1;
  bitsPerSample: 16;
  /** the platform's microphone source, where the platform lets the app choose it */
  audioSource: number;
  /** the file's name; every recording replaces the previous one */
  fileName: string;
};

export type WavRecorder = {
  requestPermission(): Promise<MicrophonePermission>;
  /** resolves once the recorder runs */
  start(config: WavRecordingConfig): Promise<void>;
  /** stops the recorder and resolves with the finished file's address */
  stop(): Promise<string>;
};

type StudioPermission = { granted?: boolean; status?: string };
type StudioRecorder = {
  startRecording(config: Record<string, unknown>): Promise<unknown>;
  stopRecording(): Promise<{ fileUri?: string } | null>;
};
type StudioModule = StudioRecorder & {
  requestPermissionsAsync(): Promise<StudioPermission>;
};

/**
 * The library is loaded on first use: its native module exists only in a development
 * build, and the browser's recorder is made by a factory.
 */
function studio(): { module: StudioModule; recorder: StudioRecorder } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@siteed/audio-studio').AudioStudioModule as StudioModule &
    ((props: object) => StudioRecorder);
  const recorder = Platform.OS === 'web' ? module({}) : module;
  return { module, recorder };
}

const audioStudioRecorder: WavRecorder = {
  requestPermission: async () => {
    const answer = await studio().module.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  start: async (config) => {
    await studio().recorder.startRecording({
      sampleRate: config.sampleRate,
      channels: config.channels,
      encoding: 'pcm_16bit',
      filename: config.fileName,
      output: { primary: { enabled: true, format: 'wav' }, compressed: { enabled: false } },
      enableProcessing: false,
      keepAwake: false,
      showNotification: false,
    });
  },
  stop: async () => {
    const recording = await studio().recorder.stopRecording();
    if (!recording?.fileUri) throw new Error('The recorder returned no file.');
    return recording.fileUri;
  },
};

let current: WavRecorder = audioStudioRecorder;

export const wavRecorder: WavRecorder = {
  requestPermission: () => current.requestPermission(),
  start: (config) => current.start(config),
  stop: () => current.stop(),
};

export function setWavRecorderImplementation(next: WavRecorder | null): void {
  current = next ?? audioStudioRecorder;
}
