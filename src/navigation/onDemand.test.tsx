/*
 * Exercises the retrying loader on its own and then the components `onDemand` builds around it.
 * Fake timers step through the pauses between attempts, and the font load is a promise the tests
 * settle themselves, so code and fonts can arrive separately. The last cases cover what navigators
 * depend on: a stable component, a load that can be fetched ahead, and a wrapper applied once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { hideMessage, MessageHost } from '@/components/MessageHost';
import { loadUntilDone } from '@/utils/loadUntilDone';
import { beginUserAction } from '@/utils/userActions';

import { onDemand, screenLoads } from './onDemand';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));

/**
 * The error's name is what sets a script that did not arrive apart from a fault in the screen:
 * this one is tried again, while the `TypeError` further down is passed on.
 */
const missedScript = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('loadUntilDone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again for a script that did not arrive, waiting longer each time', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(missedScript())
      .mockRejectedValueOnce(missedScript())
      .mockResolvedValue('screen');
    const onMissed = jest.fn();
    const loading = loadUntilDone(load, onMissed);
    // An empty async `act` lets pending promises settle, so the first rejection has been dealt
    // with before the calls are counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(onMissed).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    // The second pause is 2000 ms: nothing happens after 1999, and the third attempt starts with
    // the last millisecond.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    await expect(loading).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(3);
    expect(onMissed).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure of the screen itself', async () => {
    const fault = new TypeError('undefined is not a function');
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(loadUntilDone(() => Promise.reject(fault))).rejects.toBe(fault);
  });
});

describe('onDemand', () => {
  let fontsReady: () => void;
  beforeEach(() => {
    // The fonts stay pending until `fontsReady` is called. The `firstScreen` cases never call it,
    // so they would not show their text if that option still waited for the fonts.
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (fontsReady = resolve)));
  });

  it('gives one component, that shows the screen once both its code and the later faces are in', async () => {
    const getComponent = onDemand(async () => Greeting);
    // The same function must come back each time, since a new component type would make React
    // remount the screen.
    expect(getComponent()).toBe(getComponent());
    const Screen = getComponent();
    render(<Screen name="Sara" />);
    await act(async () => undefined);
    // The code has arrived by now but the fonts have not, so nothing of the screen may show yet.
    expect(screen.queryByText('Hello Sara')).toBeNull();
    await act(async () => fontsReady());
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
  });

  it('shows a first screen as soon as its code is in', async () => {
    const Screen = onDemand(async () => Greeting, { firstScreen: true })();
    render(<Screen name="Bilal" />);
    expect(await screen.findByText('Hello Bilal')).toBeOnTheScreen();
  });

  it('tells the offline notice once while its script does not arrive, and shows the screen once it does', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(missedScript())
      .mockRejectedValueOnce(missedScript())
      .mockRejectedValueOnce(missedScript())
      .mockResolvedValue(Greeting);
    const Screen = onDemand(load, { firstScreen: true })();
    beginUserAction();
    render(
      <>
        <MessageHost />
        <Screen name="Sara" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Please check your internet connection!')).toBeOnTheScreen();
    act(() => hideMessage());
    // Three misses lead to pauses of 1000, 2000 and 4000 ms before the fourth load succeeds. Each
    // pause needs its own `act`, because the next timer is set only after the previous load has
    // rejected; one jump of 7000 ms would fire just the first.
    for (const pause of [1000, 2000, 4000]) await act(async () => jest.advanceTimersByTime(pause));
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Network Error')).toBeNull();
    jest.useRealTimers();
  });

  it('gives the load of its code, for fetching it ahead; a screen that comes with the app has none', () => {
    const load = async () => Greeting;
    // `Home` is a plain function without a `load`, so `screenLoads` leaves it out.
    const table = { Greeting: onDemand(load), Home: () => Greeting };
    expect(screenLoads(table)).toEqual([load]);
  });

  it('dresses the loaded screen once with `wrap`', () => {
    // Wrapping on each call would produce a new component every time, so one call is expected for
    // two reads.
    const wrap = jest.fn((Inner: ComponentType<{ name: string }>) => Inner);
    const getComponent = onDemand(async () => Greeting, { wrap });
    getComponent();
    getComponent();
    expect(wrap).toHaveBeenCalledTimes(1);
  });
});
