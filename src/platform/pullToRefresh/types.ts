import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** What the frame hands to the scrolling list it surrounds. */
export type RefreshListProps = {
  /** For the list's `refreshControl`; absent where the frame draws the gesture itself. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** For the list's `style`. */
  style: StyleProp<ViewStyle>;
};

export type RefreshFrameProps = {
  /** Shows the spinner. */
  refreshing: boolean;
  /** A pull far enough down at the list's top calls it; no pull-to-refresh without it. */
  onRefresh?: () => void;
  /** The spinner's colour. */
  color: string;
  /** The list's own style. */
  style?: StyleProp<ViewStyle>;
  /** Builds the list with what the frame hands it. */
  children: (list: RefreshListProps) => ReactNode;
  testID?: string;
};

/** Pull-to-refresh around a vertical list, on a platform with or without `RefreshControl`. */
export type PullToRefresh = {
  RefreshFrame: (props: RefreshFrameProps) => ReactElement;
};
