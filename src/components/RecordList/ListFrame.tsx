import type { ReactElement } from 'react';
import {
  type FlatListProps,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { colors, FontScale } from '@/theme';

import { type RefreshOptions, useRefresh } from './useRefresh';

/** The empty space at a list's end under which the floating tab bar lies. */
export const TAB_BAR_ROOM = FontScale(70);

type Footer = FlatListProps<unknown>['ListFooterComponent'];

/** What the plain and the sectioned list take alike. */
export type FrameOptions = RefreshOptions & {
  /** Shown in place of the rows while there are none; nothing when absent. */
  emptyState?: ReactElement | null;
  /** Leaves room at the end so the last row clears the floating tab bar. */
  clearsTabBar?: boolean;
  /** The pull-to-refresh spinner's colour. */
  refreshColor?: string;
  ListFooterComponent?: Footer;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The props the frame hands to the list inside it. */
export interface FramedListProps {
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  showsVerticalScrollIndicator: boolean;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The caller's own props, which pass through to the list. */
type PassedOn<P> = Omit<P, keyof FrameOptions | 'testID' | 'children'>;

type ListFrameProps<P> = Omit<P, 'children'> &
  FrameOptions & {
    testID: string;
    /** Draws the list from the frame's props and the caller's own, which pass through. */
    children: (framed: FramedListProps, list: PassedOn<P>) => ReactElement;
  };

function footerOf(footer: Footer, clearsTabBar: boolean | undefined, testID: string) {
  if (!footer && !clearsTabBar) return null;
  const Footer = footer;
  const drawn =
    Footer === null || Footer === undefined ? null : typeof Footer === 'function' ? (
      <Footer />
    ) : (
      Footer
    );
  return (
    <>
      {drawn}
      {clearsTabBar ? <View style={styles.room} testID={`${testID}.tabBarRoom`} /> : null}
    </>
  );
}

/** The pull-to-refresh frame around a record list, with the list's empty state and foot. */
export function ListFrame<P extends object>({
  emptyState = null,
  clearsTabBar,
  refreshing,
  onRefresh,
  refreshDelayMs,
  refreshColor = colors.primaryColor,
  ListFooterComponent,
  showsVerticalScrollIndicator = false,
  style,
  testID,
  children,
  ...list
}: ListFrameProps<P>) {
  const { spinning, onPull } = useRefresh({ refreshing, onRefresh, refreshDelayMs });
  return (
    <pullToRefresh.RefreshFrame
      refreshing={spinning}
      onRefresh={onPull}
      color={refreshColor}
      style={style}
      testID={`${testID}.frame`}
    >
      {(frame) =>
        children(
          {
            ListEmptyComponent: emptyState,
            ListFooterComponent: footerOf(ListFooterComponent, clearsTabBar, testID),
            showsVerticalScrollIndicator,
            refreshControl: frame.refreshControl,
            style: frame.style,
            testID,
          },
          // What is left of a generic type's rest is that type less the names taken out.
          list as PassedOn<P>,
        )
      }
    </pullToRefresh.RefreshFrame>
  );
}

const styles = StyleSheet.create({
  room: {
    height: TAB_BAR_ROOM,
  },
});
