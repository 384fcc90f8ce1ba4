import { View } from 'react-native';

import type { GestureRoot } from './types';

// In a browser the gesture library needs no root of its own, and the start path need not carry
// the library: a screen that uses it brings it along.
export const gestureRoot = { View } satisfies GestureRoot;
