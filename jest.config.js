// Tests run in a zone with daylight saving, so day counting is checked across DST changes.
process.env.TZ = 'America/New_York';

const dynamicImport = require.resolve('./jest/dynamicImport.js');

module.exports = {
  preset: 'jest-expo/android',
  // screen suites render whole navigators; on a shared CI machine under load a test may take
  // many times its idle second
  testTimeout: 60000,
  // Each worker holds React Native, the navigators and CanvasKit (about half a gigabyte). Half
  // the cores leaves room for a second run on a shared machine; a worker that has grown past
  // a gigabyte is replaced between files rather than pushing the machine into memory pressure.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  resolver: '<rootDir>/jest/resolver.js',
  // React Native's environment plus CanvasKit, so charts draw in tests
  testEnvironment: '<rootDir>/jest/skiaEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    // the preset's own transform, with import() loading through require
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'android' },
        plugins: [dynamicImport],
      },
    ],
    // d3 (under the charts) ships ES modules as .mjs
    '^.+\\.mjs$': ['babel-jest', { plugins: [dynamicImport] }],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|victory-native|@shopify/react-native-skia|d3-.*|internmap|uuid|mixpanel-react-native|@quidone/.*|react-native-country-select|hono|@hono/.*))',
  ],
};
