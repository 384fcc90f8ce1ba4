/*
 * Takes one guest through a refused and then an accepted sign-in and follows the session token
 * from there. The token is read from the accepted reply, expected as the bearer value on the
 * requests after a reload, and looked for in vain in the storage a page can read. The steps build
 * on each other, so their order matters.
 */
import {
  expectToast,
  openSignInForm,
  readableStorage,
  returningGuest,
  sessionSaved,
  signIn,
} from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

test('a refused sign-in leaves the guest signed out; an accepted one keeps its session, out of sight', async ({
  page,
  demo,
}) => {
  await openSignInForm(page, demo);

  await signIn(page, DEMO_PATIENT.email, 'Wrong#2027');
  await expectToast(page, 'Orvessa', 'These credentials do not match our records.');
  await expect(page.getByTestId('login.submit')).toBeVisible();
  const [refused] = demo.requests('login_v2');
  expect(refused.method).toBe('POST');
  expect(refused.json).toEqual({
    email: DEMO_PATIENT.email,
    password: 'Wrong#2027',
    app_token: '',
  });
  expect(refused.headers['accept-language']).toBe('en');
  expect(refused.headers['content-type']).toContain('application/json');
  expect(refused.headers.authorization).toBeUndefined();

  // The wait is set up before the click, because a quick reply could otherwise pass before anyone
  // listens for it.
  const reply = page.waitForResponse((response) => response.url().endsWith('/api/app/login_v2'));
  await page.getByTestId('login.password').fill(DEMO_PATIENT.password);
  await page.getByTestId('login.submit').click();
  const { token } = (await (await reply).json()) as { token: string };
  expect(token).toBeTruthy();
  await expectToast(page, 'Orvessa', 'You have signed in successfully.');
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect(page.getByTestId('tabBar.Account')).toHaveCount(0);
  expect(demo.requests('login_v2')[1].json).toMatchObject({ password: DEMO_PATIENT.password });

  // The session outlives a reload, and every request after it carries the token.
  demo.clearRequests();
  await sessionSaved(page);
  await page.reload();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  // At least one request must have arrived, or the loop below would check nothing and still pass.
  await expect.poll(() => demo.requests().length).toBeGreaterThan(0);
  for (const request of demo.requests()) {
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  }

  const stored = await readableStorage(page);
  // Empty storage would satisfy the token check too. Finding entries, and the email among them,
  // shows that the profile is stored readably while the token is not.
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.filter((text) => text.includes(token))).toEqual([]);
  expect(stored.join('\n')).toContain(DEMO_PATIENT.email);
});
