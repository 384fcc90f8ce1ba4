/*
 * Renders the card through the React Native Testing Library and checks its two press targets, its
 * name and its picture box. The first test counts both callbacks after each press, so a press that
 * set off the other action as well would show. The table test draws the card with and without
 * `pictureSize` and compares the resulting box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontScale } from '@/theme';

import { ServiceCard } from '.';

describe('ServiceCard', () => {
  it('shows the name on one line and runs "Book Now" and the picture apart', () => {
    const onBook = jest.fn();
    const onPicturePress = jest.fn();
    render(
      <ServiceCard
        name="laser hair removal for the full body and face"
        picture="https://img.example/s.jpg"
        onBook={onBook}
        onPicturePress={onPicturePress}
      />,
    );
    const name = screen.getByText('laser hair removal for the full body and face');
    expect(name.props.numberOfLines).toBe(1);
    expect(name).toHaveStyle({ textTransform: 'capitalize' });

    fireEvent.press(screen.getByText('Book Now'));
    expect(onBook).toHaveBeenCalledTimes(1);
    expect(onPicturePress).not.toHaveBeenCalled();

    // A string `name` must match in full, so the booking button, labelled "Book Now, laser hair…",
    // is not the one found here.
    fireEvent.press(
      screen.getByRole('button', { name: 'laser hair removal for the full body and face' }),
    );
    expect(onPicturePress).toHaveBeenCalledTimes(1);
    expect(onBook).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a square of the given side',
      FontScale(100),
      { width: FontScale(100), height: FontScale(100) },
    ],
    [
      '120 wide and at least 100 high',
      undefined,
      { width: FontScale(120), minHeight: FontScale(100) },
    ],
  ])('draws its picture as %s', (_, pictureSize, look) => {
    render(
      <ServiceCard
        name="Hydra Facial"
        onBook={jest.fn()}
        onPicturePress={jest.fn()}
        pictureSize={pictureSize}
        testID="card"
      />,
    );
    // `toHaveStyle` compares just the listed keys, so the square's own `minHeight` goes unchecked.
    expect(screen.getByTestId('card.picture')).toHaveStyle(look);
  });
});
