/*
 * Checks how operations treat a refused, failed or late reply, above all when the token changes
 * between sending and reply. Each test makes a store, sets the fake back end's replies, dispatches
 * operations, then reads the store, the recorded requests, the mocked toasts or the callbacks.
 * Replies that must come late are held behind a gate, which the test opens once the requests are
 * out and, where it matters, the token has been replaced. The last group watches the third
 * argument of getWalletProcess, which tells whether the back end's answer was definite.
 */
import { showMessageToast } from '@/components/MessageHost/messages';
import { AUTH_ACTION_SET_TOKEN, WALLET_ACTION_SET_BALANCE } from '@/store/actionTypes';
import { answer, gate, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { createTestStore } from '@/test/store';
import { beginUserAction } from '@/utils/userActions';

import {
  dashboardData,
  getAllPackages,
  getAppointments,
  getCities,
  getConsultancyType,
  getDayCount,
  getMyPlans,
  getProfile,
  getSellPackage,
  getWallet,
  getWalletProcess,
} from './index';
import { SESSION_ENDED_MESSAGE } from './template';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/**
 * Reads the mock's calls afresh each time, so one test can look before and after a further load.
 * The exact comparisons below need the mock to start each test with no calls.
 */
const toasts = () => jest.mocked(showMessageToast).mock.calls;
/**
 * The body carries both a status and a message; the tests on definite answers depend on having
 * both.
 */
const refused = (status: number, message = 'Refused') => ({
  json: { status: false, message },
  status,
});

describe('a 401 to a request sent with a token', () => {
  it('ends the session once for the requests then under way, with one toast', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    store.dispatch({ type: WALLET_ACTION_SET_BALANCE, payload: 27860 });
    // One gate holds all three replies, so every request is already out when the first 401 is
    // handled.
    const replies = gate();
    for (const path of ['getwallet', 'getappointments', 'getplans']) {
      answer('GET', path, { ...refused(401, 'Unauthenticated.'), gate: replies.promise });
    }
    const onDone = jest.fn();
    store.dispatch(getWallet(onDone));
    store.dispatch(getAppointments(onDone));
    store.dispatch(getMyPlans(onDone));
    await until(() => expect(requests).toHaveLength(3));
    replies.open();
    // The token turns null at the first 401. The extra settling then gives the other two replies
    // time to show a second toast or call back, which the checks below would catch.
    await until(() => expect(store.getState().auth.token).toBeNull());
    await settle(10);

    expect(toasts()).toEqual([['Orvessa', SESSION_ENDED_MESSAGE, 'danger']]);
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toEqual({});
    // The balance was 27860 before, so the empty string shows that ending the session also cleared
    // the wallet.
    expect(store.getState().wallet.walletBalance).toBe('');
    // The session ends on the device alone: its token has just been refused, and no logout request
    // goes out.
    expect(requests.map((request) => request.path)).not.toContain('logout');
  });

  it('after a new sign-in leaves the new session alone', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const reply = gate();
    answer('GET', 'getwallet', { ...refused(401), gate: reply.promise });
    store.dispatch(getWallet());
    await until(() => expect(requests).toHaveLength(1));
    // The token is replaced while the request sent with tok-1 is still waiting, so its 401
    // concerns a session that is already over.
    store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-2' });
    reply.open();
    // No onDone is passed, so the busy flag going back to false is the sign that the late 401 has
    // been dealt with.
    await until(() => expect(store.getState().wallet.processing).toBe(false));
    await settle();
    expect(store.getState().auth.token).toBe('tok-2');
    expect(toasts()).toEqual([]);
  });

  it('without a token stays silent and reports as any failure', async () => {
    const { store } = await createTestStore();
    answer('GET', 'profile', refused(401, 'Unauthenticated.'));
    answer('GET', 'dashboad', refused(401, 'Unauthenticated.'));
    const onDone = jest.fn();
    store.dispatch(getProfile(onDone));
    // Started without onDone, this load would show its message for a 500 reply; a 401 without a
    // token must stay silent even here.
    store.dispatch(dashboardData());
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    await settle(10);
    expect(toasts()).toEqual([]);
  });
});

