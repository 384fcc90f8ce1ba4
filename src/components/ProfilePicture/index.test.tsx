/*
 * Checks which source, fit and label reach the image, with an address and without one.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfilePicture } from './index';

describe('ProfilePicture', () => {
  it('draws the picture by its address, fitted as asked, named for a screen reader', () => {
    render(<ProfilePicture picture="https://img.example/u/7.jpg" fit="contain" testID="pic" />);
    const picture = screen.getByLabelText('Profile picture');
    // The rendered image carries its source as a list, even for a single address.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/u/7.jpg' }),
    ]);
    expect(picture.props.contentFit).toBe('contain');
    expect(screen.getByTestId('pic')).toBe(picture);
  });

  it.each([null, undefined, ''])('shows the stock portrait for %p', (picture) => {
    render(<ProfilePicture picture={picture} testID="pic" />);
    const shown = screen.getByTestId('pic').props;
    // No `uri` in the source shows that the empty address was not passed on, whichever asset the
    // portrait is.
    expect(JSON.stringify(shown.source)).not.toContain('uri');
    expect(shown.contentFit).toBe('cover');
  });
});
