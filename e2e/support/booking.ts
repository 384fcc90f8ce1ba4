import type { Page } from '@playwright/test';

import { expect, type DemoBackEnd } from './fixtures';
import { ymd } from '../../server/dates';
import type { RotaDayRow, SlotRow } from '../../server/fixtures/rotas';
import { CROWD_THRESHOLDS } from '../../server/fixtures/rotas';

/** Chooses an option of one of the booking pickers, named by its placeholder. */
export async function pick(page: Page, placeholder: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: placeholder }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens the booking screen of a consultation from the signed-in Consultations tab. */
export async function openBooking(page: Page, service: string): Promise<void> {
  await page.getByTestId('tabBar.Consultations').click();
  await page.getByRole('button', { name: `Book Now, ${service}` }).click();
  await expect(page.getByRole('combobox', { name: 'Choose your city' })).toBeVisible();
}

/** Chooses the demo's Lahore doctor in person, the choices the booking journeys start from. */
export async function chooseDemoDoctor(page: Page): Promise<void> {
  await pick(page, 'Choose your city', 'Lahore');
  await pick(page, 'Pick your nearest center', 'Orvessa Gulberg');
  await pick(page, 'Choose one of our experts', 'Dr. Ayesha Malik');
  await pick(page, 'Select consultation type', 'In Person');
}

/** The day cell of the calendar sheet. */
export const dayCell = (page: Page, date: string) =>
  page.getByTestId(`booking.calendar.month.day_${date}`);

/** The open days the back end offers for a doctor at a centre, as the calendar gets them. */
export function openDays(demo: DemoBackEnd, doctorId: number, locationId: number): RotaDayRow[] {
  const rota = demo.state.rotas.find((r) => r.doctorId === doctorId && r.locationId === locationId);
  const today = ymd(demo.state.now());
  return (rota?.days ?? []).filter((day) => day.date >= today);
}

const [D0, D1, D2] = CROWD_THRESHOLDS.day;

/** The first open day whose count satisfies `test`, in the order the rota lists them. */
export function firstDay(days: RotaDayRow[], test: (count: number) => boolean): RotaDayRow {
  const found = days.find((day) => test(day.count));
  if (!found) throw new Error('The seeded rota has no such day');
  return found;
}

/** The first slot of `day` whose count satisfies `test`. */
export function firstSlot(day: RotaDayRow, test: (count: number) => boolean): SlotRow {
  const found = day.slots.find((slot) => test(slot.count));
  if (!found) throw new Error(`The seeded rota day ${day.date} has no such slot`);
  return found;
}

export const crowd = {
  quiet: (c: number) => c <= D0,
  busy: (c: number) => c > D0 && c <= D1,
  full: (c: number) => c === D2,
  aboveFull: (c: number) => c > D2,
  betweenBusyAndFull: (c: number) => c > D1 && c < D2,
};

/** The computed fill of an element, as the browser draws it. */
export const fill = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Resolves once the calendar sheet has finished rising, so taps land where they aim. */
export async function sheetSettled(page: Page): Promise<void> {
  const sheet = page.getByTestId('booking.sheet');
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await sheet.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Taps a toast away and waits until it has gone, so each check starts from a clear host. */
export async function dismissToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}
