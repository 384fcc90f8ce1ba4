/*
 * Measures screens as the browser lays them out: where boxes lie, which element a tap would meet,
 * and what sizes, colours and picture fits the computed styles give. Each test starts as a
 * returning guest, walks to its screen with the support openers, and compares boxes with one
 * another or with the `WIDTH` by `HEIGHT` screen. A box is a snapshot in viewport pixels, so it
 * must be read after a slide or scroll has ended and read again once its element has moved.
 * Helpers that look inside the page return plain values, and the assertions stay on the test's
 * side.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, openSignInForm, openSignUpForm, returningGuest, signIn } from './support/account';
import {
  chooseDemoDoctor,
  crowd,
  dayCell,
  firstDay,
  openBooking,
  openDays,
  sheetSettled,
} from './support/booking';
import { DEMO_PATIENT, type DemoBackEnd, expect, test } from './support/fixtures';
import { chosenTab, openPlanDetails, openSignedIn } from './support/signedIn';

/**
 * The size in CSS pixels from which expectations are worked out, so it has to equal the viewport
 * the tests run in: 390 - 32, for instance, gives the 358 expected of the guest's sign-in picture.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * `boundingBox` waits for the element to exist but gives null when it is not visible. Throwing
 * then names the locator, and callers can destructure the result without a null check. It does not
 * wait for movement to stop; that is left to the caller.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not laid out`);
  return found;
}

/** What a tap at the middle of `locator` lands on: its own element, not one drawn over it. */
async function tapLandsOn(page: Page, locator: Locator): Promise<boolean> {
  const { x, y, width, height } = await box(locator);
  // A locator cannot be passed into the page, but an element handle can; inside `evaluate` it
  // arrives as the DOM element itself.
  const handle = await locator.elementHandle();
  return page.evaluate(
    ([px, py, element]) => {
      // Takes viewport coordinates, the same ones `boundingBox` reports, and gives null for a
      // point outside the viewport. An element scrolled out of sight therefore counts as not
      // tappable.
      const hit = document.elementFromPoint(px as number, py as number);
      // `contains` is also true for the element itself, so a hit on a row or on the text inside it
      // passes, while a hit on a bar drawn over it fails.
      return hit !== null && (element as Element).contains(hit);
    },
    [x + width / 2, y + height / 2, handle] as const,
  );
}

test.beforeEach(async ({ context }) => {
  await returningGuest(context);
});

test('with the drawer open the bell lies on the screen, on the part of the card in view', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  // The card settles after its 300 ms slide: two readings a frame apart agree.
  const card = page.getByTestId('drawer.card');
  // The first reading cannot pass: an x equal to -1 would still fail the `x > WIDTH / 2` half of
  // the condition.
  let last = -1;
  await expect
    .poll(
      async () => {
        const { x } = await box(card);
        const settled = x === last;
        last = x;
        // Equal readings alone would also be found before the slide begins, with the card still at
        // its closed place. Asking for more than 195, half of 390, rules that out.
        return settled && x > WIDTH / 2;
      },
      { intervals: [50] },
    )
    .toBe(true);
  const bell = await box(page.getByTestId('drawer.bell'));
  const close = await box(page.getByTestId('drawer.menu'));
  expect(bell.x).toBeGreaterThanOrEqual(close.x + close.width);
  expect(bell.x + bell.width).toBeLessThanOrEqual(WIDTH);
  expect(bell.y + bell.height).toBeLessThanOrEqual(HEIGHT);
  // Playwright clicks only when the element receives the pointer at that point, so this also shows
  // that nothing lies over the bell.
  await page.getByTestId('drawer.bell').click();
  await expect(
    page.getByRole('heading', { name: 'Notifications', level: 1 }).first(),
  ).toBeVisible();
});

test('the bell is drawn in the primary colour on a closed card, white on the open one', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  // The glyph is the bell's one element that holds text.
  const glyphColour = () =>
    page.getByTestId('drawer.bell').evaluate((bell) => {
      // Takes the first descendant, in document order, that has text and no child elements. While
      // there is none the result is null, which equals neither expected colour, so the polls below
      // go on.
      const glyph = [...bell.querySelectorAll('*')].find(
        (node) => node.children.length === 0 && node.textContent,
      );
      return glyph ? getComputedStyle(glyph).color : null;
    });
  // Computed colours are serialised in decimal, so hex 00AEEF has to be written as 0, 174, 239.
  // The poll leaves time for a colour that changes along with the drawer.
  await expect.poll(glyphColour).toBe('rgb(0, 174, 239)');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  await expect.poll(glyphColour).toBe('rgb(255, 255, 255)');
});

