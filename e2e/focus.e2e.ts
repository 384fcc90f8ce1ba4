import { openApp, returningGuest } from './accountSupport';
import { expect, test } from './support/fixtures';

test('sign-up: while the e-mail check runs, the digits typed into the phone field arrive there, and taps wait', async ({
  page,
  context,
  demo,
}) => {
  await returningGuest(context);
  await openApp(page, demo);
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signUp').click();

  await page.getByTestId('signUp.name').tap();
  await page.keyboard.type('Ayesha Khan');
  await page.getByTestId('signUp.email').tap();
  await page.keyboard.type('ayesha.new@example.org');
  demo.delayNext('checkemail', 1500);
  await page.getByTestId('signUp.phone').tap();

  const overlay = page.getByText('Validating Email', { exact: true });
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await page.keyboard.type('3001234567');
  // A tap while the check runs goes nowhere: the focus stays where the user typed.
  await page.getByTestId('signUp.name').tap({ force: true });
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(overlay).toBeVisible();

  await expect(overlay).toBeHidden();
  await expect(page.getByTestId('signUp.phone')).toHaveValue('300 123 4567');
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(page.getByTestId('signUp.phoneError')).toBeHidden();
  expect(demo.requests('checkemail').map((request) => request.search)).toEqual([
    '?email=ayesha.new%40example.org',
  ]);
});
