import NetInfo from '@react-native-community/netinfo';

import type { PageConnection } from './types';

// The connection library hears the device itself.
export const pageConnection = {
  connected: (libraryAnswer: boolean) => libraryAnswer,
  watch: (heard) => NetInfo.addEventListener((state) => heard(state.isConnected === true)),
} satisfies PageConnection;