test.describe('a guest', () => {
  // Each pair holds the tab's name, which is also the end of its test id, and the prefix of the
  // picture's test id on that screen.
  for (const [tab, id] of [
    ['My Bookings', 'guestBookings'],
    ['Wallet', 'guestWallet'],
  ] as const) {
    test(`${tab}: the sign-in picture fits the screen's width, centred`, async ({ page, demo }) => {
      await openApp(page, demo);
      await page.getByTestId(`tabBar.${tab}`).click();
      const picture = await box(page.getByTestId(`${id}.picture`));
      expect(picture.x).toBe(16);
      // With x at 16 and a width of 358 the right edge is at 374, which leaves 16 on that side
      // too: together the two checks prove the centring.
      expect(picture.width).toBe(WIDTH - 32);
    });
  }
});

test('sign-up: every entry of both lists can be reached and pressed, and a field in use is clear of the SIGN UP bar', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);
  const bar = await box(page.getByTestId('signUp.submit'));
  const area = await box(page.getByTestId('signUp.scroll'));

  // The rows and lists are as wide as the text fields around them.
  const name = await box(page.getByTestId('signUp.name.box'));
  for (const id of ['signUp.dob', 'signUp.gender', 'signUp.leadSource']) {
    const row = await box(page.getByTestId(id));
    expect([row.x, row.width]).toEqual([name.x, name.width]);
  }

  for (const [list, last] of [
    ['gender', 'Other'],
    ['leadSource', 'Other'],
  ] as const) {
    await page.getByTestId(`signUp.${list}`).click();
    const unfolded = page.getByTestId(`signUp.${list}.list`);
    const entries = unfolded.getByRole('option');
    await expect(entries.first()).toBeVisible();
    // Unfolded, and grown by the entries it loads, the whole list is scrolled into the form's view
    // (to the pixel: the scroll offset is whole, the boxes are not).
    await expect
      .poll(async () => {
        // Read afresh on each round, because the list grows and moves while it loads. `area` can
        // be read once, as it is the frame of the scroller and not its content.
        const { y, height } = await box(unfolded);
        return y + height <= area.y + area.height + 1;
      })
      .toBe(true);
    const count = await entries.count();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      const entry = entries.nth(index);
      await entry.scrollIntoViewIfNeeded();
      // Measured after the scroll, which may have moved the entry; a box taken earlier would
      // describe its old place.
      const { y, height } = await box(entry);
      expect(y + height).toBeLessThanOrEqual(bar.y);
      // The second argument of `expect` is the message shown on failure, so the entry that cannot
      // be pressed is named by its text.
      expect(await tapLandsOn(page, entry), await entry.innerText()).toBe(true);
    }
    // Tapped where it is, the last entry is chosen.
    await entries.filter({ hasText: last }).tap();
    await expect(page.getByTestId(`signUp.${list}`)).toContainText(last);
  }

  await page.getByTestId('signUp.password').tap();
  // Read only after the tap, since giving the field focus may scroll the form.
  const password = await box(page.getByTestId('signUp.password.box'));
  expect(password.y + password.height).toBeLessThanOrEqual(bar.y);
});

