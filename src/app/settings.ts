/*
 * Turns the untyped `extra` value of the app config into a fully populated `Settings` object.
 * `readSettings` first finds an object to read from, then takes the fields one by one with a
 * fallback for each, so wrong input gives defaults instead of an exception. The result is computed
 * once, when the module loads, and shared as `settings`.
 */
import { appConfigExtra } from '../platform/appConfig';

export type Settings = {
  backendBaseUrl: string;
  chatCompletionBaseUrl: string;
  chatCompletionApiKey: string;
  analyticsProjectToken: string;
  crashReportDsn: string;
  pushProjectId: string;
  developerUserIds: string[];
  storeApplicationId: string;
  appStoreListingUrl: string;
  playStoreListingUrl: string;
  termsOfServiceUrl: string;
  privacyPolicyUrl: string;
  reportWebAddress: string;
  planReferenceLinks: string[];
  chatVoiceGateText: string;
  isDevelopmentBuild: boolean;
};

function readString(source: Record<string, unknown>, key: keyof Settings): string {
  const value = source[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Items that are not texts are dropped one by one, so `['a', 3, 'b']` gives `['a', 'b']`; anything
 * but an array gives `[]`.
 */
function readList(source: Record<string, unknown>, key: keyof Settings): string[] {
  const value = source[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Reads the settings that app.config.ts embedded into the build. */
export function readSettings(extra: unknown): Settings {
  const bag =
    extra && typeof extra === 'object' && 'settings' in extra
      ? ((extra as { settings: unknown }).settings as Record<string, unknown>)
      : {};
  // A `settings` key that holds null or a text gets past the `in` check above. Reading a field of
  // null would throw, so both become `{}` here.
  const source = bag && typeof bag === 'object' ? bag : {};
  // The pattern removes a whole run of slashes at the end, two as well as one.
  // `isDevelopmentBuild` is false only for the boolean `false`; when absent it reads as true.
  return {
    backendBaseUrl: readString(source, 'backendBaseUrl').replace(/\/+$/, ''),
    chatCompletionBaseUrl: readString(source, 'chatCompletionBaseUrl').replace(/\/+$/, ''),
    chatCompletionApiKey: readString(source, 'chatCompletionApiKey'),
    analyticsProjectToken: readString(source, 'analyticsProjectToken'),
    crashReportDsn: readString(source, 'crashReportDsn'),
    pushProjectId: readString(source, 'pushProjectId'),
    developerUserIds: readList(source, 'developerUserIds'),
    storeApplicationId: readString(source, 'storeApplicationId'),
    appStoreListingUrl: readString(source, 'appStoreListingUrl'),
    playStoreListingUrl: readString(source, 'playStoreListingUrl'),
    termsOfServiceUrl: readString(source, 'termsOfServiceUrl'),
    privacyPolicyUrl: readString(source, 'privacyPolicyUrl'),
    reportWebAddress: readString(source, 'reportWebAddress'),
    planReferenceLinks: readList(source, 'planReferenceLinks'),
    chatVoiceGateText: readString(source, 'chatVoiceGateText'),
    isDevelopmentBuild: source.isDevelopmentBuild !== false,
  };
}

export const settings: Settings = readSettings(appConfigExtra());
