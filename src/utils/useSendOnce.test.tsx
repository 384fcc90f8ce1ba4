/*
 * Drives the hook's guard with a promise the test settles by hand, then with one whose failure is
 * already caught, looking at the returned boolean each time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

describe('useSendOnce', () => {
  it('sends nothing more while the first request is unsettled, and again once it settled', async () => {
    const { result } = renderHook(() => useSendOnce());
    let settle: () => void = () => undefined;
    const request = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the promise's resolver out, so the test decides when the request ends.
          settle = resolve;
        }),
    );

    expect(result.current(request)).toBe(true);
    expect(result.current(request)).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);

    // The async `act` also lets the hook's `finally` handler run, which reopens the guard.
    await act(async () => settle());
    expect(result.current(request)).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('takes a new tap after a request that failed', async () => {
    const { result } = renderHook(() => useSendOnce());
    // The `catch` makes this promise fulfil, so the `finally` chained to it leaves no unhandled
    // rejection.
    const failing = jest.fn(() => Promise.reject(new Error('offline')).catch(() => undefined));
    result.current(failing);
    await act(async () => undefined);
    expect(result.current(failing)).toBe(true);
  });
});
