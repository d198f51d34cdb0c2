import type { LocalFiles } from './localFiles.types';
import { deviceFiles } from './localFilesNative';

export type { LocalFiles } from './localFiles.types';

let current: LocalFiles = deviceFiles;

export const localFiles: LocalFiles = {
  readAsBase64: (uri) => current.readAsBase64(uri),
  writeBase64: (uri, data) => current.writeBase64(uri, data),
  cacheDirectory: () => current.cacheDirectory(),
  moveFile: (from, to) => current.moveFile(from, to),
  deleteFile: (uri) => current.deleteFile(uri),
};

/**
 * Removes a file that is no longer needed (a photo, a voice note or a PDF: health data).
 * Never throws: a file left behind is only logged, the user has nothing to do about it.
 */
export function discardFile(uri: string): void {
  let removal: Promise<void>;
  try {
    removal = current.deleteFile(uri);
  } catch (error) {
    removal = Promise.reject(error);
  }
  removal.catch((error: unknown) => console.error('Could not delete a file:', error));
}

export function setLocalFilesImplementation(next: LocalFiles | null): void {
  current = next ?? deviceFiles;
}
