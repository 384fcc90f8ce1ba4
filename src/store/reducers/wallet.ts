import type { Amount, WalletTransaction } from '@/services/records';
import {
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_HISTORY,
  WALLET_ACTION_SET_PROCESSING,
  WALLET_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface WalletState {
  processing: boolean;
  processingSave: boolean;
  /** As the back end sends it; the empty text until loaded. */
  walletBalance: Amount;
  walletHistory: WalletTransaction[];
}

const initialState: WalletState = {
  processing: false,
  processingSave: false,
  walletBalance: '',
  walletHistory: [],
};

export const wallet = createSlice(initialState, {
  [WALLET_ACTION_SET_PROCESSING]: 'processing',
  [WALLET_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [WALLET_ACTION_SET_BALANCE]: 'walletBalance',
  [WALLET_ACTION_SET_HISTORY]: 'walletHistory',
});
