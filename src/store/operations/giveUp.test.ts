/*
 * Checks what `giveUpLoads` does to the loads running under one busy flag: the flag clears at
 * once, and whatever their replies bring later is dropped. Gates hold replies back, so each test
 * decides whether a reply comes before or after the load is given up.
 */
import { showMessageToast } from '@/components/MessageHost/messages';
import { PACKAGES_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { answer, gate, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { createTestStore } from '@/test/store';

import { getAllPackages, getPackageDetails, getSellPackage, giveUpLoads } from './index';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

const summerGlow = { id: 2, name: 'Summer Glow Package' };

describe('a load given up', () => {
  it('clears its flag at once and drops its late reply, its onDone and its toast', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const late = gate();
    // The held reply is an error with a message, so a toast would be due if the load had not been
    // given up.
    answer('GET', 'getpackages', {
      json: { status: false, message: 'Later' },
      status: 500,
      gate: late.promise,
    });
    const outcome = store.dispatch(getAllPackages());
    await until(() => expect(requests).toHaveLength(1));
    expect(store.getState().packages.processing).toBe(true);

    store.dispatch(giveUpLoads(PACKAGES_ACTION_SET_PROCESSING));
    expect(store.getState().packages.processing).toBe(false);

    late.open();
    // The promise of a load given up still resolves, with 'dropped', so a caller awaiting it is
    // not left hanging.
    await expect(outcome).resolves.toBe('dropped');
    expect(showMessageToast).not.toHaveBeenCalled();
  });

  it('leaves the next load of its flag busy until that one ends, and other flags alone', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const late = gate();
    const next = gate();
    answer('GET', 'getpackages', {
      json: { status: true, data: [summerGlow] },
      gate: late.promise,
    });
    // `getSellPackage` shares its flag with `getAllPackages`, and its gate keeps it running while
    // the older reply arrives.
    answer('GET', 'getselledpackage', { json: { status: true, data: [] }, gate: next.promise });
    answer('GET', 'getpackagedetail/:id', { json: { status: true, data: [summerGlow] } });
    const onDone = jest.fn();
    store.dispatch(getAllPackages(onDone));
    const details = store.dispatch(getPackageDetails(2));
    await until(() => expect(requests).toHaveLength(2));
    store.dispatch(giveUpLoads(PACKAGES_ACTION_SET_PROCESSING));
    // The details load was under way too, but under another flag, so its reply is still stored.
    await expect(details).resolves.toBe('stored');

    store.dispatch(getSellPackage());
    await until(() => expect(requests).toHaveLength(3));
    late.open();
    await settle();
    // The flag now belongs to the second load: the late end of the first must not clear it, nor
    // may its Summer Glow record reach the list.
    expect(store.getState().packages.processing).toBe(true);
    expect(store.getState().packages.allPackages).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();

    next.open();
    await until(() => expect(store.getState().packages.processing).toBe(false));
  });
});
