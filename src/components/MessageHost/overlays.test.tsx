/*
 * Mounts the message host beside one overlay at a time and checks that an app-wide message is
 * drawn inside the open overlay's modal. Each `overlays` row pairs a name with a function from an
 * open flag to an element, and both tests run for each row. Messages are raised through the
 * module-level functions, so they reach the tree only through the mounted hosts. Those calls sit
 * in `act` so that the host's redraw is done before the assertions.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Loading } from '@/components/Loading';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { datePicker } from '@/platform/datePicker';
import { PromotionPopup } from '@/screens/shared/HomeBody/components/PromotionPopup';
import { advance, messagesOnFakeTimers } from '@/test/messageClock';

import { MessageHost } from './index';
import { showMessageAlerts, showMessageToast } from './messages';

// The wheel itself is the system's; only the sheet around it is the app's.
jest.mock('@react-native-community/datetimepicker', () => {
  // The mock factory is hoisted above the imports, so it has to fetch `View` for itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn() } };
});

const nothing = () => undefined;

// The top-up, plan amount, centre, account menu and calendar sheets are each a `BottomSheet`.
const overlays: [string, (open: boolean) => ReactElement][] = [
  [
    'a bottom sheet',
    (open) => (
      <BottomSheet visible={open} onClose={nothing} closeOnBackdrop>
        <Text>Sheet</Text>
      </BottomSheet>
    ),
  ],
  ['the loading overlay', (open) => <Loading loading={open} />],
  [
    'the picture sheet',
    (open) => <PictureSourceSheet visible={open} onClose={nothing} onPicked={nothing} />,
  ],
  [
    'the promotion pop-up',
    (open) => (
      <PromotionPopup visible={open} promotion={{ id: 1 }} onClose={nothing} onAvail={nothing} />
    ),
  ],
  [
    'the date picker',
    (open) => <datePicker.Modal isVisible={open} onConfirm={nothing} onCancel={nothing} />,
  ],
];

function app(overlay: ReactElement) {
  return (
    <View>
      <View testID="screen">{overlay}</View>
      <MessageHost />
    </View>
  );
}

messagesOnFakeTimers();

/**
 * Gives undefined when the mounted modals are all closed; with no `Modal` in the tree at all the
 * query throws instead.
 */
const openModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);

describe.each(overlays)('with %s open', (_name, overlay) => {
  it('draws a toast raised then inside its modal', () => {
    render(app(overlay(true)));
    act(() => showMessageToast('Orvessa', 'Above it'));
    const modal = openModal();
    expect(modal).toBeDefined();
    expect(within(modal!).getByText('Above it')).toBeOnTheScreen();
    // A single match in the whole tree shows that the host beneath did not draw a second copy.
    expect(screen.getAllByText('Above it')).toHaveLength(1);
  });

  it('moves a sticky alert in view into its modal, and back beneath when it closes', () => {
    const { rerender } = render(app(overlay(false)));
    act(() => showMessageAlerts({ message: 'Stays' }, false));
    expect(openModal()).toBeUndefined();
    rerender(app(overlay(true)));
    expect(within(openModal()!).getByText('Stays')).toBeOnTheScreen();
    // The alert sets no duration, so the queue has no remaining time to work out when it moves it:
    // it is redrawn with its own options and `animated: false`.
    rerender(app(overlay(false)));
    advance(1000);
    expect(screen.getAllByText('Stays')).toHaveLength(1);
    expect(openModal()).toBeUndefined();
  });
});
