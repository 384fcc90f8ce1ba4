/*
 * Checks the dots' styles with the scroll resting on the first page.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ScalingDot } from '.';

describe('ScalingDot', () => {
  it('draws "#347af0" dots, the others at 0.5 and the dot in view 1.4 times its size', () => {
    // At scroll 0 the first dot is at the middle of its range and the other two are at their
    // resting ends.
    render(<ScalingDot data={['a', 'b', 'c']} scrollX={new Animated.Value(0)} />);
    // Interpolated colours come out in rgba form: 34, 7a and f0 in hex are 52, 122 and 240.
    expect(screen.getByTestId('dots.0')).toHaveStyle({
      backgroundColor: 'rgba(52, 122, 240, 1)',
      opacity: 1,
      transform: [{ scale: 1.4 }],
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 5,
    });
    expect(screen.getByTestId('dots.1')).toHaveStyle({ opacity: 0.5, transform: [{ scale: 1 }] });
    expect(screen.getByTestId('dots.2')).toHaveStyle({ opacity: 0.5 });
  });
});
