/*
 * Checks the drop-down as its user meets it: roles, names, open state, the reported entry and the
 * scroll into view. The picker's code is loaded on demand, so the first case waits for it with an
 * asynchronous lookup. The later cases look the combobox up synchronously, which works only once
 * that code is loaded, so the order of the cases matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reveal } from '@/platform/reveal';

import { DropDown, type DropDownProps } from '.';

const centres = [
  { label: 'Gulberg', value: 1 },
  { label: 'DHA', value: 2 },
];

/**
 * The value stays at 2 whatever is pressed, because onChange only records the call.
 */
function renderList(props: Partial<DropDownProps<number>> = {}) {
  const onChange = jest.fn();
  render(
    <DropDown<number>
      placeholder="Select Your Nearest Center"
      items={centres}
      value={2}
      onChange={onChange}
      testID="centre"
      {...props}
    />,
  );
  return { onChange };
}

describe('DropDown', () => {
  it('draws the closed box with the chosen entry until its code has arrived, then opens a named list of options with the chosen one selected', async () => {
    const onOpen = jest.fn();
    renderList({ onOpen });
    // The pattern is open at the end because the arrow glyph after the label is drawn as text too.
    expect(screen.getByTestId('centre')).toHaveTextContent(/^DHA/);
    // The closed box has no combobox role, so finding one shows that the loaded picker has taken
    // its place.
    const box = await screen.findByRole('combobox', { name: 'Select Your Nearest Center' });
    expect(box).not.toBeExpanded();
    expect(screen.queryByTestId('centre.list')).toBeNull();
    fireEvent.press(box);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox')).toBeExpanded();
    const list = screen.getByTestId('centre.list');
    expect(list).toHaveProp('role', 'list');
    expect(list).toHaveProp('aria-label', 'Select Your Nearest Center');
    expect(screen.getByRole('option', { name: 'DHA' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Gulberg' })).not.toBeSelected();
    expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text: 'DHA' });
  });

  it('takes a tap on an entry at once while a text field holds the keyboard', () => {
    renderList();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByTestId('centre.list')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it('brings the unfolded list into view again as its entries grow it', () => {
    // The spy records the calls and still runs the real byId. It sits on a shared object, hence
    // the restore at the end of the case.
    const shown = jest.spyOn(reveal, 'byId');
    renderList();
    fireEvent.press(screen.getByRole('combobox'));
    const list = screen.getByTestId('centre.list');
    const id = list.props.nativeID as string;
    // The first call comes from the effect that runs on opening; the second, below, comes from the
    // list's change of content size. Both must name the same list id.
    expect(shown.mock.calls).toEqual([[id]]);
    fireEvent(list, 'contentSizeChange', 390, 80);
    expect(shown.mock.calls).toEqual([[id], [id]]);
    shown.mockRestore();
  });

  it('reports the pressed entry and closes', () => {
    const { onChange } = renderList();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('option', { name: 'Gulberg' }));
    // The caller gets the entry's value, 1 for Gulberg, and not the entry itself.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('option')).toBeNull();
  });

  it('follows the open state its caller holds', () => {
    const onOpenChange = jest.fn();
    // With open held by the caller, a press only asks for the change through onOpenChange; the
    // list would close when the caller passes false.
    renderList({ open: true, onOpenChange });
    expect(screen.getAllByRole('option')).toHaveLength(2);
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['down', 'BOTTOM'],
    ['up', 'TOP'],
  ] as const)('unfolds %s', (direction, picker) => {
    renderList({ direction });
    // Tests run without real layout, so the direction is checked by the prop handed to the picker
    // and not by position.
    expect(screen.UNSAFE_getByProps({ dropDownDirection: picker })).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const onOpen = jest.fn();
    renderList({ disabled: true, onOpen });
    expect(screen.getByRole('combobox')).toBeDisabled();
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('shows its red line', () => {
    renderList({ error: 'Please select your gender' });
    expect(screen.getByText('Please select your gender')).toBeOnTheScreen();
  });
});
