/*
 * Drives the sheet through its accessible labels and test ids and checks which handler each action
 * reaches. The handlers are plain mocks that change no prop, so the sheet stays open and keeps its
 * amount whatever is pressed or typed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AmountSheet, type AmountSheetProps } from './index';

/**
 * `props` is spread last and wins over the defaults; a handler passed here would replace the
 * returned mock, which would then record nothing.
 */
function show(props: Partial<AmountSheetProps> = {}) {
  const handlers = {
    onChangeAmount: jest.fn(),
    onContinue: jest.fn(),
    onClose: jest.fn(),
    onDismiss: jest.fn(),
  };
  render(
    <AmountSheet
      visible
      title="Add amount to your plan"
      note="Amount must be less or equal to your remaining amount"
      amount="120"
      canContinue
      testID="sheet"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('AmountSheet', () => {
  it('shows its title, note and amount, and reports typing and "Continue"', () => {
    const { onChangeAmount, onContinue } = show();
    expect(screen.getByText('Add amount to your plan')).toBeTruthy();
    expect(screen.getByText('Amount must be less or equal to your remaining amount')).toBeTruthy();
    const field = screen.getByLabelText('Amount');
    expect(field).toHaveDisplayValue('120');
    expect(field.props.maxLength).toBe(50);
    fireEvent.changeText(field, '1205');
    expect(onChangeAmount).toHaveBeenCalledWith('1205');
    fireEvent.press(screen.getByTestId('sheet.continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('takes no press on a disabled "Continue"', () => {
    const { onContinue } = show({ canContinue: false });
    expect(screen.getByTestId('sheet.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet.continue'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('tells the close glyph from a tap on the dimmed area', () => {
    const { onClose, onDismiss } = show();
    fireEvent.press(within(screen.getByTestId('sheet')).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The query includes elements hidden from accessibility, which it could otherwise pass over.
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still one call, the one from the glyph: the tap on the dimmed area must not reach `onClose`
    // as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
