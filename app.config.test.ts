import { spawnSync } from 'child_process';
import { XML } from 'expo/config-plugins';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** This process's environment without any of the app's settings. */
function cleanEnvironment(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (/^(MIVRA_|SENTRY_)/.test(key)) delete env[key];
  }
  return env;
}

/** The public app config as Expo's CLI prints it, built with only these settings. */
function publicConfig(settings: Record<string, string> = {}) {
  const env = cleanEnvironment();
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...settings },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

let introspected: Record<string, any> | null = null;

/** The native Android files the config plugins would write (manifest, strings, …). */
function introspectedAndroid() {
  if (introspected) return introspected;
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...cleanEnvironment(), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  introspected = JSON.parse(result.stdout)._internal.modResults.android as Record<string, any>;
  return introspected;
}

const pluginNamed = (config: { plugins: unknown[] }, name: string) =>
  config.plugins.find((p) => p === name || (Array.isArray(p) && p[0] === name));

describe('the app config a build sees', () => {
  let plain: ReturnType<typeof publicConfig>;
  beforeAll(() => {
    plain = publicConfig();
  });

  it('draws in the light appearance, which expo-system-ui applies on Android', () => {
    expect(plain.userInterfaceStyle).toBe('light');
    expect(pluginNamed(plain, 'expo-system-ui')).toBeDefined();
    const strings = introspectedAndroid().strings.resources.string as {
      $: { name: string };
      _: string;
    }[];
    expect(strings.find((s) => s.$.name === 'expo_system_ui_user_interface_style')?._).toBe(
      'light',
    );
  });

  it('gives notifications the app’s icon, colour and the "default" channel', () => {
    expect(pluginNamed(plain, 'expo-notifications')).toEqual([
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#0e7a82',
        defaultChannel: 'default',
      },
    ]);
    // Android draws a notification icon as a white shape on transparency
    const png = readFileSync(join(__dirname, 'assets/images/notification-icon.png'));
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([96, 96, 6]);
  });

  it('blocks the permissions nothing uses', () => {
    expect(plain.android.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('the app’s manifest with the native libraries’ own asks only for what the app uses', async () => {
    // Gradle merges these with the manifests of the libraries' Maven dependencies, which only a
    // Gradle build can fetch; this covers everything that comes from the app and node_modules
    type Permission = { $: Record<string, string> };
    const permissionsOf = (manifest: { 'uses-permission'?: Permission[] }) =>
      (manifest['uses-permission'] ?? []).map((p) => ({
        name: p.$['android:name'].replace('android.permission.', ''),
        removed: p.$['tools:node'] === 'remove',
      }));
    const app = permissionsOf(introspectedAndroid().manifest.manifest);
    // node_modules/<name>/… and node_modules/@<scope>/<name>/…
    const modules = join(__dirname, 'node_modules');
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@') ? readdirSync(join(modules, name)).map((n) => `${name}/${n}`) : [name],
    );
    const libraryFiles = packages
      .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
      .filter((file) => existsSync(file));
    expect(libraryFiles.length).toBeGreaterThan(10);
    const libraries = await Promise.all(
      libraryFiles.map(async (file) => {
        const xml = (await XML.readXMLAsync({ path: file })) as {
          manifest: { 'uses-permission'?: Permission[] };
        };
        return permissionsOf(xml.manifest);
      }),
    );
    // the app's "remove" markers take a library's permission out of the merge
    const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
    const asked = [...app, ...libraries.flat()]
      .filter((p) => !p.removed && !removed.has(p.name))
      .map((p) => p.name);
    // internet and vibration come with React Native and haptics; the camera and the microphone
    // with their plugins, for meal photos, barcodes and voice notes; boot and notification
    // posting with the notifications library (reminders survive a restart); the network state
    // with the crash reporter
    expect([...new Set(asked)].sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'RECORD_AUDIO',
      'VIBRATE',
    ]);
  });

  it('without build settings: no Firebase file and no source-map upload', () => {
    expect(plain.android).not.toHaveProperty('googleServicesFile');
    expect(pluginNamed(plain, '@sentry/react-native')).toBeUndefined();
  });

  it('takes the Firebase file and the crash report project from the settings', () => {
    const config = publicConfig({
      MIVRA_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
      MIVRA_SENTRY_ORG: 'mivra-org',
      MIVRA_SENTRY_PROJECT: 'mivra-android',
    });
    expect(config.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(pluginNamed(config, '@sentry/react-native')).toEqual([
      '@sentry/react-native',
      { organization: 'mivra-org', project: 'mivra-android' },
    ]);
    // the build settings are not handed to the app
    expect(JSON.stringify(config.extra)).not.toMatch(/mivra-org|google-services/);
  });

  it('a production build takes the https:// addresses of the deployment', () => {
    expect(publicConfig({ MIVRA_ENV: 'production' }).extra.settings).toMatchObject({
      backendBaseUrl: 'https://api.mivra.app',
      chatCompletionBaseUrl: 'https://api.openai.com',
      isDevelopmentBuild: false,
    });
  });

  it.each([
    ['MIVRA_BACKEND_BASE_URL', 'http://127.0.0.1:8787'],
    ['MIVRA_BACKEND_BASE_URL', 'http://api.mivra.app'],
    ['MIVRA_BACKEND_BASE_URL', ''],
    ['MIVRA_CHAT_COMPLETION_BASE_URL', 'http://127.0.0.1:8787'],
    ['MIVRA_CHAT_COMPLETION_BASE_URL', 'api.openai.com'],
  ])('a production build with %s %p fails, naming the setting', (name, address) => {
    expect(() => publicConfig({ MIVRA_ENV: 'production', [name]: address })).toThrow(
      `${name} must be an https:// address in a production build`,
    );
  });

  it('leaves the upload out while only one of organisation and project is set', () => {
    expect(
      pluginNamed(publicConfig({ MIVRA_SENTRY_ORG: 'mivra-org' }), '@sentry/react-native'),
    ).toBeUndefined();
  });
});
