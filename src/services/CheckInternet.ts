import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { pageConnection } from '@/platform/pageConnection';

import { API_URL } from './Config';

// The answer is about the device's own connection; never probe an outside address for it.
NetInfo.configure({
  reachabilityUrl: API_URL,
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
});

const connected = (state: NetInfoState) => pageConnection.connected(state.isConnected === true);

/**
 * Asks the platform once whether the device has an active network connection and calls back with
 * the answer (false also when the platform cannot tell). Never calls back before it returns; when
 * the query itself fails it does not call back at all.
 */
export function CheckInternet(callback: (isConnected: boolean) => void): void {
  NetInfo.fetch().then(
    (state) => callback(connected(state)),
    () => undefined,
  );
}

/** `CheckInternet` as a promise that never settles when the platform cannot be asked. */
export function isOnline(): Promise<boolean> {
  return new Promise((resolve) => CheckInternet(resolve));
}

/** For the session end, which goes ahead whatever happens: a query that fails counts as offline. */
export function isOnlineOrOffline(): Promise<boolean> {
  return NetInfo.fetch().then(
    (state) => connected(state),
    () => false,
  );
}

/**
 * Tells `listener` each time the device's connection comes back after it was lost (not for the
 * state it starts in); returns the remover.
 */
export function onReconnect(listener: () => void): () => void {
  let wasConnected: boolean | undefined;
  const heard = (now: boolean) => {
    if (now && wasConnected === false) listener();
    wasConnected = now;
  };
  return pageConnection.watch(heard);
}
