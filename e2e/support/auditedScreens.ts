/*
 * Describes how to reach each screen to be audited and offers `visit` to bring a page there.
 * `visit` prepares the browser context if the row asks for it, runs the row's `open`, and then
 * lets the movement end. Each `open` does its own navigation and waits for something that shows
 * the screen has arrived, so a caller can inspect the page as soon as `visit` resolves. Rows that
 * differ only in a name are generated from small lists inside the table.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { returningGuest } from './account';
import { expect, type DemoBackEnd } from './fixtures';
import { openSignedIn } from './signedIn';

/**
 * Every screen the audit visits, in one table: a new screen joins with a row that says how a
 * person gets there (`returning` starts as a guest who has finished the introduction) and what
 * shows once it is there.
 */
export interface AuditedScreen {
  name: string;
  /**
   * Left out, the app starts at the introduction, where there is no tab bar to tap; the
   * introduction's own row relies on that.
   */
  returning?: boolean;
  /**
   * Starts from a blank page, since `visit` does not load the app. It should resolve only after an
   * `expect` on the target screen, or the audit may look at the screen before it.
   */
  open: (page: Page, demo: DemoBackEnd) => Promise<void>;
}

/** Opens `screen` as a person reaches it and waits out its slide-in, so what it settles to counts. */
export async function visit(
  screen: AuditedScreen,
  page: Page,
  context: BrowserContext,
  demo: DemoBackEnd,
): Promise<void> {
  // Has to come before `open`: the init script it adds only affects pages loaded afterwards.
  if (screen.returning) await returningGuest(context);
  await screen.open(page, demo);
  // An element counts as visible while it is still moving, so `open` can resolve in the middle of
  // a slide.
  await page.waitForTimeout(600);
}

export const auditedScreens: AuditedScreen[] = [
  {
    name: 'the introduction',
    open: async (page, demo) => {
      await page.goto(demo.url);
      // Asks for the text inside the window, as `toBeVisible` would also accept a page that lies
      // off to the side.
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
      // `exact` matters because names otherwise match by substring and without regard to case.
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
      // Takes the first match, as a click on a locator that finds several buttons fails.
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
      // Only requires the heading to be in the document, not to be visible, before going on to the
      // payment.
      await expect(page.getByRole('heading', { name: 'Plan Details', level: 1 })).toBeAttached();
      await page.getByRole('button', { name: 'Pay More' }).click();
      // A part payment: `openPlanDetails` expects Rs. 18,000 due on this same plan 501, so 3000
      // stays below it.
      await page.getByLabel('Amount', { exact: true }).fill('3000');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Payment Info', level: 1 })).toBeVisible();
    },
  },
  ...['Home', 'Consultations', 'My Bookings', 'Profile'].map((name) => ({
    name: `the signed-in ${name} tab`,
    returning: true,
    // Proves arrival by the selected state instead of by content, so one body serves all four
    // tabs. Wallet is not in the list because it has its own row above, which waits for its
    // transactions.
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
    // `row` is the text tapped on the Profile tab and `title` the heading expected afterwards.
    // They are equal in all six pairs, but are kept apart so that one can change without the
    // other.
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
      // Matches the button of any service, since the names have the form "Book Now, " and then the
      // service. The row therefore does not depend on which consultation is listed first.
      await page
        .getByRole('button', { name: /^Book Now, / })
        .first()
        .click();
      // The tab bar's disappearance stands for arrival here, as it holds whichever service was
      // opened. `toBeHidden` also passes when the bar is no longer in the document.
      await expect(page.getByTestId('tabBar')).toBeHidden();
    },
  },
  {
    name: 'an appointment',
    returning: true,
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.getByRole('tab', { name: 'My Bookings' }).click();
      // Matches on the start of the test id, so no particular appointment number is needed, but at
      // least one appointment must be listed.
      await page.locator('[data-testid^="bookings.appointment."]').first().click();
      await expect(page.getByTestId('tabBar')).toBeHidden();
    },
  },
];

/**
 * Loads the app afresh and selects a tab by its accessible name. The introduction must already be
 * finished, which is why the rows using this set `returning`; otherwise the click would wait for a
 * tab that does not come. The final check waits until the tab reports itself selected, but says
 * nothing about whether its content has loaded.
 */
export async function openTab(page: Page, demo: DemoBackEnd, name: string) {
  await page.goto(demo.url);
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
