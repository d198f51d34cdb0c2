import { Linking } from 'react-native';

/** Hands addresses to the system: the browser, the store, the app's settings page. */
export type SystemLinks = {
  /** opens a web or store address; rejects when no app can open it */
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
  openUrl: (url) => current.openUrl(url),
  openSettings: () => current.openSettings(),
};

export function setSystemLinksImplementation(next: SystemLinks | null): void {
  current = next ?? systemLinksOfPlatform;
}
