/*
 * Where this module is loaded, animations ask for the native driver.
 */
import type { AnimationDriver } from './types';

export const { useNativeDriver } = { useNativeDriver: true } satisfies AnimationDriver;
