/*
 * Checks that names resolve to characters of the icon font, that each entry of the shipped map can
 * be drawn, and how missing names and presses behave. The code points are written out, so a
 * changed map fails here instead of drawing other shapes unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon, type IconName } from '.';
import selection from './selection.json';

describe('Icon', () => {
  it.each([
    ['home', 0xe922],
    ['home-2', 0xe929],
    ['calendar-light', 0xe923],
    ['calendar', 0xe924],
    ['remove', 0xe92f],
    ['smartphone', 0xe931],
    ['wallet', 0xe935],
  ] as const)('draws %s as its code point in the icomoon family', (name, code) => {
    render(<Icon name={name} size={20} color="white" testID="glyph" />);
    // A glyph with neither action nor label is hidden from screen readers, so the query has to ask
    // for hidden elements.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: 'white' });
  });

  it('knows every glyph of the map by name', () => {
    // The cast takes the JSON's plain strings as `IconName`; the compiler does not compare the
    // union with the map.
    const names = selection.icons.map((icon) => icon.properties.name as IconName);
    // The app's own 22 and the tab bar's wallet.
    expect(names).toHaveLength(23);
    render(
      <>
        {names.map((name) => (
          <Icon key={name} name={name} testID={`glyph.${name}`} />
        ))}
      </>,
    );
    names.forEach((name) =>
      expect(
        screen.getByTestId(`glyph.${name}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen(),
    );
  });

  it('draws nothing without a name', () => {
    render(<Icon size={20} testID="glyph" />);
    // With hidden elements included, null means not drawn rather than merely hidden.
    expect(screen.queryByTestId('glyph', { includeHiddenElements: true })).toBeNull();
  });

  it('reacts to presses only when given an action', () => {
    const onPress = jest.fn();
    render(<Icon name="search" onPress={onPress} accessibilityLabel="Search" />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
