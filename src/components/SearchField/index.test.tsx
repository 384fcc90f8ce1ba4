/*
 * Walks one search field through typing, clearing and losing the focus, with the test playing the
 * parent that owns the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from '.';

describe('SearchField', () => {
  it('types, clears and tells when it loses the focus', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <SearchField value="" onChangeText={onChangeText} onBlur={onBlur} />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search our services'), 'botox');
    expect(onChangeText).toHaveBeenLastCalledWith('botox');

    // The mock stores nothing, so the new text has to be passed back in by hand before the clear
    // button can appear.
    rerender(<SearchField value="botox" onChangeText={onChangeText} onBlur={onBlur} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');

    fireEvent(screen.getByLabelText('Search our services'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
