import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MessageHost } from '@/components/MessageHost';
import type { AuthStackParamList } from '@/navigation/types';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

const Stack = createStackNavigator<AuthStackParamList>();

const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived.${name}`}>{name}</Text>;
  };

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
export function renderAuthStack<N extends RouteName>({
  store,
  screens,
  initial,
  params,
}: AuthStackOptions<N>) {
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
      <MessageHost />
    </Provider>,
  );
  const current = () => state ?? initialState;
  return {
    stack: () => current().routes.map((route) => route.name),
    top: () => {
      const { routes: shown } = current();
      return shown[shown.length - 1] as { name: string; params?: unknown };
    },
  };
}
