/*
 * Exercises the drawer frame through what a user can see and press: the menu button, the rows, the
 * user panel and the bell. Each test renders the frame inside a session context whose callbacks
 * are mocks, so a tab switch is recorded but moves nothing. A counting body shows when the frame
 * keeps, drops or rebuilds its content. The card animations run on real timers, so tests about the
 * end of a slide wait for it, while the others check the state set at once by the press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Text, TextInput } from 'react-native';

import { colors } from '@/theme';

import {
  PushDrawer,
  DrawerSessionContext,
  type DrawerSession,
  type PushDrawerProps,
} from './index';

/**
 * Shared by the whole file, so its count is right only because it is cleared before each test.
 */
const mounted = jest.fn();

/** A body that tells each time it is built, and holds text typed into it. */
function Body() {
  const [text, setText] = useState('');
  // With no dependencies the effect runs once per mount and not on re-render, so the count tells a
  // rebuilt body from an updated one.
  useEffect(() => mounted(), []);
  return <TextInput accessibilityLabel="Body field" value={text} onChangeText={setText} />;
}

/**
 * Builds fresh mock callbacks on each call; overrides are spread last and win over the defaults.
 */
function session(overrides: Partial<DrawerSession> = {}): DrawerSession {
  return {
    name: 'Ayesha Khan',
    phone: '3001234567',
    picture: 'https://images.test/uploads/7.jpg',
    hasNewNotifications: false,
    showTab: jest.fn(),
    openNotifications: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders the frame and hands back the session's own mocks for assertions. Passing another session
 * to rerender keeps the same element tree, so the frame's state and the body survive and only the
 * context value changes.
 */
function show(props: Partial<PushDrawerProps> = {}, value = session()) {
  const ui = (current: DrawerSession) => (
    <DrawerSessionContext.Provider value={current}>
      <PushDrawer label="Consultations" {...props}>
        {props.children ?? <Body />}
      </PushDrawer>
    </DrawerSessionContext.Provider>
  );
  const view = render(ui(value));
  return { ...value, rerender: (next: DrawerSession) => view.rerender(ui(next)) };
}

const menu = () => screen.getByTestId('drawer.menu');
/**
 * Hidden elements are included because the rows sit in a panel hidden from accessibility while the
 * drawer is closed. Returning a list also proves that no second row is highlighted.
 */
const highlighted = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => button.props['aria-current'] === 'page')
    .map((button) => button.props.testID);

// Empties the recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('PushDrawer', () => {
  it('starts closed with its own row highlighted and the body built', () => {
    show();
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Body field')).toBeOnTheScreen();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(highlighted()).toEqual(['drawer.row.Consultations']);
    const panel = screen.getByTestId('drawer.panel', { includeHiddenElements: true });
    expect(panel.props['aria-hidden']).toBe(true);
    expect(panel).toHaveStyle({ display: 'none' });
  });

  // Covers the finished check in the animation callback. Reopening during the closing slide
  // interrupts it, so its callback arrives unfinished and must not hide the panel. The 400 ms wait
  // outlasts the 300 ms slide, giving a wrong callback time to show itself. The last close runs to
  // its end, and only then does the panel leave the layout.
  it('takes the panel out of the layout once the card has closed over it', async () => {
    show();
    const panel = () => screen.getByTestId('drawer.panel', { includeHiddenElements: true });
    fireEvent.press(menu());
    expect(panel()).not.toHaveStyle({ display: 'none' });
    // Turned back within the slide, the drawer opens again and its panel stays.
    fireEvent.press(screen.getByLabelText('Close menu'));
    fireEvent.press(menu());
    await act(() => new Promise((settled) => setTimeout(settled, 400)));
    expect(panel()).not.toHaveStyle({ display: 'none' });

    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(panel()).not.toHaveStyle({ display: 'none' });
    await waitFor(() => expect(panel()).toHaveStyle({ display: 'none' }));
  });

  it.each([
    ['plain', 'closed', colors.primaryColor],
    ['wallet', 'closed', colors.WHITE],
    ['plain', 'open', colors.WHITE],
    ['wallet', 'open', colors.WHITE],
  ] as const)('draws the bell of the %s header %s in %s', (variant, state, color) => {
    show({ variant });
    if (state === 'open') fireEvent.press(menu());
    const bell = screen.getByLabelText('Notifications');
    // The glyph is a character of an icon font, so the pattern matches whichever one it is, and
    // the colour is read from that text.
    expect(within(bell).getByText(/./, { includeHiddenElements: true })).toHaveStyle({ color });
  });

  it('takes the body down while open and builds it anew on closing, losing what was typed', () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Body field'), 'typed');
    fireEvent.press(menu());
    expect(screen.queryByLabelText('Body field')).toBeNull();
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Orvessa')).toBeNull();
    // The theme's scaling divides by 1.2 in this test environment, so the open card's radius of 15
    // becomes 12.5.
    expect(screen.getByTestId('drawer.card')).toHaveStyle({
      backgroundColor: colors.primaryColor,
      borderRadius: 15 / 1.2,
    });

    fireEvent.press(screen.getByLabelText('Close menu'));
    // One mount from the first render and one from closing; the new body starts with fresh state,
    // so the typed text is gone.
    expect(mounted).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Body field').props.value).toBe('');
    expect(screen.getByTestId('drawer.card')).toHaveStyle({ backgroundColor: colors.WHITE });
    expect(screen.getByTestId('drawer.card')).not.toHaveStyle({ borderRadius: 15 / 1.2 });
  });

  it('starts the three 300 ms movements together on the native driver, and their reverse', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const parallel = jest.spyOn(Animated, 'parallel');
    show();
    fireEvent.press(menu());
    // Targets come in the order the frame starts them: scale, sideways shift, lift. The shift of
    // 300 is scaled to 300 / 1.2 = 250, while the lift of -30 is not scaled.
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    expect(parallel).toHaveBeenCalledTimes(1);
    expect(targets()).toEqual([0.88, 250, -30]);
    timing.mock.calls.forEach(([, config]) =>
      expect(config).toMatchObject({ duration: 300, useNativeDriver: true }),
    );
    // Only the timing record is cleared, so the parallel count below goes on to 2 while the
    // targets list just the reverse movement.
    timing.mockClear();
    // A press within the movement turns it back at once.
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(parallel).toHaveBeenCalledTimes(2);
    expect(targets()).toEqual([1, 0, 0]);
  });

  // The mocked showTab leaves this frame on screen, so the highlight seen here comes from the
  // frame's own state and not from a tab change.
  it('a row highlights itself, shows its tab and closes the drawer', () => {
    const { showTab } = show();
    fireEvent.press(menu());
    fireEvent.press(screen.getByTestId('drawer.row.Wallet'));
    expect(showTab).toHaveBeenCalledWith('Wallet');
    expect(highlighted()).toEqual(['drawer.row.Wallet']);
    expect(screen.getByLabelText('Body field')).toBeOnTheScreen();
  });

  // Unlike a row, the panel calls showTab alone, so both the open state and the highlight stay as
  // they were.
  it('the user panel shows the Profile tab without closing the drawer', () => {
    const { showTab } = show();
    fireEvent.press(menu());
    expect(screen.getByText('Ayesha Khan')).toBeOnTheScreen();
    expect(screen.getByText('Mobile: 03001234567')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer.user'));
    expect(showTab).toHaveBeenCalledWith('Profile');
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
    expect(highlighted()).toEqual(['drawer.row.Consultations']);
  });

  it.each([
    [
      'a picture',
      'https://images.test/uploads/7.jpg',
      { uri: 'https://images.test/uploads/7.jpg' },
    ],
    ['no picture', null, expect.anything()],
  ])('shows the user with %s', (_case, picture, source) => {
    show({}, session({ picture }));
    const image = screen.getByTestId('drawer.user.picture', { includeHiddenElements: true });
    // A remote picture arrives as a list holding one source object. For null, the source is only
    // required to hold no web address, whatever form the placeholder takes.
    const shown = image.props.source;
    if (picture) expect(shown).toEqual([expect.objectContaining(source)]);
    else expect(JSON.stringify(shown)).not.toContain('http');
  });

  it('the bell opens the notifications whether the drawer is open or closed', () => {
    const { openNotifications } = show();
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(menu());
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(openNotifications).toHaveBeenCalledTimes(2);
  });

  // The dot reads the session from context, so a changed flag redraws the header while the mount
  // count stays at 1.
  it('the red dot follows the flag in either state, without rebuilding the body', () => {
    const view = show();
    expect(screen.queryByTestId('drawer.newDot')).toBeNull();
    act(() => view.rerender(session({ hasNewNotifications: true })));
    expect(screen.getByTestId('drawer.newDot')).toBeOnTheScreen();
    expect(mounted).toHaveBeenCalledTimes(1);
    fireEvent.press(menu());
    expect(screen.getByTestId('drawer.newDot')).toBeOnTheScreen();
  });

  it('the wallet variant lies on its band while closed, with white glyphs', () => {
    show({ variant: 'wallet', label: 'Wallet' });
    expect(screen.getByTestId('drawer.top')).toHaveStyle({
      backgroundColor: '#d2068d',
    });
    fireEvent.press(menu());
    expect(screen.getByTestId('drawer.top')).not.toHaveStyle({
      backgroundColor: '#d2068d',
    });
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
  });

  // While closed, the frame leaves the header to the body, so exactly one is found. Opening
  // removes the body and its header with it, and the frame then draws its own without a bell.
  it('lets a body draw the header row itself; its open card has the close button alone', () => {
    const drawerOpen = jest.fn();
    show({
      label: 'Profile',
      headerInBody: true,
      children: ({ headerRow, drawerOpen: toggle }) => {
        // The frame hands over a new toggle when its open state changes, so the mock takes the one
        // from the latest body render.
        drawerOpen.mockImplementation(toggle);
        return (
          <>
            {headerRow}
            <Text>Profile body</Text>
          </>
        );
      },
    });
    expect(screen.getAllByTestId('drawer.header')).toHaveLength(1);
    expect(screen.getByText('Profile body')).toBeOnTheScreen();
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
    // The toggle is called directly rather than through fireEvent, so act is needed to flush the
    // state updates.
    act(() => drawerOpen());
    expect(screen.queryByText('Profile body')).toBeNull();
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(highlighted()).toEqual(['drawer.row.Profile']);
  });
});
