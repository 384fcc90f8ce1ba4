import { Config } from '@/services/Config';
import { openWebPage } from '@/services/openWebPage';
import { linking } from '@/platform/linking';
import { colors } from '@/theme/colors';
import type { AppRouteName } from '@/navigation/types';
import type { MenuGlyph } from './MenuRow';

export type InfoRowKey =
  'faq' | 'privacy' | 'terms' | 'whatsapp' | 'location' | 'callBack' | 'about';

export interface InfoRow {
  key: InfoRowKey;
  label: string;
  glyph: MenuGlyph;
  /** `navigate` is the calling screen's, so the route is found from where the menu stands. */
  open: (navigate: (route: InfoRoute) => void) => void;
}

export type InfoRoute = Extract<
  AppRouteName,
  'FAQ' | 'PrivacyPolicy' | 'Term&Conditions' | 'ContactUsScreen' | 'AboutUs'
>;

/**
 * The information rows that both account menus carry, with the same glyphs and targets; each menu
 * picks its own order.
 */
export const infoRows: Record<InfoRowKey, InfoRow> = {
  faq: {
    key: 'faq',
    label: "FAQ's",
    glyph: { set: 'ionicons', name: 'chatbubbles-outline', color: colors.secondaryColor },
    open: (navigate) => navigate('FAQ'),
  },
  privacy: {
    key: 'privacy',
    label: 'Privacy Policy',
    glyph: { set: 'material', name: 'privacy-tip', color: colors.primaryColor },
    open: (navigate) => navigate('PrivacyPolicy'),
  },
  terms: {
    key: 'terms',
    label: 'Term & Conditions',
    glyph: { set: 'ionicons', name: 'documents-outline', color: colors.pinkColor },
    open: (navigate) => navigate('Term&Conditions'),
  },
  whatsapp: {
    key: 'whatsapp',
    label: 'Connect on WhatsApp',
    glyph: { set: 'ionicons', name: 'logo-whatsapp', color: '#25d366' },
    // A phone without the messaging app simply does nothing here.
    open: () => {
      linking.openURL(Config.WHATSAPP_LINK).catch(() => undefined);
    },
  },
  location: {
    key: 'location',
    label: 'Location',
    glyph: { set: 'ionicons', name: 'location-outline', color: '#f5a623' },
    open: () => {
      openWebPage(Config.LOCATIONS_PAGE, 'linking is not supported!');
    },
  },
  callBack: {
    key: 'callBack',
    label: 'Request a call back',
    glyph: { set: 'material', name: 'contact-support', color: '#8e44ad' },
    open: (navigate) => navigate('ContactUsScreen'),
  },
  about: {
    key: 'about',
    label: 'About Us',
    glyph: { set: 'ionicons', name: 'information-circle-outline', color: '#d2068d' },
    open: (navigate) => navigate('AboutUs'),
  },
};

/** The guest menu: exactly these seven rows, in this order. */
export const guestInfoRows: readonly InfoRow[] = [
  infoRows.faq,
  infoRows.privacy,
  infoRows.terms,
  infoRows.whatsapp,
  infoRows.location,
  infoRows.callBack,
  infoRows.about,
];
