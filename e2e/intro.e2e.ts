/*
 * Drives the first launch in the browser: one test drags the introduction's pager from its first
 * slide to its last, the other leaves it through "GET STARTED" and looks at a tab glyph. Both open
 * `demo.url` without marking a returning guest, and both read computed styles to learn which font
 * family an element asks for.
 */
import { expect, test } from './support/fixtures';

const SLIDES = ['We Care', 'Free Consultation', 'Experience the best with us', 'Safe Treatments'];

test('the introduction is drawn in Lexend and pages through its four slides', async ({
  page,
  demo,
}) => {
  await page.goto(demo.url);

  const title = page.getByText('We Care', { exact: true });
  await expect(title).toBeInViewport();
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'Lexend',
  );

  const pages = page.getByTestId('intro.pager.pages');
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 3;
  for (let index = 1; index < SLIDES.length; index += 1) {
    // A drag covers 70% of the pager from right to left: at a width of 400, from 340 to 60 past
    // its left edge.
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByText(SLIDES[index], { exact: true })).toBeInViewport();
    // Without a ratio any overlap counts as in view, so this waits until the old title is wholly
    // out before the next drag.
    await expect(page.getByText(SLIDES[index - 1], { exact: true })).not.toBeInViewport();
  }
  await expect(page.getByText('GET STARTED')).toBeVisible();
});

test('the guest tab bar draws its glyphs with the app icon font', async ({
  context,
  page,
  demo,
}) => {
  // Allowed notifications: no notice lies over "GET STARTED".
  await context.grantPermissions(['notifications']);
  await page.goto(demo.url);
  await page.getByText('GET STARTED').click();

  const glyph = page.getByTestId('tabBar.Home').locator('div').first();
  await expect(glyph).toBeVisible();
  const family = await glyph.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toContain('icomoon');
  // The computed family only names the font, loaded or not; `check` stays false while a declared
  // face still has to load, hence the poll.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px icomoon'))).toBe(true);
});
