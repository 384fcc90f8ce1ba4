/*
 * Checks the per-day looks that `calendarMarks` builds for a rota and the month arrows that
 * `monthArrows` switches at its ends. Small rotas are made with `day`, and today's date is passed
 * in as text, so the results do not depend on the clock. Expected colours come from the theme,
 * apart from a few literal text colours.
 */
import { colors } from '@/theme';

import { calendarMarks, monthArrows } from './calendarMarks';

/**
 * The date doubles as the rota day id, which keeps ids distinct; neither function under test reads
 * it.
 */
const day = (date: string, count: number) => ({ date, count, resourceRotaDayId: date });

describe('calendarMarks', () => {
  const days = [day('2027-01-19', 3), day('2027-01-20', 6), day('2027-01-21', 15)];

  it('colours each rota day by its crowd and disables only the full one', () => {
    // Today lies inside the rota and already has a mark, so no fourth key is added.
    const marks = calendarMarks(days, null, [5, 10, 15], '2027-01-20');
    expect(Object.keys(marks)).toEqual(['2027-01-19', '2027-01-20', '2027-01-21']);
    expect(marks['2027-01-19'].customStyles.container.backgroundColor).toBe(colors.greenColor);
    // 6 is above 5, at most 10 and below 15, which makes the day busy but still pressable.
    expect(marks['2027-01-20'].customStyles.container.backgroundColor).toBe(colors.errorColor);
    expect(marks['2027-01-21']).toMatchObject({
      customStyles: { container: { backgroundColor: colors.lightGray }, text: { color: 'black' } },
      disabled: true,
      disableTouchEvent: true,
    });
  });

  it('draws the chosen day on the primary colour, and a full chosen day stays disabled', () => {
    // Being chosen replaces only the two colours; `disabled` still comes from the count, here 15
    // against a last threshold of 15.
    const marks = calendarMarks(days, '2027-01-21', [5, 10, 15], '2027-01-20');
    expect(marks['2027-01-21']).toMatchObject({
      customStyles: {
        container: { backgroundColor: colors.primaryColor },
        text: { color: 'white' },
      },
      disabled: true,
    });
    // Choosing another day gives the earlier one its crowd mark back.
    const next = calendarMarks(days, '2027-01-20', [5, 10, 15], '2027-01-20');
    // Each call builds a new record from the days, so no trace of the earlier choice has to be
    // undone.
    expect(next['2027-01-21'].customStyles.container.backgroundColor).toBe(colors.lightGray);
    expect(next['2027-01-20'].customStyles.container.backgroundColor).toBe(colors.primaryColor);
  });

  it('marks nothing for a rota without days', () => {
    // Without a first and last day there is no outside, so even today gets no grey mark.
    expect(calendarMarks([], null, [5, 10, 15], '2027-01-18')).toEqual({});
  });

  it.each([
    ['before the rota', '2027-01-18', true],
    ['after the rota', '2027-01-22', true],
    ['inside the rota, between its days', '2027-01-20', false],
  ])('draws today %s grey and not pressable: %p', (_, today, outside) => {
    // The 20th is left out to make a gap. Dates compare as text, which works because year, month
    // and day are zero-padded: '2027-01-18' sorts before '2027-01-19'.
    const spread = [day('2027-01-19', 3), day('2027-01-21', 6)];
    const marks = calendarMarks(spread, null, [5, 10, 15], today);
    if (!outside) {
      // No entry at all is expected here, which leaves that day to the calendar's own look.
      expect(marks[today]).toBeUndefined();
      return;
    }
    expect(marks[today]).toMatchObject({
      customStyles: { text: { color: '#A7AAB2' } },
      disabled: true,
      disableTouchEvent: true,
    });
  });
});

describe('monthArrows', () => {
  // June holds neither the first nor the last day, so both arrows stay on there.
  const spanning = [day('2027-05-28', 1), day('2027-06-15', 1), day('2027-07-05', 1)];
  it.each([
    ['2027-05', { left: false, right: true }],
    ['2027-06', { left: true, right: true }],
    ['2027-07', { left: true, right: false }],
  ])('a rota from 28 May to 5 July shows %p with arrows %p', (month, arrows) => {
    expect(monthArrows(spanning, month)).toEqual(arrows);
  });

  it('turns both off for a rota within one month and both on for none', () => {
    // January is both the first and the last month, so each arrow meets its own end.
    expect(monthArrows([day('2027-01-19', 1), day('2027-01-28', 1)], '2027-01')).toEqual({
      left: false,
      right: false,
    });
    expect(monthArrows([], '2027-01')).toEqual({ left: true, right: true });
  });

  it('keeps both on in the middle month of a rota from December to February', () => {
    // Months are tested for equality with the ends, not for order, so the change of year needs no
    // special handling.
    const winter = [day('2026-12-20', 1), day('2027-02-03', 1)];
    expect(monthArrows(winter, '2027-01')).toEqual({ left: true, right: true });
  });
});
