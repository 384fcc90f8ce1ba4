import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebookSdk = {
  initialize(appId: string) {
    try {
      Settings.setAppID(appId);
      Settings.initializeSDK();
    } catch {
      // The app works without the SDK.
    }
  },
} satisfies FacebookSdk;
