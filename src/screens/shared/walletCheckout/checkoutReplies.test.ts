/*
 * Runs `judgeBalance` through balances as numbers and as texts, and through replies that carry
 * none. The cases keep "short" apart from "failed".
 */
import { judgeBalance } from './checkoutReplies';

const wallet = (walletbalance: unknown) => ({ status: true, data: { walletbalance } });

describe('judgeBalance', () => {
  // '900' against '1,000' proves a numeric comparison: compared as texts, "9" sorts after "1" and
  // the balance would wrongly cover the amount.
  it.each([
    ['an equal balance', wallet(1500), 1500, 'covers'],
    ['a balance one short', wallet(1499), 1500, 'short'],
    ['number texts', wallet('2000'), '1500', 'covers'],
    ['texts with thousands commas', wallet('1,000'), '1000', 'covers'],
    ['a text that would sort above', wallet('900'), '1,000', 'short'],
    ['a balance that reads as no number', wallet('n/a'), 100, 'short'],
    ['no amount to pay', wallet(5000), undefined, 'short'],
    ['a success without a balance', { status: true, data: {} }, 100, 'short'],
    ['an error reply', { status: false, message: 'Server busy' }, 100, 'failed'],
    ['no reply at all', { message: 'Network request failed' }, 100, 'failed'],
    ['nothing', undefined, 100, 'failed'],
  ])('%s', (_case, reply, amount, verdict) => {
    expect(judgeBalance(reply, amount as never)).toBe(verdict);
  });
});
