/*
 * Checks what each operation writes to the store for a given reply body. The tables name an
 * operation, a reply and the slice fields expected afterwards; run starts the operation by name
 * against a catch-all answer and waits for its callback, and expectFields compares the named
 * fields. Later tables begin from withStoredLists, so that emptying a list or leaving it alone can
 * be seen. The remaining tests cover replies with missing, null or wrongly typed fields, which
 * must not put unusable values into the store.
 */
import type { RootState } from '@/store/configureStore';
import { answer, until, installFakeBackEnd } from '@/test/api';
import { operationNamed } from '@/test/operations';
import { createTestStore, type TestStore, testUser } from '@/test/store';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/**
 * Both the slices and their fields are optional, so a row names just what it wants checked.
 */
type Fields = { [S in keyof RootState]?: Partial<RootState[S]> };

const promotion = {
  id: 2,
  name: 'Welcome 20%',
  discount_type: 'registration',
  amount: 20,
  type: 'Percentage',
  end: '2027-12-31',
};
const service = {
  id: 5,
  name: 'Laser Hair Removal',
  image_src: '/s/5.jpg',
  description: '',
  duration: '00:30',
  price: 0,
  consultancy_type: 'both',
};
const slot = { time: '10:30 AM', count: 2 };
const day = { date: '2027-01-20', count: 4, resourceRotaDayId: 13 };
const transaction = { cash_in: 1500, cash_out: '-', balance: 1500, created_at: '2027-01-02' };

/** Runs one operation against `json` and resolves once it has called back. */
async function run(store: TestStore['store'], name: string, json: unknown) {
  // The wildcard path answers whatever the operation requests, under either method, so a row needs
  // neither the path nor the method of its operation.
  answer('GET', '*', { json });
  answer('POST', '*', { json });
  const onDone = jest.fn();
  store.dispatch(operationNamed(name).start(onDone));
  // Waiting for the callback means an operation that never calls back fails here by timing out,
  // not later in a comparison of the store.
  await until(() => expect(onDone).toHaveBeenCalledTimes(1));
  // Gives back the first callback argument, which for most rows is the reply body but for
  // checkPhoneNumber is the person in it.
  return onDone.mock.calls[0][0];
}

function expectFields(state: RootState, expected: Fields) {
  for (const [slice, fields] of Object.entries(expected)) {
    // This match ignores extra object keys at any depth, but arrays must have the same length. An
    // expected empty list therefore does fail on a list with entries, while an unexpected extra
    // key in an object goes unnoticed.
    expect(state[slice as keyof RootState]).toMatchObject(fields as object);
  }
}

