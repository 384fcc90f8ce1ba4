import type { Browser, CDPSession, Page } from 'playwright-core';

import { allowNotifications } from '../../e2e/support/notificationPermission';
import { DEMO_PATIENT } from '../../server/fixtures/patients';
import { parseAmount } from '../../src/utils/parseAmount';

export interface ListCase {
  name: string;
  /** The signed-in tab that shows the list. */
  tab: string;
  /** The endpoint whose reply fills it. */
  reply: 'getappointments' | 'getwallet';
}

export interface ListRun {
  /** From the tap on the tab to the first row drawn. */
  firstRowsMs: number;
  /** From the tap on the tab to the list's last record drawn, scrolling from its first rows on. */
  lastRowMs: number;
}

const CPU_SLOWDOWN = 4;

interface Rows {
  /** Matches every row of the list. */
  any: string;
  /** The text or test id of the last record's row. */
  lastId?: string;
  lastText?: string;
}

/** How the rows of each list are found, and which is the last, from the reply that filled it. */
function rowsOf(list: ListCase, body: unknown): Rows {
  const reply = body as {
    appointment?: { appointment?: { id: number }[]; history?: { id: number }[] };
    data?: { history?: { data?: { balance?: number }[] } };
  };
  if (list.reply === 'getappointments') {
    const upcoming = reply.appointment?.appointment ?? [];
    const history = reply.appointment?.history ?? [];
    const shown = upcoming.length >= history.length ? upcoming : history;
    return {
      any: '[data-testid^="bookings.appointment."]',
      lastId: `bookings.appointment.${shown[shown.length - 1]?.id}`,
    };
  }
  // The back end sends the oldest first and the app draws the newest on top: the oldest is the
  // last row, and its running balance is the only one of its amount.
  const history = reply.data?.history?.data ?? [];
  return { any: 'text=/^Dated: /', lastText: parseAmount(history[0]?.balance) };
}

// Page scripts are kept as source text: the script runner's helpers for named functions do not
// exist inside the page.
const rowFinder = (rows: Rows) => `
  const rowSelector = ${JSON.stringify(rows.any)};
  const lastId = ${JSON.stringify(rows.lastId ?? null)};
  const lastText = ${JSON.stringify(rows.lastText ?? null)};
  const leaves = (prefix) => [...document.querySelectorAll('div')].filter(
    (el) => el.children.length === 0 && (el.textContent || '').startsWith(prefix));
  const anyRow = () => rowSelector.startsWith('text=')
    ? leaves('Dated: ')[0] : document.querySelector(rowSelector);
  const lastRow = () => lastId
    ? document.querySelector('[data-testid="' + lastId + '"]')
    : leaves(lastText).find((el) => el.textContent === lastText);
`;

/** Resolves with the moment (page clock) the list's first row is attached. */
const waitForFirstRow = (rows: Rows) => `new Promise((resolve) => {
  ${rowFinder(rows)}
  const check = () => (anyRow() ? resolve(performance.now()) : requestAnimationFrame(check));
  check();
})`;

/**
 * Scrolls the list's own scroller to its end, frame by frame, and resolves with the moment (page
 * clock) its last row is drawn.
 */
const scrollToLastRow = (rows: Rows) => `new Promise((resolve) => {
  ${rowFinder(rows)}
  let box = anyRow();
  while (box && !(box.scrollHeight > box.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  const scroller = box || document.scrollingElement;
  const step = () => {
    if (lastRow()) return resolve(performance.now());
    scroller.scrollTop = scroller.scrollHeight;
    requestAnimationFrame(step);
  };
  step();
})`;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
  await page.getByTestId('login.email').fill(DEMO_PATIENT.email);
  await page.getByTestId('login.password').fill(DEMO_PATIENT.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('tabBar.Profile').waitFor();
}

/**
 * Signs in as the demo patient at full speed, then with the CPU slowed opens the list's tab and
 * scrolls it to its end. Times are taken inside the page, frame by frame.
 */
export async function measureList(
  browser: Browser,
  url: string,
  list: ListCase,
  around: (cdp: CDPSession, timed: () => Promise<void>) => Promise<unknown> = (_, timed) => timed(),
): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await allowNotifications(context);
    await context.addInitScript(() => {
      localStorage.setItem(
        'primary',
        JSON.stringify({
          app_intro: JSON.stringify({ appIntro: true, newNotifications: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      const own = window as unknown as { __tapAt?: number };
      addEventListener('pointerdown', () => (own.__tapAt = performance.now()), true);
    });
    const page = await context.newPage();
    await signIn(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    let result: ListRun = { firstRowsMs: NaN, lastRowMs: NaN };
    await around(cdp, async () => {
      const replied = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith(`/api/app/${list.reply}`),
      );
      await page.getByTestId(`tabBar.${list.tab}`).click();
      const rows = rowsOf(list, await (await replied).json());
      const firstRowAt = (await page.evaluate(waitForFirstRow(rows))) as number;
      const tapAt = (await page.evaluate('window.__tapAt')) as number;
      const lastRowAt = (await page.evaluate(scrollToLastRow(rows))) as number;
      result = { firstRowsMs: firstRowAt - tapAt, lastRowMs: lastRowAt - tapAt };
    });
    return result;
  } finally {
    await context.close();
  }
}

/** My Bookings' tap-to-last-row, recorded by `record` (a CPU profile, for one). */
export async function profileList<P>(
  browser: Browser,
  url: string,
  record: (cdp: CDPSession, timed: () => Promise<void>) => Promise<P>,
): Promise<P> {
  let recorded: P | undefined;
  await measureList(
    browser,
    url,
    { name: 'My Bookings', tab: 'My Bookings', reply: 'getappointments' },
    async (cdp, timed) => {
      recorded = await record(cdp, timed);
    },
  );
  return recorded as P;
}
