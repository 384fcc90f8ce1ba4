/*
 * Checks the course the operations share: the connectivity query, the busy flag, the request,
 * storing the reply and calling back. Most tests use getCities as the plain example, and others
 * stand for the variants, such as calling back before storing or storing only when status is true.
 * A gate holds a reply wherever the state between sending and answer matters. Absence is checked
 * after settle, since there is no event to wait for, while expected results are polled with until.
 */
import NetInfo from '@react-native-community/netinfo';

import { showMessageToast } from '@/components/MessageHost/messages';
import { NO_REPLY_MESSAGE, UNREADABLE_MESSAGE } from '@/services/ApiClient';
import { AUTH_ACTION_SET_TOKEN, TREATMENTS_ACTION_SET_CITIES } from '@/store/actionTypes';
import { answer, gate, requests, setOnline, settle, until, installFakeBackEnd } from '@/test/api';
import { signIn, otpUser, signUp } from '@/test/fixtures';
import { operationRows } from '@/test/operations';
import { createTestStore, testUser } from '@/test/store';
import { beginUserAction } from '@/utils/userActions';

import {
  checkEmail,
  checkPhoneNumber,
  dashboardData,
  getCities,
  getConsultancyType,
  getDayCount,
  getLeads,
  getPrivacyPolicy,
  getWallet,
  login,
  register,
  registerOTP,
} from './index';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/**
 * Shared by the tests as one array, so that a toBe comparison can prove the stored list was left
 * in place and not replaced by an equal copy.
 */
const lahore = [{ id: 1, name: 'Lahore' }];

