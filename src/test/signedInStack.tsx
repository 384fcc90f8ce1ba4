import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { returnToOpenScreen } from '@/navigation/returnToOpenScreen';
import type { AuthStackParamList } from '@/navigation/types';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

const Stack = createStackNavigator<AuthStackParamList>();

/** Stands for a screen the test only needs to arrive at. */
const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived.${name}`}>{name}</Text>;
  };

const routes: RouteName[] = [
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
export function renderSignedInStack<N extends RouteName>({
  store,
  screens,
  initial,
  params,
}: SignedInStackOptions<N>) {
  let state: NavigationState | undefined;
  const initialState = {
    index: initial === 'Tabs' ? 0 : 1,
    routes: [{ name: 'Tabs' }, ...(initial === 'Tabs' ? [] : [{ name: initial, params }])],
  };
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState as never}
        onStateChange={(next) => {
          state = next;
        }}
      >
        <Stack.Navigator
          screenOptions={{ animation: 'none', headerShown: false }}
          UNSTABLE_router={returnToOpenScreen}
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
    </Provider>,
  );
  const current = () => state ?? initialState;
  return {
    ...rendered,
    stack: () => current().routes.map((route) => route.name),
    params: (name: RouteName) => current().routes.find((route) => route.name === name)?.params,
  };
}
