/*
 * Delivers Firebase messages on a phone, passing handlers only the text fields that readPushData
 * picks out. Failed permission and token requests turn into ordinary answers instead of
 * rejections.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { permissionOf, type PermissionStatus } from '@/platform/notifications/types';

import { readPushData, type Push, type PushHandler } from './types';

/**
 * Data may be absent; the result is then a message with all three fields undefined.
 */
const toMessage = (remote: RemoteMessage) =>
  readPushData(remote.data as Record<string, unknown> | undefined);

export const push = {
  async requestPermission(): Promise<PermissionStatus> {
    try {
      // getMessaging() is called inside the try, so its own throw also ends as 'not_determined'.
      return permissionOf(await requestPermission(getMessaging()), AuthorizationStatus);
    } catch {
      return 'not_determined';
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
