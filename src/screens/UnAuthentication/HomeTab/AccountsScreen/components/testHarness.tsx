import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UnAuthStackParamList } from '@/navigation/types';
import { until } from '@/test/api';
import type { TestStore } from '@/test/store';

type RouteName = keyof UnAuthStackParamList;

const Stack = createStackNavigator<UnAuthStackParamList>();

/** Stands for a screen the test only needs to arrive at. */
const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived.${name}`}>{name}</Text>;
  };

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
export function renderGuestStack<N extends RouteName>({
  store,
  screens,
  initial,
  params,
}: GuestStackOptions<N>) {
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
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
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
  return {
    stack: () => (state ?? initialState).routes.map((route) => route.name),
    params: (name: RouteName) =>
      (state ?? initialState).routes.find((route) => route.name === name)?.params,
  };
}

/** Which inputs a `focus` spy (on the TextInput prototype) was called on, by their testID. */
export const focusedTestIds = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/**
 * With jest's fake timers: lets replies and zero-delay work run, without moving the clock, until
 * `check` passes.
 */
export const untilWithFakeClock = (check: () => void, rounds = 200) =>
  until(check, rounds, async () => {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  });
