import * as WebBrowser from 'expo-web-browser';

import { colors } from '@/theme';

import type { InAppBrowser } from './types';

const options: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: colors.primaryColor,
  controlsColor: colors.WHITE,
  secondaryToolbarColor: colors.BLACK,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

export const inAppBrowser = {
  // The browser module ships with the app, so a page can always be shown in it.
  async isAvailable() {
    return true;
  },
  async open(url: string) {
    await WebBrowser.openBrowserAsync(url, options);
  },
  async close() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // Nothing was open.
    }
  },
} satisfies InAppBrowser;
