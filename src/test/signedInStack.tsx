import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { returnToOpenScreen } from '@/navigation/returnToOpenScreen';
import type { AuthStackParamList } from '@/navigation/types';
import { renderStack } from '@/test/stack';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

/** Every route of the signed-in stack, bottom first. */
export const signedInRoutes: RouteName[] = [
  'Tabs',
  'Treatment Details',
  'Treatment Edit',
  'Appointment',
  'Offers',
  'PackagePaymentScreen',
  'PlanDetailsScreen',
  'PlanPaymentScreen',
  'ProfileScreen',
  'ChangePasswordScreen',
  'FeedbackScreen',
  'Notifications',
];

export interface SignedInStackOptions<N extends RouteName> {
  store: TestStore['store'];
  /** The screens under test; every other route of the signed-in stack is a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  initial: N;
  params?: AuthStackParamList[N];
}

/**
 * Renders the signed-in stack on a real store, with the app's router and navigation reference:
 * "Tabs" first, then the initial screen above it. `stack()` tells the routes from the bottom up.
 */
export function renderSignedInStack<N extends RouteName>(options: SignedInStackOptions<N>) {
  return renderStack<AuthStackParamList, N>({
    ...options,
    routes: signedInRoutes,
    headerShown: false,
    router: returnToOpenScreen,
    navigationRef,
  });
}
