import type { Page } from '@playwright/test';

import { openApp, returningGuest, sessionSaved } from './support/account';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { chosenTab, openSignedIn } from './support/signedIn';

// A tap that cannot land (the page went blank) fails in good time, with the page's errors.
test.use({ actionTimeout: 15_000 });

/** Who opens the screen: a first launch, a returning guest, or the signed-in demo patient. */
type Session = 'first launch' | 'guest' | 'patient';

interface ScreenCase {
  screen: string;
  as: Session;
  /**
   * For a screen opened from a record of a list: the taps up to that record, on sound replies
   * (odd ones may bring no record to tap); the replies turn odd after it.
   */
  reach?: (page: Page, demo: DemoBackEnd) => Promise<void>;
  /** The taps from the first screen (or from `reach`) to this one, on odd replies. */
  open: (page: Page, demo: DemoBackEnd) => Promise<void>;
  /** What the screen draws whatever its replies hold: proof that it opened. */
  shows: (page: Page) => Promise<void>;
}

const heading = (name: string) => (page: Page) =>
  expect(page.getByRole('heading', { name }).first()).toBeVisible();

const chosen = (name: string) => (page: Page) =>
  expect(chosenTab(page)).toHaveAttribute('data-testid', `tabBar.${name}`);

/** A screen of the stack in front of the tabs. */
const stacked = (page: Page) => expect(page.getByTestId('tabBar')).toBeHidden();

const tab = (name: string) => (page: Page) => page.getByTestId(`tabBar.${name}`).click();

const steps =
  (...taps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of taps) await step(page);
  };

const byText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

const byId = (id: string) => (page: Page) => page.getByTestId(id).click();

const guestRow = (label: string) => steps(tab('Account'), byText(label));
const profileRow = (label: string) => steps(tab('Profile'), byText(label));

/** The pages both account menus open: the row's text and the page's heading. */
const menuPages = [
  ["FAQ's", "FAQ's"],
  ['Privacy Policy', 'Privacy Policy'],
  ['Term & Conditions', 'Term & Conditions'],
  ['Request a call back', 'Contact Us'],
  ['About Us', 'About Us'],
] as const;

/**
 * Every screen of the app and the way a user reaches it. A screen that lands joins here, so the
 * odd replies reach it too.
 */
const screens: ScreenCase[] = [
  {
    screen: 'the introduction',
    as: 'first launch',
    open: async () => undefined,
    shows: (page) => expect(page.getByText('GET STARTED')).toBeVisible(),
  },
  ...['Home', 'Consultations', 'My Bookings', 'Wallet', 'Account'].map((name): ScreenCase => ({
    screen: `the guest ${name} tab`,
    as: 'guest',
    open: tab(name),
    shows: chosen(name),
  })),
  {
    screen: 'sign-in',
    as: 'guest',
    open: steps(tab('Account'), byId('guestAccount.signIn')),
    shows: heading('Hello Again!'),
  },
  {
    screen: 'sign-up',
    as: 'guest',
    open: steps(tab('Account'), byId('guestAccount.signUp')),
    shows: heading('Reintroduce Yourself'),
  },
  {
    screen: 'password recovery',
    as: 'guest',
    open: steps(tab('Account'), byId('guestAccount.signIn'), byText('Forgot Password?')),
    shows: heading('Password Recovery'),
  },
  ...menuPages.map(([label, title]): ScreenCase => ({
    screen: `"${label}" as a guest`,
    as: 'guest',
    open: guestRow(label),
    shows: heading(title),
  })),
  ...['Home', 'Consultations', 'My Bookings', 'Wallet', 'Profile'].map((name): ScreenCase => ({
    screen: `the signed-in ${name} tab`,
    as: 'patient',
    open: tab(name),
    shows: chosen(name),
  })),
  ...[
    ...([
      ['Account Settings', 'Account Settings'],
      ['Change Password', 'Change Password'],
      ['Offers & Discounts', 'Offers & Discounts'],
      ['Feedback & Complaints', 'Feedback & Complaints'],
    ] as const),
    ...menuPages,
  ].map(([label, title]): ScreenCase => ({
    screen: `"${label}" signed in`,
    as: 'patient',
    open: profileRow(label),
    shows: heading(title),
  })),
  {
    screen: 'the search results',
    as: 'guest',
    open: async (page) => {
      await page.getByTestId('home.search').fill('laser');
      await page.getByTestId('home.search').press('Enter');
    },
    shows: heading('Search Results'),
  },
  ...(['guest', 'patient'] as const).map((as): ScreenCase => ({
    screen: `a package's details (${as})`,
    as,
    reach: (page) =>
      expect(page.getByRole('button', { name: /^Purchase Now: / }).first()).toBeVisible(),
    open: (page) =>
      page
        .getByRole('button', { name: /^Purchase Now: / })
        .first()
        .click(),
    shows: (page) => expect(page.getByTestId('packageDetails')).toBeVisible(),
  })),
  {
    screen: 'the booking of a consultation',
    as: 'patient',
    reach: async (page) => {
      await page.getByTestId('tabBar.Consultations').click();
      await expect(page.getByRole('button', { name: /^Book Now, / }).first()).toBeVisible();
    },
    open: (page) =>
      page
        .getByRole('button', { name: /^Book Now, / })
        .first()
        .click(),
    shows: stacked,
  },
  {
    screen: 'an appointment',
    as: 'patient',
    reach: (page) => openBookings(page),
    open: (page) => page.locator('[data-testid^="bookings.appointment."]').first().click(),
    shows: stacked,
  },
  {
    screen: 'the reschedule of an appointment',
    as: 'patient',
    reach: async (page, demo) => {
      await openBookings(page);
      const pending = demo.state.appointments.find(
        (a) => a.status === 'Pending' && a.userId === DEMO_PATIENT.id,
      )!;
      await page.getByTestId(`bookings.appointment.${pending.id}`).click();
      await expect(page.getByRole('button', { name: 'RESCHEDULE' })).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'RESCHEDULE' }).click(),
    shows: stacked,
  },
  {
    screen: "a plan's details",
    as: 'patient',
    reach: async (page) => {
      await openBookings(page);
      await page.getByRole('tab', { name: 'My Plans' }).click();
      await expect(page.locator('[data-testid$=".details"]').first()).toBeVisible();
    },
    open: (page) => page.locator('[data-testid$=".details"]').first().click(),
    shows: stacked,
  },
  {
    screen: 'the notifications',
    as: 'patient',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Notifications' }).click();
    },
    shows: heading('Notifications'),
  },
];

