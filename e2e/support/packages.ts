/*
 * Walks a journey through buying a package, in two steps that run in order: the first ends with
 * the centre sheet open, which the second needs before it can pick a centre.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const ADVISORY =
  "Please be advised that your treatment appointments against this package may be canceled or changed depending on the results of our Doctors' medical verification of your treatment needs.";

/** From the Home tab's carousel to the package's centre sheet, through the advisory. */
export async function toCentreSheet(page: Page, name: string): Promise<void> {
  // Role names match by substring, so several buttons may fit; without `first()` a second match
  // would make the click throw.
  await page
    .getByRole('button', { name: `Purchase Now: ${name}` })
    .first()
    .click();
  await expect(page.getByTestId('packageDetails').getByText(name).first()).toBeVisible();
  await page.getByTestId('packageDetails.purchase').click();
  await expect(page.getByText(ADVISORY)).toBeVisible();
  await page.getByRole('button', { name: 'Acknowledge' }).click();
  await expect(page.getByText('Confirm Information')).toBeVisible();
}

/** Chooses a centre on the open centre sheet. */
export async function chooseCentre(page: Page, centre: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Select Your Nearest Center' }).click();
  // Also a substring match: a `centre` that fits two options fails the click.
  await page.getByRole('option', { name: centre }).click();
}
