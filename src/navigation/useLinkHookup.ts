import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AddressSession } from './addresses';
import { createLinkHooks, type LinkContext } from './linkHooks';
import type { AppParamList } from './types';

/**
 * The container's link configuration: the two hooks and nothing else. With no prefixes no address
 * ever maps to a route, so only `LinkingService` decides where a link leads.
 */
export function useLinkHookup(
  current: () => LinkContext,
  _session: () => AddressSession,
): LinkingOptions<AppParamList> | undefined {
  return useMemo(() => ({ prefixes: [], ...createLinkHooks(current) }), [current]);
}
