/*
 * Checks what a visitor sees before the app's scripts have run, and what replaces it when they
 * never arrive. Network routes hold the scripts back or abort the last one, which freezes the page
 * at a moment that normally passes too fast to test. The static introduction may show only to a
 * new visitor, and a failed start must end in a notice with a way to reload. Routes and saved
 * state have to be in place before the navigation they are meant to affect.
 */
import type { Page } from '@playwright/test';

import { returningGuest } from './support/account';
import { expect, test } from './support/fixtures';
import { openSignedInSaved } from './support/signedIn';

/** Holds the app's scripts until `release`; those asked for later pass at once. */
async function holdScripts(page: Page) {
  // Each entry is the resolver of one waiting request, so the length tells how many scripts the
  // page has asked for and not yet received.
  const held: (() => void)[] = [];
  let released = false;
  await page.route('**/_expo/static/js/**', async (route) => {
    if (released) return route.continue();
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  return {
    asked: () => held.length,
    release: () => {
      // The flag is set first so that scripts requested by the resumed ones pass straight through.
      // `splice(0)` empties the list while handing it over, so `asked` is 0 afterwards and a
      // second release resumes nothing.
      released = true;
      held.splice(0).forEach((resume) => resume());
    },
  };
}

function saved(state: { appIntro: boolean; user?: object }) {
  // Playwright sends this function to the browser as source text, where `state` from the closure
  // does not exist. The state therefore has to come in as `value`, and callers pass it a second
  // time. Each slice is a JSON string inside the outer JSON, the layout redux-persist writes.
  return (value: typeof state) =>
    localStorage.setItem(
      'primary',
      JSON.stringify({
        app_intro: JSON.stringify({ appIntro: value.appIntro, newNotifications: false }),
        auth: JSON.stringify({ user: value.user ?? {} }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
}

test('a new visitor sees the introduction before the scripts have run, then the app’s own', async ({
  context,
  page,
  demo,
}) => {
  // Allowed notifications: no notice lies over "GET STARTED".
  await context.grantPermissions(['notifications']);
  const scripts = await holdScripts(page);
  // The default waits for the load event, which the held scripts could keep from coming. `commit`
  // returns as soon as the response starts to arrive.
  await page.goto(demo.url, { waitUntil: 'commit' });

  const copy = page.locator('#static-intro');
  await expect(copy).toBeVisible();
  // An empty root proves that the introduction on screen comes from the page itself and not from
  // the app.
  await expect(page.locator('#root')).toBeEmpty();
  // The scripts are asked for once the copy's picture is drawn.
  await expect.poll(scripts.asked).toBeGreaterThan(0);
  scripts.release();

  await expect(page.getByText('We Care', { exact: true })).toBeInViewport();
  await expect(copy).toHaveCount(0);
  await page.getByText('GET STARTED').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
});

/**
 * Three separate reasons to skip the introduction: it was seen before, a user is saved, or the
 * address is an inner screen. The last two keep `appIntro` false so that each reason is tested
 * alone.
 */
const neverShown = [
  ['a returning guest', '', { appIntro: true }],
  ['a signed-in visitor', '', { appIntro: false, user: { id: 7, name: 'Sara' } }],
  ['the reload of an inner screen', 'login', { appIntro: false }],
] as const;

for (const [who, path, state] of neverShown) {
  test(`${who} never sees the static introduction`, async ({ page, demo }) => {
    // Init scripts run before the page's own, so the saved state is already there when the page
    // decides what to show.
    await page.addInitScript(saved(state), state);
    const scripts = await holdScripts(page);
    await page.goto(`${demo.url}${path}`, { waitUntil: 'commit' });

    // Checked while the scripts are held, so the app cannot have removed the introduction first.
    await expect(page.locator('#static-intro')).toHaveCount(0);
    await expect.poll(scripts.asked).toBeGreaterThan(0);
    scripts.release();
    await expect(page.locator('#root')).not.toBeEmpty();
  });
}

const NOT_LOADED = 'Orvessa could not load. Check your connection and reload.';

/** Cuts off the app's main start script (the last the page starts) until the returned undo. */
async function cutMainScript(page: Page, demo: { url: string }) {
  const html = await (await page.request.get(demo.url)).text();
  // The page lists its scripts inline as a JSON array, and the pattern takes everything up to the
  // first closing bracket. If that list is renamed or reshaped, the match is null and the helper
  // throws here.
  const starts = JSON.parse(/var scripts = (\[[^\]]*\]);/.exec(html)![1]) as string[];
  const main = `**${starts[starts.length - 1]}`;
  await page.route(main, (route) => route.abort());
  // `unroute` needs the same pattern that was routed, so the undo is built here rather than by the
  // caller.
  return () => page.unroute(main);
}

test('a new visitor whose start script does not arrive is told so in place of the introduction, and can reload', async ({
  context,
  page,
  demo,
}) => {
  await context.grantPermissions(['notifications']);
  const restore = await cutMainScript(page, demo);
  await page.goto(demo.url);

  const notice = page.getByRole('alert').filter({ hasText: NOT_LOADED });
  await expect(notice).toBeVisible();
  await expect(page.locator('#static-intro')).toHaveCount(0);
  await expect(page.getByText('GET STARTED')).toHaveCount(0);

  // The route must go before "Reload" is pressed, or the second start would be cut off as well.
  await restore();
  await page.getByRole('button', { name: 'Reload' }).click();
  await page.getByText('GET STARTED').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});

test('a returning patient whose start script does not arrive is told so in place of a white page, and can reload', async ({
  page,
  demo,
}) => {
  await returningGuest(page.context());
  await openSignedInSaved(page, demo);
  // Cut only after a full, working start: the session has to be saved by the running app before
  // the reload can fail.
  const restore = await cutMainScript(page, demo);
  await page.reload();

  await expect(page.getByRole('alert').filter({ hasText: NOT_LOADED })).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();

  await restore();
  await page.getByRole('button', { name: 'Reload' }).click();
  // The Profile tab shows that the failed start left the saved session intact.
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
});
