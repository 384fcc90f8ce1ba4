/*
 * Pins down how `dayMark` and `slotMark` turn a count and three thresholds into colours and a
 * pressable flag. The ordinary cases come first, then thresholds out of order, where colour and
 * flag can part, and lastly an empty threshold list.
 */
import { colors } from '@/theme';

import { dayMark, slotMark } from './crowd';

const green = { color: colors.greenColor, textColor: colors.WHITE, disabled: false };
const red = { color: colors.errorColor, textColor: colors.WHITE, disabled: false };
const grey = { color: colors.lightGray, textColor: colors.BLACK, disabled: true };

describe('dayMark with D0, D1, D2 = 5, 10, 15', () => {
  // Full is an exact match for days: 15 is grey, while 14 and 16 fall through each test to green.
  it.each([
    [0, green],
    [3, green],
    [4, green],
    [5, green],
    [6, red],
    [9, red],
    [10, red],
    [11, green],
    [12, green],
    [14, green],
    [15, grey],
    [16, green],
    [40, green],
  ])('a day with %p bookings', (count, mark) => {
    expect(dayMark(count, [5, 10, 15])).toEqual(mark);
  });

  it('is busy above D1 only while below D2, and full only at D2 itself', () => {
    // D1 at or above D2: the middle test needs both halves.
    expect(dayMark(12, [5, 15, 12])).toEqual(grey);
    // 11 is at most 15 and below 12, so it is busy; 12 fails the second half and matches D2
    // instead.
    expect(dayMark(11, [5, 15, 12])).toEqual(red);
  });
});

describe('slotMark with T0, T1, T2 = 2, 3, 4', () => {
  it.each([
    [0, green],
    [1, green],
    [2, green],
    [3, red],
    [4, grey],
    [5, grey],
    [9, grey],
  ])('a slot with %p bookings', (count, mark) => {
    expect(slotMark(count, [2, 3, 4])).toEqual(mark);
  });

  it('is busy when either half of its middle test holds', () => {
    // Above T1 but below T2 is still busy.
    expect(slotMark(5, [2, 3, 8])).toEqual(red);
    expect(slotMark(7, [2, 3, 8])).toEqual(red);
    expect(slotMark(8, [2, 3, 8])).toEqual(grey);
  });
});

describe('thresholds sent out of order: the press follows its own test, not the colour', () => {
  // Keeps the colours and changes only the flag, as the two are decided separately.
  const notPressable = (mark: { disabled: boolean }) => ({ ...mark, disabled: true });

  // Take 4: it is above 2 and at most 5, so it is coloured busy, yet 4 >= 4 already bars the
  // press. At 6 both busy tests fail and it turns grey.
  it.each([
    [1, green],
    [2, green],
    [3, red],
    [4, notPressable(red)],
    [5, notPressable(red)],
    [6, grey],
  ])('with T0, T1, T2 = 2, 5, 4 a slot with %p bookings', (count, mark) => {
    expect(slotMark(count, [2, 5, 4])).toEqual(mark);
  });

  // 8 returns as quiet at the first test (8 <= 10), but it equals D2 and so is disabled. 11 is at
  // most 12 but not below 8, so it ends as green.
  it.each([
    [7, green],
    [8, notPressable(green)],
    [9, green],
    [11, green],
  ])('with D0, D1, D2 = 10, 12, 8 a day with %p bookings', (count, mark) => {
    expect(dayMark(count, [10, 12, 8])).toEqual(mark);
  });
});

describe('thresholds not loaded yet', () => {
  it.each([0, 5, 15, 99])('a day or a slot with %p bookings is green and pressable', (count) => {
    // Missing thresholds become NaN, every comparison with NaN is false, and both functions reach
    // their last, quiet return.
    expect(dayMark(count, [])).toEqual(green);
    expect(slotMark(count, [])).toEqual(green);
  });
});
