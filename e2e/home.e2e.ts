/*
 * These tests check the home page through what it shows and what it asks of the `demo` back end:
 * its loads, pull to refresh, banners, promotion pop-up and search. Many of them read the request
 * log, so the moment at which it is cleared, or a failure or delay is set up, decides what the
 * later counts mean. `homeRequests` reduces that log to the home page's own loads, in order. The
 * promotion tests first let the start finish, then write an offer into the stored session and
 * watch the pop-up across a claim, a closing and a reload.
 */
import type { Page } from '@playwright/test';

import { openApp, returningGuest, sessionSaved, storeOfferedPromotion } from './support/account';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

/**
 * The list serves both as the filter and as the expected order of a guest's first load. The
 * entries must match the requested paths letter for letter, or the filter drops those requests.
 */
const HOME_PATHS = ['getpackages', 'dashboad', 'profile'];
/**
 * Order and repeats are kept, so a test can compare the whole sequence and notice a load that is
 * missing, doubled or out of turn.
 */
const homeRequests = (demo: DemoBackEnd) =>
  demo
    .requests()
    .map((r) => r.path)
    .filter((path) => HOME_PATHS.includes(path));

/** Drags the home page down from its top with the mouse, as a finger pulls to refresh. */
async function pullHome(page: Page) {
  // Started on a heading: the banners and the card rows take a sideways drag for themselves.
  const box = await page.getByRole('heading', { name: 'Book your consultation' }).boundingBox();
  // Playwright gives null for the box of an element that is not visible. Stopping here makes the
  // cause plain before any mouse step uses the numbers.
  if (!box) throw new Error('no home page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 20 pixels take the pointer 240 pixels down. The moves in between let the page
  // follow a drag rather than see a single jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** The back control of the screen in front, the stack's or the screen's own. */
const backButton = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last();

test('guest Home: the packages, then the home data, then the profile; a tab switch loads only the profile', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expect(page.getByText('Book your consultation')).toBeVisible();
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  await expect(page.getByText('Our exciting offers')).toBeVisible();
  await expect(page.getByText('See All')).toBeVisible();
  await expect(page.getByText('Meet our expert')).toBeVisible();
  expect(homeRequests(demo)).toEqual(HOME_PATHS);
  const profile = demo.requests('profile')[0];
  // A guest may send no authorization header, or `Bearer ` with nothing after it; `Bearer abc`
  // would fail. The empty fallback gives the matcher a string when the header is absent.
  expect(profile.headers.authorization ?? '').not.toMatch(/Bearer \S/);

  await page.getByTestId('tabBar.Consultations').click();
  await page.getByTestId('tabBar.Home').click();
  await expect(page.getByText('Book your consultation')).toBeVisible();
  // The log was not cleared, so it still holds the three loads of the start, and the return to
  // Home adds just one more `profile`.
  await expect.poll(() => homeRequests(demo)).toEqual([...HOME_PATHS, 'profile']);

  // Choosing another category takes the acne service, visible until now, out of the list.
  await page.getByRole('button', { name: 'HAIR CONSULTATIONS' }).click();
  await expect(page.getByText('Acne & Scar Consultation')).toBeHidden();
});

test('signed-in Home: the lists the guest loaded stay, the profile is asked with the token at each build', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  // Cleared only after the guest's lists are on screen, so that their requests are not counted
  // against the signed-in Home.
  demo.clearRequests();
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
  await page.getByTestId('login.email').fill(DEMO_PATIENT.email);
  await page.getByTestId('login.password').fill(DEMO_PATIENT.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  // Just the profile: a request for either list after the sign-in would make this sequence longer
  // and fail.
  await expect.poll(() => homeRequests(demo)).toEqual(['profile']);
  expect(demo.requests('profile')[0].headers.authorization).toMatch(/^Bearer \S+/);

  // Opening and closing the drawer builds the body anew: the profile again, no list.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  await expect.poll(() => homeRequests(demo)).toEqual(['profile', 'profile']);
});

test('a pull shows the spinner for 2000 ms and, with the lists loaded, sends nothing', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  demo.clearRequests();
  await pullHome(page);
  const spinner = page.getByTestId('home.page.frame.spinner');
  await expect(spinner).toBeVisible();
  // After 1500 ms the spinner must still be there, as 2000 ms have not passed. The check after it
  // then allows up to 2000 ms more for it to go.
  await page.waitForTimeout(1500);
  await expect(spinner).toBeVisible();
  await expect(spinner).toBeHidden({ timeout: 2000 });
  // The whole log is read here, without the home filter, so a request to any path would fail the
  // test.
  expect(demo.requests().map((r) => r.path)).toEqual([]);
});

test('a pull loads again when the lists came back empty', async ({ page, demo }) => {
  // Both failures are set before the app opens, because the lists are requested during its start.
  // They are used up there, so the pull gets real answers.
  demo.failNext('getpackages', { status: 500, body: { status: false, message: 'Down' } });
  demo.failNext('dashboad', { status: 500, body: { status: false, message: 'Down' } });
  await openApp(page, demo);
  await expect(page.getByText('Book your consultation')).toBeVisible();
  await expect(page.getByText('Acne & Scar Consultation')).toBeHidden();
  await pullHome(page);
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible({ timeout: 5000 });
  // The five entries are the three of the start, two of them refused, and the two lists asked
  // again by the pull. The profile is not asked a second time.
  expect(homeRequests(demo)).toEqual([...HOME_PATHS, 'getpackages', 'dashboad']);
});

