import { createContext, useContext } from 'react';

/** The five rows of the drawer, each named after the tab it shows. */
export const DRAWER_TABS = ['Home', 'Consultations', 'My Bookings', 'Wallet', 'Profile'] as const;

export type DrawerTab = (typeof DRAWER_TABS)[number];

/**
 * What the frame shows of the signed-in user and where its presses lead. The signed-in tab
 * navigator provides it from the store; the frame itself reads neither the store nor navigation.
 */
export interface DrawerSession {
  name: string;
  /** The digits without the leading "0". */
  phone: string;
  /** The user's picture address, or null for the placeholder picture. */
  picture: string | null;
  hasNewNotifications: boolean;
  showTab: (tab: DrawerTab) => void;
  openNotifications: () => void;
}

const nobody: DrawerSession = {
  name: '',
  phone: '',
  picture: null,
  hasNewNotifications: false,
  showTab: () => undefined,
  openNotifications: () => undefined,
};

export const DrawerSessionContext = createContext<DrawerSession>(nobody);

export const useDrawerSession = () => useContext(DrawerSessionContext);