describe('offline', () => {
  // Keeps the operations with neither noCallback nor takesHost set, so that each can be started
  // with just onDone.
  const rows = operationRows.filter((row) => !row.noCallback && !row.takesHost);

  it.each(rows.map((row) => [row.name, row]))(
    '%s shows one "Network Error" toast and changes nothing',
    async (_, row) => {
      const { store } = await createTestStore({ token: 'tok-1' });
      setOnline(false);
      // The state object itself is kept, not a copy, for the identity check at the end.
      const before = store.getState();
      const onDone = jest.fn();
      store.dispatch(row.start(onDone));
      await settle();
      expect(showMessageToast).toHaveBeenCalledTimes(1);
      expect(showMessageToast).toHaveBeenCalledWith(
        'Network Error',
        'Please check your internet connection!',
        'danger',
      );
      expect(requests).toHaveLength(0);
      expect(onDone).not.toHaveBeenCalled();
      // Identity is stricter than equality here: even a busy flag set and cleared again would have
      // produced a new state object.
      expect(store.getState()).toBe(before);
    },
  );

  it('tells one notice for the operations of one action, and one more for a later action', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    setOnline(false);
    // A screen's build: three loads at once, then one more as the same screen settles.
    store.dispatch(getCities(jest.fn()));
    store.dispatch(getWallet(jest.fn()));
    store.dispatch(dashboardData(jest.fn()));
    await settle();
    // This load starts after the first three have finished, yet it still belongs to the same user
    // action, so the count stays at one.
    store.dispatch(getDayCount(jest.fn()));
    await settle();
    expect(showMessageToast).toHaveBeenCalledTimes(1);
    // Marks the start of a new action; the next offline load may then show the notice again.
    beginUserAction();
    store.dispatch(getCities(jest.fn()));
    await settle();
    expect(showMessageToast).toHaveBeenCalledTimes(2);
  });

  it('counts a state the platform cannot tell as offline', async () => {
    const { store } = await createTestStore();
    // Here the query succeeds but gives no clear answer, which is handled like being offline. A
    // query that fails outright, in the next test, shows no notice.
    setOnline('unknown');
    const onDone = jest.fn();
    store.dispatch(getCities(onDone));
    await settle();
    expect(showMessageToast).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('does nothing at all when the connectivity query fails', async () => {
    const { store } = await createTestStore();
    setOnline('query fails');
    const before = store.getState();
    const onDone = jest.fn();
    store.dispatch(getCities(onDone));
    await settle();
    expect(showMessageToast).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // The same state object shows that the operation stopped before it set its busy flag.
    expect(store.getState()).toBe(before);
  });
});

describe('failures', () => {
  // An error reply with a JSON body reaches the callback unchanged. When there is no usable body,
  // one with just a message is made up, so a caller always finds a message but may find no status.
  // The array [1, 2] is valid JSON yet counts as unreadable, because a reply has to be an object.
  it.each([
    [
      'an error status',
      { json: { status: false, message: 'Server error' }, status: 500 },
      { status: false, message: 'Server error' },
    ],
    ['a success body that is not JSON', { text: 'Bad gateway' }, { message: UNREADABLE_MESSAGE }],
    ['a JSON success body that is no object', { json: [1, 2] }, { message: UNREADABLE_MESSAGE }],
    [
      'an error body that is not JSON',
      { text: 'oops', status: 502 },
      { message: expect.any(String) },
    ],
    ['no reply', { networkError: true as const }, { message: NO_REPLY_MESSAGE }],
  ])('after %s: flag cleared, nothing stored, onDone gets the body', async (_, reply, body) => {
    const { store } = await createTestStore();
    // A list is stored beforehand so that the test can tell a failure that keeps it from one that
    // clears it.
    store.dispatch({ type: TREATMENTS_ACTION_SET_CITIES, payload: lahore });
    answer('GET', 'getcities', reply);
    const onDone = jest.fn();
    store.dispatch(getCities(onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls[0][0]).toEqual(body);
    // Holds for a false status as well as for an absent one, so comparing status with true is
    // enough for a caller to recognise success.
    expect(onDone.mock.calls[0][0].status).not.toBe(true);
    expect(store.getState().treatments.citiesList).toBe(lahore);
    expect(store.getState().treatments.processing).toBe(false);
  });
});

it('holds the busy flag from sending until the reply', async () => {
  const { store } = await createTestStore();
  const reply = gate();
  answer('GET', 'getcities', { json: { status: true, cities: lahore }, gate: reply.promise });
  const onDone = jest.fn();
  store.dispatch(getCities(onDone));
  // The request being recorded proves it was sent, while the closed gate keeps it unanswered; the
  // flag is read in exactly that interval.
  await until(() => expect(requests).toHaveLength(1));
  expect(store.getState().treatments.processing).toBe(true);
  reply.open();
  await until(() => expect(onDone).toHaveBeenCalled());
  expect(store.getState().treatments).toMatchObject({ processing: false, citiesList: lahore });
});

// For this operation status does not decide what is stored: a 2xx reply saying false still
// replaces the list. getLeads, further down, does judge the status.
it('stores a success reply whatever its status says', async () => {
  const { store } = await createTestStore();
  answer('GET', 'getcities', { json: { status: false, message: 'No', cities: lahore } });
  const onDone = jest.fn();
  store.dispatch(getCities(onDone));
  await until(() => expect(onDone).toHaveBeenCalled());
  expect(store.getState().treatments.citiesList).toEqual(lahore);
  expect(onDone).toHaveBeenCalledWith({ status: false, message: 'No', cities: lahore });
});

it('keeps a throwing onDone from undoing a finished request', async () => {
  const { store } = await createTestStore();
  // Silences the expected error output and at the same time records that the exception was
  // reported.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answer('GET', 'getcities', { json: { status: true, cities: lahore } });
  const onDone = jest.fn(() => {
    throw new Error('screen gone');
  });
  store.dispatch(getCities(onDone));
  await until(() => expect(onDone).toHaveBeenCalled());
  await settle();
  // If the exception were handled like a failed request, the callback might run a second time with
  // a failure body. The settling above leaves time for that to show.
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(store.getState().treatments).toMatchObject({ processing: false, citiesList: lahore });
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

describe('a reply after the session changed', () => {
  it.each([
    ['sign-out', null],
    ['sign-in as someone else', 'tok-2'],
  ])('after a %s stores nothing and calls nothing back', async (_, nextToken) => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const reply = gate();
    answer('GET', 'getwallet', {
      json: { status: true, data: { walletbalance: 9000, history: { data: [] } } },
      gate: reply.promise,
    });
    const onDone = jest.fn();
    store.dispatch(getWallet(onDone));
    // The flag proves that the operation has begun under tok-1 before the token changes; a change
    // made earlier would simply be used for the request.
    await until(() => expect(store.getState().wallet.processing).toBe(true));
    store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: nextToken });
    reply.open();
    // The busy flag must clear even though the reply is thrown away, or the wallet would look busy
    // for ever in the new session.
    await until(() => expect(store.getState().wallet.processing).toBe(false));
    await settle();
    expect(store.getState().wallet.walletBalance).toBe('');
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('callback order', () => {
  it('calls back before idle for the code requests', async () => {
    const { store } = await createTestStore();
    answer('POST', 'registerOpt', { json: { status: true, message: 'Code sent', user: otpUser } });
    // Stays undefined until the callback runs, so a callback that never came cannot be mistaken
    // for one that saw an idle state.
    let busyInCallback: boolean | undefined;
    store.dispatch(
      registerOTP(signUp, () => {
        busyInCallback = store.getState().auth.processing;
      }),
    );
    await until(() => expect(busyInCallback).toBe(true));
    // The flag was still true inside the callback and is false now, so it is cleared after the
    // callback returns.
    expect(store.getState().auth.processing).toBe(false);
  });

  it('calls back before storing for registration', async () => {
    const { store } = await createTestStore();
    const promotion = {
      id: 2,
      name: 'Welcome 20%',
      discount_type: 'x',
      amount: 20,
      type: 'Percentage',
      end: '2027-12-31',
    };
    answer('POST', 'register', {
      json: {
        status: true,
        data: { token: 'tok-new', userProfile: testUser, discount: promotion },
      },
    });
    // Collects one entry per call, so the comparison below also proves that the callback ran
    // exactly once.
    const seen: unknown[] = [];
    store.dispatch(
      register(otpUser, () => {
        const { token, processing } = store.getState().auth;
        seen.push({ token, processing });
      }),
    );
    await until(() => expect(store.getState().auth.token).toBe('tok-new'));
    // At the time of the callback the token is still null and the flag still set. Code in a
    // registration callback therefore cannot rely on the new session being in the store.
    expect(seen).toEqual([{ token: null, processing: true }]);
    expect(store.getState().auth).toMatchObject({
      user: testUser,
      discount: promotion,
      processing: false,
    });
  });

  // The reverse of registration: by the time the sign-in callback runs, the token and user are
  // stored and the busy flag is already cleared.
  it('stores before calling back for sign-in', async () => {
    const { store } = await createTestStore();
    answer('POST', 'login_v2', { json: { status: true, token: 'tok-9', userProfile: testUser } });
    let inCallback: unknown;
    store.dispatch(
      login(signIn, () => {
        const { token, processing, user } = store.getState().auth;
        inCallback = { token, processing, user };
      }),
    );
    await until(() => expect(inCallback).toBeDefined());
    expect(inCallback).toEqual({ token: 'tok-9', processing: false, user: testUser });
  });
});

describe('success-only callback', () => {
  it('calls back with true after a success reply', async () => {
    const { store } = await createTestStore();
    answer('GET', 'getconsultancytype', { json: { status: true, types: [] } });
    const onDone = jest.fn();
    store.dispatch(getConsultancyType(onDone));
    // The argument is plain true and not the reply body, so the loaded types have to be read from
    // the store.
    await until(() => expect(onDone).toHaveBeenCalledWith(true));
  });

  it('calls nothing back after a failure', async () => {
    const { store } = await createTestStore();
    answer('GET', 'getconsultancytype', { json: { message: 'down' }, status: 503 });
    const onDone = jest.fn();
    store.dispatch(getConsultancyType(onDone));
    // With no callback on failure, the cleared flag is the one sign that the 503 has been handled.
    await until(() => expect(store.getState().auth.processing).toBe(false));
    await settle();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('judged reply and partial hand-over', () => {
  const leads = [{ id: 1, name: 'Facebook' }];
  // Stored before the request, so that a rejected reply can be seen to leave the old list
  // standing.
  const known = [{ id: 9, name: 'Old list' }];

  // The reply is stored only when status is true; false and a missing status both keep the known
  // list. The last column holds the callback's arguments: none after success, the whole body
  // otherwise.
  it.each([
    ['status true', { status: true, data: leads }, leads, []],
    [
      'status false',
      { status: false, message: 'No', data: leads },
      known,
      [{ status: false, message: 'No', data: leads }],
    ],
    ['no status', { data: leads }, known, [{ data: leads }]],
  ])('getLeads with %s', async (_, json, stored, args) => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'USER_ACTION_SET_IS_LEADS', payload: known });
    answer('GET', 'getleadsources', { json });
    const onDone = jest.fn();
    store.dispatch(getLeads(onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Compares the complete argument list, so a success that passed even an explicit undefined
    // would fail against the empty list.
    expect(onDone.mock.calls[0]).toEqual(args);
    expect(store.getState().user.isLeads).toEqual(stored);
  });

  // After a 2xx reply the callback gets the data alone, with null turned into undefined. After an
  // error status it gets the whole body, so the person with id 3 stays nested under data and is
  // not mistaken for a match.
  it.each([
    [
      'a person',
      { json: { status: true, data: { id: 3, name: 'Sara' } } },
      { id: 3, name: 'Sara' },
    ],
    ['no data', { json: { status: false } }, undefined],
    ['null data', { json: { status: true, data: null } }, undefined],
    [
      'an error status',
      { json: { status: false, message: 'x', data: { id: 3 } }, status: 422 },
      { status: false, message: 'x', data: { id: 3 } },
    ],
  ])('checkPhoneNumber with %s', async (_, reply, arg) => {
    const { store } = await createTestStore();
    answer('GET', 'getuserinfo', reply);
    const onDone = jest.fn();
    store.dispatch(checkPhoneNumber('03001234567', onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls[0][0]).toEqual(arg);
    expect(store.getState().user.isCheckPhoneLoading).toBe(false);
  });

  // An answered request gives a boolean taken from status, but a missing reply gives an object
  // with a message. That object is truthy, so a caller has to compare with true to learn that the
  // address is free.
  it.each([
    ['taken', { json: { status: false, message: 'taken' } }, false],
    ['free', { json: { status: true } }, true],
    ['no reply', { networkError: true as const }, { message: NO_REPLY_MESSAGE }],
  ])('checkEmail when %s', async (_, reply, arg) => {
    const { store } = await createTestStore();
    answer('GET', 'checkemail', reply);
    const onDone = jest.fn();
    store.dispatch(checkEmail('a@b.org', onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls[0][0]).toEqual(arg);
  });
});

describe('list emptied first', () => {
  const entries = [{ description: '<p>Old</p>' }];

  // Unlike getCities, which keeps its old list after a failure, this operation clears the list
  // first, so old text is not shown while loading or after an error.
  it('empties the list before sending and leaves it empty after an error', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'DASHBOARD_ACTION_SET_PRIVACY_POLICY', payload: entries });
    const reply = gate();
    // The held reply makes it possible to see the list empty before any answer has come, which
    // separates clearing on sending from clearing on failure.
    answer('GET', 'getprivacypolicy', {
      json: { status: false, message: 'down' },
      status: 500,
      gate: reply.promise,
    });
    const onDone = jest.fn();
    store.dispatch(getPrivacyPolicy(onDone));
    await until(() => expect(requests).toHaveLength(1));
    expect(store.getState().dashboard.privacyPolicy).toEqual([]);
    reply.open();
    await until(() => expect(onDone).toHaveBeenCalledWith({ status: false, message: 'down' }));
    expect(store.getState().dashboard.privacyPolicy).toEqual([]);
  });

  it('leaves the list alone while offline', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'DASHBOARD_ACTION_SET_PRIVACY_POLICY', payload: entries });
    setOnline(false);
    store.dispatch(getPrivacyPolicy(jest.fn()));
    await settle();
    // The very same array is still stored, so the emptying comes after the connectivity check;
    // done earlier, it would lose the text with nothing to replace it.
    expect(store.getState().dashboard.privacyPolicy).toBe(entries);
  });
});

// Both operations use the processing flag of the dashboard slice, which is a plain boolean and not
// a count of requests. An idle flag therefore does not prove that every dashboard load has
// finished.
it('lets the first of two replies clear a shared busy flag', async () => {
  const { store } = await createTestStore();
  const slow = gate();
  answer('GET', 'dashboad', { json: { status: true }, gate: slow.promise });
  answer('GET', 'getdaytimecount', { json: { status: true, count: { day_count: [1, 2, 3] } } });
  const dashboardDone = jest.fn();
  store.dispatch(dashboardData(dashboardDone));
  const dayDone = jest.fn();
  store.dispatch(getDayCount(dayDone));
  await until(() => expect(dayDone).toHaveBeenCalled());
  // The dashboard reply is still held at this point, yet the flag is already false because
  // getDayCount has finished.
  expect(store.getState().dashboard.processing).toBe(false);
  // Lets the held request end inside this test, so that its reply cannot run on into the next one.
  slow.open();
  await until(() => expect(dashboardDone).toHaveBeenCalled());
});

it('sends with a token stored while it waited for the connectivity answer', async () => {
  const { store } = await createTestStore();
  const answered = gate();
  // Replaces a single connectivity query with one that waits for the gate, which opens a gap
  // between dispatching the operation and sending its request.
  jest.mocked(NetInfo.fetch).mockImplementationOnce(async () => {
    await answered.promise;
    return { isConnected: true } as never;
  });
  answer('GET', 'getcities', { json: { status: true, cities: lahore } });
  const onDone = jest.fn();
  store.dispatch(getCities(onDone));
  // The store had no token when the operation was dispatched; this one arrives while the operation
  // is still waiting.
  store.dispatch({ type: AUTH_ACTION_SET_TOKEN, payload: 'tok-late' });
  answered.open();
  await until(() => expect(onDone).toHaveBeenCalled());
  // The token is read when the request is sent and not at dispatch, so the header carries the late
  // one.
  expect(requests[0].headers.authorization).toBe('Bearer tok-late');
  expect(store.getState().treatments.citiesList).toEqual(lahore);
});

describe('the dispatched operation', () => {
  it('settles after its onDone has run', async () => {
    const { store } = await createTestStore();
    const reply = gate();
    answer('GET', 'getcities', { json: { status: true, cities: lahore }, gate: reply.promise });
    const onDone = jest.fn();
    let settled = false;
    // The flag turns true when the dispatched promise resolves, which lets the test look at a
    // promise without waiting for it.
    const finished = store.dispatch(getCities(onDone)).then(() => {
      settled = true;
    });
    await settle();
    // With the reply still held the promise must be pending; one that resolved right after sending
    // would fail here.
    expect(settled).toBe(false);

    reply.open();
    await finished;
    // Checked directly after the await, with no polling, because the callback has to be over
    // before the promise resolves.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('settles offline too, where onDone never runs', async () => {
    const { store } = await createTestStore();
    setOnline(false);
    const onDone = jest.fn();
    // The await is itself part of the test: a promise left pending offline would block every
    // caller that waits for the operation, and here it would run into the time limit.
    await store.dispatch(getCities(onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});
