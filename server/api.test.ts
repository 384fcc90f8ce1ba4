/*
 * Runs the API's endpoints against an in-memory demo server, driven by one table of requests and
 * expected replies. The table is used twice: once in full for the success replies, and once
 * without a token for the rows that need a signed-in patient. Further groups check that a token
 * cannot be used to reach another patient's records and that one telephone number appears
 * throughout. Tests build a fresh server, so a row may change state without affecting the next,
 * and ids that depend on state are looked up in that same server.
 */
import type { DemoServer } from './app';
import { DEMO_OTHER_PATIENT, DEMO_PATIENT } from './fixtures/patients';
import { call, demo, freeBooking, signIn, topUpFields, type Call } from './testing';

/**
 * Matches by constructor, so `any(String)` accepts whatever string the server made up, such as a
 * token.
 */
const any = expect.any;
/**
 * Passes when at least one element has the given properties; other elements and extra properties
 * are ignored. An empty array fails, so a row using this also proves that the list holds
 * something.
 */
const list = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);

/**
 * One request and the part of its reply that matters. `path` and `request` may be functions
 * because some ids exist only once the server's state has been built.
 */
interface Row {
  verb: 'GET' | 'POST' | 'DELETE';
  /**
   * The function form is called with the server under test, also in the run without a token, so it
   * must not rely on a sign-in.
   */
  path: string | ((app: DemoServer) => string);
  /** Whether the request carries the demo patient's token. */
  signedIn?: boolean;
  /**
   * Called after the sign-in, with its token. It may return a promise when other requests have to
   * be made first, and a row without it sends no fields.
   */
  request?: (app: DemoServer, token: string) => Call | Promise<Call>;
  reply: object;
}

/**
 * Gives the demo patient's first pending appointment. The `!` hides a missing one from the
 * compiler, so seed data without a pending booking would fail at the `.id` in the rows that call
 * this.
 */
const pending = (app: DemoServer) =>
  app.state.appointments.find((a) => a.userId === DEMO_PATIENT.id && a.status === 'Pending')!;

/**
 * Builds the query from two sources: the rota of doctor 1 at location 2 gives the resource and
 * rota ids, and a free booking gives the day id. Both are read from the same server, as the ids
 * have to exist there.
 */
const firstRotaDay = (app: DemoServer) => {
  const rota = app.state.rotas.find((r) => r.doctorId === 1 && r.locationId === 2)!;
  const booking = freeBooking(app);
  return `getdoctorrotadatesTime?service_id=11&resourceId=${rota.resourceId}&resourceRotaId=${rota.resourceRotaId}&resourceRotaDayId=${booking.resourceRotaDayId}`;
};

/** Pays a wallet order on the demo payment page and gives back the transaction id. */
async function paidTopUp(app: DemoServer, token: string): Promise<string> {
  // The order has to be registered first, because the payment page is given the order id from this
  // reply.
  const order = await call(app, 'POST', 'register-order', {
    token,
    fields: topUpFields('5000'),
  });
  const pay = new FormData();
  pay.append('order', order.body.data.orderId);
  // `app.request` hands back the redirect itself instead of following it, so the transaction id
  // can be read from the `location` header.
  const back = await app.request('/demo/pay', { method: 'POST', body: pay });
  return new URL(back.headers.get('location')!).searchParams.get('transaction_id')!;
}

/**
 * The key is just the test's name; the request goes to `path`. That is why `getServiceDetail/` can
 * stand for `getServiceDetail/21`. A row's `reply` is a partial match, so it names the properties
 * worth pinning and leaves the rest open.
 */
