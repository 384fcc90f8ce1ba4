import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PermissionStatus } from '@/platform/notifications/types';

import { readPushData, type Push, type PushHandler } from './types';

function permissionOf(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

const toMessage = (remote: RemoteMessage) =>
  readPushData(remote.data as Record<string, unknown> | undefined);

export const push = {
  async requestPermission(): Promise<PermissionStatus> {
    try {
      return permissionOf(await requestPermission(getMessaging()));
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
