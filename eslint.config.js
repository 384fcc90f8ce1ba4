const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnly = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-fbsdk-next',
  'sp-react-native-in-app-updates',
  'react-native-version-check',
  'expo-secure-store',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-image-manipulator',
  '@react-native-community/datetimepicker',
  'react-native-pager-view',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password|otp|secret/i]",
          message: 'Never log a token, a password or a code.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnly,
              message: 'Native libraries are reached through src/platform only.',
            },
          ],
        },
      ],
    },
  },
]);
