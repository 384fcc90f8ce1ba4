/*
 * Checks where the keyboard focus goes when something covers the page: the e-mail check on the
 * sign-up form, the date picker and the navigation drawer. Input is sent as real taps and key
 * presses, which land on whatever holds the focus, so a lost focus shows up as missing text or a
 * wrong element. The back end's answer is delayed where a short-lived state must last long enough
 * to be observed.
 */
import { openSignUpForm, returningGuest } from './support/account';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

test('sign-up: while the e-mail check runs, the digits typed into the phone field arrive there, and taps wait', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);

  await page.getByTestId('signUp.name').tap();
  await page.keyboard.type('Ayesha Khan');
  await page.getByTestId('signUp.email').tap();
  await page.keyboard.type('ayesha.new@example.org');
  // Leaving the e-mail field is what starts the check, so the delay must be queued before the tap
  // on the phone field. The 1.5 seconds leave time to type and tap while the overlay is up.
  demo.delayNext('checkemail', 1500);
  await page.getByTestId('signUp.phone').tap();

  const overlay = page.getByText('Validating Email', { exact: true });
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  // Typed at the page and not at the field, so the digits arrive only if the phone field still has
  // the focus under the overlay.
  await page.keyboard.type('3001234567');
  // A tap while the check runs goes nowhere: the focus stays where the user typed.
  await page.getByTestId('signUp.name').tap({ force: true });
  // `force` skips Playwright's check that the target can receive the tap. Without it the tap would
  // wait until the overlay is gone and then really go back.
  await page.getByRole('link', { name: 'Back', exact: true }).tap({ force: true });
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(overlay).toBeVisible();

  await expect(overlay).toBeHidden();
  // The form's heading is still there, so the tap on "Back" was dropped and not merely postponed
  // until the check ended.
  await expect(page.getByRole('heading', { name: 'Reintroduce Yourself', level: 1 })).toBeVisible();
  // All ten digits arrived, grouped by the field: 3001234567 reads 300 123 4567.
  await expect(page.getByTestId('signUp.phone')).toHaveValue('300 123 4567');
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(page.getByTestId('signUp.phoneError')).toBeHidden();
  // One check for the one address, with the @ encoded as %40. The taps during the wait must not
  // start another.
  expect(demo.requests('checkemail').map((request) => request.search)).toEqual([
    '?email=ayesha.new%40example.org',
  ]);
});

test("the date picker's field takes the focused look of the form widgets", async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);
  await page.getByTestId('signUp.dob').click();
  const day = page.getByTestId('signUp.dobPicker.input');
  await day.focus();
  await expect(day).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  await expect(day).toHaveCSS('border-top-color', 'rgb(0, 174, 239)');
  // The browser's own outline must be off, since the background and border above already mark the
  // focus.
  await expect(day).toHaveCSS('outline-style', 'none');
});

test('the date picker opened after a key press hands the focus to its date field', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);
  await page.getByTestId('signUp.name').tap();
  // The key press before the click is what sets this case apart, and it leaves the focus in the
  // name field, from which the picker has to take it.
  await page.keyboard.type('Ayesha');
  await page.getByTestId('signUp.dob').click();
  await expect(page.getByTestId('signUp.dobPicker.input')).toBeFocused();
});

test('a closed drawer is out of the focus order; Back closes an open one on its tab', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page).toHaveURL(/\/wallet$/);
  // Every control before the menu button and after it, as the keyboard walks the page.
  const walk = async (key: 'Tab' | 'Shift+Tab', presses: number) => {
    // Both walks start again from the menu button, so one covers what comes before it and the
    // other what comes after.
    await page.getByTestId('drawer.menu').focus();
    const ids: (string | null)[] = [];
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      ids.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
      );
    }
    return ids;
  };
  const reached = [...(await walk('Shift+Tab', 8)), ...(await walk('Tab', 8))];
  // Guards the next check: if the key presses had reached nothing, a list without drawer rows
  // would pass for the wrong reason.
  expect(reached).toContain('drawer.bell');
  // Elements without a test id were noted as null. The optional call turns those into undefined,
  // and the filter drops them.
  expect(reached.filter((id) => id?.startsWith('drawer.row.') || id === 'drawer.user')).toEqual([]);
  await expect(page.getByTestId('drawer.row.Home')).toBeHidden();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer.row.Home')).toBeVisible();
  // Going back must use up the open drawer and nothing more, so the address below is still the
  // Wallet tab's.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByTestId('drawer.row.Home')).toBeHidden();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('Available Funds')).toBeVisible();
});
