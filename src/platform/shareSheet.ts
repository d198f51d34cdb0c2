import type { ShareSheet } from './shareSheet.types';
import { systemShareSheet } from './shareSheetNative';

export type { FileShareOptions, ShareSheet } from './shareSheet.types';

let current: ShareSheet = systemShareSheet;

export const shareSheet: ShareSheet = {
  isAvailable: () => current.isAvailable(),
  shareFile: (uri, options) => current.shareFile(uri, options),
  shareText: (message, title) => current.shareText(message, title),
};

export function setShareSheetImplementation(next: ShareSheet | null): void {
  current = next ?? systemShareSheet;
}
