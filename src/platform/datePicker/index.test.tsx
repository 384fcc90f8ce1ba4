/*
 * Checks both faces of the date picker by switching `Platform.OS`, with the community picker
 * mocked. On Android the answers are given by calling the `onChange` that was handed to the mocked
 * `open`; on iOS the drawn sheet is driven through its wheel and buttons. In both cases only the
 * calls to `onConfirm` and `onCancel` count as the result.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { datePicker } from './index';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // A plain view that keeps `onChange` as a prop, so a test can fire a change on it by its test
  // id.
  const picker = ({ testID, onChange }: { testID?: string; onChange: unknown }) => (
    <View testID={testID} onChange={onChange} />
  );
  return {
    __esModule: true,
    default: picker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const open = jest.mocked(DateTimePickerAndroid.open);
const Picker = datePicker.Modal;

function onPlatform(os: 'android' | 'ios') {
  // Read while the describe block is being set up, before any hook changes it, so the value put
  // back is the real one.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
}

describe('datePicker on Android', () => {
  onPlatform('android');

  // The answer tests read `open.mock.calls[0]`, which must be the call of their own render.
  beforeEach(() => open.mockClear());

  it('opens the system dialog only while visible, on the given day', () => {
    const props = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<Picker isVisible={false} {...props} />);
    expect(open).not.toHaveBeenCalled();

    rerender(<Picker isVisible date={new Date(1990, 0, 31)} {...props} />);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: new Date(1990, 0, 31) }),
    );
  });

  it.each([
    ['set', 'onConfirm', new Date(2000, 4, 17)],
    ['dismissed', 'onCancel', undefined],
  ] as const)('a %s answer calls %s', (type, expected, picked) => {
    const props = { onConfirm: jest.fn(), onCancel: jest.fn() };
    render(<Picker isVisible {...props} />);
    const { onChange } = open.mock.calls[0][0];
    // The event's type decides the outcome; a dismissed answer comes without a day.
    act(() => onChange?.({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked));
    expect(props[expected]).toHaveBeenCalledTimes(1);
    if (picked) expect(props.onConfirm).toHaveBeenCalledWith(picked);
  });
});

describe('datePicker on iOS', () => {
  onPlatform('ios');

  it('confirms the day turned to in the wheel, not the one it opened on', () => {
    const onConfirm = jest.fn();
    render(
      <Picker
        isVisible
        date={new Date(1990, 0, 31)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="dob"
      />,
    );
    // The handler ignores the event, here an empty object, and takes the day from the second
    // argument.
    fireEvent(screen.getByTestId('dob'), 'change', {}, new Date(2001, 1, 2));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 1, 2));
  });

  it('cancels without confirming', () => {
    const props = { onConfirm: jest.fn(), onCancel: jest.fn() };
    render(<Picker isVisible {...props} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onCancel).toHaveBeenCalled();
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
