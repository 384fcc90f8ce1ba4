import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app under which touch gestures are recognised. */
export interface GestureRoot {
  View: ComponentType<{
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    /** Asked first at every touch that starts below the root. */
    onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  }>;
}
