import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export const systemShareSheet: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
  shareText: async (message) => {
    await Share.share({ message });
  },
};