test('each banner kind: a web page, the contact page, a package and a service', async ({
  page,
  demo,
  context,
}) => {
  await openApp(page, demo);
  const banner = (index: number) => page.getByTestId(`home.banner.${index}`);
  await expect(banner(0)).toBeVisible();

  // The seed: a package, a service, a web page and the contact page, in that order.
  await banner(0).click();
  // The number at the end of the path shows that the banner opened its own package, not merely the
  // package screen.
  await expect.poll(() => demo.requests('getpackagedetail/2').length).toBe(1);
  await expect(page.getByTestId('tabBar')).toBeHidden();
  await backButton(page).click();
  // Only presence in the document is asked, since the banner may lie outside the visible part of
  // its row; the click that follows brings it into view.
  await expect(banner(1)).toBeAttached();

  await banner(1).click();
  await expect.poll(() => demo.requests('getServiceDetail/21').length).toBe(1);
  await expect(page.getByTestId('tabBar')).toBeHidden();
  await backButton(page).click();

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await banner(2).click();
  const article = await opened;
  await expect(article).toHaveURL(/\/demo\/pages\/skin-care-guide$/);
  await article.close();

  await banner(3).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  // Locators of the page do not look inside an iframe, so the embedded contact page needs a frame
  // locator of its own.
  const frame = page.frameLocator('iframe[title="Contact Us"]');
  await expect(frame.getByRole('heading', { name: 'Request a call back' })).toBeVisible();
});

/** Stores a promotion as the one offered at registration, as the saved session holds it. */
async function offerPromotion(page: Page) {
  // Written once the start has stored what it loads, so no later save of the app overwrites it.
  await expect(page.getByText('Meet our expert')).toBeVisible();
  await expect(page.getByText('Acne & Scar Consultation')).toBeVisible();
  // Text on screen shows that the data has arrived, not that it has been stored; the pause leaves
  // time for that save.
  await page.waitForTimeout(500);
  await storeOfferedPromotion(page);
}

test('a guest is offered the promotion; a refused claim keeps it, closing it ends it for good', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await offerPromotion(page);
  const avail = page.getByRole('button', { name: 'Avail Offer' });
  await expect(avail).toBeVisible();
  await expect(page.getByText('Offer on : Facials & Peels')).toBeVisible();
  await expect(page.getByText('Discount : 20 %')).toBeVisible();
  await expect(page.getByText('Valid till : 2027-01-15')).toBeVisible();

  await avail.click();
  // The request has gone out, yet the button is still there afterwards: a refused claim does not
  // use up the offer.
  await expect.poll(() => demo.requests('savepromotion').length).toBe(1);
  await expect(page.getByText('Orvessa', { exact: true }).last()).toBeVisible();
  await expect(avail).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(avail).toBeHidden();
  await page.reload();
  // The page must be drawn before the absence of the offer means anything, as a blank page would
  // pass that check too.
  await expect(page.getByText('Book your consultation')).toBeVisible();
  await expect(avail).toBeHidden();
});

test('signed in, a double tap on "Avail Offer" claims once; the pop-up closes and stays closed', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await expect(page.getByText('Meet our expert')).toBeVisible();
  // The sign-in has to be in storage before the offer is written, because the offer goes into the
  // saved session.
  await sessionSaved(page);
  await offerPromotion(page);
  const avail = page.getByRole('button', { name: 'Avail Offer' });
  await expect(avail).toBeVisible();
  // Holding the answer back for 800 ms keeps the first claim under way while the second tap of the
  // double click lands.
  demo.delayNext('savepromotion', 800);
  await avail.dblclick();
  await expect(page.getByText(/^Offer availed! Show code ORV-/)).toBeVisible();
  await expect(avail).toBeHidden();
  const claims = demo.requests('savepromotion');
  expect(claims).toHaveLength(1);
  // The form carries its values as text, hence the conversion of the patient's numeric id.
  expect(claims[0].fields).toEqual({ user_id: String(DEMO_PATIENT.id), discount_id: '2' });
  // The complete list of queries is compared, so the promotion must be asked for exactly once, and
  // with this patient's id.
  await expect
    .poll(() => demo.requests('getpromotion').map((r) => r.search))
    .toEqual([`?user_id=${DEMO_PATIENT.id}`]);

  await page.reload();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect(page.getByText('Book your consultation')).toBeVisible();
  await expect(avail).toBeHidden();
});

test('search finds services in any case and order across both catalogues', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  const field = page.getByTestId('home.search');
  // Case and word order both differ from the name to be found, `Carbon Laser Facial`.
  await field.fill('FACIAL laser');
  await field.press('Enter');
  await expect(page.getByText('Search Results')).toBeVisible();
  const results = page.getByTestId('search.results');
  // The treatment services: the opening search waits for them.
  await expect(results.getByText('Carbon Laser Facial')).toBeVisible();
  await expect(page.getByText('Results : FACIAL laser')).toBeVisible();
  // Other requests and any order are accepted; what counts is that both catalogues were asked for.
  expect(demo.requests().map((r) => r.path)).toEqual(
    expect.arrayContaining(['getservices', 'getchildservices']),
  );

  // By the next search both catalogues are in: the consultation services are found too.
  const search = page.getByTestId('searchField');
  // The two words are not neighbours in `Acne & Scar Consultation`, so a search for the phrase as
  // a whole would not find it.
  await search.fill('acne CONSULTATION');
  await search.press('Enter');
  await expect(results.getByText('Acne & Scar Consultation')).toBeVisible();

  await search.fill('zzz nothing');
  await search.press('Enter');
  await expect(page.getByText('No Result Found')).toBeVisible();
});
