import type { APIRequestContext, Page } from '@playwright/test';

import { lastBearer, openSignInForm, sessionSaved, signIn } from './account';
import { DEMO_PATIENT, expect, type DemoBackEnd } from './fixtures';

/** A returning guest signs in as the demo patient and lands on the signed-in Home tab. */
export async function openSignedIn(page: Page, demo: DemoBackEnd): Promise<void> {
  await openSignInForm(page, demo);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
}

/** The same, once the session is on disk, so a reload starts signed in. */
export async function openSignedInSaved(page: Page, demo: DemoBackEnd): Promise<void> {
  await openSignedIn(page, demo);
  await sessionSaved(page);
}

/** The chosen tab of the tab bar. */
export const chosenTab = (page: Page) =>
  page.locator('[data-testid^="tabBar."][aria-selected="true"]');

/** Signed in, the Change Password screen opened from the Profile tab. */
export async function openChangePassword(page: Page, demo: DemoBackEnd): Promise<void> {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByTestId('profile.row.password').click();
  await expect(page.getByTestId('changePassword.submit')).toBeVisible();
}

/** Types the current password and the new one twice. */
export async function fillChangePassword(page: Page, current: string, next: string): Promise<void> {
  await page.getByTestId('changePassword.current').fill(current);
  await page.getByTestId('changePassword.next').fill(next);
  await page.getByTestId('changePassword.confirm').fill(next);
}

/** Signed in, the demo plan's details opened from "My Plans", its amount due shown. */
export async function openPlanDetails(page: Page, demo: DemoBackEnd): Promise<void> {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.My Bookings').click();
  await page.getByRole('tab', { name: 'My Plans' }).click();
  await page.getByTestId('bookings.plan.501.details').click();
  await expect(
    page.getByTestId('planDetails').getByText('Payment Due: Rs. 18,000/-'),
  ).toBeVisible();
}

/** Signed in, on the Wallet tab with the demo patient's balance shown. */
export async function openWallet(page: Page, demo: DemoBackEnd): Promise<void> {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 27,860/-');
}

/**
 * Registers a wallet top-up of `amount` for the demo patient with the app's own session, as the
 * top-up sheet would; returns the address of its payment page.
 */
export async function registerWalletOrder(
  request: APIRequestContext,
  demo: DemoBackEnd,
  amount: number,
): Promise<string> {
  const order = await request.post(`${demo.origin}/api/app/register-order`, {
    headers: { Authorization: `Bearer ${lastBearer(demo)}`, 'Accept-Language': 'en' },
    multipart: {
      payment_mode_id: '6',
      amount: String(amount),
      paid_for: 'wallet',
      paid_for_id: String(DEMO_PATIENT.id),
      location_id: '2',
    },
  });
  const { data } = (await order.json()) as { data: { formUrl: string } };
  return data.formUrl;
}

/** The demo patient's wallet credits of `amount`, as the demo back end holds them. */
export const walletCredits = (demo: DemoBackEnd, amount: number) =>
  demo.state.wallet.filter((entry) => entry.userId === DEMO_PATIENT.id && entry.cashIn === amount);

/**
 * The Wallet tab shows `balance`, and a completion once answered is sent no more: after a
 * reload the balance is the same and no further `addamountwallet` goes out.
 */
export async function expectCreditedForGood(
  page: Page,
  demo: DemoBackEnd,
  balance: string,
): Promise<void> {
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByTestId('wallet.balance')).toHaveText(balance);
  const sent = demo.requests('addamountwallet').length;
  await page.reload();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByTestId('wallet.balance')).toHaveText(balance);
  expect(demo.requests('addamountwallet')).toHaveLength(sent);
}