async function openBookings(page: Page): Promise<void> {
  await page.getByTestId('tabBar.My Bookings').click();
  await expect(page.locator('[data-testid^="bookings.appointment."]').first()).toBeVisible();
}

/** Resolves once the app has sent no request for a while: its replies have arrived and drawn. */
async function quiet(demo: DemoBackEnd, page: Page): Promise<void> {
  let seen = -1;
  for (let round = 0; round < 20 && demo.requests().length !== seen; round += 1) {
    seen = demo.requests().length;
    await page.waitForTimeout(400);
  }
}

/** Back to the tab bar the way a user goes: the screen's own back control, or the intro's end. */
async function backToTabs(page: Page): Promise<void> {
  const tabBar = page.getByTestId('tabBar');
  const back = page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /^(back|go back)$/i }))
    .filter({ visible: true })
    .last();
  for (let attempt = 0; attempt < 4 && !(await tabBar.isVisible()); attempt += 1) {
    const getStarted = page.getByText('GET STARTED');
    await ((await getStarted.isVisible()) ? getStarted : back).click({ timeout: 5_000 });
    // A screen slides out before the one below takes taps.
    await tabBar.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  }
  await expect(tabBar).toBeVisible();
}

/** What a record field drawn without its guard leaves in a text. */
const ODD_WORDS = /\b(undefined|null|NaN)\b|\[object Object\]/;

/** The lines of the page's text that hold one of the odd words. */
const oddLines = async (page: Page) =>
  (await page.locator('body').innerText()).split('\n').filter((line) => ODD_WORDS.test(line));

/** The odd replies are the same on every run; another seed (ODD_REPLIES_SEED) brings others. */
const seed = Number(process.env.ODD_REPLIES_SEED ?? 2027);

async function start(page: Page, demo: DemoBackEnd, as: Session, sound: boolean): Promise<void> {
  if (as === 'patient') {
    // Signed in on sound replies; the restart after it meets odd ones from the first request.
    await openSignedIn(page, demo);
    if (sound) return;
    await sessionSaved(page);
    demo.oddReplies(true, seed);
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    return;
  }
  if (!sound) demo.oddReplies(true, seed);
  if (as === 'guest') await openApp(page, demo);
  else await page.goto(demo.url);
}

for (const { screen, as, reach, open, shows } of screens) {
  test(`odd replies: ${screen} stays up and the tab bar still switches`, async ({
    page,
    context,
    demo,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) =>
      errors.push(
        `${error.name}: ${error.message}${process.env.ODD_REPLIES_STACKS ? `\n${error.stack}` : ''}`,
      ),
    );
    if (as === 'first launch') await context.grantPermissions(['notifications']);
    else await returningGuest(context);

    try {
      await start(page, demo, as, reach !== undefined);
      if (reach) {
        await reach(page, demo);
        demo.oddReplies(true, seed);
      }
      await open(page, demo);
      await quiet(demo, page);
      expect(errors).toEqual([]);
      await shows(page);
      expect(await oddLines(page)).toEqual([]);

      await backToTabs(page);
      const tabs = as === 'patient' ? ['Wallet', 'Home', 'Profile'] : ['Wallet', 'Home', 'Account'];
      for (const name of tabs) {
        await page.getByTestId(`tabBar.${name}`).click();
        await expect(chosenTab(page)).toHaveAttribute('data-testid', `tabBar.${name}`);
      }
      await quiet(demo, page);
    } catch (error) {
      // A page that crashed shows no tab bar to tap: say why.
      if (errors.length > 0) throw new Error(`${String(error)}\npage errors: ${errors.join('\n')}`);
      throw error;
    }
    expect(errors).toEqual([]);
  });
}
