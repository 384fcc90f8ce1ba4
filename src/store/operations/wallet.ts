import { ApiClient } from '@/services/ApiClient';
import { GET_WALLET, GET_WALLET_PROCESS } from '@/services/endpoints';
import type { ApiReply, WalletCredit, WalletReply } from '@/services/records';
import { walletTransactionShape } from '@/services/recordShapes';
import {
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_BALANCE_LOADED,
  WALLET_ACTION_SET_HISTORY,
  WALLET_ACTION_SET_PROCESSING,
  WALLET_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/configureStore';
import { wallet } from '@/store/reducers/wallet';

import {
  type Answered,
  type Done,
  type FailureBody,
  isRecord,
  operation,
  asRecords,
} from './template';

/** Balance and history back to "not loaded", so the Wallet tab loads them afresh. */
const walletEmptied = () => [
  wallet.set(WALLET_ACTION_SET_BALANCE, ''),
  wallet.set(WALLET_ACTION_SET_BALANCE_LOADED, false),
  wallet.set(WALLET_ACTION_SET_HISTORY, []),
];

/**
 * The balance and the history, both as sent; a missing balance, or one that is neither a number
 * nor a text, is the empty text. Either way the balance counts as loaded.
 */
export const getWallet = (onDone?: Done<WalletReply | FailureBody>) =>
  operation<WalletReply>(
    {
      send: () => ApiClient.get(GET_WALLET),
      personal: true,
      failureNotice: true,
      busy: (flag) => wallet.set(WALLET_ACTION_SET_PROCESSING, flag),
      store: (body) => {
        const data = isRecord(body.data) ? body.data : {};
        const balance = data.walletbalance;
        const history = isRecord(data.history) ? data.history.data : undefined;
        return [
          wallet.set(
            WALLET_ACTION_SET_BALANCE,
            typeof balance === 'number' || typeof balance === 'string' ? balance : '',
          ),
          wallet.set(WALLET_ACTION_SET_BALANCE_LOADED, true),
          wallet.set(WALLET_ACTION_SET_HISTORY, asRecords(history, walletTransactionShape)),
        ];
      },
    },
    onDone,
  );

/**
 * Credits a completed top-up; every success reply empties the wallet so it loads afresh.
 * `answered` is told whether the back end's answer was definite.
 */
export const getWalletProcess = (
  credit: WalletCredit,
  onDone?: Done<ApiReply | FailureBody>,
  answered?: Answered,
) =>
  operation<ApiReply>(
    {
      send: () => ApiClient.post(GET_WALLET_PROCESS, credit),
      answered,
      personal: true,
      busy: (flag) => wallet.set(WALLET_ACTION_SET_PROCESSING_SAVE, flag),
      store: walletEmptied,
    },
    onDone,
  );

/**
 * Drops the stored balance and history at once, with no request, so that the Wallet tab loads them
 * afresh after money left the wallet.
 */
export const emptyWallet = (): AppThunk => (dispatch) => {
  walletEmptied().forEach((action) => dispatch(action));
};
