import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The path of the page's address. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** The address has come to `pathname` and the tab's title says `title`. */
export async function expectAt(page: Page, pathname: string, title: string): Promise<void> {
  await expect.poll(() => path(page)).toBe(pathname);
  await expect(page).toHaveTitle(title);
}
