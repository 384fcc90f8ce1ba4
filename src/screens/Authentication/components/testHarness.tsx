import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthStackParamList } from '@/navigation/types';
import type { TestStore } from '@/test/store';

type RouteName = keyof AuthStackParamList;

const Stack = createStackNavigator<AuthStackParamList>();

function Tabs() {
  return <Text testID="arrived.Tabs">Tabs</Text>;
}

/**
 * Renders a screen of the signed-in stack above a stand-in for the tabs, on a real store, as the
 * app opens it from the Profile tab. `stack()` tells the route names from the bottom up.
 */
export function renderAuthScreen(
  store: TestStore['store'],
  name: RouteName,
  Screen: ComponentType<never>,
) {
  let state: NavigationState | undefined;
  const initialState = { index: 1, routes: [{ name: 'Tabs' }, { name }] };
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={initialState as never}
        onStateChange={(next) => {
          state = next;
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { stack: () => (state ?? initialState).routes.map((route) => route.name) };
}
