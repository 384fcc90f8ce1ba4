import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import AuthAccountsScreen from '@/screens/Authentication/AccountsScreen';
import AuthHistoryScreen from '@/screens/Authentication/HistoryScreen';
import AuthHomeScreen from '@/screens/Authentication/HomeScreen';
import AuthTreatmentsScreen from '@/screens/Authentication/TreatmentsScreen';
import AuthWalletScreen from '@/screens/Authentication/WalletScreen';
import GuestAccountsScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen';
import GuestHistoryScreen from '@/screens/UnAuthentication/HomeTab/HistoryScreen';
import GuestHomeScreen from '@/screens/UnAuthentication/HomeTab/HomeScreen';
import GuestTreatmentsScreen from '@/screens/UnAuthentication/HomeTab/TreatmentsScreen';
import GuestWalletScreen from '@/screens/UnAuthentication/HomeTab/WalletScreen';
import { DrawerSessionProvider } from './DrawerSessionProvider';
import { FloatingTabBar } from './FloatingTabBar';
import { mountedWhileChosen } from './mountedWhileChosen';
import type { AuthTabParamList, GuestTabParamList } from './types';

const GuestTab = createBottomTabNavigator<GuestTabParamList>();
const AuthTab = createBottomTabNavigator<AuthTabParamList>();

// Not frozen on blur: a tab screen must get to drop itself when another tab is chosen.
const tabOptions: BottomTabNavigationOptions = { headerShown: false, freezeOnBlur: false };

const guestScreens = {
  Home: mountedWhileChosen(GuestHomeScreen),
  Consultations: mountedWhileChosen(GuestTreatmentsScreen),
  'My Bookings': mountedWhileChosen(GuestHistoryScreen),
  Wallet: mountedWhileChosen(GuestWalletScreen),
  Account: mountedWhileChosen(GuestAccountsScreen),
};

const authScreens = {
  Home: mountedWhileChosen(AuthHomeScreen),
  Consultations: mountedWhileChosen(AuthTreatmentsScreen),
  'My Bookings': mountedWhileChosen(AuthHistoryScreen),
  Wallet: mountedWhileChosen(AuthWalletScreen),
  Profile: mountedWhileChosen(AuthAccountsScreen),
};

const renderTabBar = (props: Parameters<typeof FloatingTabBar>[0]) => <FloatingTabBar {...props} />;

/** The guest tabs. */
export function GuestHomeTabNavigator() {
  return (
    <GuestTab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={renderTabBar}>
      <GuestTab.Screen name="Home" component={guestScreens.Home} />
      <GuestTab.Screen name="Consultations" component={guestScreens.Consultations} />
      <GuestTab.Screen name="My Bookings" component={guestScreens['My Bookings']} />
      <GuestTab.Screen name="Wallet" component={guestScreens.Wallet} />
      <GuestTab.Screen name="Account" component={guestScreens.Account} />
    </GuestTab.Navigator>
  );
}

/**
 * The signed-in tabs: as the guest ones, with "Profile" in place of "Account"; each tab screen is
 * framed by `PushDrawer`, which learns the user and its routes from here.
 */
export function AuthHomeTabNavigator() {
  return (
    <DrawerSessionProvider>
      <AuthTab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={renderTabBar}>
        <AuthTab.Screen name="Home" component={authScreens.Home} />
        <AuthTab.Screen name="Consultations" component={authScreens.Consultations} />
        <AuthTab.Screen name="My Bookings" component={authScreens['My Bookings']} />
        <AuthTab.Screen name="Wallet" component={authScreens.Wallet} />
        <AuthTab.Screen name="Profile" component={authScreens.Profile} />
      </AuthTab.Navigator>
    </DrawerSessionProvider>
  );
}
