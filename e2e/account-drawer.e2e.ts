/*
 * Walks the signed-in drawer: opening and closing it on the five tabs, switching tabs from its
 * rows and user panel, and the bell's red dot. Each test starts as a returning guest and signs in
 * itself. The menu button's name tells the drawer's state: "Open menu" while it is closed, "Close
 * menu" while it is open.
 */
import { returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { chosenTab, openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const tabs = ['Home', 'Consultations', 'My Bookings', 'Wallet', 'Profile'] as const;

test('the drawer opens and closes on every signed-in tab, its own row highlighted', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  for (const tab of tabs) {
    await page.getByTestId(`tabBar.${tab}`).click();
    await expect(chosenTab(page)).toHaveAttribute('data-testid', `tabBar.${tab}`);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    // drawer.body is on the page only while the drawer is closed: none here, visible again after
    // closing.
    await expect(page.getByTestId('drawer.body')).toHaveCount(0);
    await expect(page.getByTestId(`drawer.row.${tab}`)).toHaveAttribute('aria-current', 'page');
    // One mark on the whole page, so the row of the tab visited before must have lost its own.
    await expect(page.locator('[aria-current="page"]')).toHaveCount(1);
    // The patient's phone is held without the leading zero, which the drawer puts in front.
    await expect(page.getByText(`Mobile: 0${DEMO_PATIENT.phone}`)).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByTestId('drawer.body')).toBeVisible();
  }
});

test('drawer rows switch tabs, the current row only closes, the user panel opens Profile', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer.row.Wallet').click();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Wallet');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByText('Wallet', { exact: true }).first()).toBeVisible();

  // Wallet is already the current tab, so this second tap on its row can only close the drawer.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer.row.Wallet').click();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Wallet');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer.user').click();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Profile');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // On the Profile tab the panel leaves the open drawer as it is.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer.user').click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
});

test('the bell carries a red dot once a push message arrives, and opens the notifications', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await expect(page.getByTestId('drawer.newDot')).toHaveCount(0);
  // The push has to wait until the app is listening, or it could go out with nobody to receive it.
  await demo.pushListening();
  demo.push({ title: 'Reminder', body: 'See you at 4 PM' });
  await expect(page.getByTestId('drawer.newDot')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Opening the drawer alone does not clear the dot.
  await expect(page.getByTestId('drawer.newDot')).toBeVisible();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' }).first()).toBeVisible();
});
