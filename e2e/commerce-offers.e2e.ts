/*
 * Claims the promotion on offer from the Profile tab and checks that its code reaches the toast,
 * the page and a drawn QR code. The code is taken from the demo's state after the claim, so the
 * page is compared with what the back end holds. Going back and opening the offers again then
 * shows that the claim is kept there.
 */
import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

test('avail the promotion on offer and see its code as a QR code', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Offers & Discounts', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Offers & Discounts' })).toBeVisible();
  const card = page.getByTestId('offers.promotion');
  await expect(card.getByText('Summer Glow Week')).toBeVisible();
  await expect(card.getByText('20 %')).toBeVisible();
  expect(demo.requests('getpromotion')[0].search).toBe(`?user_id=${DEMO_PATIENT.id}`);

  // A double tap claims once.
  await card.getByRole('button', { name: 'Avail Offer' }).dblclick();
  const availed = page.getByTestId('offers.availed');
  await expect(availed.getByText('Summer Glow Week')).toBeVisible();
  await expect(availed.getByText('Discount Not Used')).toBeVisible();
  expect(demo.requests('savepromotion')).toHaveLength(1);
  // Exact equality: a field beyond these two would fail as well.
  expect(demo.requests('savepromotion')[0].fields).toEqual({
    user_id: String(DEMO_PATIENT.id),
    discount_id: '2',
  });
  // Read only once the claim has gone through. Before that, the patient may have no entry or an
  // empty list here, and reading the code would throw.
  const code = demo.state.promotionsByUser.get(DEMO_PATIENT.id)!.availed[0].code;
  await expectToast(
    page,
    'Orvessa',
    `Offer availed! Show code ${code} at the centre to get your discount.`,
  );
  await expect(availed.getByText(code, { exact: true })).toBeVisible();
  const qr = availed.getByRole('img', { name: `QR code of ${code}` });
  await expect(qr).toBeVisible();
  // The QR code is drawn: a square of dark modules.
  await expect(qr.locator('svg path').first()).toBeAttached();

  // Each opening asks again.
  await page.getByLabel('Back', { exact: true }).click();
  // The offers' own heading is still sliding out, so the row is found by its menu entry.
  await page.getByTestId('profile.row.offers').click();
  await expect(availed.getByText(code, { exact: true })).toBeVisible();
  // The log is not cleared in this test, so the count covers it from sign-in on.
  await expect.poll(() => demo.requests('getpromotion').length).toBe(3);
});
