import Constants from 'expo-constants';

/** The `extra` block that app.config.ts embedded into the build. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