// What a success reply stores, whatever its status says.
it.each<[string, object, Fields]>([
  ['updateProfile', { status: true, data: testUser }, { auth: { user: testUser } }],
  ['getProfile', { data: testUser }, { auth: { user: testUser } }],
  [
    'dashboardData',
    {
      bannerArray: [{ image: 'b.jpg', banner_type: 'link', banner_value: 'https://x.org' }],
      serviceArray: [service],
      exportArray: [{ id: 1, name: 'Dr. Sana', image: 'd.jpg' }],
    },
    {
      dashboard: {
        banners_data: [{ image: 'b.jpg', banner_type: 'link', banner_value: 'https://x.org' }],
        services_data: [service] as never,
        doctor_data: [{ id: 1, name: 'Dr. Sana', image: 'd.jpg' }],
      },
    },
  ],
  [
    'getDayCount',
    { count: { day_count: [5, 10, 15], time_count: [1, 2, 3] } },
    { dashboard: { dayCount: [5, 10, 15], timeCount: [1, 2, 3] } },
  ],
  [
    'getPrivacyPolicy',
    { privacypolicy: [{ description: '<p>P</p>' }] },
    { dashboard: { privacyPolicy: [{ description: '<p>P</p>' }] } },
  ],
  [
    'getTermConditions',
    { termscondtion: [{ description: '<p>T</p>' }] },
    { dashboard: { termConditions: [{ description: '<p>T</p>' }] } },
  ],
  [
    'getFAQ',
    { faqs: [{ category: 'Laser', record: [] }] },
    { dashboard: { faq: [{ category: 'Laser', record: [] }] } },
  ],
  [
    'getAllNotifications',
    { status: false, data: [{ title: 'Hi', text: 'Call 042-111' }] },
    { notifications: { notificationsListing: [{ title: 'Hi', text: 'Call 042-111' }] } },
  ],
  [
    'getAllTreatments',
    { data: [{ ...service, child: [service] }] },
    { treatments: { treatments: [{ ...service, child: [service] }] as never } },
  ],
  [
    'getAllTreatmentsWChild',
    { data: [service] },
    { treatments: { treatmentsWChild: [service] as never } },
  ],
  [
    'getCities',
    { cities: [{ id: 1, name: 'Lahore' }] },
    { treatments: { citiesList: [{ id: 1, name: 'Lahore' }] } },
  ],
  [
    'getCenters',
    { centres: [{ id: 4, name: 'Gulberg' }] },
    { treatments: { centersList: [{ id: 4, name: 'Gulberg' }] } },
  ],
  [
    'getDoctors',
    { doctors: [{ id: 9, name: 'Dr. Sana' }] },
    { treatments: { doctorsList: [{ id: 9, name: 'Dr. Sana' }] } },
  ],
  [
    'getRotaDates',
    {
      status: true,
      Rotas: [{ resourceId: 11, resourceRotaId: 12, dates: [day] }, { resourceId: 99 }],
    },
    { treatments: { resourceId: 11, resourceRotaId: 12, datesList: [day], timeList: [] } },
  ],
  ['getRotaTimes', { RotaTime: [slot] }, { treatments: { timeList: [slot] } }],
  [
    'getAppointments',
    { appointment: { appointment: [{ id: 1 }], history: [{ id: 2 }] } },
    {
      appointments: {
        new_appointments: [{ id: 1 }] as never,
        history_appointments: [{ id: 2 }] as never,
      },
    },
  ],
  [
    'getDiscounts',
    {
      newPromotion: promotion,
      selectedPromotion: [{ discount_name: 'Eid', code: 'EID5', use: 'No' }],
    },
    {
      discounts: {
        newPromotions: promotion,
        selectedPromotions: [{ discount_name: 'Eid', code: 'EID5', use: 'No' }],
      },
    },
  ],
  [
    'getAllPackages',
    { data: [{ id: 8, name: 'Glow' }] },
    { packages: { allPackages: [{ id: 8, name: 'Glow' }] as never } },
  ],
  [
    'getPackagesCenters',
    { data: [{ id: 4, name: 'Gulberg' }] },
    { packages: { centersList: [{ id: 4, name: 'Gulberg' }] } },
  ],
  [
    'getCalculatedPrice',
    { data: { tax_amt: 26500 } },
    { packages: { calculatedPrice: { tax_amt: 26500 } } },
  ],
  [
    'getSellPackage',
    { data: [{ name: 'Glow', status: 'Consumed' }] },
    { packages: { myPackages: [{ name: 'Glow', status: 'Consumed' }] as never } },
  ],
  [
    'getWallet',
    { data: { walletbalance: '1500', history: { data: [transaction] } } },
    { wallet: { walletBalance: '1500', balanceLoaded: true, walletHistory: [transaction] } },
  ],
  [
    'getMyPlans',
    { data: [{ id: 21, remaining: 5000 }] },
    { plans: { myPlans: [{ id: 21, remaining: 5000 }] as never } },
  ],
])('%s stores its reply', async (name, json, expected) => {
  // Many replies in the table have no status at all, and getAllNotifications sends false, yet
  // their data is stored. The getRotaDates row sends two rotas: the ids and dates come from the
  // first, and the second, with resourceId 99, must leave no trace.
  const { store } = await createTestStore({ token: 'tok-1' });
  const body = await run(store, name, json);
  // The callback gets the reply as it was sent, under the back end's own key names, and not the
  // renamed fields of the store.
  expect(body).toEqual(json);
  expectFields(store.getState(), expected);
});

