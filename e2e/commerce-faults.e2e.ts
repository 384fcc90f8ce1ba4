/*
 * Breaks wallet requests on purpose and checks what the patient is told and what the app keeps. A
 * failed or unreadable balance must not pass for a real one, a 401 must end the session for good,
 * and a top-up that could not be completed must be credited once at the next start. Faults are
 * queued after sign-in and just before the step that sends the request, so they hit that request.
 */
import { expectToast, returningGuest, sessionSaved } from './support/account';
import { expect, test } from './support/fixtures';
import {
  expectCreditedForGood,
  openSignedIn,
  openSignedInSaved,
  openWallet,
  registerWalletOrder,
  walletCredits,
} from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const TOP_UP_TEXT = '😎 You have top up your wallet successfully!';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

test('a failing balance load is told, and the Wallet tab shows no balance it did not load', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  demo.failNext('getwallet', {
    status: 500,
    body: { status: false, message: 'The wallet is resting.' },
  });
  await page.getByTestId('tabBar.Wallet').click();
  await expectToast(page, 'Orvessa', 'The wallet is resting.');
  await expect(page.getByTestId('wallet.balance.placeholder')).toBeVisible();
  // Nothing loads any more: the bar stands still and no longer says it is loading.
  await expect(page.getByTestId('wallet.balance.placeholder')).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // A zero would read as an empty wallet, when in truth the balance is unknown.
  await expect(page.getByText('Rs. 0/-')).toHaveCount(0);

  // A page that is no JSON fails the same way; a later load shows the real balance.
  demo.garbleNext('getwallet');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expectToast(page, 'Orvessa', 'The server sent a reply that could not be read.');
  await expect(page.getByText('Rs. 0/-')).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 27,860/-');
});

test('a 401 on the Wallet tab ends the session with its toast, and it stays ended', async ({
  page,
  demo,
}) => {
  // The session is already stored at this point, so the reload further down tests that the stored
  // copy is gone too, not just the one in memory.
  await openSignedInSaved(page, demo);
  demo.failNext('getwallet', {
    status: 401,
    body: { status: false, message: 'Unauthenticated.' },
  });
  await page.getByTestId('tabBar.Wallet').click();
  await expectToast(page, 'Orvessa', SESSION_ENDED);
  await expect(page.getByTestId('tabBar.Profile')).toBeHidden();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expect(page.getByText('User successfully logout!')).toHaveCount(0);
  // The back end has already refused the session, so the app ends it by itself: no logout request,
  // and not the toast of a chosen sign-out.
  expect(demo.requests('logout')).toHaveLength(0);

  await page.reload();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expect(page.getByTestId('tabBar.Profile')).toBeHidden();
});

test('a top-up whose completion first answers 500 is credited at the next start', async ({
  page,
  demo,
  request,
}) => {
  await openWallet(page, demo);
  await sessionSaved(page);
  // A function, not a value, so each check reads the credits as they stand at that moment.
  const credits = () => walletCredits(demo, 1500);

  // The top-up sheet would register this order; the app's session registers it here.
  const formUrl = await registerWalletOrder(request, demo, 1500);

  demo.failNext('addamountwallet');
  await page.goto(formUrl);
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', 'Something went wrong on our side.');
  // The failed completion must not have credited anything, or the repeat would make it two.
  expect(credits()).toHaveLength(0);

  // Opening the app again is the next start; it sends the unfinished completion without a press.
  await page.goto(demo.url);
  await expectToast(page, 'Orvessa', TOP_UP_TEXT);
  await expect.poll(() => demo.requests('addamountwallet').length).toBe(2);
  expect(credits()).toHaveLength(1);
  const [first, second] = demo.requests('addamountwallet');
  // The repeat carries the first transaction's id, so both requests speak of the same payment.
  expect(second.fields.transaction_id).toBe(first.fields.transaction_id);

  // The poll above ends as soon as two are seen; this would catch a third sent since then.
  expect(demo.requests('addamountwallet')).toHaveLength(2);
  // 27,860 and one credit of 1,500 make 29,360; a double credit would show 30,860.
  await expectCreditedForGood(page, demo, 'Rs. 29,360/-');
});
