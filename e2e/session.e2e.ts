/*
 * Signs in from a first launch, reads what the page has stored, then reloads to check that the
 * session comes back without another sign-in. The requests recorded by `demo` supply the token
 * that the page sends, and that value is then searched for in localStorage.
 */
import { sessionSaved } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';

/** Everything the page has put in localStorage, and the names of its IndexedDB databases. */
const browserStorage = (page: import('@playwright/test').Page) =>
  page.evaluate(async () => ({
    local: { ...window.localStorage },
    databases: (await indexedDB.databases()).map((db) => db.name),
  }));

test('a reload keeps the introduction finished and the session signed in, the token out of "primary"', async ({
  page,
  context,
  demo,
}) => {
  // Allowed, so the notifications alert covers nothing this journey taps.
  await context.grantPermissions(['notifications']);
  // Filled by the listener below, which has to be attached before `goto` so the very first load is
  // covered too.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only http and https count: a `data:` address has the origin "null" and would otherwise be
    // taken for an outside one.
    if (url.protocol.startsWith('http') && url.origin !== demo.origin) outside.push(request.url());
  });
  await page.goto(demo.url);
  await page.getByText('GET STARTED').click();
  await page.getByTestId('tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('guestAccount.signIn').click();
  await page.getByTestId('login.email').fill(DEMO_PATIENT.email);
  await page.getByTestId('login.password').fill(DEMO_PATIENT.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabBar').getByText('Profile', { exact: true })).toBeVisible();

  expect(demo.requests('login_v2')).toHaveLength(1);

  await expect
    .poll(async () => Object.keys((await browserStorage(page)).local))
    .toContain('primary');
  const stored = await browserStorage(page);
  expect(Object.keys(stored.local)).toEqual(['primary']);
  expect(stored.local.primary).toContain(DEMO_PATIENT.email);
  expect(stored.local.primary).not.toMatch(/token|Bearer/i);
  expect(stored.databases).toContain('orvessa-vault');

  // Drops the requests made before the reload, so the first `getconsultancytype` read below
  // belongs to the restored session and not to the guest's start-up.
  demo.clearRequests();
  await sessionSaved(page);
  await page.reload();
  await expect(page.getByTestId('tabBar').getByText('Profile', { exact: true })).toBeVisible();
  await expect(page.getByText('GET STARTED')).toHaveCount(0);
  // The restored token signs the start-up requests.
  await expect.poll(() => demo.requests('getconsultancytype').length).toBeGreaterThan(0);
  const [startUp] = demo.requests('getconsultancytype');
  const token = startUp.headers.authorization.replace(/^Bearer /, '');
  expect(token).not.toBe('');
  // Searches for the token's own value, which the pattern check on "token" and "Bearer" would miss
  // under another key.
  expect(JSON.stringify((await browserStorage(page)).local)).not.toContain(token);
  // The connectivity check asks the browser, never an outside address.
  expect(outside).toEqual([]);
});
