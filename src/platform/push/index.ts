import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { readPushData, type Push, type PushHandler } from './types';

const toMessage = (remote: RemoteMessage) =>
  readPushData(remote.data as Record<string, unknown> | undefined);

export const push = {
  async requestPermission() {
    try {
      await requestPermission(getMessaging());
    } catch {
      // A refused or failed request changes nothing at start; the alert hangs on another answer.
    }
  },
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      return '';
    }
  },
  setBackgroundMessageHandler(handler: PushHandler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
  onMessage(listener: PushHandler) {
    return onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
  },
} satisfies Push;
