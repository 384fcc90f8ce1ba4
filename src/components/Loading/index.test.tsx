/*
 * Renders the overlay with its flag absent, set and then cleared, and checks what reaches the
 * screen. The inner views are found through the default test ID "loading" and the box ID derived
 * from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Loading } from '.';

describe('Loading', () => {
  it('shows nothing when loading is absent', () => {
    render(<Loading text="Please wait" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('dims the whole screen in a see-through modal without an opening animation', () => {
    render(<Loading loading />);
    // The modal is looked up by component type because "loading" marks the dimming view inside it,
    // not the modal itself.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    // The last two hex digits are the alpha: 0x40 is 64 of 255, so black at about a quarter.
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, backgroundColor: '#00000040' });
  });

  it('shows the spinner alone without a text and with no fill around it', () => {
    render(<Loading loading />);
    // The pattern matches any non-empty text.
    expect(screen.queryByText(/./)).toBeNull();
    const box = screen.getByTestId('loading.box');
    expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('shows its text under the spinner on the box fill it was given', () => {
    render(<Loading loading text="Validating Email" backgroundColor="white" />);
    expect(screen.getByText('Validating Email')).toHaveStyle({
      color: '#2e3094',
      fontFamily: 'Lexend-Medium',
    });
    expect(screen.getByTestId('loading.box')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('goes away when its flag clears', () => {
    render(<Loading loading />);
    screen.rerender(<Loading loading={false} />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
