/*
 * Renders the guest tabs with a mocked `navigate` and checks what they show and where their
 * buttons lead. The first group covers the account menu: its rows, the routes they open, and the
 * two rows that leave the app's own screens. The second runs the same title and button tests over
 * the three guest screens. Elements are found by testID, so those ids are part of what the tests
 * rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { linking } from '@/platform/linking';
import { HistoryScreen } from '@/screens/UnAuthentication/HomeTab/HistoryScreen';
import { WalletScreen } from '@/screens/UnAuthentication/HomeTab/WalletScreen';
import { Config } from '@/services/Config';
import { openWebPage } from '@/services/openWebPage';

import { AccountsScreen } from './index';

// Jest lifts these mocks above the imports, so the screens receive the fakes and no link or page
// is really opened.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn() } }));
jest.mock('@/services/openWebPage', () => ({ openWebPage: jest.fn() }));

type AnyScreen = (props: { navigation: { navigate: jest.Mock } }) => React.JSX.Element;

/**
 * Takes any of the screens, passes it just the `navigate` part of the navigation prop, and returns
 * that mock so the test can check the route.
 */
function renderTab(Screen: unknown) {
  const navigate = jest.fn();
  const Tab = Screen as AnyScreen;
  render(<Tab navigation={{ navigate }} />);
  return navigate;
}

// Clears recorded calls but keeps implementations, so a rejection set on `openURL` in one test
// outlasts it.
beforeEach(() => jest.clearAllMocks());

describe('guest AccountsScreen', () => {
  it('offers exactly the seven information rows, in order', () => {
    renderTab(AccountsScreen);
    const menu = within(screen.getByTestId('guestAccount.menu'));
    const rows = menu.getAllByRole('button');
    const labels = [
      "FAQ's",
      'Privacy Policy',
      'Term & Conditions',
      'Connect on WhatsApp',
      'Location',
      'Request a call back',
      'About Us',
    ];
    // The length has to be checked separately: the loop below runs over the rows found, so a
    // missing last row would otherwise go unnoticed. Comparing by index is what fixes the order.
    expect(rows).toHaveLength(labels.length);
    rows.forEach((row, index) => expect(within(row).getByText(labels[index])).toBeTruthy());
    expect(screen.getByText('Hello Again!')).toBeTruthy();
    expect(screen.getByText("Welcome back you've been missed")).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
  });

  it.each([
    ['faq', 'FAQ'],
    ['privacy', 'PrivacyPolicy'],
    ['terms', 'Term&Conditions'],
    ['callBack', 'ContactUsScreen'],
    ['about', 'AboutUs'],
  ])('row %s opens %s', (row, route) => {
    const navigate = renderTab(AccountsScreen);
    fireEvent.press(screen.getByTestId(`guestAccount.row.${row}`));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('hands the messaging link to the system, and says nothing when it cannot open', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    jest.mocked(linking.openURL).mockRejectedValue(new Error('no app'));
    renderTab(AccountsScreen);
    fireEvent.press(screen.getByTestId('guestAccount.row.whatsapp'));
    // Lets pending promise callbacks run, so the rejected `openURL` has a chance to be handled
    // before the test asserts that no toast was shown.
    await Promise.resolve();
    expect(linking.openURL).toHaveBeenCalledWith(Config.WHATSAPP_LINK);
    expect(shown).not.toHaveBeenCalled();
  });

  it('opens the locations page in the in-app browser', () => {
    renderTab(AccountsScreen);
    fireEvent.press(screen.getByTestId('guestAccount.row.location'));
    expect(openWebPage).toHaveBeenCalledWith(Config.LOCATIONS_PAGE, 'linking is not supported!');
  });
});

// The third value of each entry is the testID prefix: "guestWallet" with "signUp" presses
// "guestWallet.signUp" and expects the route "SignUp".
describe.each([
  [
    'AccountsScreen',
    AccountsScreen,
    'guestAccount',
    'Hello Again!',
    "Welcome back you've been missed",
  ],
  [
    'HistoryScreen',
    HistoryScreen,
    'guestBookings',
    'Your Bookings',
    'Book your appointments by creating your account on Orvessa or login with your existing account',
  ],
  [
    'WalletScreen',
    WalletScreen,
    'guestWallet',
    'Your Wallet',
    'Make your payments easy and sleek with Orvessa Wallet, you can also trace your transactions history anywhere, anytime.',
  ],
])('guest %s', (_name, Screen, id, title, text) => {
  it('shows its title and text', () => {
    renderTab(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['signIn', 'Login'],
    ['signUp', 'SignUp'],
  ])('%s opens %s', (button, route) => {
    const navigate = renderTab(Screen);
    fireEvent.press(screen.getByTestId(`${id}.${button}`));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
