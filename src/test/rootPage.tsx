import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppParamList } from '@/navigation/types';
import { renderStack } from '@/test/stack';
import { createTestStore, type TestStore } from '@/test/store';

type RouteName = keyof AppParamList;

const routes: RouteName[] = [
  'Tabs',
  'AboutUs',
  'PrivacyPolicy',
  'Term&Conditions',
  'FAQ',
  'ContactUsScreen',
  'Packages',
  'PackageDetailsScreen',
  'Search',
  'Treatment Details',
  'Notifications',
  'FeedbackScreen',
  'Login',
];

export interface RootPage {
  store: TestStore['store'];
  /** Route names from the bottom up. */
  stack: () => string[];
  params: (name: RouteName) => unknown;
}

/**
 * Renders one stack of the app's route names on a real store: "Tabs" first, the page under test
 * above it, every other route a stand-in that says its name.
 */
export async function renderRootPage<N extends RouteName>(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  initial: N,
  params?: AppParamList[N],
  given?: TestStore['store'],
): Promise<RootPage> {
  const store = given ?? (await createTestStore()).store;
  const { stack, params: paramsOf } = renderStack<AppParamList, N>({
    store,
    routes,
    screens,
    initial,
    params,
    headerShown: false,
  });
  // The stack's opening runs on a timer even without an animation; let it finish inside act.
  const fakeClock = 'clock' in setTimeout;
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { store, stack, params: paramsOf };
}
