import type { ExpoConfig } from 'expo/config';

// Every outside value the app needs is a setting read here from the environment,
// with the deployment defaults beside it. Development builds talk to the local
// backend stand-in (devserver/) unless MIVRA_BACKEND_BASE_URL says otherwise.
const env = process.env;
const isProduction = env.MIVRA_ENV === 'production';

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v.length > 0);
}

const ANDROID_PACKAGE = 'app.mivra.tracker';

const backendBaseUrl =
  env.MIVRA_BACKEND_BASE_URL ?? (isProduction ? 'https://api.mivra.app' : 'http://127.0.0.1:8787');

export const settingsFromEnvironment = {
  backendBaseUrl,
  // Development builds ask the stand-in's chat-completion route unless told otherwise.
  chatCompletionBaseUrl:
    env.MIVRA_CHAT_COMPLETION_BASE_URL ??
    (isProduction ? 'https://api.openai.com' : backendBaseUrl),
  // Secret: only ever supplied by the build environment.
  chatCompletionApiKey: env.MIVRA_CHAT_COMPLETION_API_KEY ?? '',
  analyticsProjectToken: env.MIVRA_ANALYTICS_PROJECT_TOKEN ?? '',
  crashReportDsn: env.MIVRA_CRASH_REPORT_DSN ?? '',
  pushProjectId: env.MIVRA_PUSH_PROJECT_ID ?? '',
  developerUserIds: list(env.MIVRA_DEVELOPER_USER_IDS, []),
  storeApplicationId: env.MIVRA_STORE_APPLICATION_ID ?? ANDROID_PACKAGE,
  appStoreListingUrl: env.MIVRA_APP_STORE_LISTING_URL ?? 'https://apps.apple.com/app/mivra',
  playStoreListingUrl:
    env.MIVRA_PLAY_STORE_LISTING_URL ??
    `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  termsOfServiceUrl: env.MIVRA_TERMS_OF_SERVICE_URL ?? 'https://mivra.app/terms',
  privacyPolicyUrl: env.MIVRA_PRIVACY_POLICY_URL ?? 'https://mivra.app/privacy',
  reportWebAddress: env.MIVRA_REPORT_WEB_ADDRESS ?? 'www.mivra.app',
  planReferenceLinks: list(env.MIVRA_PLAN_REFERENCE_LINKS, [
    'https://www.accessdata.fda.gov/drugsatfda_docs/label/2023/217806s000lbl.pdf',
    'https://www.accessdata.fda.gov/drugsatfda_docs/label/2021/215256s000lbl.pdf',
    'https://www.nejm.org/doi/full/10.1056/NEJMoa2032183',
  ]),
  chatVoiceGateText: env.MIVRA_CHAT_VOICE_GATE_TEXT ?? 'MIVRAVOICES',
  isDevelopmentBuild: !isProduction,
};

// A store build must never ship the development stand-in's plain-http address: the user's id,
// the app's only credential, and the health data would cross the network in the clear.
if (isProduction) {
  const addresses = {
    MIVRA_BACKEND_BASE_URL: settingsFromEnvironment.backendBaseUrl,
    MIVRA_CHAT_COMPLETION_BASE_URL: settingsFromEnvironment.chatCompletionBaseUrl,
  };
  for (const [name, address] of Object.entries(addresses)) {
    if (!/^https:\/\/[^/?#\s]/i.test(address)) {
      throw new Error(
        `${name} must be an https:// address in a production build (MIVRA_ENV=production), not "${address}"`,
      );
    }
  }
}

// Build settings: read by the native build only, so they stay out of `extra`.
// Firebase's file holds the FCM credentials that Android push tokens need; without it the
// app still builds and the notification step reports the failed token request.
const googleServicesFile = env.MIVRA_GOOGLE_SERVICES_FILE || undefined;
// Where release builds upload source maps (the token comes from SENTRY_AUTH_TOKEN). With
// no organisation and project there is nowhere to upload to, so the upload step is left out.
const sentryOrganization = env.MIVRA_SENTRY_ORG ?? '';
const sentryProject = env.MIVRA_SENTRY_PROJECT ?? '';
const sentryUrl = env.MIVRA_SENTRY_URL || undefined;

// The reasons the system shows when the app first asks for the camera and the microphone.
const CAMERA_REASON =
  'Mivra uses the camera to log your meals from a photo, a nutrition label or a barcode.';
const MICROPHONE_REASON =
  'Mivra uses the microphone to log your meals and exercise from a voice note.';

const config: ExpoConfig = {
  name: 'Mivra',
  slug: 'mivra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'mivra',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#ffffff',
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // The template and libraries ask for these; nothing in the app uses them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-localization',
    // makes userInterfaceStyle take effect on Android
    'expo-system-ui',
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#0e7a82',
        defaultChannel: 'default',
      },
    ],
    ...(sentryOrganization && sentryProject
      ? [
          [
            '@sentry/react-native',
            { organization: sentryOrganization, project: sentryProject, url: sentryUrl },
          ] as [string, object],
        ]
      : []),
    // the permission reasons the system shows when the app first asks
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_REASON,
        microphonePermission: MICROPHONE_REASON,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Mivra opens your photos so you can log a meal from a picture.',
        cameraPermission: CAMERA_REASON,
        microphonePermission: MICROPHONE_REASON,
      },
    ],
    [
      '@siteed/audio-studio',
      {
        enablePhoneStateHandling: false,
        enableNotifications: false,
        enableBackgroundAudio: false,
        // voice notes record from the phone's own microphone: no Bluetooth or USB permissions
        enableDeviceDetection: false,
        iosConfig: {
          microphoneUsageDescription: MICROPHONE_REASON,
        },
      },
    ],
  ],
  extra: { settings: settingsFromEnvironment },
};

export default config;
