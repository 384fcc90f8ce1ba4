import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { appHistory } from '@/platform/history';
import { screenAddresses } from '@/platform/screenAddresses';

import { addressForState, linkingConfig, stateForAddress, type AddressSession } from './addresses';
import { createLinkHooks, type LinkContext } from './linkHooks';
import type { AppParamList } from './types';

type LinkHookup = (
  current: () => LinkContext,
  session: () => AddressSession,
) => LinkingOptions<AppParamList> | undefined;

/**
 * The container's link configuration: the two hooks and nothing else. With no prefixes no address
 * ever maps to a route, so only `LinkingService` decides where a link leads.
 */
const useAppLinks: LinkHookup = (current) =>
  useMemo(() => ({ prefixes: [], ...createLinkHooks(current) }), [current]);

/**
 * In a browser every address but the payment return is a screen's own: the container maps paths
 * to routes both ways, over the tree the session shows, and writes no parameter but a record's id.
 * The payment return is handed to the link hooks outside the container, which never sees it.
 */
const usePageAddresses: LinkHookup = (current, session) => {
  // Opened at an inner screen, Back first reaches the tree's first screen, as the stack's back does.
  useState(() => {
    const opened = stateForAddress(screenAddresses.openedPath(), session());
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
};

// Chosen once, for the platform's life: the same hook runs at every render.
export const useLinkHookup = screenAddresses.shown ? usePageAddresses : useAppLinks;
