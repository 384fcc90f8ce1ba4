import { useState } from 'react';

/**
 * The amount typed in an `AmountSheet`: the close glyph hides the sheet and forgets it, a tap
 * beside the sheet only hides it. `sheetProps` go to the sheet as they are.
 */
export function useAmountEntry(onHide: () => void) {
  const [amount, setAmount] = useState('');
  const close = () => {
    onHide();
    setAmount('');
  };
  return {
    amount,
    close,
    sheetProps: { amount, onChangeAmount: setAmount, onClose: close, onDismiss: onHide },
  };
}
