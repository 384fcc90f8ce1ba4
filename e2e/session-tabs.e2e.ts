/*
 * Follows one browser session across two pages of the same context, which share their storage. One
 * page signs out and in as another patient, and the other must take up the new session, either
 * when told of it or when its own request is refused. The bearer token on wallet requests shows
 * whose session a page is using. The first session must be saved before the second page opens, as
 * that page starts from what is stored.
 */
import type { Page } from '@playwright/test';

import { lastBearer, returningGuest, sessionSaved, signInAs, signOut } from './support/account';
import { DEMO_OTHER_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { openWallet } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** A second page of the same browser, on the app, signed in with the session the first saved. */
async function secondPage(page: Page, demo: DemoBackEnd): Promise<Page> {
  // Made in the same context, so it finds the stored session and needs no sign-in form.
  const other = await page.context().newPage();
  await other.goto(demo.url);
  await expect(other.getByTestId('tabBar.Profile')).toBeVisible();
  return other;
}

test('a sign-out and another patient’s sign-in in one page are followed by the other', async ({
  page,
  demo,
}) => {
  await openWallet(page, demo);
  await sessionSaved(page);
  const other = await secondPage(page, demo);

  await signOut(other);
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expect(page.getByTestId('tabBar.Profile')).toBeHidden();

  await signInAs(other, DEMO_OTHER_PATIENT);
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  // The new session opens on its tree's first screen.
  await expect(page.getByTestId('tabBar.Home')).toHaveAttribute('aria-selected', 'true');
  // Read before the requests are cleared, while the newest token is that of the second sign-in.
  const bilal = lastBearer(demo);
  demo.clearRequests();
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByText('Hey Bilal !')).toBeVisible();
  const [load] = demo.requests('getwallet');
  expect(load.headers.authorization).toBe(`Bearer ${bilal}`);
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
});

test('a 401 in a page that has not heard of another patient’s sign-in leaves that session', async ({
  page,
  demo,
}) => {
  // This page hears of no other page: it learns of the change only when its own request fails.
  await page.addInitScript(() => {
    // Set on this page alone and before its first navigation: the second page keeps the real
    // channel. The empty methods let the app's calls succeed while nothing is sent or heard.
    Object.assign(window, {
      BroadcastChannel: class {
        postMessage() {}
        addEventListener() {}
        removeEventListener() {}
        close() {}
      },
    });
  });
  await openWallet(page, demo);
  await sessionSaved(page);
  const sara = lastBearer(demo);
  const other = await secondPage(page, demo);
  await signOut(other);
  await signInAs(other, DEMO_OTHER_PATIENT);
  await sessionSaved(other);
  // Still the first patient's wallet, which confirms that this page has not heard of the change.
  await expect(page.getByText('Hey Sara A!')).toBeVisible();

  demo.clearRequests();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('tabBar.Home')).toHaveAttribute('aria-selected', 'true');
  const [refused] = demo.requests('getwallet');
  // The refresh went out with the old token. Its refusal must move the page to the stored session,
  // without a logout request or the notice that the session has ended.
  expect(refused.headers.authorization).toBe(`Bearer ${sara}`);
  expect(demo.requests('logout')).toHaveLength(0);
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByText('Hey Bilal !')).toBeVisible();
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);

  // The other page's session is still stored: a reload starts it signed in.
  await other.reload();
  await expect(other.getByTestId('tabBar.Profile')).toBeVisible();
  await other.getByTestId('tabBar.Wallet').click();
  await expect(other.getByText('Hey Bilal !')).toBeVisible();
});
