import type { AnimationDriver } from './types';

// Asking for it anyway costs a warning, and the animation runs in JavaScript all the same.
export const { useNativeDriver } = { useNativeDriver: false } satisfies AnimationDriver;
