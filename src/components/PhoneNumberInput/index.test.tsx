/*
 * Drives the phone field through focus, typing, the submit key and blur, and reads back the masked
 * text, the box colours, the error and the calls made. Most of the cases turn on the order of
 * those events: a blur checks the number, except the one that follows the submit key, and a new
 * focus clears the error and makes the next blur count again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { PHONE_ERROR, PhoneNumberInput } from '.';

/**
 * Keeps the number in state as a screen would. The field is controlled, so without this the typed
 * digits would never come back through `phone` and the display would not change.
 */
function PhoneForm({ onSubmit, start = '' }: { onSubmit: () => void; start?: string }) {
  const [phone, setPhone] = useState(start);
  return (
    <PhoneNumberInput phone={phone} onChangeText={setPhone} onSubmit={onSubmit} testID="phone" />
  );
}

const field = () => screen.getByTestId('phone');
const box = () => screen.getByTestId('phone.box');

/**
 * Plays the raw text of the native input, before the mask has sorted out blanks and surplus
 * digits.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

describe('PhoneNumberInput', () => {
  it('shows ten digits as three, three and four and passes when left', () => {
    const onSubmit = jest.fn();
    render(<PhoneForm onSubmit={onSubmit} />);
    fireEvent(field(), 'focus');
    type('3001234567');
    expect(field()).toHaveDisplayValue('300 123 4567');
    fireEvent(field(), 'blur');
    // No submit key was pressed: leaving with a valid number is enough for the call.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#00aeef', backgroundColor: 'white' });
  });

  it('hands over the digits alone', () => {
    const onChangeText = jest.fn();
    // Rendered without the stateful form, so the callback's argument is seen directly; `phone`
    // stays empty throughout.
    render(<PhoneNumberInput phone="" onChangeText={onChangeText} testID="phone" />);
    type('300 12');
    expect(onChangeText).toHaveBeenLastCalledWith('30012');
  });

  it('switches to four, three and four digits after a leading 0 and takes nothing beyond', () => {
    render(<PhoneForm onSubmit={jest.fn()} />);
    type('03001234567');
    expect(field()).toHaveDisplayValue('0300 123 4567');
    // Twelve digits for eleven places: the last 8 is dropped. Without the leading 0 there are ten
    // places, so the eleventh digit below goes the same way.
    type('0300 123 45678');
    expect(field()).toHaveDisplayValue('0300 123 4567');
    type('30012345678');
    expect(field()).toHaveDisplayValue('300 123 4567');
  });

  it('rejects eleven digits beginning with 0 when left: red border, error text, no call', () => {
    const onSubmit = jest.fn();
    render(<PhoneForm onSubmit={onSubmit} />);
    fireEvent(field(), 'focus');
    // The mask has room for all eleven digits, so the rejection comes from the check on blur and
    // not from the typing.
    type('03001234567');
    fireEvent(field(), 'blur');
    expect(screen.getByText(PHONE_ERROR)).toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#ff0000' });
    expect(onSubmit).not.toHaveBeenCalled();
    // Screen readers hear the error with the field and as it appears.
    expect(screen.getByLabelText('Phone number').props.accessibilityHint).toBe(PHONE_ERROR);
    expect(screen.getByText(PHONE_ERROR).props['aria-live']).toBe('polite');
  });

  it('accepts ten digits beginning with 0', () => {
    const onSubmit = jest.fn();
    // The leading 0 selects the eleven-digit mask, which leaves one place unfilled; the check
    // looks at the ten digits and not at a full mask.
    render(<PhoneForm onSubmit={onSubmit} start="0300123456" />);
    fireEvent(field(), 'blur');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
  });

  it('calls onSubmit on the keyboard submit key even with an invalid number', () => {
    const onSubmit = jest.fn();
    render(<PhoneForm onSubmit={onSubmit} start="300" />);
    // The submit key calls `onSubmit` directly; only a blur runs the number through the check.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a valid number', '3001234567'],
    ['an invalid number', '300'],
  ])('runs nothing more on the loss of focus its submit key brings, with %s', (_case, start) => {
    const onSubmit = jest.fn();
    render(<PhoneForm onSubmit={onSubmit} start={start} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    // This blur belongs to the submit key. Handled as a leave, it would call `onSubmit` a second
    // time for the valid number and show the error for the invalid one.
    fireEvent(field(), 'blur');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();

    // Leaving after a new focus is a real leave.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The real leave checks again: the valid number adds a second call, while "300" fails and
    // stays at the one from its submit key.
    expect(onSubmit).toHaveBeenCalledTimes(start === '300' ? 1 : 2);
  });

  it('removes its error at once on focus, before anything is typed', () => {
    render(<PhoneForm onSubmit={jest.fn()} start="300" />);
    fireEvent(field(), 'blur');
    expect(screen.getByText(PHONE_ERROR)).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
    // The border has the same value here as after a valid leave, so the grey ground is what tells
    // a focused box from a resting one.
    expect(box()).toHaveStyle({ borderColor: '#00aeef', backgroundColor: '#e5e5e5' });
  });

  it('draws the +92 prefix outside the digits and hands its reference to the input', () => {
    const ref = createRef<TextInput>();
    render(<PhoneNumberInput ref={ref} phone="" testID="phone" />);
    expect(screen.getByText('+92')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      placeholder: '3XX - XXXX XXX',
      keyboardType: 'phone-pad',
    });
    // A `focus` method shows that the reference arrived at the input itself, which is what a form
    // needs to move on to this field.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
