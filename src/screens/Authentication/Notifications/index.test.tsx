/*
 * Renders the Notifications page over a fake back end and a test store, and checks the red dot,
 * the links, the toasts and the way out of a stalled load. `open` sets the dot and mounts the
 * page, which starts the load at once, so each test prepares its reply or goes offline before
 * calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as messages from '@/components/MessageHost/messages';
import { openOutsideLink } from '@/services/openOutsideLink';
import { INTRO_ACTION_NEW_NOTIFICATIONS } from '@/store/actionTypes';
import { answer, gate, installFakeBackEnd, requests, setOnline, settle, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

import { Notifications } from './index';

// Mocked so that a press records the address instead of leaving the app.
jest.mock('@/services/openOutsideLink', () => ({ openOutsideLink: jest.fn() }));

installFakeBackEnd();

/**
 * The texts hold a phone number, a full address and one starting with www, so each kind of link
 * can be pressed; only the second entry has a picture.
 */
const listing = [
  {
    title: 'your appointment is confirmed',
    text: 'See you at 4 PM. Need to change it? Call 042-111-678-377.',
  },
  {
    title: 'summer glow week',
    text: 'Read our guide at https://orvessa.example/guide or www.orvessa.example',
    icon: 'https://img.example/glow.png',
  },
];

async function open(flag: boolean) {
  const { store } = await createTestStore({ token: 'tok-1' });
  // The flag has to be set before the page is rendered, since the page reads it as it mounts.
  store.dispatch({ type: INTRO_ACTION_NEW_NOTIFICATIONS, payload: flag });
  const page = await renderRootPage({ Notifications }, 'Notifications', undefined, store);
  return Object.assign(store, { stack: page.stack });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(messages, 'showMessageToast');
});

describe('Notifications', () => {
  it('clears the red dot, loads the list and makes addresses and numbers tappable', async () => {
    answer('GET', 'getnotifications/:id', { json: { status: true, data: listing } });
    const store = await open(true);
    expect(store.getState().app_intro.newNotifications).toBe(false);
    await screen.findByText('your appointment is confirmed');
    expect(requests[0].path).toBe('getnotifications/7');
    // The title is found in lower case because `textTransform` acts only on the display, so the
    // style is what gets checked.
    expect(screen.getByText('your appointment is confirmed')).toHaveStyle({
      textTransform: 'capitalize',
    });

    fireEvent.press(screen.getByText('042-111-678-377'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('tel:042-111-678-377');
    fireEvent.press(screen.getByText('https://orvessa.example/guide'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('https://orvessa.example/guide', {
      systemOpener: true,
    });
    // An address written without a scheme reaches `openOutsideLink` with https in front.
    fireEvent.press(screen.getByText('www.orvessa.example'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('https://www.orvessa.example', {
      systemOpener: true,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refusal says "No new notification" and the stored list still shows', async () => {
    // The refused reply still carries a listing, and its title showing at the end proves that the
    // list is stored despite `status: false`.
    answer('GET', 'getnotifications/:id', {
      json: { status: false, message: 'Nope', data: listing },
    });
    await open(false);
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Orvessa', 'No new notification', 'danger'),
    );
    expect(screen.getByText('summer glow week')).toBeTruthy();
  });

  it('offline, the dot is cleared all the same and nothing is sent', async () => {
    setOnline(false);
    const store = await open(true);
    expect(store.getState().app_intro.newNotifications).toBe(false);
    await until(() =>
      expect(toast).toHaveBeenCalledWith('Network Error', expect.anything(), 'danger'),
    );
    expect(requests).toHaveLength(0);
  });

  it("the system's back under a stalled load leaves the list, and the load is given up", async () => {
    // The gate holds the reply back, so the page can be left while the load is still under way.
    const reply = gate();
    answer('GET', 'getnotifications/:id', {
      json: { status: false, message: 'Nope', data: listing },
      gate: reply.promise,
    });
    const store = await open(false);
    await until(() => expect(requests).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(store.getState().notifications.processing).toBe(true);

    // React Native calls a modal's `onRequestClose` for Android's back button; calling it by hand
    // plays that press under the loading cover.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await until(() => expect(store.stack()).toEqual(['Tabs']));
    expect(store.getState().notifications.processing).toBe(false);

    // Its late reply is nobody's: nothing stored, no toast.
    reply.open();
    // Gives the late reply time to be handled; without this wait the checks below could pass
    // before it had a chance to store or say anything.
    await settle();
    expect(store.getState().notifications.notificationsListing).not.toEqual(listing);
    expect(toast).not.toHaveBeenCalled();
  });
});
