/*
 * Runs the package details screen inside a real stack navigator against a fake back end, first as
 * a guest and then signed in. Each group creates its store before a test, open() renders with it,
 * and toCentreSheet() and choose() walk the purchase path up to the price request. The outcome is
 * read from the text of plain target screens, the recorded requests and the last navigation state.
 * The gesture handler's Jest setup is imported first, so that its mocks are in place before the
 * stack navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as messages from '@/components/MessageHost/messages';
import { dialogs } from '@/platform/dialogs';
import type { Package } from '@/services/records';
import { PACKAGES_ACTION_SET_CALCULATED_PRICE } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, until } from '@/test/api';
import { createTestStore, type TestStore } from '@/test/store';

import { PackageDetailsScreen } from './index';
import { ADVISORY_TEXT } from './usePackageDetails';

// Called at module level, so it serves both groups. Tests set replies with answer() and count on
// `requests` holding only their own calls.
installFakeBackEnd();

const Stack = createStackNavigator();

/**
 * The empty description brings out the fallback text, and the second treatment covers a missing
 * picture and a price given as text.
 */
const glow: Package = {
  id: 2,
  name: 'Glow Facial Trio',
  image_src: '/images/packages/glow.png',
  description: '',
  services_price: 21000,
  offered_price: 16500,
  treatment: [
    { name: 'Hydra Facial', image: '/images/services/hydra.png', price: 9000 },
    { name: 'Chemical Peel', image: null, price: '7,000' },
  ],
};

/**
 * The ids matter below: choosing Gulberg must send location_id=1 and choosing Clifton
 * location_id=3.
 */
const centres = {
  json: {
    status: true,
    data: [
      { id: 1, name: 'Orvessa Gulberg, Lahore' },
      { id: 3, name: 'Orvessa Clifton, Karachi' },
    ],
  },
};

/**
 * Set by the beforeEach of each group, so open() may only be called inside a test.
 */
let store: TestStore['store'];
/**
 * Stays undefined until the first navigation, because onStateChange reports changes and not the
 * initial state.
 */
let state: NavigationState | undefined;

/**
 * Builds a target screen that shows only its name, so a test can tell where the navigation ended
 * without rendering the real screen.
 */
const arrived = (name: string) =>
  function Arrived() {
    return <Text>{`arrived at ${name}`}</Text>;
  };

