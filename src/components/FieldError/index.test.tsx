/*
 * Checks the error line's margins, its announcement and its id, and that an empty or absent text
 * draws no line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FieldError } from './index';

describe('FieldError', () => {
  it.each([
    ['text', { marginLeft: 16 }],
    ['box', { marginHorizontal: '5%' }],
  ] as const)('starts the line at the %s inset and announces it', (inset, margins) => {
    render(<FieldError text="Enter your name" id="name.error" inset={inset} testID="line" />);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent('Enter your name');
    expect(line.props['aria-live']).toBe('polite');
    expect(line.props.nativeID).toBe('name.error');
    const style = StyleSheet.flatten(line.props.style);
    expect(style).toMatchObject(margins);
    // The exact list of keys, in the order the styles merge, rules out a margin left over from the
    // other inset, which `toMatchObject` alone would let pass.
    expect(Object.keys(style).filter((key) => key.startsWith('margin'))).toEqual([
      'marginTop',
      ...Object.keys(margins),
    ]);
  });

  it.each(['', undefined])('draws nothing for %p', (text) => {
    render(<FieldError text={text} testID="line" />);
    expect(screen.queryByTestId('line')).toBeNull();
  });
});
