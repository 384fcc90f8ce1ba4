/*
 * Checks the change-password screen for a refusal, a success and a reply that only looks like a
 * success. In each case a toast carries the message, and what counts is whether the screen stays
 * or gives way to the Profile tab. The demo back end answers by its own rules, except where a test
 * plants the next reply.
 */
import type { Page } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { chosenTab, fillChangePassword, openChangePassword } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

/**
 * Waits out the toast as the patient would: a success would have left the screen by the time it
 * hides, so what is still there then is what stays.
 */
async function toastGone(page: Page, text: string) {
  // The count is retried until it reaches zero, so this waits for as long as the toast shows, up
  // to the assertion's timeout.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

test('a refused change keeps the screen and its fields', async ({ page, demo }) => {
  await openChangePassword(page, demo);
  await fillChangePassword(page, 'Wrong#2027', 'Newer#2028');
  await page.getByTestId('changePassword.submit').click();
  await expectToast(page, 'Orvessa', 'Your current password is not correct.');
  await toastGone(page, 'Your current password is not correct.');
  await expect(page.getByTestId('changePassword.current')).toHaveValue('Wrong#2027');
  await expect(page.getByTestId('changePassword.submit')).toBeVisible();
});

test('the change succeeds on status 1 and goes back to the Profile tab', async ({ page, demo }) => {
  await openChangePassword(page, demo);
  // The submit keys walk the fields in order.
  await page.getByTestId('changePassword.current').fill(DEMO_PATIENT.password);
  // Enter moves from current to next and from next to confirm; the form itself goes out by the
  // button.
  await page.getByTestId('changePassword.current').press('Enter');
  await expect(page.getByTestId('changePassword.next')).toBeFocused();
  await page.getByTestId('changePassword.next').fill('Newer#2028');
  await page.getByTestId('changePassword.next').press('Enter');
  await expect(page.getByTestId('changePassword.confirm')).toBeFocused();
  await page.getByTestId('changePassword.confirm').fill('Newer#2028');
  await page.getByTestId('changePassword.submit').click();
  await expectToast(page, 'Orvessa', 'Your password has been changed.');
  // The submit button disappearing shows that the screen was left, not merely covered by the
  // toast.
  await expect(page.getByTestId('changePassword.submit')).toHaveCount(0);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Profile');
  const [change] = demo.requests('change_password');
  // The whole set of fields is compared, so an extra one would fail too; the id is expected as
  // text.
  expect(change.fields).toEqual({
    current_password: DEMO_PATIENT.password,
    new_password: 'Newer#2028',
    confirm_password: 'Newer#2028',
    id: String(DEMO_PATIENT.id),
  });
});

test('a reply whose status is true, not 1, is no success', async ({ page, demo }) => {
  await openChangePassword(page, demo);
  // The HTTP status is 200, so only the body's status can make this a failure: true is not taken
  // for 1.
  demo.failNext('change_password', { status: 200, body: { status: true, message: 'Maybe' } });
  await fillChangePassword(page, DEMO_PATIENT.password, 'Newer#2028');
  await page.getByTestId('changePassword.submit').click();
  await expectToast(page, 'Orvessa', 'Maybe');
  await toastGone(page, 'Maybe');
  await expect(page.getByTestId('changePassword.submit')).toBeVisible();
  await expect(page.getByTestId('changePassword.next')).toHaveValue('Newer#2028');
});