test('sign-up: the SIGN UP bar covers no field, at first layout and at the end of the scroll', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);
  const form = page.getByTestId('signUp.scroll');
  const submit = page.getByTestId('signUp.submit');
  await expect(submit).toBeVisible();
  const bar = await box(submit);
  const area = await box(form);
  expect(bar.y + bar.height).toBeLessThanOrEqual(HEIGHT);

  // What the form draws is clipped above the bar, so along the bar's top row the bar is what a tap meets.
  expect(area.y + area.height).toBeLessThanOrEqual(bar.y);
  // The handle carries the bar into the page, where each hit can be compared with the real
  // element.
  const handle = await submit.elementHandle();
  const topRow = await page.evaluate(
    ([top, element]) =>
      [0.1, 0.5, 0.9].every((share) => {
        // Probes at 10%, 50% and 90% of the window's width: x 39, 195 and 351 on a 390 wide
        // screen. One pixel below the bar's upper edge keeps rounding from putting the probe on
        // the form above it.
        const hit = document.elementFromPoint(window.innerWidth * share, (top as number) + 1);
        return hit !== null && (element as Element).contains(hit);
      }),
    [bar.y, handle] as const,
  );
  expect(topRow).toBe(true);

  // The scroller's own scrollTo is the list API's ({ x, y }); the plain DOM offset is set instead.
  const end = await form.evaluate((element) => {
    // The browser clamps `scrollTop` to the largest possible offset, so assigning the full height
    // lands at the very end.
    element.scrollTop = element.scrollHeight;
    // The first half proves that the form scrolls at all; a form that fits would otherwise count
    // as being at its end. The second allows one pixel because `scrollTop` may be fractional while
    // the two heights are rounded: 299.5 + 700 still reaches 1000 - 1.
    return (
      element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1
    );
  });
  expect(end).toBe(true);
  for (const field of ['signUp.password', 'signUp.confirmation']) {
    const { y, height } = await box(page.getByTestId(`${field}.box`));
    // A field has to clear both edges, the bar's top and the form's clipped bottom, so the higher
    // of the two on the screen is the limit.
    expect(y + height, field).toBeLessThanOrEqual(Math.min(bar.y, area.y + area.height));
    expect(await tapLandsOn(page, page.getByTestId(field)), field).toBe(true);
  }
  await page.getByTestId('signUp.password').tap();
  await expect(page.getByTestId('signUp.password')).toBeFocused();
});

test('the e-mail line keeps its blanks after the glyph, and a long address wraps with its domain whole', async ({
  page,
  demo,
}) => {
  const long = 'sara.ahmed.from.gulberg.lahore@clinic-patients.example.org';
  const user = demo.state.users.find((row) => row.id === DEMO_PATIENT.id);
  if (!user) throw new Error('the demo patient is not seeded');
  // Changed before the sign-in form opens, because the sign-in below uses the new address with the
  // patient's unchanged password.
  user.email = long;
  await openSignInForm(page, demo);
  await signIn(page, long, DEMO_PATIENT.password);
  await page.getByTestId('tabBar.Profile').click();

  await expectWrappedWhole(page.getByTestId('profile.email'));

  await page.getByText('Account Settings', { exact: true }).click();
  await expectWrappedWhole(page.getByTestId('accountSettings.email'));
});

/** A shown e-mail line keeps its blanks and wraps onto two lines, its domain whole on one. */
async function expectWrappedWhole(line: Locator) {
  await expect(line).toBeVisible();
  // Compared as one object, so a failure shows all four facts of the layout together.
  expect(await emailLayout(line)).toEqual({
    blanks: true,
    clipped: false,
    domainLines: 1,
    lines: 2,
  });
}

