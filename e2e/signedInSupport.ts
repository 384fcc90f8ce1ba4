import type { Page } from '@playwright/test';

import { openApp, signIn } from './accountSupport';
import { DEMO_PATIENT, expect, type DemoBackEnd } from './support/fixtures';

/** A returning guest signs in as the demo patient and lands on the signed-in Home tab. */
export async function openSignedIn(page: Page, demo: DemoBackEnd): Promise<void> {
  await openApp(page, demo);
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
}

/** The chosen tab of the tab bar. */
export const chosenTab = (page: Page) =>
  page.locator('[data-testid^="tabBar."][aria-selected="true"]');
