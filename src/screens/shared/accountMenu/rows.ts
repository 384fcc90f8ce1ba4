import type { MenuGlyph } from '@/components/MenuRow';
import type { AppRouteName } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { Config } from '@/services/Config';
import { openWebPage } from '@/services/openWebPage';
import { colors } from '@/theme';

/** The routes the account menus open, each without parameters. */
export type MenuRoute = Extract<
  AppRouteName,
  | 'FAQ'
  | 'PrivacyPolicy'
  | 'Term&Conditions'
  | 'ContactUsScreen'
  | 'AboutUs'
  | 'ProfileScreen'
  | 'ChangePasswordScreen'
  | 'Offers'
  | 'FeedbackScreen'
>;

/** What a row may do: the calling screen's own navigation, and the Profile tab's sign-out. */
export interface MenuActions {
  navigate: (route: MenuRoute) => void;
  signOut?: () => void;
}

export interface MenuRowEntry {
  key: string;
  label: string;
  glyph: MenuGlyph;
  open: (actions: MenuActions) => void;
}

/**
 * The rows that both account menus carry, with the same glyphs, texts and targets; each menu
 * puts them in its own order.
 */
export const commonRows = {
  faq: {
    key: 'faq',
    label: "FAQ's",
    glyph: { set: 'ionicons', name: 'chatbubbles-outline', color: colors.secondaryColor },
    open: ({ navigate }) => navigate('FAQ'),
  },
  privacy: {
    key: 'privacy',
    label: 'Privacy Policy',
    glyph: { set: 'material', name: 'privacy-tip', color: colors.primaryColor },
    open: ({ navigate }) => navigate('PrivacyPolicy'),
  },
  terms: {
    key: 'terms',
    label: 'Term & Conditions',
    glyph: { set: 'ionicons', name: 'documents-outline', color: colors.pinkColor },
    open: ({ navigate }) => navigate('Term&Conditions'),
  },
  whatsapp: {
    key: 'whatsapp',
    label: 'Connect on WhatsApp',
    glyph: { set: 'ionicons', name: 'logo-whatsapp', color: colors.whatsappGreen },
    // A phone without the messaging app simply does nothing here.
    open: () => {
      linking.openURL(Config.WHATSAPP_LINK).catch(() => undefined);
    },
  },
  location: {
    key: 'location',
    label: 'Location',
    glyph: { set: 'ionicons', name: 'location-outline', color: colors.locationOrange },
    open: () => {
      openWebPage(Config.LOCATIONS_PAGE, 'linking is not supported!');
    },
  },
  callBack: {
    key: 'callBack',
    label: 'Request a call back',
    glyph: { set: 'material', name: 'contact-support', color: colors.supportPurple },
    open: ({ navigate }) => navigate('ContactUsScreen'),
  },
  about: {
    key: 'about',
    label: 'About Us',
    glyph: { set: 'ionicons', name: 'information-circle-outline', color: colors.walletPink },
    open: ({ navigate }) => navigate('AboutUs'),
  },
} satisfies Record<string, MenuRowEntry>;

/** The rows that need an account. */
const accountRows = {
  settings: {
    key: 'settings',
    label: 'Account Settings',
    glyph: { set: 'ionicons', name: 'person-outline', color: colors.primaryColor },
    open: ({ navigate }) => navigate('ProfileScreen'),
  },
  password: {
    key: 'password',
    label: 'Change Password',
    glyph: { set: 'ionicons', name: 'lock-closed-outline', color: colors.secondaryColor },
    open: ({ navigate }) => navigate('ChangePasswordScreen'),
  },
  offers: {
    key: 'offers',
    label: 'Offers & Discounts',
    glyph: { set: 'material', name: 'album', color: colors.pinkColor },
    open: ({ navigate }) => navigate('Offers'),
  },
  feedback: {
    key: 'feedback',
    label: 'Feedback & Complaints',
    glyph: { set: 'material', name: 'feedback', color: colors.locationOrange },
    open: ({ navigate }) => navigate('FeedbackScreen'),
  },
  logout: {
    key: 'logout',
    label: 'Logout',
    glyph: { set: 'material', name: 'logout', color: colors.errorColor },
    open: ({ signOut }) => signOut?.(),
  },
} satisfies Record<string, MenuRowEntry>;

/** The guest Account tab: exactly these seven rows, in this order. */
export const guestMenuRows: readonly MenuRowEntry[] = [
  commonRows.faq,
  commonRows.privacy,
  commonRows.terms,
  commonRows.whatsapp,
  commonRows.location,
  commonRows.callBack,
  commonRows.about,
];

/** The signed-in Profile tab: the twelve rows, in this order. */
export const profileMenuRows: readonly MenuRowEntry[] = [
  accountRows.settings,
  accountRows.password,
  accountRows.offers,
  commonRows.whatsapp,
  commonRows.location,
  commonRows.faq,
  commonRows.privacy,
  commonRows.terms,
  accountRows.feedback,
  commonRows.callBack,
  commonRows.about,
  accountRows.logout,
];