/** How an e-mail line is drawn: its leading blanks, its lines, and the lines its domain spans. */
function emailLayout(line: Locator) {
  // Relies on the line's first two child elements being the part before the domain and the domain,
  // in that order, and on the first one beginning with a text node.
  return line.evaluate((element) => {
    const linesOf = (part: Element) => {
      const range = document.createRange();
      range.selectNodeContents(part);
      // A range gives a rectangle for each piece of text on each line, so the number of distinct
      // tops is the number of lines. Rounding keeps tops such as 100.2 and 100.4 from counting as
      // two.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    };
    const [name, domain] = [...element.children];
    const blanks = document.createRange();
    blanks.setStart(name.firstChild as Text, 0);
    // Offsets within a text node count characters, so this range spans just the first two, where
    // the blanks are expected.
    blanks.setEnd(name.firstChild as Text, 2);
    // Catches content wider than its box as well as an ellipsis style, which would shorten a long
    // address where it ought to wrap.
    const clipped = (part: Element) =>
      part.scrollWidth > part.clientWidth || getComputedStyle(part).textOverflow === 'ellipsis';
    // Collapsed blanks stay in `textContent` but take up no width, so the text and the drawn width
    // are both checked. Lines are merged by their tops: a name at 100 and a domain at 120 make two
    // lines with the domain on one; a domain at 100 and 120 would give `domainLines` 2.
    return {
      blanks: (name.textContent ?? '').startsWith('  ') && blanks.getBoundingClientRect().width > 4,
      clipped: clipped(name) || clipped(domain),
      domainLines: linesOf(domain).size,
      lines: new Set([...linesOf(name), ...linesOf(domain)]).size,
    };
  });
}

/** Signed in, on the chosen "My Bookings" tab. */
async function openMyBookings(page: Page, demo: DemoBackEnd) {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.My Bookings').click();
  // The click does not tell when the tab has changed; waiting for the chosen tab keeps later steps
  // off the previous screen.
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.My Bookings');
}

test('plan details: the page dots lie on the picture, above the facts band', async ({
  page,
  demo,
}) => {
  await openPlanDetails(page, demo);
  const dot = page.getByTestId('planDetails.pager.dots.0');
  await expect(dot).toBeVisible();
  const facts = await box(page.getByTestId('planDetails.facts'));
  // Measured with no scroll since `facts` was read, so the two y values can be compared.
  const { y, height } = await box(dot);
  expect(y + height).toBeLessThanOrEqual(facts.y);
  // Inside the pager, which clips what lies outside it.
  const pager = await box(page.getByTestId('planDetails.pager'));
  expect(y + height).toBeLessThanOrEqual(pager.y + pager.height);
});

test('My Packages: the titles of the cards start at one x, whatever the status', async ({
  page,
  demo,
}) => {
  await openMyBookings(page, demo);
  await page.getByRole('tab', { name: 'My Packages' }).click();
  const titles = page.getByTestId('bookings.package.title');
  // Waits for a second card: `all()` below takes only what is drawn at that moment, and a single
  // title would agree with itself.
  await expect(titles.nth(1)).toBeVisible();
  const xs = await Promise.all((await titles.all()).map(async (title) => (await box(title)).x));
  // Equal positions collapse into one entry, so 32, 32 and 32 pass while 32, 32 and 33 leave two
  // and fail.
  expect(new Set(xs).size).toBe(1);
});

/** The first package picture under `within`: its frame and how the picture is fitted to it. */
async function pictureFit(within: Locator) {
  // Matching the start and the end of the test id leaves the part between them open, so whichever
  // package comes first is taken.
  const picture = within.locator('[data-testid^="packageCard."][data-testid$=".picture"]').first();
  await expect(picture).toBeVisible();
  const frame = await box(picture);
  const fit = await picture.evaluate((element) => {
    // The test id may sit on the image or on an element around it. With no image in either place
    // the text "no picture" is returned, which fails the comparison and says why.
    const img = element.tagName === 'IMG' ? element : element.querySelector('img');
    return img ? getComputedStyle(img).objectFit : 'no picture';
  });
  return { frame, fit };
}

test('a package picture fills its frame without distortion, on the list and on both home screens', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  // `cover` scales a picture evenly until it fills the frame and crops the excess, so this value
  // stands for both filling and no distortion.
  expect((await pictureFit(page.locator('body'))).fit).toBe('cover');

  await page.getByText('See All', { exact: true }).click();
  const { frame, fit } = await pictureFit(page.getByTestId('packages.list'));
  expect(fit).toBe('cover');
  // With 0 digits the difference must be under half a pixel. The targets are 390 × 0.9 = 351 and
  // 844 × 0.22 = 185.68.
  expect(frame.width).toBeCloseTo(WIDTH * 0.9, 0);
  expect(frame.height).toBeCloseTo(HEIGHT * 0.22, 0);

  await openSignedIn(page, demo);
  expect((await pictureFit(page.locator('body'))).fit).toBe('cover');
});

