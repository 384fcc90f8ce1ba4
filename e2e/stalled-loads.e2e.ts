/*
 * Checks that the browser's Back frees the patient from a screen whose load hangs, and that the
 * hung request does not block what is opened next. Each test signs in, has `demo.delayNext` hold
 * one reply, opens the screen under the loading overlay and goes back. It then repeats the same
 * visit, which must finish normally while the first reply is still outstanding.
 */
import type { Page } from '@playwright/test';

import { returningGuest } from './support/account';
import { expectAt, path } from './support/address';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { toCentreSheet } from './support/packages';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

// Longer than any journey: the reply never comes while the patient waits.
const STALLED_MS = 120_000;

const loading = (page: Page) => page.getByTestId('loading');
/**
 * Takes the last match, since a locator that finds several links would make the click fail.
 */
const headerBack = (page: Page) => page.getByRole('link', { name: /back/i }).last();

/** The centre sheet of a package opened from Home, its list of centres open. */
async function openCentreSheet(page: Page, name: string) {
  await toCentreSheet(page, name);
  await page.getByRole('combobox', { name: 'Select Your Nearest Center' }).click();
}

test("Back leaves Notifications while its load stalls, and the list's next load is not held", async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  // Set before the tap that starts the load. Only the next reply is held, so the second visit
  // below gets its list.
  demo.delayNext(`getnotifications/${DEMO_PATIENT.id}`, STALLED_MS);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(loading(page).getByText('Please wait')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/notifications');

  // The overlay still takes the taps, the header's own back arrow's included.
  await headerBack(page).click({ force: true });
  // `force` skips Playwright's check that the arrow would receive the click, but the click still
  // lands on whatever is on top there. The unchanged overlay and address show that the arrow did
  // not get it.
  await expect(loading(page)).toBeVisible();
  expect(path(page)).toBe('/notifications');

  await page.goBack();
  await expect(loading(page)).toHaveCount(0);
  await expectAt(page, '/', 'Orvessa · Home');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Summer Glow Week is here ☀️')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  // One request is the stalled load and the other the repeat, so the second visit asked again
  // instead of waiting for the first reply.
  expect(demo.requests(`getnotifications/${DEMO_PATIENT.id}`)).toHaveLength(2);

  // The stalled screen left no entry behind: Back from the list shows Home.
  await page.goBack();
  await expectAt(page, '/', 'Orvessa · Home');
});

test('Back leaves a package while its price stalls; the next package and My Packages are not held', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openCentreSheet(page, 'Summer Glow Package');
  // Set once the sheet is open and before the centre is chosen, the step that brings up the
  // overlay.
  demo.delayNext('getpackagecalculation', STALLED_MS);
  await page.getByRole('option', { name: 'Orvessa Clifton, Karachi' }).click();
  await expect(loading(page)).toBeVisible();
  // The address stays on the package until the price is there; the unheld run below goes on to
  // `/packages/2/payment`.
  expect(path(page)).toBe('/packages/2');

  await page.goBack();
  await expect(loading(page)).toHaveCount(0);
  await expectAt(page, '/', 'Orvessa · Home');
  await expect(page.getByTestId('packageDetails')).toHaveCount(0);

  await openCentreSheet(page, 'Summer Glow Package');
  await expect(loading(page)).toHaveCount(0);
  await page.getByRole('option', { name: 'Orvessa Clifton, Karachi' }).click();
  await expect(page.getByTestId('packagePayment').getByText('Rs. 18,645/-')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/packages/2/payment');

  // The checkout stands on Home, as its own back button shows.
  await page.goBack();
  await expectAt(page, '/', 'Orvessa · Home');
  await page.getByTestId('tabBar.My Bookings').click();
  await page.getByRole('tab', { name: 'My Packages' }).click();
  await expect(
    page.getByTestId('bookings.packages').getByText('Summer Glow Package'),
  ).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
});
