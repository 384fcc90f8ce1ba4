/*
 * Pins down how the plan checks read typed text and the remaining amount.
 */
import { canPayPlan, hasAmountDue } from './planDetailsChecks';

describe('canPayPlan', () => {
  // The two sides are read differently: "1,000" is refused as typed text but counts as 1000 when
  // it is the remaining amount. Against "15,480.50", 15480 passes because it is below 15480.5. An
  // unreadable or missing remaining refuses every amount.
  it.each([
    ['500', 500, true],
    ['501', 500, false],
    ['499', '500', true],
    ['050', 500, true],
    ['0', 500, false],
    ['000', 500, false],
    ['', 500, false],
    ['  ', 500, false],
    ['-5', 500, false],
    ['5.5', 500, false],
    ['abc', 500, false],
    ['1,000', 5000, false],
    ['1000', '1,000', true],
    ['1001', '1,000', false],
    ['15480', '15,480.50', true],
    ['9'.repeat(50), 500, false],
    ['1', 0, false],
    ['1', 'n/a', false],
    ['1', undefined, false],
  ])('%p against a remaining of %p: %p', (text, remaining, enabled) => {
    expect(canPayPlan(text, remaining)).toBe(enabled);
  });
});

describe('hasAmountDue', () => {
  it.each([
    [1, true],
    ['1', true],
    ['15,480', true],
    [0, false],
    ['0', false],
    [-200, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a remaining of %p shows "Pay More": %p', (remaining, due) => {
    expect(hasAmountDue(remaining)).toBe(due);
  });
});
