import { replySucceeded } from '@/components/MessageHost';
import { ApiClient } from '@/services/ApiClient';
import { GET_WALLET, GET_WALLET_PROCESS } from '@/services/endpoints';
import { openOutsideLink } from '@/services/openOutsideLink';
import type {
  ApiReply,
  PaymentOrder,
  PaymentOrderRequest,
  WalletCredit,
  WalletReply,
} from '@/services/records';
import { walletTransactionShape } from '@/services/recordShapes';
import {
  WALLET_ACTION_SET_BALANCE,
  WALLET_ACTION_SET_BALANCE_LOADED,
  WALLET_ACTION_SET_HISTORY,
  WALLET_ACTION_SET_PROCESSING,
  WALLET_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';
import type { AppRequest, AppThunk } from '@/store/configureStore';
import { wallet } from '@/store/reducers/wallet';

import { registerOrder } from './packages';
import { walletEmptied } from './session';
import {
  type Answered,
  type Done,
  type FailureBody,
  isRecord,
  operation,
  asRecords,
} from './template';

/** Balance and history back to "not loaded", so the Wallet tab loads them afresh. */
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

export const BANK_LINK_FAILURE = 'bank linking is not supported!';

/** How a top-up order went, as its sheet draws it. */
export type TopUp =
  /** Refused by the back end, or no usable reply came: the reply, to be told at the top. */
  | { kind: 'refused'; reply: PaymentOrder | FailureBody }
  /** The payment page is opening; `pageLeft` settles once the patient is back in the app. */
  | { kind: 'paying'; pageLeft: Promise<boolean> };

/**
 * Tops the signed-in patient's wallet up by `amount`, as typed: registers the payment order
 * (`packages.processingSave` while it runs) and opens the payment page its reply names. The
 * wallet is credited later, by the payment-return link. Offline, the template's toast alone.
 */
export const topUpWallet =
  (amount: string, onDone: Done<TopUp>): AppRequest =>
  (dispatch, getState) => {
    const order: PaymentOrderRequest = {
      payment_mode_id: 6,
      amount: amount.trim(),
      paid_for: 'wallet',
      paid_for_id: getState().auth.user.id ?? '',
      location_id: 2,
    };
    return dispatch(
      registerOrder(order, (reply) => {
        if (!replySucceeded(reply)) {
          onDone({ kind: 'refused', reply });
          return;
        }
        // The payment page's address comes from the back end: only a web page opens.
        const pageLeft = openOutsideLink((reply as PaymentOrder).data?.formUrl, {
          failureText: BANK_LINK_FAILURE,
          failurePosition: 'top',
        });
        onDone({ kind: 'paying', pageLeft });
      }),
    );
  };
