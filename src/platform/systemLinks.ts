import { Linking } from 'react-native';

import { isStorePageAddress, isWebAddress } from './webAddress';

/** Hands addresses to the system: the browser, the store, the app's settings page. */
export type SystemLinks = {
  /** opens a web or store address; rejects when no app can open it, or the address is refused */
  openUrl(url: string): Promise<void>;
  /** opens the app's own page in the system settings */
  openSettings(): Promise<void>;
};

const systemLinksOfPlatform: SystemLinks = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => {
    // react-native-web's Linking has no settings page to open
    if (typeof Linking.openSettings !== 'function') throw new Error('No settings page here');
    await Linking.openSettings();
  },
};

let current: SystemLinks = systemLinksOfPlatform;

export const systemLinks: SystemLinks = {
  // every caller's address passes the same check, whichever implementation opens it
  openUrl: async (url) => {
    if (typeof url !== 'string' || !(isWebAddress(url) || isStorePageAddress(url))) {
      throw new Error('Not opened: the address is not a plain web or store page address');
    }
    await current.openUrl(url);
  },
  openSettings: () => current.openSettings(),
};

export function setSystemLinksImplementation(next: SystemLinks | null): void {
  current = next ?? systemLinksOfPlatform;
}
