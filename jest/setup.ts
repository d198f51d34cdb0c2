import 'react-native-gesture-handler/jestSetup';

/* Global fakes for the native modules the platform doors wrap. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  // The real app config, so tests read the same settings as a development build.
  const config = require('../app.config').default;
  const constants = { expoConfig: config, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('crypto').randomUUID(),
}));

// The app runs as a build of its own, never inside Expo Go (which has no push on Android);
// jest-expo's module table would otherwise answer as Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The keyboard tracker attaches to native view handles, which the test renderer has none of;
// the library's own stand-in keeps its components and a closed keyboard.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Skia draws through CanvasKit (wasm), which jest/skiaEnvironment.js puts on the global.
jest.mock('@shopify/react-native-skia', () => {
  jest.mock('@shopify/react-native-skia/lib/commonjs/Platform', () => {
    const Noop = () => undefined;
    return {
      OS: 'web',
      PixelRatio: 1,
      requireNativeComponent: Noop,
      resolveAsset: Noop,
      findNodeHandle: Noop,
      NativeModules: Noop,
      View: Noop,
    };
  });
  return require('@shopify/react-native-skia/lib/module/mock').Mock(
    (globalThis as { CanvasKit?: unknown }).CanvasKit,
  );
});

/*
 * Native modules with no JavaScript side, which Android builds of their libraries look up at
 * import. Each answers as a phone with nothing set would; the doors' fakes stand in for the
 * behaviour tests care about.
 */
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  // @react-native-community/datetimepicker: the system date and time dialogs
  const dialog = () => ({
    open: jest.fn(async () => ({ action: 'dismissedAction' })),
    dismiss: jest.fn(async () => true),
  });
  for (const name of [
    'RNCDatePicker',
    'RNCTimePicker',
    'RNCMaterialDatePicker',
    'RNCMaterialTimePicker',
  ]) {
    NativeModules[name] = dialog();
  }
  // expo-notifications: Android notification channels
  const expo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo;
  if (expo) {
    const channels = new Map<string, Record<string, unknown>>();
    expo.modules.ExpoNotificationChannelManager = {
      getNotificationChannelsAsync: jest.fn(async () => [...channels.values()]),
      getNotificationChannelAsync: jest.fn(async (id: string) => channels.get(id) ?? null),
      setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => {
        channels.set(id, { id, ...channel });
        return channels.get(id);
      }),
      deleteNotificationChannelAsync: jest.fn(async (id: string) => {
        channels.delete(id);
      }),
    };
    // Android-only parts of the same library: channel groups and FCM topics
    expo.modules.ExpoNotificationChannelGroupManager = {
      getNotificationChannelGroupsAsync: jest.fn(async () => []),
      getNotificationChannelGroupAsync: jest.fn(async () => null),
      setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({
        id,
        ...group,
      })),
      deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
    };
    expo.modules.ExpoTopicSubscriptionModule = {
      subscribeToTopicAsync: jest.fn(async () => undefined),
      unsubscribeFromTopicAsync: jest.fn(async () => undefined),
    };
  }
}
