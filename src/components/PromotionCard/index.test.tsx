/*
 * Holds the promotion card to its texts, to its handling of malformed fields and to a button that
 * runs one claim at a time. The claim tests control when and how the promise from `onAvail`
 * settles, then press again to see whether the button accepts it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { promotion } from '@/test/fixtures';

import { discountText, PromotionCard } from '.';

describe('PromotionCard', () => {
  it('shows the promotion as sent, top to bottom', () => {
    render(<PromotionCard promotion={promotion} onAvail={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Welcome Offer' })).toBeTruthy();
    expect(screen.getByText('Offer on : Hydrafacial')).toBeTruthy();
    expect(screen.getByText('Discount : 15 %')).toBeTruthy();
    expect(screen.getByText('Valid till : 2027-02-28')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avail Offer' })).toBeTruthy();
  });

  it('draws nothing for a field that is not a text or a number, and the rest as sent', () => {
    // An object and an array take the place of texts; React throws when a plain object is drawn as
    // a child, so the card must turn it into something else.
    const odd = { ...promotion, name: { en: 'Welcome Offer' }, discount_type: ['Hydrafacial'] };
    render(<PromotionCard promotion={odd as never} onAvail={jest.fn()} />);
    expect(screen.getByRole('header').props.children).toBe('');
    // The text matcher trims its input, so this also matches when a blank follows the colon.
    expect(screen.getByText('Offer on :')).toBeTruthy();
    expect(screen.getByText('Valid till : 2027-02-28')).toBeTruthy();
  });

  // The sign appears for the exact spelling "Percentage" alone: 15 of type "percentage" gives "15
  // " with its blank kept. An unusable amount becomes empty text, which leaves " %".
  it.each([
    [15, 'Percentage', '15 %'],
    [{ value: 15 }, 'Percentage', ' %'],
    [500, 'Fixed', '500 '],
    [15, 'percentage', '15 '],
    ['20', 'PERCENTAGE', '20 '],
  ])('an amount of %p of type %p reads %p', (amount, type, text) => {
    expect(discountText({ amount: amount as never, type })).toBe(text);
  });

  it('claims the promotion by its id', async () => {
    const onAvail = jest.fn();
    render(<PromotionCard promotion={promotion} onAvail={onAvail} />);
    fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
    // Lets the promise work started by the press finish before the call is examined.
    await act(async () => undefined);
    expect(onAvail).toHaveBeenCalledWith(12);
  });

  it('ignores a second tap while the claim runs, and takes one after it ended', async () => {
    // A placeholder until `onAvail` runs; the promise then puts its own resolver here, which keeps
    // the claim open for as long as the test needs.
    let finish: () => void = () => undefined;
    const onAvail = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<PromotionCard promotion={promotion} onAvail={onAvail} />);
    const button = screen.getByRole('button', { name: 'Avail Offer' });

    fireEvent.press(button);
    // Pressed again with no wait between, while the first claim is still unsettled.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(onAvail).toHaveBeenCalledTimes(1);

    // Settled inside `act`, so the card has reacted to the end of the claim before the next press.
    await act(async () => finish());
    fireEvent.press(button);
    await act(async () => undefined);
    expect(onAvail).toHaveBeenCalledTimes(2);
  });

  it('takes a tap again after a claim that failed', async () => {
    // Rejects once and succeeds from then on; the second call can only come through if a failure
    // frees the button too.
    const onAvail = jest.fn().mockRejectedValueOnce(new Error('lost')).mockResolvedValue(undefined);
    render(<PromotionCard promotion={promotion} onAvail={onAvail} />);
    fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Avail Offer' }));
    await act(async () => undefined);
    expect(onAvail).toHaveBeenCalledTimes(2);
  });
});
