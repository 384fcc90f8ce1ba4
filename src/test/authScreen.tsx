import type { ComponentType } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { renderStack } from '@/test/stack';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

/**
 * Renders a screen of the signed-in stack above a stand-in for the tabs, on a real store, as the
 * app opens it from the Profile tab. `stack()` tells the route names from the bottom up.
 */
export function renderAuthScreen(
  store: TestStore['store'],
  name: RouteName,
  Screen: ComponentType<never>,
) {
  const { stack } = renderStack<AuthStackParamList, RouteName>({
    store,
    routes: ['Tabs', name],
    screens: { [name]: Screen },
    initial: name,
  });
  return { stack };
}
