import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

export type DeviceEnvironment = {
  /** false on an emulator or simulator */
  isPhysicalDevice(): boolean;
  /** language tag of the first preferred locale, e.g. "es-ES"; "" when unknown */
  preferredLanguageTag(): string;
  /** country code of the device region, e.g. "US"; "" when unknown */
  regionCode(): string;
  /** time-zone database name guessed from the device, e.g. "Europe/Madrid" */
  timeZone(): string;
};

const device: DeviceEnvironment = {
  isPhysicalDevice: () => Device.isDevice,
  preferredLanguageTag: () => Localization.getLocales()[0]?.languageTag ?? '',
  regionCode: () => Localization.getLocales()[0]?.regionCode ?? '',
  timeZone: () =>
    Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
};

let current: DeviceEnvironment = device;

export const deviceEnvironment: DeviceEnvironment = {
  isPhysicalDevice: () => current.isPhysicalDevice(),
  preferredLanguageTag: () => current.preferredLanguageTag(),
  regionCode: () => current.regionCode(),
  timeZone: () => current.timeZone(),
};

export function setDeviceEnvironmentImplementation(next: DeviceEnvironment | null): void {
  current = next ?? device;
}
