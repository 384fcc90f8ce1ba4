/*
 * Takes payment for package sales and plan instalments, and holds the helpers that let a
 * completion be repeated. A handler first asks repeatedCompletion for a kept reply, then validates
 * the purchase, calls settle to take the money, records the sale or instalment, and ends with
 * completed, which stores the reply on the transaction. That order matters: settle debits the
 * wallet or uses up the payment, so each refusal has to come before it. The handlers and settle
 * contain no await, so no other request can run between a check and the change that relies on it.
 */
import type { Hono } from 'hono';

import { packageById, packagePrice } from '../catalogue';
import { stamp } from '../dates';
import {
  amountRefusal,
  field,
  forbidden,
  isOwnId,
  ok,
  readAmount,
  signedIn,
  type DemoContext,
  type DemoEnv,
} from '../http';
import type { ApiDeps } from '../people';
import { planRemaining, toPlan, walletBalance } from '../serialize';
import type { DemoState, PaidFor, TransactionRow, UserRow } from '../state';

/**
 * The cases are told apart by which key is present. The forbidden case also has a `refusal`, an
 * empty one, so callers must test for 'forbidden' first or they would send a blank message.
 */
type Settled =
  | { mode: 'Wallet' }
  | { mode: 'Online'; transaction: TransactionRow }
  | { refusal: string; forbidden?: true };

/**
 * A completion its own payer sends again for a payment it already used (its reply was lost, or
 * the app kept it as pending) gets the first reply again, and nothing is credited twice.
 */
export function repeatedCompletion(
  c: DemoContext,
  state: DemoState,
  user: UserRow,
  path: string,
): Response | undefined {
  // A wallet payment has no transaction to keep a reply on, so it is handled as a new purchase.
  if (field(c, 'wallet') === 'true') return undefined;
  const transaction = state.transactions.get(field(c, 'transaction_id'));
  const answer = transaction?.answer;
  // The path is part of the match, so a payment used for a package cannot bring back its reply
  // through payforplan. A used payment with no kept reply also fails here, and the handler's own
  // checks then answer.
  if (!transaction?.used || transaction.order.userId !== user.id || answer?.path !== path) {
    return undefined;
  }
  return c.json(answer.body, 200);
}

/** Answers a completion with success and keeps the reply for a repeat of it. */
export function completed(
  c: DemoContext,
  transaction: TransactionRow | undefined,
  path: string,
  body: Record<string, unknown>,
): Response {
  if (transaction) transaction.answer = { path, body };
  return c.json(body, 200);
}

/**
 * Money for a sale or a plan comes either from the wallet (`wallet` "true") or from a payment made
 * on the payment page for exactly this purchase, which can be used once.
 */
function settle(
  c: DemoContext,
  state: DemoState,
  user: UserRow,
  amount: number,
  paidFor: Exclude<PaidFor, 'wallet'>,
  paidForId: number,
): Settled {
  if (field(c, 'wallet') === 'true') {
    // A balance equal to the amount is enough: with 500 in the wallet, 500 passes and 501 is
    // refused.
    if (walletBalance(state, user.id) < amount) {
      return { refusal: 'Your wallet balance is insufficient. Please top up your wallet.' };
    }
    state.wallet.push({ userId: user.id, cashOut: amount, at: state.now() });
    return { mode: 'Wallet' };
  }
  // Only the exact texts "true" and "false" are accepted; a missing or different value takes no
  // money.
  if (field(c, 'wallet') !== 'false') return { refusal: 'Please choose how you want to pay.' };
  const transaction = state.transactions.get(field(c, 'transaction_id'));
  if (!transaction) return { refusal: 'We could not find this payment.' };
  const { order } = transaction;
  if (order.userId !== user.id) return { refusal: '', forbidden: true };
  // All three must agree with the registered order. One registered for package 3 at 4000 pays
  // neither for package 4 nor for package 3 at a centre where it costs 4500.
  if (order.paidFor !== paidFor || order.paidForId !== paidForId || order.amount !== amount) {
    return { refusal: 'This payment was made for something else.' };
  }
  if (transaction.used) return { refusal: 'This payment has already been used.' };
  // Set only once every check has passed, so a payment refused above stays available for the
  // purchase it was made for.
  transaction.used = true;
  return { mode: 'Online', transaction };
}

