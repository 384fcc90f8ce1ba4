import type { BrowserContext, Page } from '@playwright/test';

import { expect, type DemoBackEnd, type RecordedRequest } from './fixtures';

/**
 * A returning guest: the introduction was finished on an earlier visit, and notifications are
 * allowed, so no start-up alert covers the tab bar.
 */
export async function returningGuest(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  await context.addInitScript(() => {
    // The app's own page only: a frame inside it (the contact page's) has no storage of the app.
    if (window.top !== window) return;
    // Allowed from the page's first line: the fixtures' mend of a headless shell answers later.
    Object.defineProperty(Notification, 'permission', { get: () => 'granted', configurable: true });
    if (localStorage.getItem('primary')) return;
    localStorage.setItem(
      'primary',
      JSON.stringify({
        app_intro: JSON.stringify({ appIntro: true, newNotifications: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

export async function openApp(page: Page, demo: DemoBackEnd): Promise<void> {
  await page.goto(demo.url);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/** The app opened by a guest, on the sign-in form reached from the Account tab. */
export async function openSignInForm(page: Page, demo: DemoBackEnd): Promise<void> {
  await openApp(page, demo);
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
}

/** The app opened by a guest, on the sign-up form reached from the Account tab. */
export async function openSignUpForm(page: Page, demo: DemoBackEnd): Promise<void> {
  await openApp(page, demo);
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signUp').click();
}

/**
 * Resolves once the session is on disk: the user in "primary" and the token sealed in the vault.
 * Both writes follow the sign-in by some milliseconds; a reload before them starts signed out.
 */
export async function sessionSaved(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const auth = JSON.parse(JSON.parse(localStorage.getItem('primary') ?? '{}').auth ?? '{}');
        if (Object.keys(auth.user ?? {}).length === 0) return false;
        // Opening a vault that does not exist yet would create it empty, without its stores.
        const names = (await indexedDB.databases()).map((db) => db.name);
        if (!names.includes('orvessa-vault')) return false;
        return new Promise<boolean>((resolve) => {
          const open = indexedDB.open('orvessa-vault');
          open.onerror = () => resolve(false);
          open.onsuccess = () => {
            const db = open.result;
            const count = db.transaction('items').objectStore('items').count();
            count.onsuccess = () => resolve(count.result > 0);
            count.onerror = () => resolve(false);
            db.close();
          };
        });
      }),
    )
    .toBe(true);
}

/** A toast on the app-wide host: its title and its text. */
export async function expectToast(page: Page, title: string, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Signs out through the Profile tab's "Logout". */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
}

/** From the guest tabs: signs in through the Account tab. */
export async function signInAs(
  page: Page,
  patient: { email: string; password: string },
): Promise<void> {
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
  await signIn(page, patient.email, patient.password);
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
}

/** The bearer token the app sent last, read from what the back end received. */
export function lastBearer(demo: DemoBackEnd): string {
  const sent = demo
    .requests()
    .map((request: RecordedRequest) => request.headers.authorization ?? '')
    .filter((header) => header.startsWith('Bearer ') && header.length > 'Bearer '.length);
  const last = sent[sent.length - 1];
  if (!last) throw new Error('No request carried a token yet');
  return last.slice('Bearer '.length);
}

/** Every text the page can read from its web storage, cookies and IndexedDB databases. */
export async function readableStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        texts.push(key, store.getItem(key) ?? '');
      }
    }
    const decoder = new TextDecoder();
    const collect = (value: unknown, depth = 0): void => {
      if (depth > 6 || value === null || value === undefined) return;
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer) texts.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) texts.push(decoder.decode(value));
      else if (typeof value === 'object')
        Object.values(value as object).forEach((v) => collect(v, depth + 1));
    };
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(storeName);
        values.forEach((value) => collect(value));
      }
      db.close();
    }
    return texts;
  });
}

/** The promotion the demo offers at registration. */
const SUMMER_GLOW = {
  id: 2,
  name: 'Summer Glow Week',
  discount_type: 'Facials & Peels',
  amount: 20,
  type: 'Percentage',
  end: '2027-01-15',
};

/**
 * Stores `SUMMER_GLOW` as the promotion offered at registration, in the saved session, and
 * reloads so the app starts with it. Call it once the app has saved what it loads, so no later
 * save of the app overwrites it.
 */
export async function storeOfferedPromotion(page: Page): Promise<void> {
  await page.evaluate((discount) => {
    const saved = JSON.parse(localStorage.getItem('primary') ?? '{}');
    const auth = saved.auth ? JSON.parse(saved.auth) : {};
    saved.auth = JSON.stringify({ ...auth, discount });
    localStorage.setItem('primary', JSON.stringify(saved));
  }, SUMMER_GLOW);
  await page.reload();
}