/**
 * Fills the package, plan and wallet slices before an operation runs. Without these entries a list
 * that was emptied and one that was never touched would look alike.
 */
async function withStoredLists() {
  const made = await createTestStore({ token: 'tok-1' });
  // These are the literal action type strings the reducers react to; one that no reducer knows
  // would leave its slice unfilled without any error.
  const fill: [string, unknown][] = [
    ['PACKAGES_ACTION_SET_MY_PACKAGES', [{ name: 'Glow' }]],
    ['PLANS_ACTION_SET_MY_PLANS', [{ id: 21 }]],
    ['WALLET_ACTION_SET_BALANCE', 9000],
    ['WALLET_ACTION_SET_BALANCE_LOADED', true],
    ['WALLET_ACTION_SET_HISTORY', [transaction]],
  ];
  fill.forEach(([type, payload]) => made.store.dispatch({ type, payload }));
  return made;
}

// A sale, a plan payment and a wallet credit empty the list they changed, even when refused.
it.each<[string, object, Fields]>([
  [
    'sellPackage',
    { status: false, message: 'Refused' },
    { packages: { myPackages: [] }, plans: { myPlans: [{ id: 21 }] as never } },
  ],
  [
    'payForPlan',
    { status: true },
    { plans: { myPlans: [] }, packages: { myPackages: [{ name: 'Glow' }] as never } },
  ],
  [
    'getWalletProcess',
    { status: false },
    { wallet: { walletBalance: '', balanceLoaded: false, walletHistory: [] } },
  ],
])('%s empties the list it changed', async (name, json, expected) => {
  const { store } = await withStoredLists();
  await run(store, name, json);
  // The sellPackage and payForPlan rows also name the other list, which has to survive: a sale
  // empties myPackages but keeps plan 21, and a plan payment does the reverse. For the wallet
  // credit, balanceLoaded must fall back to false as well, so that the empty balance does not pass
  // for a loaded one.
  expectFields(store.getState(), expected);
});

/**
 * Matches any key containing processing and any key ending in Loading, such as
 * isCheckPhoneLoading. The wallet's balanceLoaded does not match, so a change to it still counts
 * as stored data.
 */
const busyFlags = /processing|Loading$/;

/**
 * Copies the state without its busy flags, which may change while a request runs, and without the
 * _persist slice, whose fields are not application data. What is left can be compared before and
 * after an operation.
 */
function withoutBusyFlags(state: RootState) {
  return Object.fromEntries(
    Object.entries(state)
      .filter(([slice]) => slice !== '_persist')
      .map(([slice, fields]) => [
        slice,
        Object.fromEntries(Object.entries(fields).filter(([key]) => !busyFlags.test(key))),
      ]),
  );
}

it.each([
  'registerOTP',
  'forgetPasswordRequest',
  'forgetPassword',
  'changePassword',
  'checkPhoneNumber',
  'checkEmail',
  'getTreatmentDetails',
  'saveConsultancy',
  'editConsultancy',
  'cancelAppointment',
  'saveDiscounts',
  'getPackageDetails',
  'registerOrder',
  'topUpWallet',
  'feedBackComplaints',
])('%s stores nothing', async (name) => {
  // The lists are filled so that an operation that wrongly cleared one would be caught too, not
  // just one that stored something.
  const { store } = await withStoredLists();
  const before = withoutBusyFlags(store.getState());
  // The reply carries a data list, a token and a user, the very things other operations store, so
  // an operation that took any of them in would change the compared state.
  await run(store, name, {
    status: true,
    success: true,
    data: [{ id: 1 }],
    token: 'tok-x',
    user: testUser,
  });
  expect(withoutBusyFlags(store.getState())).toEqual(before);
});

