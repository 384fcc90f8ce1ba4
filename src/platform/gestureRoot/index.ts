/*
 * Uses the gesture library's own root view, which its gestures need above them.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

export const gestureRoot = { View: GestureHandlerRootView } satisfies GestureRoot;
