/*
 * Renders the same small form under each platform name and looks for React Native's
 * `KeyboardAvoidingView`: absent on Android and web, present with padding on iOS.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { TextInputAvoidingView } from '.';

/**
 * Leaving `offset` out passes `undefined`, which lets the component's default of 170 apply.
 */
function renderForm(offset?: number) {
  render(
    <TextInputAvoidingView keyboardVerticalOffset={offset}>
      <Text>field</Text>
    </TextInputAvoidingView>,
  );
}

describe('TextInputAvoidingView', () => {
  // Also undoes `replaceProperty`, so the platform name is reset between tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(['android', 'web'] as const)('draws its children unchanged on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderForm();
    expect(screen.getByText('field')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it.each([
    [undefined, 170],
    [88, 88],
  ])('on iOS pads above the keyboard with offset %p -> %p', (offset, used) => {
    // Set before rendering, as the component picks its branch while it draws.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderForm(offset);
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: used });
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});
