import { useEffect } from 'react';

import { launchScreen } from './platform/launchScreen';

/** A headless launch (the system delivering a push message) builds nothing but hides the launch screen. */
export function AppFake() {
  useEffect(() => launchScreen.hide(), []);
  return null;
}

export interface LaunchProps {
  /** Set by the platform when the system started the app only to deliver a push message. */
  isHeadless?: boolean;
}

/**
 * The registered root. The app itself (store, navigators, screens) is loaded only for a full
 * launch, so a headless one neither builds nor evaluates the UI.
 */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return <AppFake />;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place, so a headless launch never evaluates it
  const { default: App } = require('./App') as typeof import('./App');
  return <App />;
}
