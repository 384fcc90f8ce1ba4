import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Connected unless a test says otherwise (`setOnline` of src/test/api.ts).
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@/components/GlyphSets/Ionicons', () =>
  jest.requireActual('./iconSet').iconSet('Ionicons'),
);
jest.mock('@/components/GlyphSets/MaterialIcons', () =>
  jest.requireActual('./iconSet').iconSet('MaterialIcons'),
);
jest.mock('@/components/GlyphSets/Entypo', () => jest.requireActual('./iconSet').iconSet('Entypo'));
jest.mock('@/components/GlyphSets/MaterialCommunityIcons', () =>
  jest.requireActual('./iconSet').iconSet('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('./iconSet').iconSet('FontAwesome5'),
);
// The safe area as the library's own mock gives it (no insets, a 320 × 640 frame): its native
// module is absent in jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web view ships no jest mock and its native module is absent in jest.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-flash-message', () =>
  jest.requireActual('./flashMessage').flashMessageWithoutLateTimers(),
);
// The preset's platform constants report React Native 1000.0.0, which sends libraries that check
// the version down paths meant for old releases (the stack navigator then reaches for the
// deprecated InteractionManager); report the installed version instead.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsIOS',
  ).default;
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: version }),
    },
  };
});
// The drop-down library reaches for React Native's deprecated SafeAreaView, whose getter warns on
// every first use; the app's own code may not import it (lint), so the warning could only ever
// name the library. The getter hands out the same component without it. (The web target's
// react-native-web has a SafeAreaView of its own that warns about nothing.)
const reactNative = jest.requireActual('react-native');
if (reactNative.Platform && reactNative.Platform.OS !== 'web') {
  Object.defineProperty(reactNative, 'SafeAreaView', {
    configurable: true,
    get: () =>
      jest.requireActual('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default,
  });
}
