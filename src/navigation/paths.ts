import type {
  AuthStackParamList,
  AuthTabName,
  GuestTabName,
  RootStackParamList,
  UnAuthStackParamList,
} from './types';

/**
 * The browser address of every route, without its leading "/". A path holds at most a record's
 * `id`: nothing else a screen is opened with ever reaches the address bar or the history. No path
 * begins with "api", "demo", "images" or "payment-return", which the host serves itself.
 */
export const routePaths = {
  root: {
    AboutUs: 'about-us',
    PrivacyPolicy: 'privacy-policy',
    'Term&Conditions': 'terms',
    FAQ: 'faq',
    ContactUsScreen: 'contact',
    Packages: 'packages',
    PackageDetailsScreen: 'packages/:id',
    Search: 'search',
  } satisfies Record<
    Exclude<keyof RootStackParamList, 'Authenticated' | 'Unauthenticated'>,
    string
  >,
  guest: {
    AppIntro: 'welcome',
    Login: 'login',
    SignUp: 'sign-up',
    SignUpConfirm: 'sign-up/code',
    Forget: 'forgot-password',
    ForgetPin: 'forgot-password/code',
    ForgetConfirm: 'forgot-password/new-password',
    'Treatment Details': 'consultations/:id',
  } satisfies Record<Exclude<keyof UnAuthStackParamList, 'Tabs'>, string>,
  guestTabs: {
    Home: '',
    Consultations: 'consultations',
    'My Bookings': 'bookings',
    Wallet: 'wallet',
    Account: 'account',
  } satisfies Record<GuestTabName, string>,
  signedIn: {
    'Treatment Details': 'consultations/:id',
    'Treatment Edit': 'appointments/:id/reschedule',
    Appointment: 'appointments/:id',
    Offers: 'offers',
    PackagePaymentScreen: 'packages/:id/payment',
    PlanDetailsScreen: 'plans/:id',
    PlanPaymentScreen: 'plans/:id/payment',
    ProfileScreen: 'account-settings',
    ChangePasswordScreen: 'change-password',
    FeedbackScreen: 'feedback',
    Notifications: 'notifications',
  } satisfies Record<Exclude<keyof AuthStackParamList, 'Tabs'>, string>,
  signedInTabs: {
    Home: '',
    Consultations: 'consultations',
    'My Bookings': 'bookings',
    Wallet: 'wallet',
    Profile: 'profile',
  } satisfies Record<AuthTabName, string>,
} as const;

/** Addresses the host serves itself; no route path starts with one of them. */
export const HOST_PATHS = ['/api', '/demo', '/images', '/payment-return'] as const;

/**
 * Screens a reload does not bring back, with the screen it opens instead: a code or a new
 * password is asked for only right after the request that sent it, and a payment is chosen
 * afresh on the record it pays for.
 */
export const reopenedAs = {
  SignUpConfirm: 'Login',
  ForgetPin: 'Login',
  ForgetConfirm: 'Login',
  PackagePaymentScreen: 'PackageDetailsScreen',
  PlanPaymentScreen: 'PlanDetailsScreen',
} as const;
