/*
 * Connects the app to the phone's links through React Native's `Linking`. A failed read of the
 * start address counts as having none, while `openURL` lets a rejection reach its caller.
 */
import { Linking } from 'react-native';

import type { AppLinking } from './types';

/** The scheme is registered in the app's configuration ("scheme" in app.json). */
const PAYMENT_RETURN = 'orvessa://payment-return';

export const linking = {
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  paymentReturnAddress: () => PAYMENT_RETURN,
  forgetHandledUrl() {},
} satisfies AppLinking;
