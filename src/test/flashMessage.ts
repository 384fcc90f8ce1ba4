import type { Component } from 'react';

type FlashMessageModule = typeof import('react-native-flash-message');
type Host = Component & { toggleVisibility(...args: unknown[]): void };
type HostClass = new (...args: never[]) => Host;

/**
 * The message host finishes its show animation and arms its hide timer even after it has been
 * unmounted; in jest that timer fires once the test file's environment is gone and takes the
 * worker down, or keeps the worker from exiting. This host ignores visibility changes once it has
 * been unmounted and clears any hide timer armed after that.
 */
export function flashMessageWithoutLateTimers(): FlashMessageModule {
  const actual = jest.requireActual<FlashMessageModule>('react-native-flash-message');
  const Base = actual.default as unknown as HostClass;
  class FlashMessage extends Base {
    private unmounted = false;

    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount?.();
      // A show animation that ends after this still arms the hide timer; it is cleared at once.
      Object.defineProperty(this, '_hideTimeout', {
        configurable: true,
        get: () => undefined,
        set: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
      });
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
