/*
 * Smoke check that the demo address serves a page showing "Orvessa".
 */
import { expect, test } from './support/fixtures';

test('the web export loads from the demo back end', async ({ page, demo }) => {
  await page.goto(demo.url);
  await expect(page.getByText('Orvessa')).toBeVisible();
});