const rows: Record<string, Row> = {
  getleadsources: {
    verb: 'GET',
    path: 'getleadsources',
    reply: { data: list({ id: any(Number), name: any(String) }) },
  },
  getuserinfo: {
    verb: 'GET',
    path: 'getuserinfo?phone=3331234567',
    reply: { data: { id: 1031, name: 'Hina Farooq', image_src: any(String) } },
  },
  checkemail: { verb: 'GET', path: 'checkemail?email=new%2Bme%40example.org', reply: {} },
  registerOpt: {
    verb: 'POST',
    path: 'registerOpt',
    // `dob` carries the words "Date Of Birth" instead of a date, and several fields are empty. The
    // row expects sign-up to succeed with them, so stricter checks on these fields would break it.
    request: () => ({
      fields: {
        name: 'Zara Ali',
        email: 'zara@example.org',
        gender: '2',
        cnic: '',
        dob: 'Date Of Birth',
        address: '',
        phone: '03001112233',
        image_src: '',
        lead_source_id: '1',
        password: 'Secret#123',
      },
    }),
    reply: { message: any(String), user: { name: 'Zara Ali', phone: '03001112233' } },
  },
  getotpforgotpassword: {
    verb: 'GET',
    path: 'getotpforgotpassword?phone=03001234567',
    reply: { user: { id: DEMO_PATIENT.id, email: DEMO_PATIENT.email } },
  },
  login_v2: {
    verb: 'POST',
    path: 'login_v2',
    request: () => ({
      json: { email: DEMO_PATIENT.email, password: DEMO_PATIENT.password, app_token: 'push-1' },
    }),
    reply: { token: any(String), userProfile: { id: DEMO_PATIENT.id, phone: DEMO_PATIENT.phone } },
  },
  logout: {
    verb: 'DELETE',
    path: 'logout',
    signedIn: true,
    reply: { message: 'User successfully logout!' },
  },
  deleteUser: { verb: 'GET', path: 'deleteUser', signedIn: true, reply: { message: any(String) } },
  'update/profile': {
    verb: 'POST',
    path: 'update/profile',
    signedIn: true,
    // `user_id` has to be the signed-in patient's own, since another patient's id is refused with
    // 403. Gender is sent as `2` and comes back as the word `Female`.
    request: () => ({
      fields: {
        name: 'Sara A. Khan',
        email: DEMO_PATIENT.email,
        gender: '2',
        cnic: '',
        dob: '1994-06-14',
        address: 'Gulberg',
        phone: '03001234567',
        lead_source_id: '2',
        user_id: String(DEMO_PATIENT.id),
      },
    }),
    reply: { data: { name: 'Sara A. Khan', phone: DEMO_PATIENT.phone, gender: 'Female' } },
  },
  change_password: {
    verb: 'POST',
    path: 'change_password',
    signedIn: true,
    request: () => ({
      fields: {
        current_password: DEMO_PATIENT.password,
        new_password: 'Brand#New2',
        confirm_password: 'Brand#New2',
        id: String(DEMO_PATIENT.id),
      },
    }),
    reply: { status: 1 },
  },
  profile: {
    verb: 'GET',
    path: 'profile',
    signedIn: true,
    reply: { data: { id: DEMO_PATIENT.id, email: DEMO_PATIENT.email } },
  },
  getconsultancytype: {
    verb: 'GET',
    path: 'getconsultancytype',
    reply: { golobal_virtual_appointment_setting: true, types: list({ id: 'virtual' }) },
  },
  dashboad: {
    verb: 'GET',
    path: 'dashboad',
    reply: {
      bannerArray: list({ banner_type: 'packages' }),
      serviceArray: list({ child: any(Array) }),
      exportArray: list({ image: any(String) }),
    },
  },
  getdaytimecount: {
    verb: 'GET',
    path: 'getdaytimecount',
    reply: { count: { day_count: [5, 10, 15], time_count: [2, 3, 4] } },
  },
  getappointments: {
    verb: 'GET',
    path: 'getappointments',
    signedIn: true,
    reply: {
      appointment: {
        appointment: list({ appointment_status: 'Pending' }),
        history: list({ appointment_status: 'Completed' }),
      },
    },
  },
  getservices: {
    verb: 'GET',
    path: 'getservices',
    reply: { data: list({ child: list({ consultancy_type: 'both' }) }) },
  },
  getchildservices: {
    verb: 'GET',
    path: 'getchildservices',
    reply: { data: list({ child: any(Array) }) },
  },
  'getServiceDetail/': {
    verb: 'GET',
    path: 'getServiceDetail/21',
    reply: { data: [{ id: 21, name: 'Hair Loss Consultation' }] },
  },
  getcities: { verb: 'GET', path: 'getcities', reply: { cities: list({ name: 'Lahore' }) } },
  getcentres: {
    verb: 'GET',
    path: 'getcentres?city_id=1',
    reply: { centres: list({ id: 2, name: 'Orvessa Gulberg' }) },
  },
  getdoctors: {
    verb: 'GET',
    path: 'getdoctors?city_id=1&location_id=2&service_id=11',
    reply: { doctors: [{ id: 1, name: 'Dr. Ayesha Malik' }] },
  },
  getdoctorrotadates: {
    verb: 'GET',
    path: 'getdoctorrotadates?location_id=2&doctor_id=1',
    reply: { Rotas: [{ resourceId: 701, resourceRotaId: 9001, dates: list({ count: 15 }) }] },
  },
  getdoctorrotadatesTime: {
    verb: 'GET',
    path: firstRotaDay,
    reply: { RotaTime: list({ time: any(String), count: any(Number) }) },
  },
  saveconsultancy: {
    verb: 'POST',
    path: 'saveconsultancy',
    signedIn: true,
    // The slot is looked up in the server that receives the booking, so it is free there at that
    // moment.
    request: (app) => ({ fields: freeBooking(app) }),
    reply: { message: any(String) },
  },
  editconsultancy: {
    verb: 'POST',
    path: 'editconsultancy',
    signedIn: true,
    // Combines an existing pending appointment with a free slot, both from this server's state, so
    // the row tests a move to a new time.
    request: (app) => ({
      fields: { appointment_id: String(pending(app).id), ...freeBooking(app) },
    }),
    reply: { message: any(String) },
  },
  storeappointmentstatus: {
    verb: 'POST',
    path: 'storeappointmentstatus',
    signedIn: true,
    // The token travels in the `_token` field as well as with the request itself. The appointment
    // must still be pending, which holds because no other row shares this server.
    request: (app, token) => ({
      fields: {
        _token: token,
        id: String(pending(app).id),
        appointment_status_not_show: '3',
        cancellation_reason_other_reason: '4',
        base_appointment_status_id: '4',
        appointment_status_id: '',
        reason: 'Cancelled by Sara Ahmed',
        patient_id: String(DEMO_PATIENT.id),
      },
    }),
    reply: { status: 1, base_appointment_status_name: 'Cancelled' },
  },
  getpromotion: {
    verb: 'GET',
    path: `getpromotion?user_id=${DEMO_PATIENT.id}`,
    signedIn: true,
    reply: { newPromotion: { id: 2 }, selectedPromotion: list({ use: 'Yes' }) },
  },
  savepromotion: {
    verb: 'POST',
    path: 'savepromotion',
    signedIn: true,
    request: () => ({ fields: { user_id: String(DEMO_PATIENT.id), discount_id: '2' } }),
    reply: { message: any(String) },
  },
  getpackages: {
    verb: 'GET',
    path: 'getpackages',
    reply: { data: list({ treatment: list({ image: any(String) }) }) },
  },
  'getpackagedetail/': {
    verb: 'GET',
    path: 'getpackagedetail/2',
    reply: { success: true, data: [{ id: 2, offered_price: 16500 }] },
  },
  getlocations: {
    verb: 'GET',
    path: 'getlocations',
    reply: { data: list({ id: 2, name: 'Orvessa Gulberg, Lahore' }) },
  },
  getpackagecalculation: {
    verb: 'GET',
    path: 'getpackagecalculation?location_id=2&package_id=2',
    reply: { data: { tax_amt: 19140 } },
  },
  getselledpackage: {
    verb: 'GET',
    path: 'getselledpackage',
    signedIn: true,
    reply: { data: list({ status: 'Ready To Consume', total_services: 2 }) },
  },
  'register-order': {
    verb: 'POST',
    path: 'register-order',
    signedIn: true,
    // The leading zero is deliberate input: `050` is read as 50, so the order must be accepted and
    // not taken for octal or refused.
    request: () => ({
      fields: topUpFields('050'),
    }),
    reply: {
      data: { formUrl: expect.stringMatching(/^http:\/\/localhost\/demo\/pay\?order=ORD\w+$/) },
    },
  },
  savepackagesell: {
    verb: 'POST',
    path: 'savepackagesell',
    signedIn: true,
    // 19140 is the same figure the `getpackagecalculation` row expects as `tax_amt` for package 2
    // at location 2. A change to that price has to be made in both rows.
    request: () => ({
      fields: {
        package_id: '2',
        location_id: '2',
        wallet: 'true',
        amount: '19140',
        user_id: String(DEMO_PATIENT.id),
      },
    }),
    reply: { message: any(String) },
  },
  getwallet: {
    verb: 'GET',
    path: 'getwallet',
    signedIn: true,
    reply: { data: { walletbalance: 27860, history: { data: list({ cash_out: '-' }) } } },
  },
  addamountwallet: {
    verb: 'POST',
    path: 'addamountwallet',
    signedIn: true,
    // A transaction id exists only after an order was registered and paid, so this builder makes
    // those two requests first, with the same token, and the test awaits it.
    request: async (app, token) => ({ fields: { transaction_id: await paidTopUp(app, token) } }),
    reply: { message: any(String) },
  },
  getplans: {
    verb: 'GET',
    path: 'getplans',
    signedIn: true,
    reply: { data: list({ id: 501, remaining: 18000, finance: any(Array), bundle: any(Array) }) },
  },
  payforplan: {
    verb: 'POST',
    path: 'payforplan',
    signedIn: true,
    // Pays part of the plan: 5000 against the 18000 that the `getplans` row shows as remaining for
    // plan 501.
    request: () => ({ fields: { plan_id: '501', wallet: 'true', amount: '5000' } }),
    reply: { success: true },
  },
  feedbackSubmit: {
    verb: 'POST',
    path: 'feedbackSubmit',
    signedIn: true,
    request: () => ({
      fields: {
        user_id: String(DEMO_PATIENT.id),
        type: 'Complaints',
        subject: 'Waiting time',
        message: 'I waited 40 minutes.',
      },
    }),
    reply: { message: any(String) },
  },
  getprivacypolicy: {
    verb: 'GET',
    path: 'getprivacypolicy',
    reply: { privacypolicy: list({ description: expect.stringContaining('<h3>') }) },
  },
  gettermscondtion: {
    verb: 'GET',
    path: 'gettermscondtion',
    reply: { termscondtion: list({ description: any(String) }) },
  },
  getFaqs: {
    verb: 'GET',
    path: 'getFaqs',
    reply: { faqs: list({ category: 'Appointments', record: list({ question: any(String) }) }) },
  },
  'getnotifications/': {
    verb: 'GET',
    path: `getnotifications/${DEMO_PATIENT.id}`,
    signedIn: true,
    reply: { data: list({ title: any(String), text: any(String) }) },
  },
};

