/*
 * Checks that "hh:mm" text becomes a total in minutes, padded to two digits, and that anything
 * else gets the fallback text.
 */
import { durationText } from './durationText';

describe('durationText', () => {
  it.each([
    ['00:05', '05 minutes'],
    ['00:30', '30 minutes'],
    ['00:45', '45 minutes'],
    ['01:00', '60 minutes'],
    ['01:15', '75 minutes'],
    ['01:30', '90 minutes'],
    ['02:00', '120 minutes'],
    ['00:00', '00 minutes'],
  ])('%p reads %p', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });

  // "1:75" has the right shape but is refused because its minutes exceed 59; "90" has no colon.
  it.each([[null], [undefined], [''], ['90'], ['1:75'], ['ab:cd']])(
    '%p is not a duration',
    (duration) => {
      expect(durationText(duration)).toBe('Not specified');
    },
  );
});