test('the package list draws its offer tags 150 wide and its names scaled; the home row keeps its own', async ({
  page,
  demo,
}) => {
  const offerTag = (within: Locator) =>
    within.locator('[data-testid^="packageCard."][data-testid$=".offer"]').first();
  // Reads the first element in the card whose text has a character that is not blank, so it
  // depends on the name coming before the card's other texts.
  const nameSize = (within: Locator) =>
    within
      .locator('[data-testid^="packageCard."]')
      .first()
      .getByText(/\S/)
      .first()
      .evaluate((element) => getComputedStyle(element).fontSize);
  await openApp(page, demo);
  const home = page.getByTestId('home.packages');
  await expect(offerTag(home)).toBeVisible();
  // Rules out only the list's width; the home row's own width is not pinned to a number.
  expect((await box(offerTag(home))).width).not.toBe(150);
  expect(await nameSize(home)).toBe('16px');

  await page.getByText('See All', { exact: true }).click();
  const list = page.getByTestId('packages.list');
  await expect(offerTag(list)).toBeVisible();
  expect((await box(offerTag(list))).width).toBe(150);
  // `parseFloat` drops the "px". The target is 16 / 1.2 = 13.33, and one digit of precision allows
  // a difference of less than 0.05.
  expect(parseFloat(await nameSize(list))).toBeCloseTo(16 / 1.2, 1);
});

test('the home service card has a square picture; the catalogue card keeps its wider one', async ({
  page,
  demo,
}) => {
  const firstPicture = (prefix: string) =>
    page.locator(`[data-testid^="${prefix}"][data-testid$=".picture"]`).first();
  await openSignedIn(page, demo);
  await expect(firstPicture('home.service.')).toBeVisible();
  const home = await box(firstPicture('home.service.'));
  // 100 / 1.2 is 83.33, and width and height must both come within half a pixel of it, which makes
  // the picture square.
  expect(home.width).toBeCloseTo(100 / 1.2, 0);
  expect(home.height).toBeCloseTo(100 / 1.2, 0);

  await page.getByTestId('tabBar.Consultations').click();
  await expect(firstPicture('catalogue.service.')).toBeVisible();
  const catalogue = await box(firstPicture('catalogue.service.'));
  expect(catalogue.width).toBeCloseTo(120 / 1.2, 0);
  // Only a lower limit, 83.33 less half a pixel, since this picture may be taller. Its width is
  // held to 120 / 1.2 = 100.
  expect(catalogue.height).toBeGreaterThanOrEqual(100 / 1.2 - 0.5);
});

test('feedback: the concern box is as wide as the text box under it', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Profile');
  await page.getByText('Feedback & Complaints', { exact: true }).click();
  const concern = await box(page.getByTestId('feedback.concern'));
  const message = await box(page.getByTestId('feedback.message.box'));
  // The same left edge and the same width also mean the same right edge.
  expect([concern.x, concern.width]).toEqual([message.x, message.width]);
});

/** The corners and inner margins of the message body that holds `text`. */
function messageBody(page: Page, text: string) {
  // The last match in document order is taken, in case the same text occurs more than once.
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      let body: Element | null = element;
      // Climbs from the text itself to the nearest ancestor with a rounded top left corner and
      // takes that as the body. If nothing up to the root is rounded the result is null, which
      // fails the comparison with `look`.
      while (body && getComputedStyle(body).borderTopLeftRadius === '0px')
        body = body.parentElement;
      if (!body) return null;
      const look = getComputedStyle(body);
      return {
        radius: look.borderTopLeftRadius,
        padding: [look.paddingTop, look.paddingRight, look.paddingBottom, look.paddingLeft],
      };
    });
}

test('the calendar sheet draws each message, the offline one too, with corners of 6 and 16 inside', async ({
  page,
  demo,
  context,
}) => {
  // Paddings are listed top, right, bottom, left, the order in which `messageBody` returns them.
  const look = { radius: '6px', padding: ['16px', '16px', '16px', '16px'] };
  await openSignedIn(page, demo);
  await openBooking(page, 'Acne & Scar Consultation');
  await chooseDemoDoctor(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await sheetSettled(page);
  const quiet = firstDay(openDays(demo, 1, 2), crowd.quiet);
  await expect(dayCell(page, quiet.date)).toBeVisible();

  // Pressed while no day is chosen yet, which is what brings up this message; choosing the day
  // first would skip it.
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByText('Please select a date from calendar!')).toBeVisible();
  expect(await messageBody(page, 'Please select a date from calendar!')).toEqual(look);

  // The connection is cut only now, because the sheet and its days had to load first. The tap on
  // the day that follows then meets the missing network.
  await context.setOffline(true);
  await dayCell(page, quiet.date).click();
  await expect(page.getByText('Please check your internet connection!')).toBeVisible();
  expect(await messageBody(page, 'Please check your internet connection!')).toEqual(look);
});
