/*
 * Runs PackageScreen in a real stack navigator with a test store and a fake back end. The packages
 * are dispatched before rendering, since the screen reads them from the store and loads none.
 * Presses then go through real navigation, and the tests check both the stub details page and the
 * navigation state recorded by the container.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/types';
import type { Package } from '@/services/records';
import { PACKAGES_ACTION_SET_DATA } from '@/store/actionTypes';
import { installFakeBackEnd, requests, until } from '@/test/api';
import { createTestStore, type TestStore } from '@/test/store';

import { PackageScreen } from './index';

installFakeBackEnd();

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The two prices differ in form on purpose of the checks below: a bare number must come out with a
 * thousands comma, while a text that already has one must be shown unchanged.
 */
const glow: Package = {
  id: 2,
  name: 'Glow Facial Trio',
  image_src: '/images/packages/glow.png',
  description: null,
  services_price: 21000,
  offered_price: '16,500',
  treatment: [],
};

let store: TestStore['store'];
/**
 * Holds the last state reported by the container. It stays undefined until a navigation changes
 * something, as the first render alone reports no change.
 */
let state: NavigationState | undefined;

/**
 * Stands in for the details page and prints the name from its route parameter, which proves that
 * the record arrived.
 */
function Details({ route }: { route: { params: { item: Package } } }) {
  return <Text>{`details of ${route.params.item.name}`}</Text>;
}

function open(list: Package[]) {
  store.dispatch({ type: PACKAGES_ACTION_SET_DATA, payload: list });
  render(
    <Provider store={store}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Packages" component={PackageScreen} />
          <Stack.Screen name="PackageDetailsScreen" component={Details as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(async () => {
  // Cleared so that a route left by an earlier test cannot satisfy the check on the parameters.
  state = undefined;
  ({ store } = await createTestStore());
});

describe('PackageScreen', () => {
  it('shows every stored package with its struck price right after the label', async () => {
    // The second package copies the prices of the first, so each price text is expected twice.
    open([glow, { ...glow, id: 3, name: 'Laser Smooth' }]);
    expect(await screen.findByText('Our Special Offers')).toBeTruthy();
    expect(screen.getByText('We are offering some exciting discounts')).toBeTruthy();
    expect(screen.getByText('Glow Facial Trio')).toBeTruthy();
    expect(screen.getByText('Laser Smooth')).toBeTruthy();
    expect(screen.getAllByText('Original Price :Rs. 21,000/- ')).toHaveLength(2);
    expect(screen.getAllByText('We Offer : Rs. 16,500/-')).toHaveLength(2);
  });

  it('opens the details of the card whose "Purchase Now" was pressed, with its record', async () => {
    open([glow, { ...glow, id: 3, name: 'Laser Smooth' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Purchase Now: Laser Smooth' }));
    expect(await screen.findByText('details of Laser Smooth')).toBeTruthy();
    // The index points at the focused route, here the details page just pushed on top of the list.
    const top = state?.routes[state.index];
    expect(top?.params).toEqual({ item: { ...glow, id: 3, name: 'Laser Smooth' } });
  });

  it('with no packages shows an empty panel and asks the back end nothing', async () => {
    open([]);
    expect(await screen.findByText('Our Special Offers')).toBeTruthy();
    expect(screen.queryByText(/We Offer/)).toBeNull();
    await until(() => expect(requests).toHaveLength(0));
  });
});
