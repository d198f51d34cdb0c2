/*
 * Drives the system push implementation directly and checks both ends of it: what a channel call
 * writes to the native module, and how a failed token request comes back.
 */
import { systemPush } from './pushNative';

type NativeModuleTable = Record<string, Record<string, jest.Mock>>;
/**
 * The native modules hang off the global expo object, below the expo-notifications wrappers, so
 * assertions on them cover the conversion those wrappers do.
 */
const expoModules = () =>
  (globalThis as unknown as { expo: { modules: NativeModuleTable } }).expo.modules;

describe('the push door on Android, down to the native modules', () => {
  it('writes the "default" channel with its importance, vibration and light colour', async () => {
    await systemPush.setNotificationChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    const manager = expoModules().ExpoNotificationChannelManager;
    expect(manager.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'default', vibrationPattern: [0, 250, 250, 250] }),
    );
    // Taking the last call keeps the check on the write made above, even if the mock has recorded
    // earlier ones.
    const [, written] = manager.setNotificationChannelAsync.mock.calls.at(-1) as [string, object];
    // importance MAX is 7 on Android's scale as expo-notifications numbers it
    expect(written).toMatchObject({ importance: 7 });
    await expect(manager.getNotificationChannelAsync('default')).resolves.toMatchObject({
      id: 'default',
    });
  });

  it('a build without the Firebase file gets no token: the request fails for the step to report', async () => {
    // the native token module as expo-notifications reaches it
    const tokens = require('expo-notifications/build/PushTokenManager').default;
    // The rejection applies to one call only; after it the spy falls back to the method it wraps.
    jest
      .spyOn(tokens, 'getDevicePushTokenAsync')
      .mockRejectedValueOnce(
        new Error('Default FirebaseApp is not initialized in this process app.mivra.tracker.'),
      );
    // getPushToken catches nothing, so the native message is still recognisable to the caller.
    await expect(systemPush.getPushToken('project-id')).rejects.toThrow(/FirebaseApp/);
  });
});
