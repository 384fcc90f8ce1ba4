import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { appHistory } from '@/platform/history';

import { addressForState, linkingConfig, stateForAddress, type AddressSession } from './addresses';
import { createLinkHooks, type LinkContext } from './linkHooks';
import type { AppParamList } from './types';

/**
 * In a browser every address but the payment return is a screen's own: the container maps paths
 * to routes both ways, over the tree the session shows, and writes no parameter but a record's id.
 * The payment return is handed to the link hooks outside the container, which never sees it.
 */
export function useLinkHookup(
  current: () => LinkContext,
  session: () => AddressSession,
): LinkingOptions<AppParamList> | undefined {
  // Opened at an inner screen, Back first reaches the tree's first screen, as the stack's back does.
  useState(() => {
    const opened = stateForAddress(window.location.pathname, session());
    if (opened && addressForState(opened) !== '/') appHistory.startAbove('/');
    return true;
  });

  useEffect(() => {
    const hooks = createLinkHooks(current);
    void hooks.getInitialURL();
    return hooks.subscribe(() => undefined);
  }, [current]);

  return useMemo(
    () => ({
      prefixes: [],
      config: linkingConfig as LinkingOptions<AppParamList>['config'],
      getStateFromPath: (path) => stateForAddress(path, session()),
      getPathFromState: (state) => addressForState(state),
    }),
    [session],
  );
}
