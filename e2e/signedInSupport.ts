import type { Page } from '@playwright/test';

import { openSignInForm, sessionSaved, signIn } from './accountSupport';
import { DEMO_PATIENT, expect, type DemoBackEnd } from './support/fixtures';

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
