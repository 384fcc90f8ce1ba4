/*
 * Applies the wrapper once for all the tests here and then renders text components through it. The
 * replacement stays on the react-native module, since nothing here puts the originals back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { textDefaults } from '.';

beforeAll(() => textDefaults.disableFontScaling());

describe('disableFontScaling', () => {
  it('turns font scaling off for every text and text field', () => {
    render(
      <>
        <Text>Welcome</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByText('Welcome')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('field')).toHaveProp('allowFontScaling', false);
  });

  it('leaves the choice to an element that makes it', () => {
    // The wrapper spreads the element's props after its own default, so this true replaces the
    // false.
    render(<Text allowFontScaling>Large</Text>);
    expect(screen.getByText('Large')).toHaveProp('allowFontScaling', true);
  });

  it('keeps what the components offer besides rendering', () => {
    expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
  });
});
