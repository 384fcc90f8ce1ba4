import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/test/store';

const Stack = createStackNavigator<ParamListBase>();

type NavigatorProps = ComponentProps<typeof Stack.Navigator>;

/** Stands for a screen the test only needs to arrive at. */
const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived.${name}`}>{name}</Text>;
  };

export interface StackOptions<P extends ParamListBase, N extends keyof P & string> {
  store: TestStore['store'];
  /** Every route of the stack, bottom first; those without a screen are stand-ins. */
  routes: readonly (keyof P & string)[];
  screens: Partial<Record<keyof P, ComponentType<never>>>;
  initial: N;
  params?: P[N];
  headerShown?: boolean;
  router?: NavigatorProps['UNSTABLE_router'];
  /** The app's navigation reference, for code that navigates through it. */
  navigationRef?: { current: unknown };
  /** Rendered inside the store's provider, after the navigation container. */
  after?: ReactNode;
}

/**
 * Renders one stack on a real store: "Tabs" first, then the initial screen above it. `stack()`
 * tells the route names from the bottom up, `top()` the route shown, `params(name)` a route's
 * params.
 */
export function renderStack<P extends ParamListBase, N extends keyof P & string>({
  store,
  routes,
  screens,
  initial,
  params,
  headerShown,
  router,
  navigationRef,
  after,
}: StackOptions<P, N>) {
  let state: NavigationState | undefined;
  const initialState = {
    index: initial === 'Tabs' ? 0 : 1,
    routes: [{ name: 'Tabs' }, ...(initial === 'Tabs' ? [] : [{ name: initial, params }])],
  };
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef as never}
        initialState={initialState as never}
        onStateChange={(next) => {
          state = next;
        }}
      >
        <Stack.Navigator
          screenOptions={{ animation: 'none', headerShown: headerShown ?? true }}
          UNSTABLE_router={router}
        >
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? arrived(name)) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {after}
    </Provider>,
  );
  const current = () => state ?? initialState;
  return {
    ...rendered,
    stack: () => current().routes.map((route) => route.name),
    top: () => {
      const { routes: shown } = current();
      return shown[shown.length - 1] as { name: string; params?: unknown };
    },
    params: (name: keyof P & string) =>
      current().routes.find((route) => route.name === name)?.params,
  };
}
