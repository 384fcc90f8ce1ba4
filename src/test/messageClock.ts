import { act } from '@testing-library/react-native';

import { hideMessage } from '@/components/MessageHost/messages';

/** Moves the fake clock on by `ms`, inside act(). */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Each test of the file on fake timers; after it, the shown message hidden and its animation run out. */
export function messagesOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => hideMessage());
    advance(1000);
    jest.useRealTimers();
  });
}
