/*
 * Checks what BottomSheet draws, what makes it ask to close, and how it leaves the screen. The
 * sheet does not close itself: it calls onClose and waits for the parent to pass visible as false,
 * a part the tests play through rerender. Fake timers then carry the slide out to its end, when
 * the content leaves the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from '.';

/**
 * Opens a sheet with a closing backdrop by default; props are spread last, so a test can override
 * either setting.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  const view = render(
    <BottomSheet visible onClose={onClose} closeOnBackdrop {...props}>
      <Text>Confirm Information</Text>
    </BottomSheet>,
  );
  return { onClose, ...view };
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content as a modal view while visible', () => {
    renderSheet();
    expect(screen.getByText('Confirm Information')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomSheet')).toHaveProp('accessibilityViewIsModal', true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with closeOnBackdrop %p a tap on the dimmed area closes it %p times',
    (closeOnBackdrop, calls) => {
      const { onClose } = renderSheet({ closeOnBackdrop });
      // Screen readers keep to the sheet itself, so the backdrop is hidden from them.
      fireEvent.press(screen.getByTestId('bottomSheet.backdrop', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  it('names the dimmed area as a close button only when a tap on it closes the sheet', () => {
    renderSheet({ closeOnBackdrop: true, closeLabel: 'Close the centre choice' });
    const backdrop = () =>
      screen.getByTestId('bottomSheet.backdrop', { includeHiddenElements: true });
    expect(backdrop()).toHaveProp('accessibilityRole', 'button');
    expect(backdrop()).toHaveProp('accessibilityLabel', 'Close the centre choice');
    // The same sheet is rendered again with closing off, so the role and label must disappear from
    // a backdrop that had them.
    screen.rerender(
      <BottomSheet visible onClose={jest.fn()} closeOnBackdrop={false}>
        <Text>Confirm Information</Text>
      </BottomSheet>,
    );
    expect(backdrop().props.accessibilityRole).toBeUndefined();
    expect(backdrop()).toHaveProp('accessible', false);
  });

  it('closes on the system back action, whatever the backdrop does', () => {
    const { onClose } = renderSheet({ closeOnBackdrop: false });
    // Calls the handler that the system back action triggers, since no real back press exists
    // here. It must work even with the backdrop turned off.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides out before it leaves the screen, and can open again', () => {
    const { rerender } = renderSheet();
    rerender(
      <BottomSheet visible={false} onClose={jest.fn()} closeOnBackdrop>
        <Text>Confirm Information</Text>
      </BottomSheet>,
    );
    // The content is still there because the sheet stays mounted until its 220 ms slide out
    // reports that it finished; the 1000 ms below leaves ample room for that.
    expect(screen.getByText('Confirm Information')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Confirm Information')).toBeNull();
    // Reopening marks the sheet as shown during the render itself, so its content is back without
    // advancing the clock.
    rerender(
      <BottomSheet visible onClose={jest.fn()} closeOnBackdrop>
        <Text>Confirm Information</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Confirm Information')).toBeOnTheScreen();
  });

  it('lays scrollable content where a drag puts the keyboard away and taps still work', () => {
    renderSheet({ scrollable: true });
    // With "handled", a tap on a button inside the sheet acts while the keyboard is up instead of
    // only putting it away.
    expect(screen.getByTestId('bottomSheet.scroll')).toHaveProp('keyboardDismissMode', 'on-drag');
    expect(screen.getByTestId('bottomSheet.scroll')).toHaveProp(
      'keyboardShouldPersistTaps',
      'handled',
    );
  });

  it('draws nothing while it has never been shown', () => {
    // The shown state starts from visible, so a sheet first rendered closed has no slide out to
    // wait for.
    renderSheet({ visible: false });
    expect(screen.queryByText('Confirm Information')).toBeNull();
  });
});
