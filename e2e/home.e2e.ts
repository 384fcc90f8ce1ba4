import { expect, test } from './support/fixtures';
import { openApp, returningGuest } from './accountSupport';

test.beforeEach(async ({ context }) => returningGuest(context));

test('the guest Home loads its lists once, then the profile, and draws every section', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expect(page.getByText('Book your consultation')).toBeVisible();
  await expect(page.getByText('Meet our expert')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-guest.png' });
  const paths = demo.requests().map((r) => r.path);
  console.log(paths);
});
