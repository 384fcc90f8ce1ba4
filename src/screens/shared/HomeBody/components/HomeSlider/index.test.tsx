/*
 * Tests what a press on each kind of banner does. The slider is mounted as the `Tabs` page of a
 * root navigator, and the checks read the page stack, the page parameters, the recorded requests
 * and the mocked link opener. Banners are pressed by their index in one shared list, so the order
 * of that list is part of every test here that presses one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOutsideLink } from '@/services/openOutsideLink';
import type { Banner } from '@/services/records';
import { TREATMENTS_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { renderRootPage } from '@/test/rootPage';
import { createTestStore } from '@/test/store';

import { HomeSlider } from './index';

// The opener is replaced so that no address leaves the test and its arguments can be checked.
jest.mock('@/services/openOutsideLink', () => ({ openOutsideLink: jest.fn() }));

installFakeBackEnd();

/**
 * New entries belong at the end, because the tests press by position. The cast on the last one
 * lets a kind outside the declared type through the type check.
 */
const banners: Banner[] = [
  { image: 'b/1.png', banner_type: 'link', banner_value: 'https://orvessa.example/guide' },
  { image: 'b/2.png', banner_type: 'contact', banner_value: '' },
  { image: 'b/3.png', banner_type: 'packages', banner_value: '2' },
  { image: 'b/4.png', banner_type: 'service', banner_value: '21' },
  { image: 'b/5.png', banner_type: 'PACKAGES' as Banner['banner_type'], banner_value: '2' },
];

function Slider() {
  return <HomeSlider images={banners} />;
}

const press = (index: number) => fireEvent.press(screen.getByTestId(`home.banner.${index}`));
const open = () => renderRootPage({ Tabs: Slider }, 'Tabs');

describe('HomeSlider', () => {
  it('a link banner opens its address through the outside-address check', async () => {
    await open();
    press(0);
    expect(openOutsideLink).toHaveBeenCalledWith('https://orvessa.example/guide', {
      failureText: 'linking is not supported!',
    });
  });

  it('a contact banner opens the contact page without loading anything', async () => {
    const page = await open();
    press(1);
    await until(() => expect(page.stack()).toContain('ContactUsScreen'));
    expect(requests).toHaveLength(0);
  });

  // A package reply counts by its `success` field: `status: true` alone opens nothing even though
  // it carries the same record, and neither does a success with empty `data`.
  it.each([
    ['success', { success: true, data: [{ id: 2, name: 'Glow' }] }, true],
    ['status only', { status: true, data: [{ id: 2, name: 'Glow' }] }, false],
    ['no record', { success: true, data: [] }, false],
  ])('a package banner answered with %s (opens the details: %s)', async (_, json, opens) => {
    answer('GET', 'getpackagedetail/:id', { json });
    const page = await open();
    press(2);
    await until(() => expect(requests.map((r) => r.path)).toEqual(['getpackagedetail/2']));
    // Without this wait the negative check below could pass merely because the reply had not been
    // handled yet.
    await settle();
    if (opens)
      await until(() =>
        expect(page.params('PackageDetailsScreen')).toEqual({ item: json.data[0] }),
      );
    else expect(page.stack()).not.toContain('PackageDetailsScreen');
  });

  // The reverse of the package case: a service reply counts by `status`, and `success` alone opens
  // nothing.
  it.each([
    ['status', { status: true, data: [{ id: 21, name: 'Hair' }] }, true],
    ['success only', { success: true, data: [{ id: 21, name: 'Hair' }] }, false],
  ])('a service banner answered with %s (opens the details: %s)', async (_, json, opens) => {
    answer('GET', 'getServiceDetail/:id', { json });
    const page = await open();
    press(3);
    await until(() => expect(requests.map((r) => r.path)).toEqual(['getServiceDetail/21']));
    await settle();
    if (opens)
      await until(() => expect(page.params('Treatment Details')).toEqual({ item: json.data[0] }));
    else expect(page.stack()).not.toContain('Treatment Details');
  });

  it('a kind in other capitals does nothing', async () => {
    const page = await open();
    press(4);
    await settle();
    expect(requests).toHaveLength(0);
    expect(page.stack()).toEqual(['Tabs']);
  });

  // The flag is set by hand and not cleared again in this test, so the overlay can go away only
  // because the contact page took the focus.
  it('its overlay follows the detail loads only while its screen is in front', async () => {
    const { store } = await createTestStore();
    const page = await renderRootPage({ Tabs: Slider }, 'Tabs', undefined, store);
    act(() => {
      store.dispatch({ type: TREATMENTS_ACTION_SET_PROCESSING, payload: true });
    });
    await until(() => expect(screen.getByTestId('home.banners.loading')).toBeTruthy());

    press(1);
    await until(() => expect(page.stack()).toContain('ContactUsScreen'));
    await until(() => expect(screen.queryByTestId('home.banners.loading')).toBeNull());
  });
});
