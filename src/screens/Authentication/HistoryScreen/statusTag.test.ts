/*
 * Checks that `statusColor` matches its two known statuses exactly, case included, and falls back
 * to orange for the other values tried.
 */
import { colors } from '@/theme';

import { statusColor } from './statusTag';

describe('statusColor', () => {
  it.each([
    ['Ready To Consume', colors.greenColor],
    ['Consumed', colors.errorColor],
    ['Partially Consumed', 'orange'],
    ['ready to consume', 'orange'],
    ['', 'orange'],
    [null, 'orange'],
  ])('a status of %p is tagged %p', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });
});
