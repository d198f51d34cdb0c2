/*
 * Reads data, blob and fetchable addresses as Base64 in the browser, where writing and moving
 * reject and the cache folder is an empty string.
 */
import type { LocalFiles } from './localFiles.types';

// A browser has no file system of its own: data and blob addresses stand in for files.
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.onload = () => {
      const url = String(reader.result);
      // The reader yields text such as "data:image/png;base64,AAAA"; only what follows the first
      // comma, "AAAA", is the contents.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

const unavailable = () => Promise.reject(new Error('There are no local files in the browser.'));

export const deviceFiles: LocalFiles = {
  readAsBase64: async (uri) => {
    // A Base64 data address already holds the answer, so cutting off its prefix is enough; other
    // addresses go through fetch.
    const dataPrefix = /^data:[^,]*;base64,/.exec(uri);
    if (dataPrefix) return uri.slice(dataPrefix[0].length);
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`The file could not be read (${answer.status}).`);
    return blobToBase64(await answer.blob());
  },
  writeBase64: unavailable,
  cacheDirectory: () => '',
  moveFile: unavailable,
  deleteFile: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
