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

export function setLocalFilesImplementation(next: LocalFiles | null): void {
  current = next ?? deviceFiles;
}
