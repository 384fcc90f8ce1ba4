import type { Amount, WalletTransaction } from '@/services/records';
import {
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_BALANCE_LOADED,
  WALLET_ACTION_SET_HISTORY,
  WALLET_ACTION_SET_PROCESSING,
  WALLET_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface WalletState {
  processing: boolean;
  processingSave: boolean;
  /** As the back end sends it; the empty text until loaded, and when a reply brought none. */
  walletBalance: Amount;
  /**
   * Whether `walletBalance` is one a reply brought, since the empty text is both the value before
   * any load and what a reply without a balance stores.
   */
  balanceLoaded: boolean;
  walletHistory: WalletTransaction[];
}

const initialState: WalletState = {
  processing: false,
  processingSave: false,
  walletBalance: '',
  balanceLoaded: false,
  walletHistory: [],
};

export const wallet = createSlice(initialState, {
  [WALLET_ACTION_SET_PROCESSING]: 'processing',
  [WALLET_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [WALLET_ACTION_SET_BALANCE]: 'walletBalance',
  [WALLET_ACTION_SET_BALANCE_LOADED]: 'balanceLoaded',
  [WALLET_ACTION_SET_HISTORY]: 'walletHistory',
});
