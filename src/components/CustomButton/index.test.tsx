/*
 * Checks CustomButton's press handling and how caller styles combine with its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from '.';

describe('CustomButton', () => {
  it('reacts to presses when disabled is absent', () => {
    const onPress = jest.fn();
    // Leaving disabled out must count as enabled, since callers such as BarButton never pass it.
    render(<CustomButton title="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="LOGIN" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the caller styles over its full width and centred title', () => {
    render(
      <CustomButton
        title="SIGN UP"
        testID="signup.submit"
        buttonContainerStyle={{ backgroundColor: '#2e3094', height: 50 }}
        buttonTextStyle={{ color: 'white' }}
      />,
    );
    // The caller gives no width, so 100% has to come from the button and survive the merge, while
    // the colour and height come from the caller. The title works the same way: centring is the
    // button's own, white is the caller's.
    expect(screen.getByTestId('signup.submit')).toHaveStyle({
      width: '100%',
      backgroundColor: '#2e3094',
      height: 50,
    });
    expect(screen.getByText('SIGN UP')).toHaveStyle({ textAlign: 'center', color: 'white' });
  });
});
