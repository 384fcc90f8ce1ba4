import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  Appointment,
  Centre,
  OtpUser,
  Package,
  Plan,
  PriceCalculation,
  Service,
  SignUpRequest,
} from '@/services/records';

/** The guest tab bar; a tab's route name is its label. */
export type GuestTabParamList = {
  Home: undefined;
  Consultations: undefined;
  'My Bookings': undefined;
  Wallet: undefined;
  Account: undefined;
};

/** The signed-in tab bar: as the guest one, with "Profile" in place of "Account". */
export type AuthTabParamList = {
  Home: undefined;
  Consultations: undefined;
  'My Bookings': undefined;
  Wallet: undefined;
  Profile: undefined;
};

export type GuestTabName = keyof GuestTabParamList;
export type AuthTabName = keyof AuthTabParamList;

/** What the package payment screen needs to sell a package at a centre. */
export interface PackagePaymentItem {
  location_id: Centre['id'];
  package_id: Package['id'];
  /**
   * The tax-inclusive price the back end gave for this package at this centre: the price travels
   * with the two ids it was asked for, so no other package's or centre's price is ever charged.
   */
  tax_amt?: PriceCalculation['tax_amt'];
  /** The package's name, for the page title only. */
  name?: Package['name'];
}

/** What the plan payment screen needs to pay one instalment. */
export interface PlanPaymentItem {
  /** As the plan details show it; sent on as it stands. */
  amount: number | string;
  paid_for: 'plan';
  paid_for_id: Plan['id'];
}

export type UnAuthStackParamList = {
  AppIntro: undefined;
  Tabs: NavigatorScreenParams<GuestTabParamList> | undefined;
  Login: undefined;
  SignUp: undefined;
  SignUpConfirm: { user: OtpUser; useOldData: SignUpRequest };
  Forget: undefined;
  ForgetPin: { user: OtpUser; mobile: string };
  ForgetConfirm: { user: OtpUser };
  'Treatment Details': { item: Service };
};

export type AuthStackParamList = {
  Tabs: NavigatorScreenParams<AuthTabParamList> | undefined;
  'Treatment Details': { item: Service };
  'Treatment Edit': { item: Appointment };
  Appointment: { item: Appointment };
  Offers: undefined;
  PackagePaymentScreen: { item: PackagePaymentItem };
  PlanDetailsScreen: { item: Plan };
  PlanPaymentScreen: { item: PlanPaymentItem };
  ProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  FeedbackScreen: undefined;
  Notifications: undefined;
};

export type RootStackParamList = {
  Authenticated: NavigatorScreenParams<AuthStackParamList> | undefined;
  Unauthenticated: NavigatorScreenParams<UnAuthStackParamList> | undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  'Term&Conditions': undefined;
  FAQ: undefined;
  ContactUsScreen: undefined;
  Packages: undefined;
  PackageDetailsScreen: { item: Package };
  Search: { search: string };
};

/**
 * Every route name of the app with its parameters. A screen may navigate to any of them: the
 * mounted navigator that has the name handles it, and a name that no mounted navigator has does
 * nothing (a route of the other tree, "Tabs" during the introduction).
 */
export type AppParamList = Omit<RootStackParamList, 'Authenticated' | 'Unauthenticated'> &
  Omit<UnAuthStackParamList, 'Tabs'> &
  Omit<AuthStackParamList, 'Tabs'> &
  GuestTabParamList &
  AuthTabParamList & {
    Tabs:
      | NavigatorScreenParams<GuestTabParamList>
      | NavigatorScreenParams<AuthTabParamList>
      | undefined;
  };

export type AppRouteName = keyof AppParamList;

type AppScreenProps = StackScreenProps<AppParamList>;

export type RootStackScreenProps<T extends keyof RootStackParamList> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, T>,
  AppScreenProps
>;

export type UnAuthStackScreenProps<T extends keyof UnAuthStackParamList> = CompositeScreenProps<
  StackScreenProps<UnAuthStackParamList, T>,
  AppScreenProps
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  AppScreenProps
>;

export type GuestTabScreenProps<T extends GuestTabName> = CompositeScreenProps<
  BottomTabScreenProps<GuestTabParamList, T>,
  UnAuthStackScreenProps<'Tabs'>
>;

export type AuthTabScreenProps<T extends AuthTabName> = CompositeScreenProps<
  BottomTabScreenProps<AuthTabParamList, T>,
  AuthStackScreenProps<'Tabs'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
