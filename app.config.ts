import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native release's files and keys are build settings (see the README); without them the
 * build takes the placeholders, which carry no real key, so the demo and CI build as they are.
 */
const setting = (name: string, placeholder: string) => process.env[name] || placeholder;

const googleServicesJson = setting(
  'GOOGLE_SERVICES_JSON',
  './native-placeholders/google-services.json',
);
const googleServiceInfoPlist = setting(
  'GOOGLE_SERVICE_INFO_PLIST',
  './native-placeholders/GoogleService-Info.plist',
);
// The app's code reads the same setting (src/services/Config.ts), so the SDK and the app agree.
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN', 'placeholder-client-token');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'orvessa',
  slug: config.slug ?? 'orvessa',
  ios: { ...config.ios, googleServicesFile: googleServiceInfoPlist },
  android: { ...config.android, googleServicesFile: googleServicesJson },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    // The icon itself and its manifest entry come from ./plugins/withNotificationIcon.
    ['@react-native-firebase/messaging', { android: { notificationIcon: 'ic_small_icon' } }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Orvessa',
        // The app sends no events and reads no advertising id: nothing to ask the user for.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ],
});