describe('every endpoint of the app', () => {
  it.each(Object.entries(rows))(
    '%s answers with a success reply of its shape',
    async (_name, row) => {
      // A fixed code takes the place of the random one used in sign-up and password recovery,
      // which keeps those rows repeatable.
      const app = demo({ fixedCode: '1234' });
      // The sign-in comes before the request is built, because builders such as the wallet top-up
      // need the token for requests of their own.
      const token = row.signedIn ? await signIn(app) : '';
      // Without a builder the optional call gives `undefined`, and the fallback object lets the
      // spread below work.
      const request = (await row.request?.(app, token)) ?? {};
      const path = typeof row.path === 'function' ? row.path(app) : row.path;
      // `request` is spread after `token`, so a row that set its own token would override the one
      // from the sign-in.
      const { status, body } = await call(app, row.verb, path, { token, ...request });
      expect(status).toBe(200);
      // Extra properties in the reply are accepted, so an endpoint may gain fields without
      // breaking its row.
      expect(body).toMatchObject(row.reply);
      // Two endpoints report success in `success`, the rest in `status`.
      expect(body.success ?? body.status).toBeTruthy();
    },
  );

  // No fields are sent here, even for rows that have a builder. The 401 must therefore come before
  // any check of the fields, or a POST would be answered with a complaint about its input.
  it.each(Object.entries(rows).filter(([, row]) => row.signedIn))(
    '%s without a token is refused as unauthenticated',
    async (_name, row) => {
      const app = demo();
      const path = typeof row.path === 'function' ? row.path(app) : row.path;
      const { status, body } = await call(app, row.verb, path);
      expect(status).toBe(401);
      // `toEqual` allows no further properties, so a refusal that also carried data would fail.
      expect(body).toEqual({ status: false, message: expect.any(String) });
    },
  );

  // An unknown path has to answer in the same JSON shape as other refusals, not with the
  // framework's plain-text 404.
  it('answers an unknown endpoint with a JSON refusal', async () => {
    const { status, body } = await call(demo(), 'GET', 'getunicorns');
    expect(status).toBe(404);
    expect(body).toEqual({ status: false, message: expect.any(String) });
  });
});

