/*
 * Samples BlinkView's opacity at chosen moments on a fake clock to follow its cycle of fade out,
 * hidden pause, fade in and visible pause. Animated.timing is wrapped so that fades advance frame
 * by frame, and the same spy records the settings the component asked for. The samples keep some
 * distance from the expected boundaries because frames do not land on exact milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { BlinkView } from './index';

// jest's native animation module ends every animation at once; driven in JS instead, the fades
// run frame by frame on the fake clock.
const timing = Animated.timing;
/**
 * The original function was saved before the spy replaced it, so this call does not recurse. The
 * config is copied rather than changed, which keeps the component's own useNativeDriver value in
 * the recorded calls for the assertion below.
 */
const timingSpy = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const opacityNow = () => StyleSheet.flatten(screen.getByTestId('blink').props.style).opacity;

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('BlinkView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    timingSpy.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // One cycle is 500 out, 0 hidden, 500 in and 2000 visible, which makes 3000 ms.
  it('fades out at once, back in, then rests visible: 3000 ms a cycle with the list settings', async () => {
    render(
      <BlinkView delayVisible={2000} testID="blink">
        <Text>We Offer</Text>
      </BlinkView>,
    );
    expect(opacityNow()).toBe(1);
    await advance(250);
    expect(opacityNow()).toBeGreaterThan(0);
    expect(opacityNow()).toBeLessThan(1);
    await advance(260);
    // Zero only for an instant: the fade in has already begun.
    expect(opacityNow()).toBeLessThan(0.1);
    await advance(500);
    expect(opacityNow()).toBe(1);
    await advance(1900);
    expect(opacityNow()).toBe(1);
    // The second cycle starts 3000 ms after the first.
    await advance(340);
    expect(opacityNow()).toBeLessThan(1);
    await advance(255);
    expect(opacityNow()).toBeLessThan(0.1);
    expect(timingSpy.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    // By about 3505 ms four fades have started: out, in, out, and the second fade in at roughly
    // 3500.
    expect(timingSpy.mock.calls.map(([, config]) => config.duration)).toEqual([500, 500, 500, 500]);
  });

  it('rests at zero opacity for delayInvisible before fading in', async () => {
    render(<BlinkView delayInvisible={1000} duration={200} testID="blink" />);
    // The fade ends near 200 ms and the hidden rest near 1200, so the samples at 220 and 1120 read
    // 0; by 1520 the fade in is over too.
    await advance(220);
    expect(opacityNow()).toBe(0);
    await advance(900);
    expect(opacityNow()).toBe(0);
    await advance(400);
    expect(opacityNow()).toBe(1);
  });

  it('with blinking off shows its content fully opaque and sets no timer', async () => {
    render(
      <BlinkView blinking={false} testID="blink">
        <Text>We Offer</Text>
      </BlinkView>,
    );
    expect(opacityNow()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    await advance(5000);
    expect(opacityNow()).toBe(1);
  });

  it('stops at its next step once blinking is turned off, and does not start again', async () => {
    const { rerender } = render(<BlinkView testID="blink" />);
    await advance(200);
    // This lands in the middle of the first fade. Opacity reads 1 at once because the style
    // switches to a constant, while the running fade finishes unseen and the next step finds
    // blinking off and sets no timer.
    rerender(<BlinkView blinking={false} testID="blink" />);
    expect(opacityNow()).toBe(1);
    await advance(2000);
    expect(jest.getTimerCount()).toBe(0);
    // The loop's effect does not depend on blinking, so turning it back on starts nothing.
    rerender(<BlinkView testID="blink" />);
    await advance(3000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no further fade once removed', async () => {
    const { unmount } = render(<BlinkView testID="blink" />);
    // At 600 ms the fade in is running; unmounting stops it, and its callback must not schedule
    // another step.
    await advance(600);
    const started = timingSpy.mock.calls.length;
    unmount();
    await advance(5000);
    expect(timingSpy).toHaveBeenCalledTimes(started);
  });
});