describe('a failed load the screen reads from the store', () => {
  // Each load is started without a callback, which leaves the toast as the way its failure is
  // told. The title is the same for all six, and the text is the message from the reply.
  it.each([
    ['getAppointments', getAppointments, 'getappointments'],
    ['getMyPlans', getMyPlans, 'getplans'],
    ['getSellPackage', getSellPackage, 'getselledpackage'],
    ['getAllPackages', getAllPackages, 'getpackages'],
    ['dashboardData', dashboardData, 'dashboad'],
    ['getWallet', getWallet, 'getwallet'],
  ] as const)('%s tells its message in a "danger" toast', async (_, start, path) => {
    const { store } = await createTestStore({ token: 'tok-1' });
    answer('GET', path, refused(500, 'Try again soon'));
    await store.dispatch(start());
    expect(toasts()).toEqual([['Orvessa', 'Try again soon', 'danger']]);
  });

  it('shows one toast for the loads started together, with the first failure', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const later = gate();
    answer('GET', 'getpackages', refused(500, 'Packages down'));
    // The gate fixes the order of the two failures: getpackages fails first and its message wins,
    // while the 503 arrives later and adds no toast.
    answer('GET', 'dashboad', { ...refused(503, 'Home down'), gate: later.promise });
    const first = store.dispatch(getAllPackages());
    const second = store.dispatch(dashboardData());
    await first;
    later.open();
    await second;
    expect(toasts()).toEqual([['Orvessa', 'Packages down', 'danger']]);

    // The loads of a later press tell their own.
    beginUserAction();
    // After beginUserAction the earlier toast no longer holds back new ones. With no reply there
    // is no body to quote, so the text is the network error's own message.
    answer('GET', 'getselledpackage', { networkError: true });
    await store.dispatch(getSellPackage());
    expect(toasts()).toHaveLength(2);
    expect(toasts()[1]).toEqual(['Orvessa', 'Network request failed', 'danger']);
  });

  it('is not told by the template when the caller takes the outcome, nor for the profile', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    answer('GET', 'getwallet', refused(500));
    answer('GET', 'profile', refused(500));
    const onDone = jest.fn();
    // Passing onDone hands the failure to the caller, so no toast is shown. The profile load below
    // stays silent even without one.
    await store.dispatch(getWallet(onDone));
    await store.dispatch(getProfile());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('a reply after the session changed', () => {
  // Each row gives the token before and after the change; null means signed out.
  it.each([
    ['sign-in', null, 'tok-1'],
    ['sign-out', 'tok-1', null],
  ])('after a %s keeps what is not the user’s own', async (_, before, after) => {
    const { store } = await createTestStore(before ? { token: before } : {});
    const replies = gate();
    answer('GET', 'getdaytimecount', {
      json: { status: true, count: { day_count: [3, 6, 9], time_count: [1, 2] } },
      gate: replies.promise,
    });
    answer('GET', 'getconsultancytype', {
      json: { status: true, types: [{ id: 'in_person', name: 'Physical' }] },
      gate: replies.promise,
    });
    answer('GET', 'getcities', {
      json: { status: true, cities: [{ id: 4 }] },
      gate: replies.promise,
    });
    const typesLoaded = jest.fn();
    store.dispatch(getDayCount());
    store.dispatch(getConsultancyType(typesLoaded));
    store.dispatch(getCities());
    await until(() => expect(requests).toHaveLength(3));
    store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: after });
    replies.open();
    // The callback still runs although the session changed in between. For the user's own data, as
    // in the next test, it must not.
    await until(() => expect(typesLoaded).toHaveBeenCalledWith(true));
    await until(() => expect(store.getState().treatments.citiesList).toEqual([{ id: 4 }]));
    expect(store.getState().dashboard).toMatchObject({ dayCount: [3, 6, 9], timeCount: [1, 2] });
    expect(store.getState().auth.consultancyTypes).toEqual([{ id: 'in_person', name: 'Physical' }]);
  });

  it('drops the user’s own replies and their onDone', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const reply = gate();
    answer('GET', 'profile', {
      json: { status: true, data: { id: 99, name: 'Someone else' } },
      gate: reply.promise,
    });
    const onDone = jest.fn();
    // The promise is kept rather than awaited, because the token has to change before the reply is
    // let through.
    const outcome = store.dispatch(getProfile(onDone));
    await until(() => expect(requests).toHaveLength(1));
    store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: null });
    reply.open();
    // The operation still settles after its reply is discarded, and its outcome tells this apart
    // from stored and failed.
    expect(await outcome).toBe('dropped');
    expect(onDone).not.toHaveBeenCalled();
    expect(store.getState().auth.user).not.toMatchObject({ id: 99 });
  });
});

describe('whether the back end gave a definite answer', () => {
  // A 2xx reply with a readable body is definite even when its status is false, and reports no
  // error status. A refusal is definite when its body has both status and message, as the 409
  // shows.
  it.each([
    ['a success reply', { json: { status: true } }, 'stored', undefined],
    ['a success reply whose status says no', { json: { status: false } }, 'stored', undefined],
    ['a refusal with status and message', refused(409, 'Already used'), 'failed', 409],
  ] as const)('%s is definite', async (_, reply, outcome, errorStatus) => {
    const { store } = await createTestStore({ token: 'tok-1' });
    answer('POST', 'addamountwallet', reply);
    const definite = jest.fn();
    // The middle argument is left undefined, so definite is the one callback being watched.
    expect(
      await store.dispatch(getWalletProcess({ transaction_id: 'T1' }, undefined, definite)),
    ).toBe(outcome);
    expect(definite).toHaveBeenCalledWith(true, errorStatus);
  });

  // In these cases the payment may or may not have gone through, so the flag is false. The HTTP
  // status is still passed on for error replies: the 422 body lacks a status field, yet 422 is
  // reported. A 500 or a 401 stays indefinite even with a complete body.
  it.each([
    ['no reply', { networkError: true as const }, undefined],
    ['a 5xx', refused(500), 500],
    ['an unreadable success body', { text: '{"status":tr' }, undefined],
    ['a refusal without status', { json: { message: 'Nope' }, status: 422 }, 422],
    ['a refusal that is no JSON', { text: '<html>', status: 404 }, 404],
    ['a 401', refused(401), 401],
  ])('%s is not', async (_, reply, errorStatus) => {
    const { store } = await createTestStore({ token: 'tok-1' });
    answer('POST', 'addamountwallet', reply);
    const definite = jest.fn();
    await store.dispatch(getWalletProcess({ transaction_id: 'T1' }, undefined, definite));
    expect(definite).toHaveBeenCalledWith(false, errorStatus);
  });
});
