const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const screenFolders = require('./scripts/privateScreenFolders');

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

/** Imports refused everywhere in the app's own code but the platform layer. */
const refusedPaths = [
  {
    name: 'react-native',
    importNames: ['SafeAreaView'],
    message: "Deprecated in React Native: use react-native-safe-area-context's.",
  },
];
const everywhere = [
  { group: nativeOnly, message: 'Native libraries are reached through src/platform only.' },
  {
    group: ['MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'Entypo'].map(
      (set) => `@expo/vector-icons/${set}`,
    ),
    message:
      'A whole icon set puts its glyph map in the start script: use src/components/GlyphSets.',
  },
  {
    // The font loading is a hook of the start, not a design value: it stays out of the theme's
    // index, which every module reads.
    group: ['@/theme/*', '!@/theme/useAppFonts'],
    message: "The theme is imported as one, from '@/theme'.",
  },
];
const inWidgets = [
  {
    group: ['react-redux', '@react-navigation/*'],
    message: 'Widgets read no store and move no screen: take it as a prop from the screen.',
  },
];
const inScreens = [
  {
    group: [
      '@/services/ApiClient',
      '@/services/endpoints',
      '**/services/ApiClient',
      '**/services/endpoints',
    ],
    message: 'Screens reach the back end through the operations in src/store/operations.',
  },
];

const platformBranches = ['OS', 'select'].map((property) => ({
  object: 'Platform',
  property,
  message:
    'Platform differences live in src/platform: take a capability from there, or the design’s per-platform value from src/theme/platformDesign.',
}));

const noSecretsInLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|otp|secret/i]",
  message: 'Never log a token, a password or a code.',
};
const faceOutsideTheme = {
  selector: "Property[key.name='fontFamily'], Property[key.value='fontFamily']",
  message:
    'Faces come with their size from the text styles in src/theme/textStyles: spread one (...textStyles.bold20).',
};

const sourceExtensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'];

/** Lower layers first; a module may import its own layer and those below it. */
const layers = [
  ['platform', 'theme', 'utils'],
  ['components'],
  ['services', 'store'],
  ['screens'],
  ['navigation'],
];

/**
 * The few reaches upwards the app's design calls for, each one file: the back end's record types
 * (data shapes, no behaviour) for every layer below them, the route parameter types that screens'
 * props and services' route names use, and the navigation reference through which services reset
 * or move the stack from outside a screen (the payment-return link, a notification's tap).
 */
const allowedUpwards = {
  services: { files: ['records.ts'], for: ['platform', 'theme', 'utils', 'components'] },
  navigation: { files: ['types.ts'], for: ['services', 'store', 'screens'] },
};
const servicesNavigate = { services: ['navigationRef.ts'] };

const layerZones = layers.flatMap((layer, depth) => {
  const higher = layers.slice(depth + 1).flat();
  return layer.flatMap((target) =>
    higher.map((from) => {
      const allowed = allowedUpwards[from]?.for.includes(target) ? allowedUpwards[from].files : [];
      const navigates = from === 'navigation' ? (servicesNavigate[target] ?? []) : [];
      return {
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: [...allowed, ...navigates].map((file) => `./${file}`),
        message: `src/${target} sits below src/${from}: pass what it needs in from above.`,
      };
    }),
  );
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist.partial-*/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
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
      'no-restricted-syntax': ['error', noSecretsInLogs],
    },
  },
  {
    // One order of imports everywhere: packages, then the app's own modules through the root
    // alias, then siblings; alphabetical inside each group.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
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
    rules: { 'no-restricted-imports': ['error', { paths: refusedPaths, patterns: everywhere }] },
  },
  {
    // Widgets take what they show and what a press does from their props.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: refusedPaths, patterns: [...everywhere, ...inWidgets] },
      ],
    },
  },
  {
    // A screen asks the store; only operations talk to the back end.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: refusedPaths, patterns: [...everywhere, ...inScreens] },
      ],
    },
  },
  {
    // Layers point one way: platform, theme and utils at the bottom, then components, then
    // services and store, then screens, with navigation on top. Tests may reach any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        // Platform files too: a module only the browser has ends in ".web.ts".
        typescript: { project: './tsconfig.json', extensions: sourceExtensions },
        node: { extensions: sourceExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Which platform runs is asked in src/platform alone; the theme keeps the design's per-platform
    // values, and tests set the platform they check with.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-properties': ['error', ...platformBranches] },
  },
  {
    // Text faces come from the theme's text styles: a face at a size, or a face beside a one-off size.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noSecretsInLogs, faceOutsideTheme] },
  },
  {
    // Tests too: a harness that two screens' tests share lives in src/test. Screens and their
    // pieces are imported by their own names, as every widget is.
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { screens: screenFolders },
    rules: { 'screens/private-screen-folders': 'error', 'import/no-default-export': 'error' },
  },
]);