describe('identity comes from the token', () => {
  const BILAL = String(DEMO_OTHER_PATIENT.id);

  // The token belongs to the demo patient while the ids point to someone else. Most cases name the
  // other patient directly, but plan `504` and appointment `48005` come without a user id, so
  // there the refusal has to follow from who owns the record.
  it.each<[string, 'GET' | 'POST', string, Record<string, string> | undefined]>([
    ['notifications', 'GET', `getnotifications/${BILAL}`, undefined],
    ['promotions', 'GET', `getpromotion?user_id=${BILAL}`, undefined],
    ['a promotion claim', 'POST', 'savepromotion', { user_id: BILAL, discount_id: '3' }],
    [
      'feedback',
      'POST',
      'feedbackSubmit',
      { user_id: BILAL, type: 'Complaints', subject: 'x', message: 'y' },
    ],
    [
      'a password change',
      'POST',
      'change_password',
      {
        current_password: DEMO_PATIENT.password,
        new_password: 'Brand#New2',
        confirm_password: 'Brand#New2',
        id: BILAL,
      },
    ],
    [
      'a profile update',
      'POST',
      'update/profile',
      { name: 'B', email: 'b@example.org', phone: '03217654321', user_id: BILAL },
    ],
    [
      'a package sale',
      'POST',
      'savepackagesell',
      { package_id: '2', location_id: '2', wallet: 'true', amount: '19140', user_id: BILAL },
    ],
    ['a wallet order', 'POST', 'register-order', topUpFields('100', BILAL)],
    ['a plan payment', 'POST', 'payforplan', { plan_id: '504', amount: '100', wallet: 'true' }],
    ['a reschedule', 'POST', 'editconsultancy', { appointment_id: '48005' }],
  ])('refuses %s for another patient with 403', async (_what, verb, path, fields) => {
    const app = demo();
    const token = await signIn(app);
    const { status, body } = await call(app, verb, path, { token, fields });
    // 403 and not 401: the token itself is valid, but it does not cover this patient.
    expect(status).toBe(403);
    expect(body).toEqual({ status: false, message: expect.any(String) });
  });
});

