/*
 * Checks the radio group as a controlled component: the test passes the value in, and a press is
 * only reported through the onChange mock, so no press here changes which option is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from '.';

/**
 * The const assertion keeps the values as the literals 1 and 2, matching the type that renderGroup
 * accepts.
 */
const genders = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
] as const;

function renderGroup(
  value: 1 | 2 | null,
  renderOption?: Parameters<typeof RadioGroup>[0]['renderOption'],
) {
  const onChange = jest.fn();
  render(
    <RadioGroup
      label="Gender"
      options={genders}
      value={value}
      onChange={onChange}
      renderOption={renderOption}
    />,
  );
  return { onChange };
}

describe('RadioGroup', () => {
  it('is a named group of radios, the held value checked', () => {
    renderGroup(2);
    expect(screen.getByTestId('radioGroup')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('radioGroup')).toHaveProp('aria-label', 'Gender');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  // Null equals neither 1 nor 2, so every radio stays unchecked, with no fallback to the first.
  it('checks none while the value matches no option', () => {
    renderGroup(null);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'])).toEqual([]);
  });

  it.each([
    ['Male', 1],
    ['Female', 2],
  ])('a press on the label %s reports %p', (label, value) => {
    const { onChange } = renderGroup(null);
    // The press lands on the text and bubbles up to the option's Pressable, which holds the
    // handler.
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it("draws the caller's own option content", () => {
    // With value 1, the callback gets selected as true for Male alone. Custom content still sits
    // inside the Pressable, so pressing Female reports 2.
    const { onChange } = renderGroup(1, (option, selected) => (
      <Text>{`${option.label}${selected ? ' (chosen)' : ''}`}</Text>
    ));
    expect(screen.getByText('Male (chosen)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
