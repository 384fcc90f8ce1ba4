import type { UnknownAction } from 'redux';

import {
  APPOINTMENTS_ACTION_SET_HISTORY_DATA,
  APPOINTMENTS_ACTION_SET_NEW_DATA,
  AUTH_ACTION_SET_DISCOUNT,
  AUTH_ACTION_SET_PROCESSING,
  AUTH_ACTION_SET_TOKEN,
  AUTH_ACTION_SET_USER,
  DISCOUNTS_ACTION_SET_NEW_PROMOTION,
  DISCOUNTS_ACTION_SET_SELECTED_PROMOTION,
  NOTIFICATION_ACTION_SET_LISTING,
  PACKAGES_ACTION_SET_MY_PACKAGES,
  PLANS_ACTION_SET_MY_PLANS,
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_BALANCE_LOADED,
  WALLET_ACTION_SET_HISTORY,
} from '@/store/actionTypes';
import { appointments } from '@/store/reducers/appointments';
import { auth } from '@/store/reducers/auth';
import { discounts } from '@/store/reducers/discounts';
import { notifications } from '@/store/reducers/notifications';
import { packages } from '@/store/reducers/packages';
import { plans } from '@/store/reducers/plans';
import { wallet } from '@/store/reducers/wallet';

/**
 * Ends the signed-in state and returns what belonged to the signed-out user to its initial value.
 * Catalogues, content pages, crowd thresholds and consultation types stay.
 */
export function sessionEndActions(): UnknownAction[] {
  return [
    auth.set(AUTH_ACTION_SET_PROCESSING, false),
    auth.set(AUTH_ACTION_SET_USER, {}),
    auth.set(AUTH_ACTION_SET_TOKEN, null),
    auth.set(AUTH_ACTION_SET_DISCOUNT, {}),
    appointments.set(APPOINTMENTS_ACTION_SET_NEW_DATA, []),
    appointments.set(APPOINTMENTS_ACTION_SET_HISTORY_DATA, []),
    packages.set(PACKAGES_ACTION_SET_MY_PACKAGES, []),
    plans.set(PLANS_ACTION_SET_MY_PLANS, []),
    ...walletEmptied(),
    discounts.set(DISCOUNTS_ACTION_SET_NEW_PROMOTION, []),
    discounts.set(DISCOUNTS_ACTION_SET_SELECTED_PROMOTION, []),
    notifications.set(NOTIFICATION_ACTION_SET_LISTING, []),
  ];
}

/** The wallet as before its first load: no balance, not loaded, no history. */
export const walletEmptied = () => [
  wallet.set(WALLET_ACTION_SET_BALANCE, ''),
  wallet.set(WALLET_ACTION_SET_BALANCE_LOADED, false),
  wallet.set(WALLET_ACTION_SET_HISTORY, []),
];
