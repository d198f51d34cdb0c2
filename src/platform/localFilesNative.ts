/*
 * Backs the local-file contract with expo-file-system, building a File object from the given
 * address on each call that takes one.
 */
import { File, Paths } from 'expo-file-system';

import type { LocalFiles } from './localFiles.types';

export const deviceFiles: LocalFiles = {
  readAsBase64: (uri) => new File(uri).base64(),
  writeBase64: async (uri, data) => {
    const file = new File(uri);
    file.write(data, { encoding: 'base64' });
    return file.uri;
  },
  cacheDirectory: () => {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  moveFile: async (from, to) => {
    const file = new File(from);
    await file.move(new File(to));
    // The File object follows its own move, so uri now gives the new address.
    return file.uri;
  },
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
