import type { ComponentType } from 'react';

import type { UnAuthStackParamList } from '@/navigation/types';
import { renderStack } from '@/test/stack';
import type { TestStore } from '@/test/store';

type RouteName = keyof UnAuthStackParamList;

export interface GuestStackOptions<N extends RouteName> {
  store: TestStore['store'];
  /** The screens under test; every other route of the guest stack is a stand-in. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  initial: N;
  params?: UnAuthStackParamList[N];
}

const routes: RouteName[] = [
  'Tabs',
  'Login',
  'SignUp',
  'SignUpConfirm',
  'Forget',
  'ForgetPin',
  'ForgetConfirm',
  'Treatment Details',
];

/**
 * Renders the guest stack on a real store, "Tabs" first, then the initial screen above it, as the
 * app shows them. `stack()` tells the route names from the bottom up.
 */
export function renderGuestStack<N extends RouteName>(options: GuestStackOptions<N>) {
  const { stack, params } = renderStack<UnAuthStackParamList, N>({ ...options, routes });
  return { stack, params };
}

/** Which inputs a `focus` spy (on the TextInput prototype) was called on, by their testID. */
export const focusedTestIds = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
