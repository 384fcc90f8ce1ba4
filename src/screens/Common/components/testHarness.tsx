import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppParamList } from '@/navigation/types';
import { createTestStore, type TestStore } from '@/test/store';

type RouteName = keyof AppParamList;

const Stack = createStackNavigator<AppParamList>();

/** Stands for a screen the test only needs to arrive at. */
const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived.${name}`}>{name}</Text>;
  };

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
  let state: NavigationState | undefined;
  const initialState = {
    index: initial === 'Tabs' ? 0 : 1,
    routes: [{ name: 'Tabs' }, ...(initial === 'Tabs' ? [] : [{ name: initial, params }])],
  };
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={initialState as never}
        onStateChange={(next) => {
          state = next;
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? arrived(name)) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack's opening runs on a timer even without an animation; let it finish inside act.
  const fakeClock = 'clock' in setTimeout;
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const current = () => state ?? initialState;
  return {
    store,
    stack: () => current().routes.map((route) => route.name),
    params: (name) => current().routes.find((route) => route.name === name)?.params,
  };
}
