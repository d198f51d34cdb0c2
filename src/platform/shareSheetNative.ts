import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export const systemShareSheet: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
  shareText: async (message, title) => {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // only iOS tells a dismissal apart; Android always reports the text as shared
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
  },
};
