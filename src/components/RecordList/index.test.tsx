/*
 * Renders the plain and the sectioned record list and checks what a user would see, along with the
 * props that reach the FlatList, SectionList and RefreshControl inside. The rows pass through
 * `recordKeys`, `ListFrame` and `useRefresh` unmocked, so a change in any of those can fail here.
 * The refresh cases run on fake timers, which have to be in place before a pull starts the
 * spinner's timeout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, SectionList, Text } from 'react-native';

import { RecordList, RecordSectionList, TAB_BAR_ROOM } from '.';

type Row = { id?: number; name: string };

/**
 * Two rows share id 1 and the last has none, so one array covers a usable id, a repeated one and a
 * missing one.
 */
const rows: Row[] = [
  { id: 1, name: 'Hydrafacial' },
  { id: 1, name: 'Hydrafacial again' },
  { name: 'Laser' },
];

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * Looks the control up afresh on each call, since props kept from before a state change would show
 * the old `refreshing`. It throws when there is no control.
 */
function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl).props;
}

describe('RecordList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every record, a repeated id included', () => {
    render(<RecordList data={rows} keyOf="id" renderItem={renderRow} />);
    rows.forEach((row) => expect(screen.getByText(row.name)).toBeOnTheScreen());
  });

  // By id, the first row keeps '1', the second finds '1' taken and gets '#1' from its index, and
  // the third has no id and gets '#2'.
  it.each([
    ['id', ['1', '#1', '#2']],
    ['position', ['#0', '#1', '#2']],
  ] as const)('keys rows by %s', (keyOf, keys) => {
    render(<RecordList data={rows} keyOf={keyOf} renderItem={renderRow} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(rows.map((row, index) => keyExtractor(row, index))).toEqual(keys);
  });

  it('places rows of a set height without measuring them, after the space above the first', () => {
    render(
      <RecordList data={rows} keyOf="id" renderItem={renderRow} rowHeight={95} rowsOffset={16} />,
    );
    const { getItemLayout, windowSize } = screen.UNSAFE_getByType(FlatList).props;
    expect(windowSize).toBe(5);
    // The offset is 16 + 95 × index: 16 for row 0, 206 for row 2 and 94921 for row 999. That last
    // index lies far past the three rows, which shows that the layout never reads the data.
    expect([0, 2, 999].map((index) => getItemLayout(rows, index))).toEqual([
      { length: 95, offset: 16, index: 0 },
      { length: 95, offset: 206, index: 2 },
      { length: 95, offset: 94921, index: 999 },
    ]);
    // Without `rowHeight` both props must go back to undefined, so that FlatList measures its rows
    // and uses its own window size.
    screen.rerender(<RecordList data={rows} keyOf="id" renderItem={renderRow} />);
    const measured = screen.UNSAFE_getByType(FlatList).props;
    expect([measured.getItemLayout, measured.windowSize]).toEqual([undefined, undefined]);
  });

  it('shows its empty state only while there are no records', () => {
    const empty = <Text>No notifications yet</Text>;
    render(<RecordList data={[]} keyOf="position" renderItem={renderRow} emptyState={empty} />);
    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
    // The empty element is handed over with rows present too; FlatList decides by the item count
    // whether to draw it.
    screen.rerender(
      <RecordList data={rows} keyOf="position" renderItem={renderRow} emptyState={empty} />,
    );
    expect(screen.queryByText('No notifications yet')).toBeNull();
  });

  it('leaves room at its end for the floating tab bar', () => {
    render(
      <RecordList
        data={rows}
        keyOf="id"
        renderItem={renderRow}
        clearsTabBar
        ListFooterComponent={<Text>The end</Text>}
      />,
    );
    // The caller's footer and the room are drawn together, so asking for one must not push out the
    // other. The room's id builds on the list's default `testID`.
    expect(screen.getByText('The end')).toBeOnTheScreen();
    expect(screen.getByTestId('recordList.tabBarRoom')).toHaveStyle({ height: TAB_BAR_ROOM });
  });

  it('has no pull-to-refresh without a handler', () => {
    render(<RecordList data={rows} keyOf="id" renderItem={renderRow} />);
    // With no `onRefresh`, `useRefresh` gives the frame no pull handler, and no control may
    // appear.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('calls the refresh at once when no spinner time is set, and follows the caller’s flag', () => {
    const onRefresh = jest.fn();
    render(<RecordList data={rows} keyOf="id" renderItem={renderRow} onRefresh={onRefresh} />);
    act(() => refreshControl().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Without a delay the pull goes straight to the handler and holds no spinner of its own, so
    // `refreshing` stays false until the caller sets the flag.
    expect(refreshControl().refreshing).toBe(false);
    screen.rerender(
      <RecordList data={rows} keyOf="id" renderItem={renderRow} onRefresh={onRefresh} refreshing />,
    );
    expect(refreshControl().refreshing).toBe(true);
  });

  it('holds the spinner for 2000 ms, then hides it and refreshes once', () => {
    const onRefresh = jest.fn();
    render(
      <RecordList
        data={rows}
        keyOf="id"
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshDelayMs={2000}
      />,
    );
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    // One millisecond short of the delay, a second pull must neither start another timer nor
    // restart the first. A restart would move the refresh to 3999 ms, and the single millisecond
    // below would not reach it.
    act(() => jest.advanceTimersByTime(1999));
    act(() => refreshControl().onRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('refreshes nothing once it has closed during the spinner time', () => {
    const onRefresh = jest.fn();
    render(
      <RecordList
        data={rows}
        keyOf="id"
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshDelayMs={2000}
      />,
    );
    act(() => refreshControl().onRefresh());
    // Unmounting runs the hook's cleanup, which clears the pending timeout; 5000 ms is well past
    // the 2000 at which it would have fired.
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('RecordSectionList', () => {
  // Id 1 occurs twice in the first section and once more in the second, to tell repeats within a
  // section from repeats across sections.
  const sections = [
    {
      title: 'Skin',
      data: [
        { id: 1, name: 'Peel' },
        { id: 1, name: 'Peel twice' },
      ],
    },
    { title: 'Hair', data: [{ id: 1, name: 'Laser hair' }] },
  ];

  it('draws each section under its sticking header, keyed within the section', () => {
    render(
      <RecordSectionList
        sections={sections}
        keyOf="id"
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      />,
    );
    ['Skin', 'Hair', 'Peel', 'Peel twice', 'Laser hair'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    const list = screen.UNSAFE_getByType(SectionList).props;
    expect(list.stickySectionHeadersEnabled).toBe(true);
    // The row keys sit on the section objects and not on the list, because `RecordSectionList`
    // gives every section its own `keyExtractor`.
    const [skin, hair] = list.sections;
    expect([skin.keyExtractor(skin.data[0], 0), skin.keyExtractor(skin.data[1], 1)]).toEqual([
      '1',
      '#1',
    ]);
    // Each section's keys are worked out separately, so the 1 used under 'Skin' does not turn this
    // one into '#0'.
    expect(hair.keyExtractor(hair.data[0], 0)).toBe('1');
  });

  it('holds the spinner for the set time before it refreshes', () => {
    // This group has no timer hooks, so the test switches to fake timers itself, before the pull
    // sets its timeout.
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    render(
      <RecordSectionList
        sections={sections}
        keyOf="position"
        renderItem={renderRow}
        onRefresh={onRefresh}
        refreshDelayMs={2000}
      />,
    );
    act(() => refreshControl().onRefresh());
    act(() => jest.advanceTimersByTime(1999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a tap on a row while a field holds the keyboard', () => {
  it('reaches the row at once, in either list', () => {
    render(<RecordList data={rows} keyOf="id" renderItem={renderRow} />);
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
    // `screen` follows the latest render, so the query below reads the sectioned list.
    render(
      <RecordSectionList
        sections={[{ title: 'All', data: rows }]}
        keyOf="id"
        renderItem={renderRow}
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('the scroll bar', () => {
  it('is hidden unless a list asks for it, in either list', () => {
    render(<RecordList data={rows} keyOf="id" renderItem={renderRow} />);
    // The false comes from `ListFrame`'s default, which both lists share; the flag below has to
    // pass through the same frame to reach SectionList.
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(false);
    render(
      <RecordSectionList
        sections={[{ title: 'All', data: rows }]}
        keyOf="id"
        renderItem={renderRow}
        showsVerticalScrollIndicator
      />,
    );
    expect(screen.UNSAFE_getByType(SectionList).props.showsVerticalScrollIndicator).toBe(true);
  });
});
