import type { Component } from 'react';

type FlashMessageModule = typeof import('react-native-flash-message');
type Host = Component & { toggleVisibility(...args: unknown[]): void };
type HostClass = new (...args: never[]) => Host;

/**
 * The message host finishes its show animation and arms its hide timer even after it has been
 * unmounted; in jest that timer fires once the test file's environment is gone and takes the
 * worker down. This host ignores visibility changes once it has been unmounted.
 */
export function flashMessageWithoutLateTimers(): FlashMessageModule {
  const actual = jest.requireActual<FlashMessageModule>('react-native-flash-message');
  const Base = actual.default as unknown as HostClass;
  class FlashMessage extends Base {
    private unmounted = false;

    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount?.();
    }

    toggleVisibility(...args: unknown[]) {
      if (!this.unmounted) super.toggleVisibility(...args);
    }
  }
  return {
    ...actual,
    __esModule: true,
    default: FlashMessage as unknown as FlashMessageModule['default'],
  } as FlashMessageModule;
}
