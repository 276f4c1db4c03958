// Far from UTC, so that a date read through UTC shows up as the neighbouring day.
process.env.TZ = 'America/Los_Angeles';

const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  'd3-path',
  'd3-shape',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-svg',
  '@react-navigation',
  '@expo-google-fonts',
  'react-native-advanced-input-mask',
  '@expo/react-native-action-sheet',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-fbsdk-next',
  'hono',
  '@hono',
];

/**
 * Jest leaves a file untransformed when its path matches this pattern, and the negative lookahead
 * exempts the listed names. "node_modules/d3-path/" doesn't match and is transformed;
 * "node_modules/lodash/" matches and is loaded as it is.
 */
const expoTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|' +
  esmPackages.map((p) => p.replace('/', '\\/')).join('|') +
  ')';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      restoreMocks: true,
      preset: 'jest-expo',
      resolver: '<rootDir>/jest.resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [expoTransformIgnore],
      moduleNameMapper,
      testEnvironmentOptions: { customExportConditions: [''] },
    },
    {
      displayName: 'server',
      restoreMocks: true,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
