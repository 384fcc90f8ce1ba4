import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager's reference offers. */
export type PagerHandle = {
  /** Slides to the page at `index`; the pager then reports it through `onPageSelected`. */
  setPage(index: number): void;
};

export type PagerViewProps = {
  ref?: Ref<PagerHandle>;
  /** Read only when the pager is first shown. */
  initialPage?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** While pages move: the page at the left edge, and how far the next one has come in (0 to 1). */
  onPageScroll?: (position: number, offset: number) => void;
  /** The page the pager settled on. */
  onPageSelected?: (index: number) => void;
  /** A finger (or, on the web, the mouse) takes hold of the pages (true) and lets go (false). */
  onDragChange?: (dragging: boolean) => void;
  /** One page per child. */
  children?: ReactNode;
  testID?: string;
};

export type Pager = {
  PagerView: (props: PagerViewProps) => ReactElement;
};