describe('a success reply without a key or with null in it', () => {
  // A missing key and a null lead to the same empty value: getDayCount gives two empty lists for
  // {} and for a null count. Sign-in data behaves otherwise: without a usable token or profile the
  // stored one stays, so register with tok-2 and a null profile changes the token and keeps the
  // user.
  it.each<[string, object, Fields]>([
    [
      'dashboardData',
      { bannerArray: null },
      { dashboard: { banners_data: [], services_data: [], doctor_data: [] } },
    ],
    ['getDayCount', {}, { dashboard: { dayCount: [], timeCount: [] } }],
    ['getDayCount', { count: null }, { dashboard: { dayCount: [], timeCount: [] } }],
    ['getAllTreatments', { data: null }, { treatments: { treatments: [] } }],
    ['getRotaTimes', { status: true }, { treatments: { timeList: [] } }],
    [
      'getRotaDates',
      { Rotas: [{ dates: null }] },
      { treatments: { resourceId: '', resourceRotaId: '', datesList: [] } },
    ],
    [
      'getAppointments',
      { appointment: { history: null } },
      { appointments: { new_appointments: [], history_appointments: [] } },
    ],
    [
      'getWallet',
      { data: null },
      { wallet: { walletBalance: '', balanceLoaded: true, walletHistory: [] } },
    ],
    [
      'getWallet',
      { data: { walletbalance: null, history: null } },
      { wallet: { walletBalance: '', balanceLoaded: true, walletHistory: [] } },
    ],
    ['getCalculatedPrice', { data: null }, { packages: { calculatedPrice: {} } }],
    [
      'getDiscounts',
      { newPromotion: null, selectedPromotion: null },
      { discounts: { newPromotions: null, selectedPromotions: [] } },
    ],
    ['getDiscounts', {}, { discounts: { newPromotions: null, selectedPromotions: [] } }],
    ['getSellPackage', {}, { packages: { myPackages: [] } }],
    ['getConsultancyType', {}, { auth: { globalVirtualSetting: false, consultancyTypes: [] } }],
    ['getProfile', { data: null }, { auth: { user: testUser } }],
    [
      'login',
      { status: false, message: 'Wrong password' },
      { auth: { token: 'tok-1', user: testUser } },
    ],
    ['login', { token: null, userProfile: null }, { auth: { token: 'tok-1', user: testUser } }],
    [
      'register',
      { data: { token: 'tok-2', userProfile: null, discount: null } },
      { auth: { token: 'tok-2', user: testUser, discount: {} } },
    ],
    ['register', { data: null }, { auth: { token: 'tok-1', user: testUser, discount: {} } }],
  ])('%s with %j', async (name, json, expected) => {
    // The wallet starts with a balance of 9000 and one transaction, so the getWallet rows prove
    // that a null reply clears old values while still marking the balance as loaded.
    const { store } = await withStoredLists();
    await run(store, name, json);
    expectFields(store.getState(), expected);
  });

  // An empty Rotas list is a failure, whereas the table above accepts a rota whose dates are null
  // and stores an empty list for it.
  it('treats a reply without a rota as a failure', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    const body = await run(store, 'getRotaDates', { status: true, Rotas: [] });
    // The reply said status true, but the callback gets a body with a message and no status, the
    // same shape as for an unreadable reply. A caller that tests status therefore does not take it
    // for success.
    expect(body.status).toBeUndefined();
    expect(body.message).toEqual(expect.any(String));
  });

  it('treats an appointments reply without appointments as a failure', async () => {
    const { store } = await createTestStore({ token: 'tok-1' });
    // An entry is stored first so that the last check can tell a failure, which keeps the old
    // list, from a success that would replace it. A reply whose appointment object merely lacks
    // its lists does count as success and empties both.
    store.dispatch({ type: 'APPOINTMENTS_ACTION_SET_NEW_DATA', payload: [{ id: 1 }] });
    const body = await run(store, 'getAppointments', { status: true });
    expect(body.status).toBeUndefined();
    expect(store.getState().appointments.new_appointments).toEqual([{ id: 1 }]);
  });
});

