/*
 * Checks both placements of BarButton and that a press reaches the caller in each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarButton } from './index';

describe('BarButton', () => {
  it.each([
    [true, 'absolute'],
    [false, undefined],
  ])('floating %p lays it at the foot as %p, and a press acts', (floating, position) => {
    // Flattening merges the nested style list and drops its false entry, so position reads as
    // undefined when floating is off, while the height of 65 holds either way.
    const onPress = jest.fn();
    render(<BarButton title="Continue" onPress={onPress} floating={floating} testID="bar" />);
    const bar = screen.getByRole('button', { name: 'Continue' });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 65 });
    expect(StyleSheet.flatten(bar.props.style).position).toBe(position);
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