export function paymentRoutes(
  api: Hono<DemoEnv>,
  { state }: ApiDeps,
  rupees: (amount: number) => string,
) {
  api.post('/savepackagesell', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (!isOwnId(user, field(c, 'user_id'))) return forbidden(c);
    // Comes before the price check, so a resend gets its first reply even if the package or its
    // price has changed since.
    const repeated = repeatedCompletion(c, state, user, 'savepackagesell');
    if (repeated) return repeated;
    const refuse = (message: string) => c.json({ status: false, message }, 422);
    const pkg = packageById(Number(field(c, 'package_id')));
    const locationId = Number(field(c, 'location_id'));
    const price = pkg && packagePrice(pkg, locationId);
    if (!pkg || price === undefined) return refuse('Please choose a package and a centre.');
    // The amount sent is only compared; what gets charged and stored is the catalogue price.
    if (readAmount(field(c, 'amount')) !== price) {
      return refuse(`The price of this package at this centre is ${rupees(price)}.`);
    }
    const settled = settle(c, state, user, price, 'package', pkg.id);
    if ('forbidden' in settled) return forbidden(c);
    if ('refusal' in settled) return refuse(settled.refusal);
    // The price is kept on the row, and toSoldPackage reads it from there, so a later catalogue
    // change leaves this sale as it was.
    state.soldPackages.push({
      userId: user.id,
      packageId: pkg.id,
      locationId,
      status: 'Ready To Consume',
      price,
    });
    return completed(
      c,
      'transaction' in settled ? settled.transaction : undefined,
      'savepackagesell',
      {
        status: true,
        message: `${pkg.name} is yours. Visit your centre to book your sessions.`,
      },
    );
  });

  api.get('/getplans', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, { data: state.plans.filter((plan) => plan.userId === user.id).map(toPlan) });
  });

  // This endpoint reports its outcome in `success`, not `status`.
  api.post('/payforplan', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const repeated = repeatedCompletion(c, state, user, 'payforplan');
    if (repeated) return repeated;
    // Failures carry both `success` and `status` as false, so a caller reading either key sees the
    // refusal.
    const refuse = (message: string, httpStatus: 403 | 404 | 422 = 422) =>
      c.json({ success: false, status: false, message }, httpStatus);
    const plan = state.plans.find((p) => String(p.id) === field(c, 'plan_id'));
    if (!plan) return refuse('We could not find this plan.', 404);
    if (plan.userId !== user.id) return forbidden(c);
    const amount = readAmount(field(c, 'amount'));
    const remaining = planRemaining(plan);
    if (!amount) return refuse(amountRefusal(field(c, 'amount')));
    // Paying exactly the rest is allowed. With a total of 5000 and 2000 paid, 3000 passes and 3001
    // is refused.
    if (amount > remaining) {
      return refuse(
        `Amount must be less or equal to your remaining amount (${rupees(remaining)}).`,
      );
    }
    const settled = settle(c, state, user, amount, 'plan', plan.id);
    if ('forbidden' in settled) return forbidden(c);
    if ('refusal' in settled) return refuse(settled.refusal);
    // Nothing else needs updating: planRemaining is worked out from this list, so the new row
    // lowers the remaining amount by itself.
    plan.finance.push({
      cash_amount: amount,
      created_at: stamp(state.now()),
      payment_mode: settled.mode,
    });
    return completed(c, 'transaction' in settled ? settled.transaction : undefined, 'payforplan', {
      success: true,
      status: true,
      message: `We have received ${rupees(amount)} against your plan.`,
    });
  });
}
