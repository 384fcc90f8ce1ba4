/*
 * Counts the copies of the offline notice in view while a rendered message host runs on a fake
 * clock. Tests begin inside a fresh user action, raise notices with or without naming an action,
 * then move the clock to see which appear, wait or stay silent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideMessage, MessageHost, showMessageToast } from '@/components/MessageHost';
import { beginUserAction, currentUserAction } from '@/utils/userActions';

import { showOfflineToast } from './template';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Returns 0 when nothing matches, because `queryAllByText` gives an empty list instead of
 * throwing.
 */
const notices = () => screen.queryAllByText('Network Error').length;

beforeEach(() => {
  jest.useFakeTimers();
  render(<MessageHost />);
  beginUserAction();
});

afterEach(() => {
  act(() => hideMessage());
  advance(10_000);
  jest.useRealTimers();
});

describe('the offline notice', () => {
  it('is told once for the operations started by one action, however long they take', () => {
    const press = currentUserAction();
    act(() => showOfflineToast(press));
    expect(notices()).toBe(1);
    act(() => hideMessage());
    advance(8000);
    act(() => showOfflineToast(press));
    expect(notices()).toBe(0);
  });

  it('keeps a message raised after it readable, with no second notice for the same action', () => {
    act(() => showOfflineToast());
    act(() => showMessageToast('Orvessa', 'Your account could not be deleted.', 'danger'));
    act(() => showOfflineToast());
    advance(1500);
    expect(screen.getByText('Your account could not be deleted.')).toBeOnTheScreen();
    expect(notices()).toBe(0);
    advance(4000);
    expect(notices()).toBe(0);
  });

  it('is told again for a later action, queued behind the message in view', () => {
    act(() => showMessageToast('Orvessa', 'User successfully logout!', 'success'));
    act(() => showOfflineToast());
    advance(1500);
    expect(notices()).toBe(1);
    advance(200);
    act(() => beginUserAction());
    // Raised at 1700 ms while the first notice is in view, so the count stays 1 as this one waits
    // until 3000 ms. It still shows at 6800 ms and is gone by 7800 ms.
    act(() => showOfflineToast());
    expect(notices()).toBe(1);
    advance(1300);
    // The first notice would have gone by its own time by now; the later one drawn at 3000 ms stays.
    advance(3800);
    expect(notices()).toBe(1);
    advance(1000);
    expect(notices()).toBe(0);
  });

  it('belongs to the action an operation was started by, not to one begun while it ran', () => {
    const press = currentUserAction();
    act(() => showOfflineToast(press));
    act(() => beginUserAction());
    // The newer action has had no notice yet, so only the passed `press` keeps this call silent.
    act(() => showOfflineToast(press));
    advance(4500);
    expect(notices()).toBe(0);
  });
});
