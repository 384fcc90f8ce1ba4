/*
 * Tables of inputs and expected results for the wallet's three pure helpers: the greeting, the
 * top-up check and the reading of a movement.
 */
import { canTopUp, greetingOf, transactionView } from './walletChecks';

// An emoji here takes two UTF-16 units, so a plain six-unit cut would leave three of the seven;
// the expected six show that whole characters are counted.
describe('greetingOf', () => {
  it.each([
    ['Alexandra', 'Hey Alexan!'],
    ['Ali', 'Hey Ali!'],
    ['Sara A', 'Hey Sara A!'],
    ['', 'Hey !'],
    [undefined, 'Hey !'],
    [null, 'Hey !'],
    ['😀😀😀😀😀😀😀', 'Hey 😀😀😀😀😀😀!'],
  ])('%p greets as %p', (name, greeting) => {
    expect(greetingOf(name)).toBe(greeting);
  });
});

describe('canTopUp', () => {
  it.each([
    ['5', true],
    ['050', true],
    ['2500', true],
    [' 300 ', true],
    ['9'.repeat(50), true],
    ['', false],
    ['   ', false],
    ['0', false],
    ['00', false],
    ['000', false],
    ['-5', false],
    ['5.5', false],
    ['0.5', false],
    ['1,000', false],
    ['1e3', false],
    ['abc', false],
    ['12abc', false],
  ])('%p enables "Continue": %p', (text, enabled) => {
    expect(canTopUp(text)).toBe(enabled);
  });
});

// The amount passes through as sent: the number 5000 stays a number and '1,200' keeps its comma.
describe('transactionView', () => {
  it.each([
    [
      { cash_in: 5000, cash_out: '-', balance: 5000, created_at: '' },
      { isPurchase: false, isDebit: false, amount: 5000, purpose: 'Amount Deposit' },
    ],
    [
      { cash_in: '-', cash_out: '1,200', balance: 3800, created_at: '' },
      { isPurchase: true, isDebit: true, amount: '1,200', purpose: 'Purchasing' },
    ],
  ])('%p reads as %p', (entry, view) => {
    expect(transactionView(entry)).toEqual(view);
  });
});
