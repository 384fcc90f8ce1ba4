/*
 * Exercises how the web app opens a screen whose script has to be loaded at that moment, and what
 * it tells the user when the load fails. Route handlers and listeners tell a prefetch from a
 * script the page runs by a request header, and refuse or count one kind or the other. Prefetches
 * must be refused before sign-in loads the app, while messages are recorded only after the sign-in
 * toast is gone, so the recorded list can be compared with the one offline notice.
 */
import type { Page, Request } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import { expect, test } from './support/fixtures';
import { drawnMessages, recordMessages } from './support/messages';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const SCRIPTS = '**/_expo/static/js/web/*.js';
/**
 * Title and text run together without a space, the form in which a recorded message is compared.
 */
const OFFLINE = 'Network ErrorPlease check your internet connection!';

/** A fetch ahead by the browser (a prefetch link), as opposed to a script the page runs. */
const fetchedAhead = async (request: Request) =>
  /prefetch/.test((await request.allHeaders())['sec-purpose'] ?? '');

/** Refuses every script fetched ahead; returns how many were refused so far. */
async function refuseFetchesAhead(page: Page): Promise<() => number> {
  let refused = 0;
  await page.route(SCRIPTS, async (route) => {
    // Falling back, not continuing, leaves other handlers for the same pattern their turn.
    // Playwright runs the newest handler first, so one added later can pass its prefetches down to
    // this one.
    if (!(await fetchedAhead(route.request()))) return route.fallback();
    refused += 1;
    return route.abort();
  });
  return () => refused;
}

/** The Notifications screen is drawn (its list), not only its header. */
const notificationsDrawn = (page: Page) => page.getByTestId('notifications.list');

/** Signed in, the sign-in's toast gone, every message drawn from here on noted. */
async function signedInQuiet(page: Page, demo: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, demo);
  await expect(page.getByTestId('message')).toHaveCount(0);
  await recordMessages(page);
}

test('a screen whose script was not fetched ahead says the page is offline, and is drawn once it is online again', async ({
  page,
  context,
  demo,
}) => {
  const refused = await refuseFetchesAhead(page);
  await signedInQuiet(page, demo);
  // At least one prefetch must really have been refused, or the rest would say nothing about a
  // script that was not fetched ahead.
  await expect.poll(refused).toBeGreaterThan(0);

  let missed = 0;
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') missed += 1;
  });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expectToast(page, 'Network Error', 'Please check your internet connection!');
  await expect(page.getByRole('heading', { name: 'Notifications' }).first()).toBeVisible();
  // Asked for again while offline, still told once.
  await expect.poll(() => missed).toBeGreaterThan(1);
  await expect(notificationsDrawn(page)).toHaveCount(0);
  expect(await drawnMessages(page)).toEqual([OFFLINE]);

  await context.setOffline(false);
  // Nothing is clicked after the connection returns: the screen has to ask again by itself, within
  // two seconds.
  await expect(notificationsDrawn(page)).toBeVisible({ timeout: 2000 });
  // Compared as a set, since the same notice may be noted again by now; any other text still
  // fails.
  expect(new Set(await drawnMessages(page))).toEqual(new Set([OFFLINE]));
});

test('once the scripts have been fetched ahead, a screen opened offline is drawn at once', async ({
  page,
  context,
  demo,
}) => {
  const finished: string[] = [];
  // Listening starts before sign-in, because prefetches can finish while the app is still loading.
  page.on('requestfinished', async (request) => {
    if (await fetchedAhead(request)) finished.push(request.url());
  });
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('.js')) failed.push(request.url());
  });
  await signedInQuiet(page, demo);
  const links = page.locator('link[rel="prefetch"]');
  await expect.poll(() => links.count()).toBeGreaterThan(0);
  // The links are counted anew at each try, as more may be added. The check above for at least one
  // link matters: with none, 0 >= 0 would pass at once.
  await expect.poll(async () => finished.length >= (await links.count())).toBe(true);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(notificationsDrawn(page)).toBeVisible();
  expect(failed).toEqual([]);
});

test('a script refused once is asked for again, with one offline notice', async ({
  page,
  demo,
}) => {
  await refuseFetchesAhead(page);
  await signedInQuiet(page, demo);
  const asked = new Map<string, number>();
  // Added after sign-in, so scripts run before this point are not counted.
  await page.route(SCRIPTS, async (route) => {
    if (await fetchedAhead(route.request())) return route.fallback();
    const address = route.request().url();
    asked.set(address, (asked.get(address) ?? 0) + 1);
    // The count is raised first, so the first request for an address reads 1 and is aborted, and
    // the second reads 2 and goes through.
    return asked.get(address) === 1 ? route.abort() : route.fallback();
  });

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expectToast(page, 'Network Error', 'Please check your internet connection!');
  await expect(notificationsDrawn(page)).toBeVisible();
  // One address asked for twice. A second script would give [2, 2], and a further retry [3].
  expect([...asked.values()]).toEqual([2]);
  // The notice moves above the list's own loading overlay and back: the same one, told once.
  expect(new Set(await drawnMessages(page))).toEqual(new Set([OFFLINE]));
});
