import type { ConsoleMessage, Page, Response } from '@playwright/test';

import { returningGuest } from './support/account';
import { auditedScreens, visit } from './support/auditedScreens';
import { expect, test } from './support/fixtures';

/**
 * The one refusal these walks provoke: the home tab refreshes the profile in the guest shell too,
 * where the request carries no token and the back end answers 401.
 */
const isGuestProfileRefresh = (response: Response) =>
  new URL(response.url()).pathname.endsWith('/api/app/profile') &&
  response.status() === 401 &&
  !/^Bearer \S+/.test(response.request().headers().authorization ?? '');

/** Every warning and error the page logs, and every uncaught error, apart from those above. */
function watchConsole(page: Page): string[] {
  const noted: string[] = [];
  const provoked = new Set<string>();
  page.on('response', (response) => {
    if (isGuestProfileRefresh(response)) provoked.add(response.url());
  });
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const failedRequest = message.text().startsWith('Failed to load resource');
    if (failedRequest && provoked.has(message.location().url)) return;
    noted.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => noted.push(`uncaught: ${error.message}`));
  return noted;
}

for (const screen of auditedScreens) {
  test(`${screen.name} logs no warning and no error`, async ({ page, context, demo }) => {
    const noted = watchConsole(page);
    // What a screen logs as it settles counts too.
    await visit(screen, page, context, demo);
    expect(noted).toEqual([]);
  });
}

test('a request that fails is reported, and the walk notices it', async ({
  page,
  context,
  demo,
}) => {
  const noted = watchConsole(page);
  await returningGuest(context);
  demo.failNext('dashboad', { status: 500 });
  await page.goto(demo.url);
  await expect.poll(() => noted.some((line) => line.includes('status of 500'))).toBe(true);
});