describe('the clinic chain has one telephone number', () => {
  const CONFIGURED = '(042) 111-000-000';

  it('in every appointment, the notifications, the privacy policy and the contact page', async () => {
    const app = demo();
    const token = await signIn(app);
    const appointments = await call(app, 'GET', 'getappointments', { token });
    const { appointment, history } = appointments.body.appointment;
    // The set collapses equal numbers, so comparing it with a single entry shows that all
    // appointments agree. It also fails when both lists are empty, because the set would then have
    // no entry.
    const numbers = new Set(
      [...appointment, ...history].map(
        (row: { head_office_number: unknown }) => row.head_office_number,
      ),
    );
    expect([...numbers]).toEqual([CONFIGURED]);

    // Whole replies are searched as text, so the number is found wherever it stands in the JSON or
    // HTML.
    const texts = [
      (await call(app, 'GET', `getnotifications/${DEMO_PATIENT.id}`, { token })).text,
      (await call(app, 'GET', 'getprivacypolicy')).text,
      await (await app.request('/demo/site/feedback')).text(),
    ];
    for (const text of texts) {
      expect(text).toContain(CONFIGURED);
      // Catches the number written without brackets, such as `042-111-000-000` or `042111000000`.
      // The configured form does not match, because a bracket and a space follow its `042`.
      expect(text).not.toMatch(/\b042-?\d{3}-?\d{3}-?\d{3}\b/);
    }
  });
});
