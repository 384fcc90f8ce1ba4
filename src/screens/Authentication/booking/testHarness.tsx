import type { ComponentType } from 'react';

import { MessageHost } from '@/components/MessageHost';
import type { AuthStackParamList } from '@/navigation/types';
import { renderStack } from '@/test/stack';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

const routes: RouteName[] = [
  'Tabs',
  'Treatment Details',
  'Treatment Edit',
  'Appointment',
  'PlanDetailsScreen',
];

export interface AuthStackOptions<N extends RouteName> {
  store: TestStore['store'];
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  initial: N;
  params?: AuthStackParamList[N];
}

/**
 * Renders the signed-in stack on a real store with the app-wide message host, "Tabs" first and
 * the initial screen above it; other routes are stand-ins.
 */
export function renderAuthStack<N extends RouteName>(options: AuthStackOptions<N>) {
  const { stack, top } = renderStack<AuthStackParamList, N>({
    ...options,
    routes,
    after: <MessageHost />,
  });
  return { stack, top };
}
