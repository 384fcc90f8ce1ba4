/*
 * Exercises the action counter and the once-per-action guard. The counter is module state shared
 * by these tests and is not reset between them, so they compare with a value read at the start
 * instead of fixed numbers.
 */
import {
  beginUserAction,
  currentUserAction,
  oncePerAction,
  userActionCapture,
} from './userActions';

describe('user actions', () => {
  it('begins a new action at each touch start and lets the touch go on', () => {
    const before = currentUserAction();
    expect(userActionCapture.onStartShouldSetResponderCapture()).toBe(false);
    expect(currentUserAction()).toBe(before + 1);
  });

  it('tells once per action, again for a later one, and again for an older one not yet told', () => {
    const tell = jest.fn();
    const once = oncePerAction();
    const first = currentUserAction();
    once(first, tell);
    once(first, tell);
    expect(tell).toHaveBeenCalledTimes(1);
    beginUserAction();
    const later = currentUserAction();
    once(later, tell);
    once(later, tell);
    expect(tell).toHaveBeenCalledTimes(2);
    // Membership decides, not order: with `first` at 1 the guard holds 1 and 2, so 0 still runs.
    once(first - 1, tell);
    expect(tell).toHaveBeenCalledTimes(3);
  });

  it('keeps apart what separate users of it tell', () => {
    const a = jest.fn();
    const b = jest.fn();
    const action = currentUserAction();
    // Each `oncePerAction()` call owns its own set, so `a` does not use up the action for `b`.
    oncePerAction()(action, a);
    oncePerAction()(action, b);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
