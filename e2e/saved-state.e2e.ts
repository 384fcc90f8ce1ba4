import type { BrowserContext, Page } from '@playwright/test';

import { returningGuest } from './support/account';
import { type DemoBackEnd, expect, test } from './support/fixtures';
import { openSignedInSaved } from './support/signedIn';

/** How "primary" is spoilt before the app's next start reads it. */
type Damage = 'promotion name a record' | 'user null' | 'damaged';

/**
 * Spoils "primary" at the next start of the page, before the app's own scripts run, so nothing
 * the app still writes in this run can mend it first.
 */
async function spoilAtNextStart(
  context: BrowserContext,
): Promise<(page: Page, damage: Damage) => Promise<void>> {
  await context.addInitScript(() => {
    if (window.top !== window) return;
    const damage = sessionStorage.getItem('spoil');
    if (!damage) return;
    sessionStorage.removeItem('spoil');
    if (damage === 'damaged') {
      localStorage.setItem('primary', '{{{ damaged');
      return;
    }
    const saved = JSON.parse(localStorage.getItem('primary') ?? '{}');
    const auth = saved.auth ? JSON.parse(saved.auth) : {};
    if (damage === 'user null') auth.user = null;
    else
      auth.discount = {
        id: 3,
        name: { en: 'Welcome offer' },
        discount_type: 'Hydrafacial',
        amount: 15,
        type: 'Percentage',
        end: '2027-02-28',
      };
    saved.auth = JSON.stringify(auth);
    localStorage.setItem('primary', JSON.stringify(saved));
  });
  return async (page, damage) => {
    await page.evaluate((kind) => sessionStorage.setItem('spoil', kind), damage);
    await page.reload();
  };
}

/** How many items the token vault holds (none when it was never made). */
const vaultItems = (page: Page) =>
  page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((db) => db.name);
    if (!names.includes('orvessa-vault')) return 0;
    return new Promise<number>((resolve, reject) => {
      const open = indexedDB.open('orvessa-vault');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const count = db.transaction('items').objectStore('items').count();
        count.onsuccess = () => resolve(count.result);
        count.onerror = () => reject(count.error);
        db.close();
      };
    });
  });

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** A returning guest whose saved state can be spoilt at the next start, its page errors kept. */
async function returningWithSpoiler(page: Page, context: BrowserContext) {
  await returningGuest(context);
  const spoil = await spoilAtNextStart(context);
  return { spoil, errors: pageErrors(page) };
}

/** The same, signed in as the demo patient with the session on disk. */
async function signedInWithSpoiler(page: Page, context: BrowserContext, demo: DemoBackEnd) {
  const prepared = await returningWithSpoiler(page, context);
  await openSignedInSaved(page, demo);
  return prepared;
}

const guestTree = (page: Page) => expect(page.getByTestId('tabBar.Account')).toBeVisible();
const signedInTree = (page: Page) => expect(page.getByTestId('tabBar.Profile')).toBeVisible();

for (const damage of ['promotion name a record', 'user null'] as const) {
  test(`a guest's saved ${damage} leaves the app starting`, async ({ page, context, demo }) => {
    const { spoil, errors } = await returningWithSpoiler(page, context);
    await page.goto(demo.url);
    await guestTree(page);

    await spoil(page, damage);
    await guestTree(page);
    await expect(page.getByText('Meet our expert')).toBeVisible();
    await page.getByTestId('tabBar.Wallet').click();
    await page.getByTestId('tabBar.Home').click();
    await expect(page.getByText('Meet our expert')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a session whose saved promotion name is a record starts signed in, the offer unnamed', async ({
  page,
  context,
  demo,
}) => {
  const { spoil, errors } = await signedInWithSpoiler(page, context, demo);

  await spoil(page, 'promotion name a record');
  await signedInTree(page);
  await expect(page.getByText('Meet our expert')).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  expect(await vaultItems(page)).toBe(1);
  expect(errors).toEqual([]);
});

for (const damage of ['damaged', 'user null'] as const) {
  test(`a session whose saved entry is ${damage === 'damaged' ? 'damaged' : 'without its user'} ends: the guest tree, and no token kept`, async ({
    page,
    context,
    demo,
  }) => {
    const { spoil, errors } = await signedInWithSpoiler(page, context, demo);
    expect(await vaultItems(page)).toBe(1);

    await spoil(page, damage);
    // Nothing of a damaged entry reads, the finished introduction included.
    if (damage === 'damaged') await page.getByText('GET STARTED').click();
    await guestTree(page);
    await expect.poll(() => vaultItems(page)).toBe(0);

    // The next start stays signed out, and sends no token.
    demo.clearRequests();
    await page.reload();
    await guestTree(page);
    await expect.poll(() => demo.requests().length).toBeGreaterThan(0);
    expect(demo.requests().filter((request) => request.headers.authorization)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
