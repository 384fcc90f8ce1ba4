/*
 * Checks what the two rota loads do to a rota already in the store: offline they leave it
 * untouched, online they clear it before the reply, and a failure does not bring it back. Each
 * case starts from a store holding a full rota, sets the connectivity or the fake reply,
 * dispatches one load and waits before asserting. The seeding matters: on an empty store, the
 * checks for emptied fields would pass even if nothing had been cleared.
 */
import type { ScreenHost } from '@/components/MessageHost';
import { showMessageToast } from '@/components/MessageHost/messages';
import {
  TREATMENTS_ACTION_SET_DATES_LIST,
  TREATMENTS_ACTION_SET_RESOURCE_ID,
  TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID,
  TREATMENTS_ACTION_SET_TIME_LIST,
} from '@/store/actionTypes';
import { answer, gate, requests, setOnline, settle, until, installFakeBackEnd } from '@/test/api';
import { createTestStore } from '@/test/store';

import { getRotaDates, getRotaTimes, NO_ROTA_MESSAGE } from './treatments';

// Jest lifts this call above the imports, so the operations load with the mocked toast that the
// offline cases assert on.
jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/**
 * No field is empty, so a cleared one always shows.
 */
const previousRota = {
  resourceId: 11,
  resourceRotaId: 12,
  datesList: [{ date: '2027-01-20', count: 4, resourceRotaDayId: 13 }],
  timeList: [{ time: '10:30 AM', count: 2 }],
};

async function storeWithRota() {
  const made = await createTestStore({ token: 'tok-1' });
  made.store.dispatch({
    type: TREATMENTS_ACTION_SET_RESOURCE_ID,
    payload: previousRota.resourceId,
  });
  made.store.dispatch({
    type: TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID,
    payload: previousRota.resourceRotaId,
  });
  made.store.dispatch({ type: TREATMENTS_ACTION_SET_DATES_LIST, payload: previousRota.datesList });
  made.store.dispatch({ type: TREATMENTS_ACTION_SET_TIME_LIST, payload: previousRota.timeList });
  return made;
}

const startDates = (host: ScreenHost | null, onDone = jest.fn()) =>
  getRotaDates(4, 9, host, onDone);
/**
 * The ids 11, 12 and 13 are those of `previousRota` and its one day, so this asks for the slots of
 * the seeded day.
 */
const startTimes = (host: ScreenHost | null, onDone = jest.fn()) =>
  getRotaTimes(5, 11, 12, 13, host, onDone);

describe.each([
  ['getRotaDates', startDates],
  ['getRotaTimes', startTimes],
])('%s offline', (_, start) => {
  it('tells it on the caller’s host alone, and sends nothing', async () => {
    const { store } = await storeWithRota();
    setOnline(false);
    const host = { show: jest.fn() };
    const before = store.getState();
    const onDone = jest.fn();
    store.dispatch(start(host, onDone));
    await settle();
    expect(host.show).toHaveBeenCalledTimes(1);
    expect(host.show).toHaveBeenCalledWith('offline');
    expect(showMessageToast).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    // Compares by identity: a busy flag raised and cleared again would give a new state object and
    // fail here, though its values were the same.
    expect(store.getState()).toBe(before);
  });

  it('shows nothing without a host', async () => {
    const { store } = await storeWithRota();
    setOnline(false);
    const before = store.getState();
    // With a null host the operation still defines `offline`, so the template does not fall back
    // to the app-wide toast.
    store.dispatch(start(null));
    await settle();
    expect(showMessageToast).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});

describe('getRotaDates online', () => {
  it('drops the previous rota before any reply comes', async () => {
    const { store } = await storeWithRota();
    // Holds the reply back, so the state between sending and answering can be examined.
    const reply = gate();
    answer('GET', 'getdoctorrotadates', { json: { status: true, Rotas: [] }, gate: reply.promise });
    store.dispatch(startDates(null));
    // `before` is dispatched ahead of `send`, so once the request is recorded the clearing has
    // already happened.
    await until(() => expect(requests).toHaveLength(1));
    expect(store.getState().treatments).toMatchObject({
      processing: true,
      resourceId: '',
      resourceRotaId: '',
      datesList: [],
      timeList: [],
    });
    reply.open();
  });

  // The first two fail in the request itself; the third is answered normally and fails only when
  // `store` finds no rota.
  it.each([
    ['an error status', { json: { status: false, message: 'No rota' }, status: 404 }],
    ['no reply', { networkError: true as const }],
    ['no rota in the reply', { json: { status: true, Rotas: [] } }],
  ])('leaves no rota to book against after %s', async (_, reply) => {
    const { store } = await storeWithRota();
    answer('GET', 'getdoctorrotadates', reply);
    const onDone = jest.fn();
    store.dispatch(startDates(null, onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls[0][0].status).not.toBe(true);
    expect(store.getState().treatments).toMatchObject({
      processing: false,
      resourceId: '',
      resourceRotaId: '',
      datesList: [],
      timeList: [],
    });
  });
});

describe('getRotaDates without a rota', () => {
  // These replies carry no HTTP error status, so they reach `store`, which picks the text.
  it.each([
    [
      'a refusal with its own message',
      {
        status: false,
        message: 'Dr. Hina Raza has no open days at this centre in the next four weeks.',
      },
      'Dr. Hina Raza has no open days at this centre in the next four weeks.',
    ],
    ['a refusal without a message', { status: false }, NO_ROTA_MESSAGE],
    ['an empty message', { status: false, message: '' }, NO_ROTA_MESSAGE],
    ['a message that is not a text', { status: false, message: 7 }, NO_ROTA_MESSAGE],
    ['an empty rota list', { status: true, Rotas: [] }, NO_ROTA_MESSAGE],
  ])('hands on a failure with the text of %s', async (_, json, text) => {
    const { store } = await storeWithRota();
    answer('GET', 'getdoctorrotadates', { json });
    const onDone = jest.fn();
    store.dispatch(startDates(null, onDone));
    await until(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The match is exact: the failure holds the message alone, without the reply's `status`.
    expect(onDone).toHaveBeenCalledWith({ message: text });
  });
});

describe('getRotaTimes online', () => {
  it('empties the slots before the reply and keeps them empty after a failure', async () => {
    const { store } = await storeWithRota();
    const reply = gate();
    answer('GET', 'getdoctorrotadatesTime', {
      json: { status: false, message: 'Closed' },
      status: 500,
      gate: reply.promise,
    });
    const onDone = jest.fn();
    store.dispatch(startTimes(null, onDone));
    // The flag and the emptied list are dispatched in one synchronous run, so the list can be
    // checked as soon as the flag is seen.
    await until(() => expect(store.getState().treatments.processingTime).toBe(true));
    expect(store.getState().treatments.timeList).toEqual([]);
    expect(store.getState().treatments.processing).toBe(false);
    reply.open();
    // With a 500 the error body itself is handed on, `status` included, unlike the failures
    // `store` makes.
    await until(() => expect(onDone).toHaveBeenCalledWith({ status: false, message: 'Closed' }));
    // Only the slots are lost; the doctor's days and ids stay, so another day can still be chosen.
    expect(store.getState().treatments).toMatchObject({
      processingTime: false,
      timeList: [],
      resourceId: 11,
      datesList: previousRota.datesList,
    });
  });
});
