import type { Component } from 'react';

type FlashMessageModule = typeof import('react-native-flash-message');
type Host = Component & { toggleVisibility(...args: unknown[]): void };
type HostClass = new (...args: never[]) => Host;

const realClearTimeout = globalThis.clearTimeout;

/**
 * The message host finishes its show animation and arms its hide timer even after it has been
 * unmounted or hidden; in jest such a timer fires once the test file's environment is gone and
 * takes the worker down, or keeps the worker from exiting. A timer armed before a test took up
 * fake timers is a real one, which the fake clearTimeout the library then calls cannot clear.
 * This host keeps one hide timer at a time, clearing the one it replaces with the real clock too,
 * ignores visibility changes once it has been unmounted, and clears any timer armed after that.
 */
export function flashMessageWithoutLateTimers(): FlashMessageModule {
  const actual = jest.requireActual<FlashMessageModule>('react-native-flash-message');
  const Base = actual.default as unknown as HostClass;
  class FlashMessage extends Base {
    private unmounted = false;

    constructor(...args: never[]) {
      super(...args);
      let armed: ReturnType<typeof setTimeout> | undefined;
      const drop = (timer: ReturnType<typeof setTimeout> | undefined) => {
        if (timer === undefined) return;
        clearTimeout(timer);
        realClearTimeout(timer);
      };
      Object.defineProperty(this, '_hideTimeout', {
        configurable: true,
        get: () => armed,
        set: (timer: ReturnType<typeof setTimeout> | undefined) => {
          if (timer !== armed) drop(armed);
          armed = timer;
          if (this.unmounted) {
            drop(armed);
            armed = undefined;
          }
        },
      });
    }

    componentWillUnmount() {
      super.componentWillUnmount?.();
      this.unmounted = true;
      (this as unknown as { _hideTimeout?: unknown })._hideTimeout = undefined;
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
