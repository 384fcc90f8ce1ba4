/*
 * Checks the date-of-birth row from the closed box to the reported day, with the platform's date
 * picker mocked. A press on the row shows the mock modal, which prints the day it was given; its
 * Confirm sends a fixed date back through the field, which closes the modal and reports the day as
 * text. The last cases leave the picker closed and check the error line and the glyphs of each
 * look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerModalProps } from '@/platform/datePicker/types';
import { colors, FontScale } from '@/theme';

import { DateOfBirthField } from '.';

// Jest lifts this call above the imports, so the mock component fetches react-native itself and
// does not use an imported name.
jest.mock('@/platform/datePicker', () => ({
  datePicker: {
    Modal: ({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) => {
      const { Pressable, Text, View } = jest.requireActual('react-native');
      return isVisible ? (
        <View>
          <Text>{`opens on ${date ? date.toDateString() : 'today'}`}</Text>
          <Pressable onPress={() => onConfirm(new Date(1991, 6, 15, 13, 30))}>
            <Text>Confirm</Text>
          </Pressable>
          <Pressable onPress={onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </View>
      ) : null;
    },
  },
}));

/**
 * The value stays fixed because onChange is only a spy, so after a confirm the cases check the
 * reported day and not the text in the row.
 */
function renderField(value: string) {
  const onChange = jest.fn();
  render(<DateOfBirthField value={value} onChange={onChange} testID="profile.dob" />);
  return { onChange };
}

describe('DateOfBirthField', () => {
  it('opens the picker on the held day and hands over the picked local day', () => {
    const { onChange } = renderField('1990-02-03');
    expect(screen.getByText('1990-02-03')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Date counts months from 0, so the held "1990-02-03" must match month 1, February.
    expect(screen.getByText(`opens on ${new Date(1990, 1, 3).toDateString()}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // The mock confirms new Date(1991, 6, 15, 13, 30): month 6 is July, and the time of day is
    // dropped.
    expect(onChange).toHaveBeenCalledWith('1991-07-15');
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('opens on today while it holds its placeholder, and a cancel changes nothing', () => {
    // This text does not parse as a day, so the picker gets an undefined date and the mock prints
    // "today".
    const { onChange } = renderField('Date Of Birth');
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(screen.getByText('opens on today')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows its red line', () => {
    render(
      <DateOfBirthField
        value="2015-05-05"
        onChange={jest.fn()}
        error="Your age should be 18 year for registration"
      />,
    );
    expect(screen.getByText('Your age should be 18 year for registration')).toBeOnTheScreen();
  });

  it.each([
    ['calendar', true, 16],
    ['chevron', false, 18],
  ] as const)(
    'in its %s look draws the calendar glyph: %p, and the chevron at %p',
    (look, calendar, size) => {
      render(<DateOfBirthField value="1990-02-03" onChange={jest.fn()} look={look} testID="dob" />);
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('dob.calendar', hidden) !== null).toBe(calendar);
      expect(screen.getByTestId('dob.chevron', hidden)).toHaveStyle({
        fontSize: FontScale(size),
        color: colors.primaryColor,
      });
    },
  );
});
