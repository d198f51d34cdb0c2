import { discardFile, localFiles } from '../../platform/localFiles';
import { wavRecorder, type WavRecordingConfig } from '../../platform/wavRecorder';

/** Voice notes: 16 kHz mono 16-bit PCM in a WAV file, from the voice-recognition source. */
export const RECORDING_CONFIG: WavRecordingConfig = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  audioSource: 6,
  // the file holds WAV data whatever its name says; each recording replaces the last
  fileName: 'test.mp3',
};

/** The one recording service, shared by voice logging and the assistant chat. */
export const AudioRecorder = {
  /** Configures the recorder anew and starts it; rejects when it cannot start. */
  async startRecording(): Promise<void> {
    await wavRecorder.start(RECORDING_CONFIG);
  },
  /** Stops the recorder and resolves with the recording as Base64 text; the file is deleted. */
  async stopRecording(): Promise<string> {
    const uri = await wavRecorder.stop();
    try {
      return await localFiles.readAsBase64(uri);
    } finally {
      // a voice note is health data, and app files are backed up: it goes once read
      discardFile(uri);
    }
  },
};
