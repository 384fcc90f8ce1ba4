import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { openOutsideLink } from '@/services/openOutsideLink';
import { INTRO_ACTION_NEW_NOTIFICATIONS } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

import Notifications from './index';

jest.mock('@/services/openOutsideLink', () => ({ openOutsideLink: jest.fn() }));

installFakeBackEnd();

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
  store.dispatch({ type: INTRO_ACTION_NEW_NOTIFICATIONS, payload: flag });
  await renderRootPage({ Notifications }, 'Notifications', undefined, store);
  return store;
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
    expect(screen.getByText('your appointment is confirmed')).toHaveStyle({
      textTransform: 'capitalize',
    });

    fireEvent.press(screen.getByText('042-111-678-377'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('tel:042-111-678-377');
    fireEvent.press(screen.getByText('https://orvessa.example/guide'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('https://orvessa.example/guide', {
      systemOpener: true,
    });
    fireEvent.press(screen.getByText('www.orvessa.example'));
    expect(openOutsideLink).toHaveBeenLastCalledWith('https://www.orvessa.example', {
      systemOpener: true,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refusal says "No new notification" and the stored list still shows', async () => {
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
});
