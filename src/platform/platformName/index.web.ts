/*
 * Answers with the web's name without asking React Native.
 */
import type { PlatformName, ReadPlatformName } from './types';

export const platformName = ((): PlatformName => 'web') satisfies ReadPlatformName;
