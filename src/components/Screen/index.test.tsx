/*
 * Checks the frame's fill and how `Screen` shares its props between the frame and the loading
 * overlay.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from '.';

describe('Screen', () => {
  it('fills the screen in white around its content, under its own test id', () => {
    render(
      <Screen testID="page">
        <Text>Details</Text>
      </Screen>,
    );
    expect(screen.getByTestId('page')).toHaveStyle({ flex: 1, backgroundColor: 'white' });
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('takes a fill of its own over the white', () => {
    render(
      <Screen testID="page" style={{ backgroundColor: 'pink' }}>
        <Text>Details</Text>
      </Screen>,
    );
    // The caller's style comes after the frame's own, so the fill changes while `flex: 1` stays.
    expect(screen.getByTestId('page')).toHaveStyle({ flex: 1, backgroundColor: 'pink' });
  });

  it('hands the overlay its flag, its text and its box fill', () => {
    render(
      <Screen loading text="Please wait" backgroundColor="white">
        <Text>Details</Text>
      </Screen>,
    );
    // No `loadingTestID` is given, so the overlay falls back to its own id, 'loading'.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.getByTestId('loading.box')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('names the overlay apart from the frame', () => {
    render(
      <Screen testID="home" loading loadingTestID="home.loading">
        <Text>Details</Text>
      </Screen>,
    );
    // The frame's `testID` never reaches the overlay. Both ids are set here, and the overlay must
    // answer to its own and drop the default.
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
