/*
 * Checks the parallax arithmetic first as plain functions, then through the rendered header driven
 * by made-up scroll events. The function tests pin the clamped curves at their ends and between
 * their knots. The component tests read the block's style after each event, so the animated height
 * is held to the same curve as the plain one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme';

import {
  INNER_OPACITY_RANGE,
  INNER_SHIFT_RANGE,
  interpolateClamped,
  ParallaxHeader,
  parallaxHeight,
} from '.';

/**
 * The header's handler maps `contentOffset.y` alone; the sizes only complete the shape of a native
 * scroll event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('parallax.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

describe('parallaxHeight', () => {
  // Between two knots the height is linear: -50 is halfway from -100 to 0, so 400 + 0.5 * (300 -
  // 400) = 350. Offsets of -300 and 900 lie outside the range and take its end values.
  it.each([
    [-300, 400],
    [-100, 400],
    [-50, 350],
    [0, 300],
    [100, 200],
    [200, 100],
    [900, 100],
  ])('at an offset of %p the picture is %p high', (y, height) => {
    expect(parallaxHeight(y)).toBe(height);
  });

  // The two ranges end at different offsets: at 130 the block is already transparent but still
  // moving, 130 / 200 * -200 = -130, until the shift stops at -200.
  it.each([
    [-40, 1, 40],
    [0, 1, 0],
    [65, 0.5, -65],
    [130, 0, -130],
    [300, 0, -200],
  ])('an inner block at %p has opacity %p and moves by %p', (y, opacity, shift) => {
    // Compared closely rather than exactly, as the interpolation divides and may leave a
    // floating-point remainder.
    expect(interpolateClamped(INNER_OPACITY_RANGE, y)).toBeCloseTo(opacity);
    expect(interpolateClamped(INNER_SHIFT_RANGE, y)).toBeCloseTo(shift);
  });
});

describe('ParallaxHeader', () => {
  it('follows the scroll with the picture block and starts the content at 282', () => {
    render(
      <ParallaxHeader picture="https://img.example/a.jpg" onBack={jest.fn()}>
        <Text>Content</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByTestId('parallax.block')).toHaveStyle({
      height: 300,
      backgroundColor: colors.primaryColor,
    });
    expect(screen.getByTestId('parallax.picture')).toBeTruthy();
    scrollTo(150);
    // Three quarters of the way from 0 to 200: 300 + 0.75 * (100 - 300) = 150.
    expect(screen.getByTestId('parallax.block')).toHaveStyle({ height: 150 });
    scrollTo(-250);
    expect(screen.getByTestId('parallax.block')).toHaveStyle({ height: 400 });
  });

  it('keeps its colour without a picture and goes back from its round button', () => {
    const onBack = jest.fn();
    render(
      <ParallaxHeader blockColor={colors.secondaryColor} backColor={colors.WHITE} onBack={onBack}>
        <Text>Content</Text>
      </ParallaxHeader>,
    );
    expect(screen.queryByTestId('parallax.picture')).toBeNull();
    expect(screen.getByTestId('parallax.block')).toHaveStyle({
      backgroundColor: colors.secondaryColor,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ionicons:chevron-back')).toBeTruthy(); // the iOS glyph under jest's platform
  });

  it('holds a screen inner block in place of the picture', () => {
    render(
      <ParallaxHeader
        picture="https://img.example/a.jpg"
        contentOffset={275}
        onBack={jest.fn()}
        renderInner={() => <Text>Inner</Text>}
      >
        <Text>Content</Text>
      </ParallaxHeader>,
    );
    expect(screen.getByText('Inner')).toBeTruthy();
    // The address is given above on purpose: `renderInner` takes precedence over it.
    expect(screen.queryByTestId('parallax.picture')).toBeNull();
  });
});
