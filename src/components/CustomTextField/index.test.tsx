/*
 * Checks the outlined text field through what a user or a screen reader gets from it: colours,
 * error text, hint, value and callbacks. Most cases mount it through one helper that supplies spy
 * handlers, then fire events at the inner input found by its test id. Cases that change props on a
 * mounted field call rerender with a full element, because the new props replace the old set and
 * are not merged into it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { CustomTextField, type CustomTextFieldProps } from '.';

/**
 * Looks the input up afresh on each call, so a check after an event reads the latest render.
 */
const field = () => screen.getByTestId('email');
const box = () => screen.getByTestId('email.box');

/**
 * The given props are spread last, so a case can replace any default. A handler passed this way
 * also replaces the spy, and the returned onFocus or onBlur would then record nothing.
 */
function renderField(props: Partial<CustomTextFieldProps> = {}) {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const view = render(
    <CustomTextField
      label="Email"
      icon="message"
      onFocus={onFocus}
      onBlur={onBlur}
      testID="email"
      {...props}
    />,
  );
  return { onFocus, onBlur, ...view };
}

describe('CustomTextField', () => {
  it("reads its error to screen readers as the field's hint, announcing it as it appears", () => {
    const { rerender } = renderField();
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();
    rerender(
      <CustomTextField
        label="Email"
        onFocus={jest.fn()}
        hasError="Please enter a valid email address"
        testID="email"
      />,
    );
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe(
      'Please enter a valid email address',
    );
    const error = screen.getByText('Please enter a valid email address');
    expect(error.props['aria-live']).toBe('polite');
  });

  it('shows its value as it changes, including a change made by the screen', () => {
    // Holds the value as a form does: typing goes out through onChangeText and comes back as
    // value, while pressing "fill" changes value with no typing at all.
    function KnownPersonForm() {
      const [email, setEmail] = useState('');
      return (
        <>
          <CustomTextField
            value={email}
            onChangeText={setEmail}
            onFocus={jest.fn()}
            testID="email"
          />
          <Text onPress={() => setEmail('ayesha@orvessa.com')}>fill</Text>
        </>
      );
    }
    render(<KnownPersonForm />);
    fireEvent.changeText(field(), 'ay');
    expect(field()).toHaveDisplayValue('ay');
    fireEvent.press(screen.getByText('fill'));
    expect(field()).toHaveDisplayValue('ayesha@orvessa.com');
    // Controlled, not a default text: the input draws exactly what the form holds.
    expect(field().props).toMatchObject({ value: 'ayesha@orvessa.com' });
    expect(field().props.defaultValue).toBeUndefined();
  });

  it('hands the caller reference to its inner input', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });

  it('fills grey with a primary border on focus, then calls onFocus', () => {
    const { onFocus } = renderField();
    // The border is #00aeef both before and after focus, so here only the fill, white to grey,
    // tells the two states apart.
    expect(box()).toHaveStyle({ borderColor: '#00aeef', backgroundColor: 'white' });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#00aeef', backgroundColor: '#e5e5e5' });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // An empty string counts as no error, so the first row expects the normal border; the second has
  // text and expects red.
  it.each([
    ['', '#00aeef'],
    ['Please enter a valid email', '#ff0000'],
  ])('on blur with error %p turns the border %p and calls onBlur', (hasError, border) => {
    const { onBlur } = renderField({ hasError });
    // Focus has to come first: the fill is white at rest, so only a field that has turned grey can
    // show that blur turns it back. The error is present from the first render, so the field's
    // effect sees no change and the red comes from the blur handler.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: border, backgroundColor: 'white' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows an error that arrives while unfocused at once, until the next focus', () => {
    const { rerender } = renderField();
    // The error goes from none to "Required" with no focus or blur in between, so only the effect
    // that watches for a changed error can turn the border red.
    rerender(
      <CustomTextField label="Email" onFocus={jest.fn()} testID="email" hasError="Required" />,
    );
    expect(screen.getByText('Required')).toHaveStyle({ color: '#ff0000' });
    expect(box()).toHaveStyle({ borderColor: '#ff0000' });
    // Focus resets the border alone. The error line follows hasError, which has not changed, so
    // the text must still be there.
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#00aeef' });
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('shows no error text while hasError is empty', () => {
    renderField({ hasError: '' });
    expect(screen.queryByTestId('email.error')).toBeNull();
  });

  it('keeps the glyph space without an icon', () => {
    renderField({ icon: undefined });
    // Hidden elements are included, since a glyph kept from screen readers would otherwise be
    // skipped and the check would pass even with the glyph drawn.
    expect(
      screen.queryByText(String.fromCodePoint(0xe92c), { includeHiddenElements: true }),
    ).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  it('draws the accessory and passes the secure and keyboard settings', () => {
    renderField({
      secureTextEntry: true,
      returnKeyType: 'done',
      renderRightAccessory: () => <Text>show</Text>,
    });
    expect(screen.getByText('show')).toBeOnTheScreen();
    // The last four settings are not passed in above: autoCorrect is fixed by the field, and the
    // other three are its defaults.
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      returnKeyType: 'done',
      autoCapitalize: 'none',
      autoCorrect: false,
      editable: true,
      multiline: false,
    });
  });

  it('calls onSubmitEditing on the keyboard submit key', () => {
    const onSubmitEditing = jest.fn();
    renderField({ onSubmitEditing });
    act(() => fireEvent(field(), 'submitEditing'));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
