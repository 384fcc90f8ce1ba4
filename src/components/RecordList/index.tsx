import { useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  SectionList,
  type SectionListData,
  type SectionListProps,
} from 'react-native';

import { type FrameOptions, ListFrame } from './ListFrame';
import { type KeyOf, recordKeys } from './recordKeys';

export { TAB_BAR_ROOM } from './ListFrame';
export type { KeyOf } from './recordKeys';

type ListOptions<T> = FrameOptions & {
  /** How rows are keyed: `'id'` for records that carry one, `'position'` for those that do not. */
  keyOf: KeyOf<T>;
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
function fixedRowLayout(height: number, offset = 0) {
  return (_: unknown, index: number) => ({
    length: height,
    offset: offset + height * index,
    index,
  });
}

/**
 * The one list for records that can grow: virtualised, keyed by id or by position, with an
 * optional empty state, room for the floating tab bar and pull-to-refresh on every platform.
 */
export function RecordList<T>({
  data,
  keyOf,
  testID = 'recordList',
  rowHeight,
  rowsOffset,
  ...props
}: RecordListProps<T>) {
  const keys = useMemo(() => recordKeys(data, keyOf), [data, keyOf]);
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : fixedRowLayout(rowHeight, rowsOffset)),
    [rowHeight, rowsOffset],
  );

  return (
    <ListFrame<typeof props> {...props} testID={testID}>
      {(framed, list) => (
        <FlatList<T>
          // A tap on a row while a search field holds the keyboard selects the row at once.
          keyboardShouldPersistTaps="handled"
          // Rows placed by arithmetic draw at once, so two screens either side are enough.
          windowSize={rowHeight === undefined ? undefined : 5}
          {...list}
          data={data}
          keyExtractor={(_, index) => keys[index] ?? `#${index}`}
          getItemLayout={getItemLayout}
          {...framed}
        />
      )}
    </ListFrame>
  );
}

/** The sectioned form of `RecordList`: each section's header sticks to the top while its rows pass. */
export function RecordSectionList<T, S = object>({
  sections,
  keyOf,
  stickySectionHeadersEnabled = true,
  testID = 'recordSectionList',
  ...props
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

  return (
    <ListFrame<typeof props> {...props} testID={testID}>
      {(framed, list) => (
        <SectionList<T, RecordSection<T, S>>
          keyboardShouldPersistTaps="handled"
          {...list}
          sections={keyed}
          stickySectionHeadersEnabled={stickySectionHeadersEnabled}
          {...framed}
        />
      )}
    </ListFrame>
  );
}
