import type { LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { createLinkHooks, type LinkContext } from './linkHooks';
import type { AppParamList } from './types';

/**
 * In a browser the container gets no link configuration: with one it would write route names and
 * parameters (a code, a password) into the address bar and the history. The hooks run here instead.
 */
export function useLinkHookup(
  current: () => LinkContext,
): LinkingOptions<AppParamList> | undefined {
  useEffect(() => {
    const hooks = createLinkHooks(current);
    void hooks.getInitialURL();
    return hooks.subscribe(() => undefined);
  }, [current]);
  return undefined;
}
