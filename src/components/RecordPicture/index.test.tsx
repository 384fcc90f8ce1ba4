/*
 * Checks what `RecordPicture` hands to the image inside its frame, and that no image is drawn
 * without an address.
 */
import { render, screen } from '@testing-library/react-native';

import { RecordPicture } from './index';

describe('RecordPicture', () => {
  it('draws the picture over its frame, fitted as asked, with no text of its own', () => {
    render(<RecordPicture address="https://img.example/7.png" fit="contain" testID="pic" />);
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/7.png' }),
    ]);
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.accessibilityLabel).toBe('');
  });

  it.each([null, undefined, ''])('leaves the frame empty for %p', (address) => {
    // The test id belongs to the picture and not to the frame, so finding nothing means no image
    // was drawn.
    render(<RecordPicture address={address} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
