import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

// The browser's share sheet cannot take a local file: a file is downloaded instead.
export const systemShareSheet: ShareSheet = {
  isAvailable: async () => typeof document !== 'undefined',
  shareFile: async (uri) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = uri.split('/').pop() || 'download';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  shareText: async (message, title) => {
    // the browser answers a completed share with nothing and rejects a closed sheet
    const result: { action?: string } | undefined = await Share.share({ message, title });
    if (result?.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
  },
};
