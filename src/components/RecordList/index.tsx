import { type ReactElement, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  SectionList,
  type SectionListData,
  type SectionListProps,
  StyleSheet,
  View,
} from 'react-native';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { colors } from '@/theme/colors';
import { FontScale } from '@/theme/sizes';

import { type KeyOf, recordKeys } from './recordKeys';
import { type RefreshOptions, useRefresh } from './useRefresh';

export type { KeyOf } from './recordKeys';

/** The empty space at a list's end under which the floating tab bar lies. */
export const TAB_BAR_ROOM = FontScale(70);

type ListOptions<T> = RefreshOptions & {
  /** How rows are keyed: `'id'` for records that carry one, `'position'` for those that do not. */
  keyOf: KeyOf<T>;
  /** Shown in place of the rows while there are none; nothing when absent. */
  emptyState?: ReactElement | null;
  /** Leaves room at the end so the last row clears the floating tab bar. */
  clearsTabBar?: boolean;
  /** The pull-to-refresh spinner's colour. */
  refreshColor?: string;
};

type FixedRows = {
  /**
   * Every row's full height, its margins included, for lists whose rows are all alike: the list
   * then places its rows by arithmetic instead of measuring each one it draws.
   */
  rowHeight?: number;
  /** With `rowHeight`: the space above the first row (the content's top padding and header). */
  rowsOffset?: number;
};

type Handled =
  | 'keyExtractor'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'getItemLayout';

export type RecordListProps<T> = Omit<FlatListProps<T>, Handled | 'data'> &
  ListOptions<T> &
  FixedRows & { data: readonly T[] };

export type RecordSection<T, S = object> = S & { data: readonly T[]; key?: string };

export type RecordSectionListProps<T, S = object> = Omit<
  SectionListProps<T, RecordSection<T, S>>,
  Handled | 'sections'
> &
  ListOptions<T> & { sections: readonly RecordSection<T, S>[] };

/** Where row `index` lies when every row is `height` tall and the first starts at `offset`. */
export function fixedRowLayout(height: number, offset = 0) {
  return (_: unknown, index: number) => ({
    length: height,
    offset: offset + height * index,
    index,
  });
}

function footerOf(
  footer: FlatListProps<unknown>['ListFooterComponent'],
  clearsTabBar: boolean | undefined,
  testID: string,
): ReactElement | null {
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

/**
 * The one list for records that can grow: virtualised, keyed by id or by position, with an
 * optional empty state, room for the floating tab bar and pull-to-refresh on every platform.
 */
export function RecordList<T>({
  data,
  keyOf,
  emptyState = null,
  clearsTabBar,
  refreshing,
  onRefresh,
  refreshDelayMs,
  refreshColor = colors.primaryColor,
  ListFooterComponent,
  showsVerticalScrollIndicator = false,
  style,
  testID = 'recordList',
  rowHeight,
  rowsOffset,
  ...list
}: RecordListProps<T>) {
  const keys = useMemo(() => recordKeys(data, keyOf), [data, keyOf]);
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : fixedRowLayout(rowHeight, rowsOffset)),
    [rowHeight, rowsOffset],
  );
  const { spinning, onPull } = useRefresh({ refreshing, onRefresh, refreshDelayMs });

  return (
    <pullToRefresh.RefreshFrame
      refreshing={spinning}
      onRefresh={onPull}
      color={refreshColor}
      style={style}
      testID={`${testID}.frame`}
    >
      {(frame) => (
        <FlatList<T>
          // A tap on a row while a search field holds the keyboard selects the row at once.
          keyboardShouldPersistTaps="handled"
          // Rows placed by arithmetic draw at once, so two screens either side are enough.
          windowSize={rowHeight === undefined ? undefined : 5}
          {...list}
          data={data}
          keyExtractor={(_, index) => keys[index] ?? `#${index}`}
          getItemLayout={getItemLayout}
          ListEmptyComponent={emptyState}
          ListFooterComponent={footerOf(ListFooterComponent, clearsTabBar, testID)}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          refreshControl={frame.refreshControl}
          style={frame.style}
          testID={testID}
        />
      )}
    </pullToRefresh.RefreshFrame>
  );
}

/** The sectioned form of `RecordList`: each section's header sticks to the top while its rows pass. */
export function RecordSectionList<T, S = object>({
  sections,
  keyOf,
  emptyState = null,
  clearsTabBar,
  refreshing,
  onRefresh,
  refreshDelayMs,
  refreshColor = colors.primaryColor,
  ListFooterComponent,
  showsVerticalScrollIndicator = false,
  stickySectionHeadersEnabled = true,
  style,
  testID = 'recordSectionList',
  ...list
}: RecordSectionListProps<T, S>) {
  const keyed = useMemo(
    () =>
      sections.map((section, index) => {
        const keys = recordKeys(section.data, keyOf);
        return {
          ...section,
          key: section.key ?? `#${index}`,
          keyExtractor: (_: T, row: number) => keys[row] ?? `#${row}`,
        } as SectionListData<T, RecordSection<T, S>>;
      }),
    [keyOf, sections],
  );
  const { spinning, onPull } = useRefresh({ refreshing, onRefresh, refreshDelayMs });

  return (
    <pullToRefresh.RefreshFrame
      refreshing={spinning}
      onRefresh={onPull}
      color={refreshColor}
      style={style}
      testID={`${testID}.frame`}
    >
      {(frame) => (
        <SectionList<T, RecordSection<T, S>>
          keyboardShouldPersistTaps="handled"
          {...list}
          sections={keyed}
          ListEmptyComponent={emptyState}
          ListFooterComponent={footerOf(ListFooterComponent, clearsTabBar, testID)}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          stickySectionHeadersEnabled={stickySectionHeadersEnabled}
          refreshControl={frame.refreshControl}
          style={frame.style}
          testID={testID}
        />
      )}
    </pullToRefresh.RefreshFrame>
  );
}

const styles = StyleSheet.create({
  room: {
    height: TAB_BAR_ROOM,
  },
});
