/*
 * Checks the turning of the refresh glyph by moving a fake clock and reading the rotation from the
 * drawn style. The animation is forced to run in JS, so each advance of the clock leaves an angle
 * that can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { REFRESH_TURN_MS, WalletActions } from './WalletActions';

// jest's native animation module ends every animation at once; driven in JS instead, the turn
// runs frame by frame on the fake clock.
const timing = Animated.timing;
// The real function was kept beforehand because calling Animated.timing inside its own mock would
// recurse without end.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const angle = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('wallet.refreshGlyph').props.style);
  return (transform as { rotate: string }[])[0].rotate;
};
const degrees = () => parseFloat(angle());

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('WalletActions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (loading: boolean) => (
    <WalletActions loading={loading} onAdd={jest.fn()} onRefresh={jest.fn()} />
  );

  it('turns the "Refresh" glyph once every 2000 ms at a steady speed while the wallet loads', async () => {
    render(draw(true));
    await advance(REFRESH_TURN_MS / 4);
    // A precision of -1 allows just under 5 degrees either way, room for frame steps: 500 of 2000
    // ms is 90 degrees.
    expect(degrees()).toBeCloseTo(90, -1);
    await advance(REFRESH_TURN_MS / 4);
    expect(degrees()).toBeCloseTo(180, -1);
    // Without end: the second turn follows the first.
    await advance(REFRESH_TURN_MS);
    expect(degrees()).toBeCloseTo(180, -1);
  });

  it('stops upright when the load ends, and stays still while idle', async () => {
    const { rerender } = render(draw(true));
    await advance(700);
    expect(degrees()).toBeGreaterThan(0);
    rerender(draw(false));
    expect(angle()).toBe('0deg');
    // 3000 ms is one and a half turns, so a loop still running would stand near 180 degrees, not
    // 0.
    await advance(3000);
    expect(angle()).toBe('0deg');
  });
});