function open(item: Package = glow) {
  render(
    <Provider store={store}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen
            name="PackageDetailsScreen"
            component={PackageDetailsScreen as never}
            initialParams={{ item }}
          />
          <Stack.Screen name="Login" component={arrived('Login')} />
          <Stack.Screen name="PackagePaymentScreen" component={arrived('checkout')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The route now in front, or undefined when nothing has navigated yet.
 */
const top = () => state?.routes[state.index];
/**
 * Returns whole request records, not just paths. The match is on the start because the path
 * includes the query string.
 */
const pricePaths = () =>
  requests.filter((request) => request.path.startsWith('getpackagecalculation'));

/**
 * Leaves the test with the sheet shown and its list open. The mocked alert stays in place
 * afterwards, so a later press on the purchase bar in the same test brings the sheet back at once.
 */
async function toCentreSheet() {
  // "Acknowledge" pressed at once.
  const alert = jest
    .spyOn(dialogs, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
  open();
  fireEvent.press(await screen.findByTestId('packageDetails.purchase'));
  // The array must match in length too, so this also proves that "Acknowledge" is the one button.
  // objectContaining leaves out its onPress, a closure the test cannot compare.
  expect(alert).toHaveBeenCalledWith('Orvessa', ADVISORY_TEXT, [
    expect.objectContaining({ text: 'Acknowledge' }),
  ]);
  // This press opens the list, which is what makes the screen request the centres.
  fireEvent.press(await screen.findByRole('combobox', { name: 'Select Your Nearest Center' }));
}

const choose = async (name: string) => {
  const box = screen.getByRole('combobox', { name: 'Select Your Nearest Center' });
  // After toCentreSheet() the list is already open, so the box is pressed only when it is not
  // expanded.
  if (!box.props.accessibilityState?.expanded) fireEvent.press(box);
  fireEvent.press(await screen.findByRole('option', { name }));
};

beforeEach(() => {
  state = undefined;
});

describe('PackageDetailsScreen as a guest', () => {
  // No token in the store is what makes the user a guest.
  beforeEach(async () => {
    ({ store } = await createTestStore());
  });

  it('shows the package, its services and the fallback description', async () => {
    open();
    expect(await screen.findByText('Glow Facial Trio')).toBeTruthy();
    expect(screen.getByText('You can avail amazing treatments under this package')).toBeTruthy();
    expect(screen.getByText('Services in this package')).toBeTruthy();
    expect(screen.getByText('Hydra Facial')).toBeTruthy();
    // The price shares its text node with other content, hence the inexact match. It also shows
    // that the text "7,000" is formatted like a number.
    expect(screen.getByText(' : Rs. 7,000/-', { exact: false })).toBeTruthy();
    expect(screen.getByText('Rs. 16,500/-')).toBeTruthy();
  });

  it('draws the status bar over the picture, transparent, with default content', async () => {
    open();
    await screen.findByText('Glow Facial Trio');
    // StatusBar draws no element that a text or role query could find, so it is looked up by its
    // component type.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'default',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('"Purchase Now" opens sign-in at once, without the advisory', async () => {
    const alert = jest.spyOn(dialogs, 'alert');
    open();
    fireEvent.press(await screen.findByTestId('packageDetails.purchase'));
    expect(await screen.findByText('arrived at Login')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // A guest's press must not load the centres or a price either.
    expect(requests).toHaveLength(0);
  });
});

describe('PackageDetailsScreen signed in', () => {
  // The centres answer alike in each test here, while each test sets its own price reply.
  beforeEach(async () => {
    ({ store } = await createTestStore({ token: 'token-1' }));
    answer('GET', 'getlocations', centres);
  });

  it('after the advisory, loads the centres once and opens the checkout with the price of that package at that centre', async () => {
    answer('GET', 'getpackagecalculation', { json: { status: true, data: { tax_amt: 19140 } } });
    await toCentreSheet();
    await choose('Orvessa Clifton, Karachi');

    expect(await screen.findByText('arrived at checkout')).toBeTruthy();
    // Clifton has id 3 and the package id 2. Comparing the whole list also proves that a single
    // price request went out.
    expect(pricePaths().map((request) => request.path)).toEqual([
      'getpackagecalculation?location_id=3&package_id=2',
    ]);
    // The params join the query that was sent, the price from its reply and the package's name, so
    // the checkout needs nothing from the store.
    expect(top()?.params).toEqual({
      item: { location_id: 3, package_id: 2, tax_amt: 19140, name: 'Glow Facial Trio' },
    });
    expect(requests.filter((request) => request.path === 'getlocations')).toHaveLength(1);
  });

  it('a price reply without `status` opens no checkout and tells its message', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    // `success` is not `status`: even with a price in the data, this reply must count as failed.
    answer('GET', 'getpackagecalculation', {
      json: { success: true, message: 'Centre is closing', data: { tax_amt: 1 } },
    });
    await toCentreSheet();
    await choose('Orvessa Gulberg, Lahore');
    await until(() => expect(toast).toHaveBeenCalledWith('Orvessa', 'Centre is closing', 'danger'));
    expect(screen.queryByText('arrived at checkout')).toBeNull();
    // The sheet stays with the centre chosen: choosing it again sends nothing.
    await choose('Orvessa Gulberg, Lahore');
    expect(pricePaths()).toHaveLength(1);
  });

  it('a failed request shows the back end message, and another centre asks again', async () => {
    const toast = jest.spyOn(messages, 'showMessageToast');
    let replies = 0;
    // The counter makes the first request fail and any later one succeed.
    answer('GET', 'getpackagecalculation', () =>
      replies++ === 0
        ? { status: 500, json: { status: false, message: 'Price service down' } }
        : { json: { status: true, data: { tax_amt: 41760 } } },
    );
    await toCentreSheet();
    await choose('Orvessa Gulberg, Lahore');
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'Price service down', 'danger'),
    );
    // A different id passes the check against the chosen centre, so a new request goes out
    // although the sheet was never closed.
    await choose('Orvessa Clifton, Karachi');
    expect(await screen.findByText('arrived at checkout')).toBeTruthy();
    expect(top()?.params).toEqual({
      item: { location_id: 3, package_id: 2, tax_amt: 41760, name: 'Glow Facial Trio' },
    });
  });

  it("opens the checkout with its own reply's price, never one left in the store", async () => {
    // The price another package left behind, kept by the failed request below.
    store.dispatch({ type: PACKAGES_ACTION_SET_CALCULATED_PRICE, payload: { tax_amt: 111 } });
    // Only Gulberg, id 1, fails. Clifton's path holds location_id=3 and gets the price 333.
    answer('GET', 'getpackagecalculation', (request) =>
      request.path.includes('location_id=1')
        ? { status: 500, json: { status: false, message: 'Down' } }
        : { json: { status: true, data: { tax_amt: 333 } } },
    );
    await toCentreSheet();
    await choose('Orvessa Gulberg, Lahore');
    await until(() => expect(pricePaths()).toHaveLength(1));
    expect(screen.queryByText('arrived at checkout')).toBeNull();
    // The old 111 is still stored after the failure, so a screen reading the store would have a
    // wrong price at hand.
    expect(store.getState().packages.calculatedPrice).toEqual({ tax_amt: 111 });

    await choose('Orvessa Clifton, Karachi');
    expect(await screen.findByText('arrived at checkout')).toBeTruthy();
    expect(top()?.params).toEqual({
      item: { location_id: 3, package_id: 2, tax_amt: 333, name: 'Glow Facial Trio' },
    });
  });

  it('the close icon forgets the centre; a tap on the dimmed area keeps it', async () => {
    // Every price request fails, so the sheet never gives way to the checkout and the same centre
    // can be chosen again and again.
    answer('GET', 'getpackagecalculation', {
      status: 500,
      json: { status: false, message: 'Down' },
    });
    await toCentreSheet();
    await choose('Orvessa Gulberg, Lahore');
    await until(() => expect(pricePaths()).toHaveLength(1));

    // The backdrop is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    fireEvent.press(
      screen.getByTestId('packageDetails.centreSheet.backdrop', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('packageDetails.purchase'));
    await choose('Orvessa Gulberg, Lahore');
    // Still one request: the dismissed sheet kept centre 1, and choosing the centre already held
    // returns early.
    expect(pricePaths()).toHaveLength(1);

    // Searched within the sheet, so that no other button named "Close" can match.
    fireEvent.press(
      within(screen.getByTestId('packageDetails.centreSheet')).getByRole('button', {
        name: 'Close',
      }),
    );
    fireEvent.press(screen.getByTestId('packageDetails.purchase'));
    await choose('Orvessa Gulberg, Lahore');
    // Closing set the centre back to null, so the same choice now differs from it and asks a
    // second time.
    await until(() => expect(pricePaths()).toHaveLength(2));
  });
});
