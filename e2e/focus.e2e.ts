import { openSignUpForm, returningGuest } from './accountSupport';
import { expect, test } from './support/fixtures';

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
  demo.delayNext('checkemail', 1500);
  await page.getByTestId('signUp.phone').tap();

  const overlay = page.getByText('Validating Email', { exact: true });
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await page.keyboard.type('3001234567');
  // A tap while the check runs goes nowhere: the focus stays where the user typed.
  await page.getByTestId('signUp.name').tap({ force: true });
  await page.getByRole('link', { name: 'Back', exact: true }).tap({ force: true });
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(overlay).toBeVisible();

  await expect(overlay).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Reintroduce Yourself', level: 1 })).toBeVisible();
  await expect(page.getByTestId('signUp.phone')).toHaveValue('300 123 4567');
  await expect(page.getByTestId('signUp.phone')).toBeFocused();
  await expect(page.getByTestId('signUp.phoneError')).toBeHidden();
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
  await expect(day).toHaveCSS('outline-style', 'none');
});
