/*
 * Covers what surrounds the screens: the introduction, the tab bar, the start-up requests, the
 * notifications alert and foreground push messages. Each test installs a fake `Notification`
 * before it opens the page, because the chosen permission decides whether the alert appears.
 * Notifications the app creates are kept in an array on `window`, which `shownNotifications` reads
 * back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const TABS = ['Home', 'Consultations', 'My Bookings', 'Wallet', 'Account'];
const DISABLED_ALERT =
  'Oops! Notifications are disabled in your mobile settings. Enable notifications to get insights of your procedures';

/** Stands in for the browser's notifications, with the permission the test chooses. */
async function fakeNotifications(page: Page, permission: 'granted' | 'denied') {
  // The script runs in the browser ahead of the page's own code, so it cannot see this function's
  // variables and gets the permission as an argument. It runs again on every reload, which keeps
  // the permission but starts with an empty list.
  await page.addInitScript((chosen) => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class FakeNotification {
      static permission = chosen;
      static requestPermission = async () => chosen;
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        // `shown` is the same array that hangs on `window`, so creating a notification is enough
        // to record it.
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  }, permission);
}

/**
 * Returns a copy taken at the moment of the call, so a test that waits for a notification must
 * poll this function.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { shownNotifications: { title: string; body?: string }[] })
        .shownNotifications,
  );

test('a first launch shows the introduction, then the guest tabs, and a reload keeps them', async ({
  page,
  demo,
}) => {
  await fakeNotifications(page, 'granted');
  await page.goto(demo.url);

  const firstPage = page.getByTestId('intro.page.0');
  await expect(firstPage.getByText('We Care')).toBeVisible();
  // No header above the introduction: its first page starts at the top of the window.
  expect((await firstPage.boundingBox())?.y).toBe(0);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);

  await page.getByText('GET STARTED').click();
  const bar = page.getByTestId('tabBar');
  for (const label of TABS) await expect(bar.getByText(label, { exact: true })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(page.getByTestId('tabBar').getByText('Account', { exact: true })).toBeVisible();
  await expect(page.getByText('GET STARTED')).toHaveCount(0);
});

test('start-up loads the crowd thresholds and consultation types with the guest headers', async ({
  page,
  demo,
}) => {
  await fakeNotifications(page, 'granted');
  await page.goto(demo.url);
  await expect(page.getByText('GET STARTED')).toBeVisible();

  for (const path of ['getdaytimecount', 'getconsultancytype']) {
    // Polls for the count because the introduction can be visible before both requests have
    // arrived.
    await expect.poll(() => demo.requests(path).length).toBe(1);
    const [request] = demo.requests(path);
    expect(request.method).toBe('GET');
    // A guest sends no token.
    expect(request.headers.authorization ?? '').toMatch(/^(Bearer)?\s*$/);
    expect(request.headers['accept-language']).toBe('en');
  }
});

test('a denied notification permission raises the sticky alert', async ({ page, demo }) => {
  await fakeNotifications(page, 'denied');
  await page.goto(demo.url);
  await expect(page.getByText(DISABLED_ALERT)).toBeVisible();
  await expect(page.getByTestId('alert.button')).toHaveText('Enable Notifications');

  await page.getByTestId('alert.close').click();
  await expect(page.getByText(DISABLED_ALERT)).toHaveCount(0);
});

test('the notifications alert stands at the top, leaves "GET STARTED" free, and stays away in the tab once closed', async ({
  page,
  demo,
}) => {
  await fakeNotifications(page, 'denied');
  await page.goto(demo.url);
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  // A missing box gives `undefined`, which fails the comparison as well, so an alert that is not
  // drawn cannot pass.
  expect((await alert.boundingBox())?.y).toBeLessThan(100);

  // An ordinary click fails if another element would receive it, so this step is what shows that
  // the alert leaves the button free.
  await page.getByText('GET STARTED').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(alert).toBeVisible();

  await page.getByTestId('alert.close').click();
  await expect(alert).toHaveCount(0);
  // The fake still answers "denied" after the reload, so the alert's absence comes from having
  // been closed.
  await page.reload();
  await expect(page.getByTestId('tabBar.Home')).toBeVisible();
  // The alert would follow the permission's answer by a tenth of a second.
  await page.waitForTimeout(1500);
  // A count of zero is met at the first look; without the wait above, this would pass before a
  // late alert could appear.
  await expect(alert).toHaveCount(0);
});

test('a push message in the foreground shows a notification', async ({ page, demo }) => {
  await fakeNotifications(page, 'granted');
  await page.goto(demo.url);
  await expect(page.getByText('GET STARTED')).toBeVisible();
  // The message is sent once and its result compared at once, without polling, so the page must be
  // listening first.
  await demo.pushListening();

  expect(demo.push({ title: 'Your appointment', body: 'See you tomorrow at 11:00' })).toBe(1);
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Your appointment', body: 'See you tomorrow at 11:00' }]);
});
