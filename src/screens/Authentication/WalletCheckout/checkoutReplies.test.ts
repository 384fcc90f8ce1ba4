/*
 * Runs the three reply readers over tables of replies, from well-formed ones to null and plain
 * text. No network or store takes part, since each reader depends on its arguments alone.
 */
import { isAccepted, judgeBalance, replyMessage } from './checkoutReplies';

const wallet = (walletbalance: unknown) => ({ status: true, data: { walletbalance } });

describe('judgeBalance', () => {
  // '900' sorts above '1,000' as text but is 900 against 1000 as numbers, hence short. 'n/a' is
  // still a text, so it reaches the comparison and fails there, while a success without any
  // balance is short before comparing.
  it.each([
    ['an equal balance', wallet(1500), 1500, { kind: 'covers' }],
    ['a balance one short', wallet(1499), 1500, { kind: 'short' }],
    ['number texts', wallet('2000'), '1500', { kind: 'covers' }],
    ['texts with thousands commas', wallet('1,000'), '1000', { kind: 'covers' }],
    ['a text that would sort above', wallet('900'), '1,000', { kind: 'short' }],
    ['a balance that reads as no number', wallet('n/a'), 100, { kind: 'short' }],
    ['no amount to pay', wallet(5000), undefined, { kind: 'short' }],
    ['a success without a balance', { status: true, data: {} }, 100, { kind: 'short' }],
    [
      'an error reply',
      { status: false, message: 'Server busy' },
      100,
      { kind: 'failed', message: 'Server busy' },
    ],
    [
      'no reply at all',
      { message: 'Network request failed' },
      100,
      { kind: 'failed', message: 'Network request failed' },
    ],
    ['nothing', undefined, 100, { kind: 'failed', message: undefined }],
  ])('%s', (_case, reply, amount, verdict) => {
    expect(judgeBalance(reply, amount as never)).toEqual(verdict);
  });
});

describe('isAccepted', () => {
  // The flag is read by truthiness, so 1 passes, and one flag never stands in for the other. The
  // const assertion keeps the flags as the literal types isAccepted takes.
  it.each([
    [{ status: true }, 'status', true],
    [{ status: 1 }, 'status', true],
    [{ status: false, success: true }, 'status', false],
    [{ status: true }, 'success', false],
    [{ success: true }, 'success', true],
    [null, 'status', false],
  ] as const)('%p in %p is %p', (reply, flag, accepted) => {
    expect(isAccepted(reply, flag)).toBe(accepted);
  });
});

describe('replyMessage', () => {
  it.each([
    [{ message: 'Done' }, 'Done'],
    [{ message: { text: 'x' } }, undefined],
    ['text', undefined],
  ])('%p gives %p', (reply, message) => {
    expect(replyMessage(reply)).toBe(message);
  });
});
