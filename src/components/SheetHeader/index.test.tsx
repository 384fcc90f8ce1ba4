/*
 * Finds the title by its header role and the glyph by its "Close" label, so losing either role or
 * label fails the test along with a dead press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHeader } from './index';

describe('SheetHeader', () => {
  it('names the sheet as a heading and closes it from the glyph', () => {
    const onClose = jest.fn();
    render(<SheetHeader title="Confirm Information" onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Confirm Information' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
