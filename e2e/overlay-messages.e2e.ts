/*
 * Checks that a toast raised while an overlay is open is drawn above it. Each row of a table opens
 * one overlay with a message on its way and returns a locator that shows it is open; a single loop
 * turns the rows into tests. Most messages are back-end refusals, armed before the action that
 * sends the request and delayed so that the overlay is up first. The sign-in's own toast has to be
 * gone before such a refusal is armed.
 */
import type { Locator, Page } from '@playwright/test';

import { returningGuest } from './support/account';
import { chooseDemoDoctor, openBooking, sheetSettled } from './support/booking';
import { expect, test, type DemoBackEnd } from './support/fixtures';
import { expectOnTop, messageCard } from './support/messages';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const REFUSAL = 'The list is resting for a moment.';

/** The next reply of `path` is a refusal that lands once the overlay has had time to open. */
function slowRefusal(demo: DemoBackEnd, path: string, status = 200, delayMs = 3000) {
  // Both settings wait for the next request of the path, so this must run before the step that
  // sends it. By default the refusal is an HTTP 200 whose body says status false; some rows pass
  // 503 instead.
  demo.delayNext(path, delayMs);
  demo.failNext(path, { status, body: { status: false, message: REFUSAL } });
}

/** Signed in, once the sign-in's own toast has gone: from here on the toast is the overlay's. */
async function signedInQuietly(page: Page, demo: DemoBackEnd) {
  await openSignedIn(page, demo);
  await expect(page.getByTestId('message')).toHaveCount(0);
}

async function openAccountSettings(page: Page, demo: DemoBackEnd) {
  await signedInQuietly(page, demo);
  // Armed only after sign-in and before the profile is opened, so the 3000 ms run while the caller
  // goes on to open its overlay.
  slowRefusal(demo, 'getleadsources');
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Account Settings', { exact: true }).click();
  await expect(page.getByTestId('accountSettings.submit')).toBeVisible();
}

interface Row {
  overlay: string;
  toast: string;
  /** Opens the overlay with a message on its way; returns what shows the overlay is open. */
  open(page: Page, demo: DemoBackEnd): Promise<Locator>;
  /** The host the toast lands on, when not the app-wide one. */
  host?: string;
}

const rows: Row[] = [
  {
    overlay: 'the calendar sheet',
    toast: 'Please select a date from calendar!',
    // No refusal is armed here: the message comes from pressing Book Appointment with no date
    // chosen. The sheet has its own message host, so the card is looked for there.
    async open(page, demo) {
      await openSignedIn(page, demo);
      await openBooking(page, 'Acne & Scar Consultation');
      await chooseDemoDoctor(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await sheetSettled(page);
      await page.getByRole('button', { name: 'Book Appointment' }).click();
      return page.getByTestId('booking.sheet');
    },
    host: 'booking.sheet.message',
  },
  {
    overlay: 'the account menu sheet',
    toast: REFUSAL,
    async open(page, demo) {
      await openAccountSettings(page, demo);
      await page.getByRole('button', { name: 'Account menu' }).click();
      return page.getByText('Delete your profile');
    },
  },
  {
    overlay: 'the web dialog',
    toast: REFUSAL,
    async open(page, demo) {
      await openAccountSettings(page, demo);
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByText('Delete your profile').click();
      return page.getByTestId('dialog');
    },
  },
  {
    overlay: 'the picture sheet',
    toast: REFUSAL,
    async open(page, demo) {
      await openAccountSettings(page, demo);
      await page.getByRole('button', { name: 'Change profile picture' }).click();
      return page.getByText('Choose Picture From');
    },
  },
  {
    overlay: 'the date picker',
    toast: REFUSAL,
    async open(page, demo) {
      await openAccountSettings(page, demo);
      await page.getByTestId('accountSettings.dob').click();
      return page.getByTestId('accountSettings.dobPicker');
    },
  },
  {
    overlay: 'the loading overlay',
    toast: REFUSAL,
    async open(page, demo) {
      await openAccountSettings(page, demo);
      // Held past the refusal: the save's overlay is still up when the refusal lands.
      demo.delayNext('update/profile', 8000);
      await page.getByTestId('accountSettings.submit').click();
      return page.getByTestId('loading').last();
    },
  },
  {
    overlay: 'the wallet top-up sheet',
    toast: REFUSAL,
    async open(page, demo) {
      await signedInQuietly(page, demo);
      await page.getByTestId('tabBar.Wallet').click();
      // The balance shows that the first wallet load has been answered. Arming the refusal earlier
      // would spend it on that load and not on the refresh.
      await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 27,860/-');
      slowRefusal(demo, 'getwallet', 503);
      await page.getByRole('button', { name: 'Refresh' }).click();
      // Role names match by substring unless exact is set, so any other button with "add" in its
      // name would match too.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      return page.getByTestId('wallet.topUp');
    },
  },
  {
    overlay: "the plan's amount sheet",
    toast: REFUSAL,
    async open(page, demo) {
      await signedInQuietly(page, demo);
      // The bookings' first load, held while the plan's details and its sheet open.
      slowRefusal(demo, 'getappointments', 503, 6000);
      await page.getByTestId('tabBar.My Bookings').click();
      await page.getByRole('tab', { name: 'My Plans' }).click();
      await page.getByTestId('bookings.plan.501.details').click();
      await page.getByRole('button', { name: 'Pay More' }).click();
      return page.getByTestId('planDetails.amountSheet');
    },
  },
];

for (const row of rows) {
  test(`a toast raised with ${row.overlay} open is drawn above it`, async ({ page, demo }) => {
    const overlay = await row.open(page, demo);
    await expect(overlay).toBeVisible();
    // A row with a host looks for its text inside that host; the others use the app-wide card.
    const card = row.host
      ? page.getByTestId(row.host).filter({ hasText: row.toast }).last()
      : messageCard(page, row.toast);
    await expectOnTop(card);
    // Checked again after the toast: a message that closed the overlay would otherwise pass as
    // drawn above it.
    await expect(overlay).toBeVisible();
  });
}
