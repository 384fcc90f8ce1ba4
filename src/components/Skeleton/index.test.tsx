/*
 * Checks the placeholders in three parts: what `Skeleton` tells assistive technology, when a block
 * draws its shimmer band, and how cards and lists lay out their blocks. A band needs a running
 * sweep and a measured block, so the band tests first let the reduced-motion answer arrive and
 * then send a layout event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { Skeleton, SkeletonBlock, SkeletonCard, SkeletonList } from '.';

/** Lets the list take the platform's reduced-motion answer, which arrives after the first draw. */
const motionSetting = () => act(async () => undefined);

describe('Skeleton', () => {
  // Puts the real `isReduceMotionEnabled` back, so a mocked answer does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('stands in for loading content as a busy placeholder', () => {
    render(
      <Skeleton>
        <SkeletonBlock width={120} height={20} testID="bar" />
      </Skeleton>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy();
    // The radius was not passed in; 6 is the block's default.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 6,
    });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %p draws %p shimmer bands', async (reduced, bands) => {
    // Must come before `render`, because `Skeleton` asks for the setting in its mount effect.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(
      <Skeleton>
        <SkeletonBlock width={120} height={20} testID="bar" />
      </Skeleton>,
    );
    await act(async () => undefined);
    // No native layout runs under Jest, so the measured width would stay 0 and no band would be
    // drawn even with motion allowed. Without this event the reduced-motion row would pass for the
    // wrong reason.
    fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 20, x: 0, y: 0 } },
    });
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(bands);
  });

  it('stopped, stands still and is no busy placeholder', async () => {
    render(
      <Skeleton stopped testID="still">
        <SkeletonBlock width={120} height={20} testID="bar" />
      </Skeleton>,
    );
    await act(async () => undefined);
    // A stopped skeleton is hidden from accessibility, so the query has to ask for hidden
    // elements.
    fireEvent(screen.getByTestId('bar', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 120, height: 20, x: 0, y: 0 } },
    });
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('still', { includeHiddenElements: true })).not.toBeBusy();
  });

  it.each([3, 4])('lays out %p cards', async (count) => {
    render(<SkeletonList count={count} picture={{ width: 90, height: 90 }} bars={4} />);
    await motionSetting();
    // The id comes from the list's default `testID`, "skeleton", with ".card" added.
    expect(screen.getAllByTestId('skeleton.card')).toHaveLength(count);
  });

  it('draws a picture block and one bar per bar of the card', () => {
    render(<SkeletonCard picture={{ width: 90, height: 90 }} bars={[80, 60, 40]} testID="card" />);
    // Blocks are returned in drawing order, so the picture's 90 comes before the three bar widths.
    const widths = screen.UNSAFE_getAllByType(SkeletonBlock).map((block) => block.props.width);
    expect(widths).toEqual([90, 80, 60, 40]);
  });

  it('draws a card-sized block when the card has neither picture nor bars', () => {
    render(<SkeletonCard width={300} height={180} testID="offer" />);
    // With no frame around it, the single block takes the card's `testID` and size itself.
    expect(StyleSheet.flatten(screen.getByTestId('offer').props.style)).toMatchObject({
      width: 300,
      height: 180,
    });
  });

  it("takes the caller's own cards", async () => {
    render(<SkeletonList count={2} renderCard={(index) => <Text>{`card ${index}`}</Text>} />);
    await motionSetting();
    // Indexes start at 0, so "card 1" is the second of the two.
    expect(screen.getByText('card 1')).toBeOnTheScreen();
  });
});
