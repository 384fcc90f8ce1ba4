// Packages shipped untranspiled (ESM or Flow) that babel must see; a prefix match, as jest-expo does.
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  '@notifee',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'sp-react-native-in-app-updates',
];

const shared = {
  transformIgnorePatterns: [`/node_modules/(?!(${transformPackages.join('|')}))`],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

function withMjs(preset) {
  const config = require(preset);
  const babel = Object.entries(config.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');
  return { ...config.transform, '\\.mjs$': babel[1] };
}

module.exports = {
  // Longer than the 10 s that findBy/waitFor may wait, so a slow first render on a busy machine
  // fails as the assertion that timed out, not as a bare test timeout. Jest reads it only here,
  // not per project.
  testTimeout: 30000,
  // A worker's heap grows to 600 MB or more of garbage over its files, and the kernel takes 300 ms
  // or more to tear down such a process; on a busy machine that passes the 500 ms jest allows a
  // worker to exit after its last file, and jest kills it with "failed to exit gracefully". A
  // worker past this size after a file is replaced by a fresh one, so each ends small and quick.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: withMjs('jest-expo/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: withMjs('jest-expo/web/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
    {
      ...shared,
      displayName: 'server',
      preset: 'jest-expo/node',
      transform: withMjs('jest-expo/node/jest-preset'),
      setupFiles: [],
      setupFilesAfterEnv: [],
      testMatch: ['<rootDir>/{server,scripts}/**/*.test.ts'],
    },
  ],
};
