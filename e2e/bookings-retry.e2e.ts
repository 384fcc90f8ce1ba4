/*
 * Checks that a list in My Bookings which fails to load says so, and that it can be loaded again
 * by choosing a tab or pressing "Retry". The tests share `openFailed`, which queues the failures
 * before the screen that asks for the data is opened. Each then counts the requests to show that
 * one press made one load.
 */
import type { Page } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import { expect, test, type DemoBackEnd } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const FAILED = 'Could not load this list.';
/**
 * The message is what the toast shows, while `FAILED` is the app's own text inside the list; the
 * tests tell the two apart.
 */
const refusal = { status: 500, body: { status: false, message: 'The bookings are resting.' } };

/**
 * Signs in first, then queues `times` refusals, one per load, and only then opens the tabs. Queued
 * after the press, a refusal could miss the load it is meant for.
 */
async function openFailed(page: Page, demo: DemoBackEnd, endpoint: string, times = 1) {
  await openSignedIn(page, demo);
  for (let i = 0; i < times; i += 1) demo.failNext(endpoint, refusal);
  await page.getByTestId('tabBar.My Bookings').click();
  await expect(page.getByRole('tab', { name: 'My Consultation' })).toBeVisible();
}

/**
 * Matches by prefix, so a card's `.join` button matches too. That suits a check for none or for
 * the first, but not a count of cards.
 */
const appointmentCards = (page: Page) => page.locator('[data-testid^="bookings.appointment."]');

test('My Consultation: a failed load says so in both lists; choosing a list again and "Retry" load it again', async ({
  page,
  demo,
}) => {
  // Two refusals: one for opening the tab, one for choosing History. The third load, by "Retry",
  // gets the real reply, which makes three requests in all.
  await openFailed(page, demo, 'getappointments', 2);
  await expectToast(page, 'Orvessa', 'The bookings are resting.');
  await expect(page.getByTestId('bookings.current.failed').getByText(FAILED)).toBeVisible();
  await expect(appointmentCards(page)).toHaveCount(0);

  // Choosing the other list loads again; this load fails too.
  await page.getByRole('tab', { name: 'History' }).click();
  await expect.poll(() => demo.requests('getappointments').length).toBe(2);
  await expect(page.getByTestId('bookings.history.failed').getByText(FAILED)).toBeVisible();

  // Sought inside the history list, because the current list can show a failure with its own
  // button.
  await page.getByTestId('bookings.history.failed').getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('bookings.history').getByText(FAILED)).toHaveCount(0);
  await expect(appointmentCards(page).first()).toBeVisible();
  expect(demo.requests('getappointments')).toHaveLength(3);
});

test('My Plans: a failed load says so, and choosing the tab again loads it', async ({
  page,
  demo,
}) => {
  await openFailed(page, demo, 'getplans');
  await page.getByRole('tab', { name: 'My Plans' }).click();
  await expect(page.getByTestId('bookings.plans.failed').getByText(FAILED)).toBeVisible();
  await expect(page.getByTestId('bookings.plan.501.details')).toHaveCount(0);

  // Leaving for another tab and coming back is what loads the plans again; no "Retry" is pressed
  // here.
  await page.getByRole('tab', { name: 'My Packages' }).click();
  await page.getByRole('tab', { name: 'My Plans' }).click();
  await expect(page.getByTestId('bookings.plan.501.details')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  expect(demo.requests('getplans')).toHaveLength(2);
});

test('My Packages: a failed load says so, and "Retry" loads it', async ({ page, demo }) => {
  await openFailed(page, demo, 'getselledpackage');
  await page.getByRole('tab', { name: 'My Packages' }).click();
  const packages = page.getByTestId('bookings.packages');
  await expect(page.getByTestId('bookings.packages.failed').getByText(FAILED)).toBeVisible();
  // The zero before "Retry" gives the two found after it their meaning: they came with the second
  // load.
  await expect(packages.getByText(/^Total Paid : /)).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(packages.getByText(/^Total Paid : /)).toHaveCount(2);
  await expect(page.getByText(FAILED)).toHaveCount(0);
  expect(demo.requests('getselledpackage')).toHaveLength(2);
});