// The setting may come as a boolean, a number or a string. The string '0' is the case to watch: it
// is truthy in JavaScript, so a plain truth test would wrongly switch the setting on.
it.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  [null, false],
])('golobal_virtual_appointment_setting %p sets globalVirtualSetting %p', async (value, flag) => {
  const { store } = await createTestStore();
  await run(store, 'getConsultancyType', { golobal_virtual_appointment_setting: value, types: [] });
  expect(store.getState().auth.globalVirtualSetting).toBe(flag);
});

describe('a field whose value is not of its type', () => {
  // An object where a string is expected; the cases below use it as a name.
  const asRecord = { en: 'Welcome offer' };
  // A field of the wrong type is dropped, never converted: in day_count the string '10' and the
  // null go, which leaves [5, 15]. Null is accepted for address, and the unknown key extra is
  // kept. List entries that are not objects, such as null and 4 among the children, disappear,
  // while a slot whose two fields are both wrong stays as an empty object, so its place in the
  // list is kept.
  it.each<[string, object, Fields]>([
    [
      'register',
      {
        data: { token: 'tok-2', userProfile: testUser, discount: { ...promotion, name: asRecord } },
      },
      {
        auth: {
          token: 'tok-2',
          discount: (({ name: _name, ...rest }) => rest)(promotion),
        },
      },
    ],
    [
      'getProfile',
      { data: { ...testUser, name: ['Ayesha'], phone: 3001234567, address: null } },
      {
        auth: {
          user: (({ name: _name, phone: _phone, ...rest }) => ({ ...rest, address: null }))(
            testUser,
          ),
        },
      },
    ],
    [
      'getAllTreatments',
      { data: [{ ...service, child: [null, { ...service, name: asRecord, extra: 1 }, 4] }] },
      {
        treatments: {
          treatments: [
            {
              ...service,
              child: [(({ name: _name, ...rest }) => ({ ...rest, extra: 1 }))(service)],
            },
          ] as never,
        },
      },
    ],
    [
      'getRotaTimes',
      { RotaTime: [{ time: ['10:30'], count: '2' }, slot] },
      { treatments: { timeList: [{}, slot] as never } },
    ],
    [
      'getWallet',
      { data: { walletbalance: 5, history: { data: [{ ...transaction, created_at: {} }] } } },
      {
        wallet: {
          walletHistory: [(({ created_at: _at, ...rest }) => rest)(transaction)] as never,
        },
      },
    ],
    [
      'getDayCount',
      { count: { day_count: [5, '10', null, 15], time_count: 'x' } },
      { dashboard: { dayCount: [5, 15], timeCount: [] } },
    ],
  ])('%s leaves it out and keeps the rest as sent', async (name, json, expected) => {
    const { store } = await createTestStore({ token: 'tok-1' });
    await run(store, name, json);
    const state = store.getState();
    for (const [slice, fields] of Object.entries(expected)) {
      // Compares each field in full instead of using expectFields, because a partial match would
      // overlook a wrongly typed name still sitting in the object. The slice and field names sit
      // beside the value so that a failed comparison shows where it went wrong.
      for (const [field, value] of Object.entries(fields as object))
        expect([slice, field, state[slice as keyof RootState][field as never]]).toEqual([
          slice,
          field,
          value,
        ]);
    }
  });

  // This operation passes the person to its callback instead of storing it, so the same filtering
  // has to be checked on the callback's argument. The name is dropped and the null address stays.
  it('hands over the known person without its fields of the wrong kind', async () => {
    const { store } = await createTestStore();
    const known = { id: 9, name: asRecord, email: 'k@example.org', address: null };
    expect(await run(store, 'checkPhoneNumber', { status: true, data: known })).toEqual({
      id: 9,
      email: 'k@example.org',
      address: null,
    });
  });
});
