import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { HomeScreen as GuestHomeScreen } from '@/screens/UnAuthentication/HomeTab/HomeScreen';

import { DrawerSessionProvider } from './DrawerSessionProvider';
import { FloatingTabBar } from './FloatingTabBar';
import { mountedWhileChosen } from './mountedWhileChosen';
import { onDemand, screenLoads } from './onDemand';
import { titledTab } from './titledTab';
import type { AuthTabParamList, GuestTabParamList } from './types';

const GuestTab = createBottomTabNavigator<GuestTabParamList>();
const AuthTab = createBottomTabNavigator<AuthTabParamList>();

// Not frozen on blur: a tab screen must get to drop itself when another tab is chosen.
const tabOptions: BottomTabNavigationOptions = { headerShown: false, freezeOnBlur: false };

const tabScreen = <P extends object>(screen: ComponentType<P>) =>
  mountedWhileChosen(titledTab(screen));
const tab = { wrap: tabScreen };
const GuestHome = tabScreen(GuestHomeScreen);

// The guest Home tab is the start path and comes with the app; every other tab is fetched when
// first chosen. A returning signed-in user starts on the signed-in Home tab: fetched at once, it
// waits for no face beyond the start ones.
const guestScreens = {
  Home: () => GuestHome,
  Consultations: onDemand(
    () =>
      import('@/screens/UnAuthentication/HomeTab/TreatmentsScreen').then(
        (module) => module.TreatmentsScreen,
      ),
    tab,
  ),
  'My Bookings': onDemand(
    () =>
      import('@/screens/UnAuthentication/HomeTab/HistoryScreen').then(
        (module) => module.HistoryScreen,
      ),
    tab,
  ),
  Wallet: onDemand(
    () =>
      import('@/screens/UnAuthentication/HomeTab/WalletScreen').then(
        (module) => module.WalletScreen,
      ),
    tab,
  ),
  Account: onDemand(
    () =>
      import('@/screens/UnAuthentication/HomeTab/AccountsScreen').then(
        (module) => module.AccountsScreen,
      ),
    tab,
  ),
};

const authScreens = {
  Home: onDemand(
    () => import('@/screens/Authentication/HomeScreen').then((module) => module.HomeScreen),
    {
      ...tab,
      firstScreen: true,
    },
  ),
  Consultations: onDemand(
    () =>
      import('@/screens/Authentication/TreatmentsScreen').then((module) => module.TreatmentsScreen),
    tab,
  ),
  'My Bookings': onDemand(
    () => import('@/screens/Authentication/HistoryScreen').then((module) => module.HistoryScreen),
    tab,
  ),
  Wallet: onDemand(
    () => import('@/screens/Authentication/WalletScreen').then((module) => module.WalletScreen),
    tab,
  ),
  Profile: onDemand(
    () => import('@/screens/Authentication/AccountsScreen').then((module) => module.AccountsScreen),
    tab,
  ),
};

/** The tabs fetched on demand, by tree. */
export const guestTabLoads = screenLoads(guestScreens);
export const authTabLoads = screenLoads(authScreens);

const renderTabBar = (props: Parameters<typeof FloatingTabBar>[0]) => <FloatingTabBar {...props} />;

/** The guest tabs. */
export function GuestHomeTabNavigator() {
  return (
    <GuestTab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={renderTabBar}>
      <GuestTab.Screen name="Home" getComponent={guestScreens.Home} />
      <GuestTab.Screen name="Consultations" getComponent={guestScreens.Consultations} />
      <GuestTab.Screen name="My Bookings" getComponent={guestScreens['My Bookings']} />
      <GuestTab.Screen name="Wallet" getComponent={guestScreens.Wallet} />
      <GuestTab.Screen name="Account" getComponent={guestScreens.Account} />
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
        <AuthTab.Screen name="Home" getComponent={authScreens.Home} />
        <AuthTab.Screen name="Consultations" getComponent={authScreens.Consultations} />
        <AuthTab.Screen name="My Bookings" getComponent={authScreens['My Bookings']} />
        <AuthTab.Screen name="Wallet" getComponent={authScreens.Wallet} />
        <AuthTab.Screen name="Profile" getComponent={authScreens.Profile} />
      </AuthTab.Navigator>
    </DrawerSessionProvider>
  );
}
