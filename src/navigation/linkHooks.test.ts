/*
 * Checks how incoming links are shared between the navigation container and `LinkingService`, both
 * for the address the app was started with and for those that arrive later. React Native's
 * `Linking` is spied on and the service is mocked, so each case controls what arrives and whether
 * handling fails. A shared `order` log shows who received an address first.
 */
import { Linking } from 'react-native';

import { LinkingService } from '@/store/operations/paymentReturn';

import { createLinkHooks } from './linkHooks';

jest.mock('@/store/operations/paymentReturn', () => ({ LinkingService: jest.fn() }));

const handled = jest.mocked(LinkingService);
const dispatch = jest.fn();
const order: string[] = [];

// `clearAllMocks` drops recorded calls only, so the default implementation is set again here.
// `order` is emptied in place because the mock writes to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  handled.mockImplementation(async (_token, url) => {
    order.push(`service ${url}`);
  });
});

describe('getInitialURL', () => {
  it('lets LinkingService handle the start address before handing it on', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvessa://payment-return?x=1');
    const user = { id: 7 };
    const url = await createLinkHooks(() => ({ token: 'T', dispatch, user })).getInitialURL();
    expect(url).toBe('orvessa://payment-return?x=1');
    expect(handled).toHaveBeenCalledWith('T', 'orvessa://payment-return?x=1', dispatch, user);
  });

  it('hands back none at once when the app had no start address', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    expect(
      await createLinkHooks(() => ({ token: null, dispatch, user: {} })).getInitialURL(),
    ).toBeNull();
    expect(handled).not.toHaveBeenCalled();
  });

  it('still shows the app when handling the start address fails', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvessa://x');
    // The rejection ends in the `catch` inside `handle`, so the address is still returned.
    handled.mockRejectedValueOnce(new Error('broken'));
    expect(await createLinkHooks(() => ({ token: null, dispatch, user: {} })).getInitialURL()).toBe(
      'orvessa://x',
    );
  });
});

describe('subscribe', () => {
  it('gives each address to the container first, then to LinkingService with the user of that moment', async () => {
    let emit: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as typeof emit;
      return { remove } as never;
    });
    // Both variables change after `subscribe`. The context function reads them when the address
    // arrives, so the service must get 'T' and user 7; values captured at subscription would be
    // null and an empty user.
    let user: { id?: number } = {};
    let token: string | null = null;
    const stop = createLinkHooks(() => ({ token, dispatch, user })).subscribe((url) =>
      order.push(`container ${url}`),
    );

    user = { id: 7 };
    token = 'T';
    // The listener runs first, then `handle` reaches the service before its first pause, which
    // gives the two entries in this order.
    emit({ url: 'orvessa://payment-return?a=1' });
    await Promise.resolve();
    expect(order).toEqual([
      'container orvessa://payment-return?a=1',
      'service orvessa://payment-return?a=1',
    ]);
    expect(handled).toHaveBeenCalledWith('T', 'orvessa://payment-return?a=1', dispatch, { id: 7 });

    stop();
    expect(remove).toHaveBeenCalled();
  });
});
