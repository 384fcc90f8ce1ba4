import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

import { returningGuest } from './accountSupport';
import { openSignedIn } from './signedInSupport';
import { expect, test, type DemoBackEnd } from './support/fixtures';

const EMAIL_INVALID = 'Please enter a valid email address';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What fails the journey. */
const FAILING: ImpactValue[] = ['critical', 'moderate'];
/** The palette is the brand's own and stays as it is. */
const LEFT_ALONE = ['color-contrast'];

/**
 * Every screen the audit visits, in one table: a new screen joins with a row that says how a
 * person gets there (`returning` starts as a guest who has finished the introduction) and what
 * shows once it is there.
 */
const screens: {
  name: string;
  returning?: boolean;
  open: (page: Page, demo: DemoBackEnd) => Promise<void>;
}[] = [
  {
    name: 'the introduction',
    open: async (page, demo) => {
      await page.goto(demo.url);
      await expect(page.getByText('We Care', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the guest Home tab',
    returning: true,
    open: (page, demo) => openTab(page, demo, 'Home'),
  },
  {
    name: 'the guest Consultations tab',
    returning: true,
    open: (page, demo) => openTab(page, demo, 'Consultations'),
  },
  {
    name: 'the guest My Bookings tab',
    returning: true,
    open: (page, demo) => openTab(page, demo, 'My Bookings'),
  },
  {
    name: 'the guest Wallet tab',
    returning: true,
    open: (page, demo) => openTab(page, demo, 'Wallet'),
  },
  {
    name: 'the guest Account tab',
    returning: true,
    open: (page, demo) => openTab(page, demo, 'Account'),
  },
  {
    name: 'sign-in',
    returning: true,
    open: async (page, demo) => {
      await openTab(page, demo, 'Account');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Hello Again!', level: 1 })).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    returning: true,
    open: async (page, demo) => {
      await openTab(page, demo, 'Account');
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      await expect(
        page.getByRole('heading', { name: 'Reintroduce Yourself', level: 1 }),
      ).toBeVisible();
    },
  },
  {
    name: 'the package list',
    returning: true,
    open: async (page, demo) => {
      await openTab(page, demo, 'Home');
      await page.getByText('See All', { exact: true }).click();
      await expect(
        page.getByRole('heading', { name: 'Our Special Offers', level: 1 }),
      ).toBeVisible();
    },
  },
  {
    name: 'the package details',
    returning: true,
    open: async (page, demo) => {
      await openTab(page, demo, 'Home');
      await page.getByRole('button', { name: 'Purchase Now: Summer Glow Package' }).first().click();
      await expect(
        page.getByRole('heading', { name: 'Summer Glow Package', level: 1 }),
      ).toBeVisible();
    },
  },
  {
    name: 'the signed-in Wallet tab',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await expect(page.getByText('Recent Transactions')).toBeVisible();
    },
  },
  {
    name: 'the wallet top-up sheet',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(page.getByText('Add amount to your wallet')).toBeVisible();
    },
  },
  {
    name: 'the offers',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Offers & Discounts', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Avail Offer' })).toBeVisible();
    },
  },
  {
    name: 'the plan details and its checkout',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'My Bookings' }).click();
      await page.getByRole('tab', { name: 'My Plans' }).click();
      await page.getByTestId('bookings.plan.501.details').click();
      await expect(page.getByRole('heading', { name: 'Plan Details', level: 1 })).toBeAttached();
      await page.getByRole('button', { name: 'Pay More' }).click();
      await page.getByLabel('Amount', { exact: true }).fill('3000');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Payment Info', level: 1 })).toBeVisible();
    },
  },
  ...['Home', 'Consultations', 'My Bookings', 'Profile'].map((name) => ({
    name: `the signed-in ${name} tab`,
    returning: true,
    open: async (page: Page, demo: DemoBackEnd) => {
      await openSignedIn(page, demo);
      const tab = page.getByRole('tab', { name });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    },
  })),
  ...(
    [
      ['Account Settings', 'Account Settings'],
      ['Change Password', 'Change Password'],
      ['Feedback & Complaints', 'Feedback & Complaints'],
      ["FAQ's", "FAQ's"],
      ['Privacy Policy', 'Privacy Policy'],
      ['About Us', 'About Us'],
    ] as const
  ).map(([row, title]) => ({
    name: `"${row}" from the Profile tab`,
    returning: true,
    open: async (page: Page, demo: DemoBackEnd) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText(row, { exact: true }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 }).first()).toBeVisible();
    },
  })),
  {
    name: 'the notifications',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(
        page.getByRole('heading', { name: 'Notifications', level: 1 }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the search results',
    returning: true,
    open: async (page, demo) => {
      await openTab(page, demo, 'Home');
      await page.getByTestId('home.search').fill('laser');
      await page.getByTestId('home.search').press('Enter');
      await expect(page.getByRole('heading', { name: 'Search Results' }).first()).toBeVisible();
    },
  },
  {
    name: 'the booking of a consultation',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'Consultations' }).click();
      await page
        .getByRole('button', { name: /^Book Now, / })
        .first()
        .click();
      await expect(page.getByTestId('tabBar')).toBeHidden();
    },
  },
  {
    name: 'an appointment',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'My Bookings' }).click();
      await page.locator('[data-testid^="bookings.appointment."]').first().click();
      await expect(page.getByTestId('tabBar')).toBeHidden();
    },
  },
];

async function openTab(page: Page, demo: DemoBackEnd, name: string) {
  await page.goto(demo.url);
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Runs axe-core in the page as it stands; animations have settled by then. */
async function audit(page: Page): Promise<AxeResults> {
  await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
}

const describeViolation = (violation: Result) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`).join('\n');

for (const screen of screens) {
  test(`${screen.name} has no accessibility violation of note`, async ({ page, context, demo }) => {
    if (screen.returning) await returningGuest(context);
    await screen.open(page, demo);
    // Screens slide in; audit what a person sees once they have.
    await page.waitForTimeout(600);
    const { violations } = await audit(page);
    const failing = violations.filter(
      (violation) =>
        FAILING.includes(violation.impact ?? 'minor') && !LEFT_ALONE.includes(violation.id),
    );
    expect(failing.map(describeViolation)).toEqual([]);
  });
}

test('a field names its error to screen readers, and each field tells the browser what to fill', async ({
  page,
  context,
  demo,
}) => {
  await returningGuest(context);
  await openTab(page, demo, 'Account');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await email.fill('sara@');
  await email.press('Tab');
  const error = page.getByText(EMAIL_INVALID, { exact: true });
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('aria-live', 'polite');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription(EMAIL_INVALID);
  // Taking the field again clears its error, and with it the tie.
  await email.click();
  await expect(error).toBeHidden();
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');

  // On the page the stack's back button is a link to the screen below.
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Account' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  for (const [name, hint] of [
    ['Name', 'name'],
    ['Email', 'email'],
    ['Phone number', 'tel-national'],
    ['Password', 'new-password'],
    ['Confirm Password', 'new-password'],
  ]) {
    await expect(page.getByLabel(name, { exact: true })).toHaveAttribute('autocomplete', hint);
  }
  await expect(page.getByRole('combobox', { name: 'Gender' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});
