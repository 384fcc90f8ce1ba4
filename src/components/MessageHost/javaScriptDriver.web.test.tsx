import { act, createRef } from 'react';
import { Animated } from 'react-native';

import { createRoot } from '@/test/domRoot';

import { FlashHost } from './FlashHost';
import { MessageQueue } from './queue';

// Rendered into jsdom with react-dom itself, as the page draws it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the toasts on the web', () => {
  it('slide in and out on the JavaScript driver, the timed hide included', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const host = createRef<FlashHost>();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<FlashHost ref={host} queue={new MessageQueue()} />));

    act(() =>
      host.current?.showMessage({ message: 'Orvessa', description: 'Saved', duration: 500 }),
    );
    act(() => jest.advanceTimersByTime(2000));

    const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver);
    expect(drivers.length).toBeGreaterThanOrEqual(2);
    expect(drivers.every((native) => native === false)).toBe(true);
    // Outside the host's slides, the timing is the library's own again.
    expect(Animated.timing).toBe(timing);
    act(() => root.unmount());
  });
});

// What the patch counts on in the libraries themselves: an upgrade that changes any of it fails
// here, by name, instead of the slides quietly asking for the native driver again.
describe('the libraries, as the web slides patch them', () => {
  const { default: FlashMessage } = jest.requireActual<typeof import('react-native-flash-message')>(
    'react-native-flash-message',
  );

  it('keeps the toast host’s toggleVisibility as a method of its prototype that may be replaced', () => {
    expect(
      Object.getOwnPropertyDescriptor(FlashMessage.prototype, 'toggleVisibility'),
    ).toMatchObject({
      value: expect.any(Function),
      writable: true,
    });
  });

  it('keeps Animated.timing as a replaceable function of a value and its settings', () => {
    const timing = Object.getOwnPropertyDescriptor(Animated, 'timing');
    expect(timing).toMatchObject({ value: expect.any(Function), writable: true });
    expect(timing?.value).toHaveLength(2);
  });
});
