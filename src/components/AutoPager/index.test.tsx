/*
 * Tests AutoPager's timing against a mocked pager and a fake clock. The mock records each setPage
 * call in mockTurns and keeps the latest props in mockPagerProps. A test can then advance time,
 * read which pages were asked for, and play the user's part by calling the drag and selection
 * handlers itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagerViewProps } from '@/platform/pager/types';

import { AutoPager } from '.';

/**
 * Both names need the "mock" prefix: jest hoists jest.mock above them and rejects a factory that
 * uses other outer variables.
 */
const mockTurns: number[] = [];
let mockPagerProps: PagerViewProps = {};

jest.mock('@/platform/pager', () => ({
  pager: {
    PagerView: (props: PagerViewProps) => {
      mockPagerProps = props;
      const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
      useImperativeHandle(props.ref, () => ({
        setPage: (index: number) => mockTurns.push(index),
      }));
      const { View } = jest.requireActual('react-native');
      return <View>{props.children}</View>;
    },
  },
}));

function renderPager(props: Partial<Parameters<typeof AutoPager>[0]> = {}, pages = 3) {
  render(
    <AutoPager interval={3000} {...props}>
      {Array.from({ length: pages }, (_, index) => (
        <Text key={index}>{`banner ${index}`}</Text>
      ))}
    </AutoPager>,
  );
}

/**
 * Leaving act flushes the render and the effect that sets the next timer, so each turn needs its
 * own wait; a single 6000 ms advance would not chain two turns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AutoPager', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because the mock pushes into this same array.
    mockTurns.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('mockTurns a page each interval and comes round to the first after the last', () => {
    renderPager();
    wait(2999);
    expect(mockTurns).toEqual([]);
    wait(1);
    expect(mockTurns).toEqual([1]);
    wait(3000);
    wait(3000);
    expect(mockTurns).toEqual([1, 2, 0]);
  });

  it('stops on the last page without looping', () => {
    renderPager({ loop: false });
    for (let turn = 0; turn < 6; turn += 1) wait(3000);
    expect(mockTurns).toEqual([1, 2]);
  });

  it('waits while the pages are held, then gives the page a full interval', () => {
    renderPager();
    wait(2000);
    // The drag cancels a timer with 1000 ms left. Release starts a new one, so the turn comes 3000
    // ms after it, not 1000.
    act(() => mockPagerProps.onDragChange?.(true));
    wait(10000);
    expect(mockTurns).toEqual([]);
    act(() => mockPagerProps.onDragChange?.(false));
    wait(2999);
    expect(mockTurns).toEqual([]);
    wait(1);
    expect(mockTurns).toEqual([1]);
  });

  it('goes on from a page turned by hand', () => {
    renderPager();
    wait(1000);
    // Index 2 is the last of three pages, so the next timed turn wraps to 0.
    act(() => mockPagerProps.onPageSelected?.(2));
    wait(3000);
    expect(mockTurns).toEqual([0]);
  });

  it.each([
    ['one page', {}, 1],
    ['auto-play off', { autoPlay: false }, 3],
  ])('stays still with %s', (_, props, pages) => {
    renderPager(props, pages);
    wait(20000);
    expect(mockTurns).toEqual([]);
  });

  it('shows one dot per page, and none when asked', () => {
    renderPager();
    expect(screen.getAllByTestId(/^autoPager\.dots\.\d$/)).toHaveLength(3);
    screen.unmount();
    renderPager({ dots: false });
    expect(screen.queryAllByTestId(/^autoPager\.dots\.\d$/)).toHaveLength(0);
  });

  it('leaves no timer behind once closed', () => {
    renderPager();
    screen.unmount();
    wait(10000);
    expect(mockTurns).toEqual([]);
  });
});
