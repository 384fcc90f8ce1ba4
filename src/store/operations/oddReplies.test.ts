import * as fc from 'fast-check';

import { ApiClient } from '@/services/ApiClient';
import * as shapes from '@/services/recordShapes';
import { keepRecord, type Shape as RecordShape } from '@/services/recordShapes';
import { AUTH_ACTION_SET_TOKEN } from '@/store/actionTypes';
import type { RootState } from '@/store/configureStore';
import { auth } from '@/store/reducers/auth';
import { answer, installFakeBackEnd, requests, settle, until } from '@/test/api';
import { operationRows, type OperationRow } from '@/test/operations';
import { createTestStore, type TestStore } from '@/test/store';

jest.mock('@/components/MessageHost/messages');

installFakeBackEnd();

/** Replies per operation; each is a full round trip through the client and the fake back end. */
const RUNS = 25;

type Path = string[];

/** What each operation reads of a reply: found by answering it once with a recording stand-in. */
async function readPaths(store: TestStore['store'], row: OperationRow): Promise<Path[]> {
  const paths: Path[] = [];
  // Not keys of a record the operation looks into: asked by promises, JSON and the runtime.
  const ignored = new Set(['then', 'toJSON', 'constructor', 'valueOf', 'toString', '$$typeof']);
  const probe = (path: Path): object =>
    new Proxy(
      {},
      {
        get(_target, key) {
          if (typeof key !== 'string' || ignored.has(key)) return undefined;
          const next = [...path, key];
          paths.push(next);
          return probe(next);
        },
      },
    );
  const methods = ['get', 'post', 'delete', 'login'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(ApiClient, method).mockImplementation(async () => probe([])),
  );
  try {
    await store.dispatch(row.start(() => undefined));
    // Sign-out sends its request after its thunk has returned.
    await until(() => expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(true));
    await settle();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return paths;
}

interface Shape {
  [key: string]: Shape;
}

function shapeOf(paths: Path[]): Shape {
  const shape: Shape = {};
  for (const path of paths) {
    let node = shape;
    for (const key of path) node = node[key] ??= {};
  }
  return shape;
}

/** The lists that records hold inside them, by the list field that stores those records. */
const nestedLists: Record<string, string[]> = {
  'dashboard.services_data': ['child'],
  'dashboard.faq': ['record'],
  'treatments.treatments': ['child'],
  'treatments.treatmentsWChild': ['child'],
  'packages.allPackages': ['treatment'],
  'plans.myPlans': ['finance', 'bundle'],
};
const nestedKeys = [...new Set(Object.values(nestedLists).flat())];

const unknownKey = fc.constantFrom('extra', 'unexpected', '__proto__x', 'Data', 'meta');

/** Fields the screens draw as text, across the record types. */
const textKeys = [
  'name',
  'title',
  'text',
  'description',
  'service_name',
  'discount_name',
  'category',
  'question',
  'time',
  'created_at',
  'status',
];
const recordKey = fc.constantFrom('id', ...textKeys, ...nestedKeys);

/** A value of the wrong kind: null, numbers as text and text as numbers, lists and records. */
const oddValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -5, max: 5000 }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -5, max: 5000 }).map(String),
    fc.constantFrom('', 'abc', 'null', 'true', '1.5', '<p>x</p>', '2027-13-45'),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.oneof(unknownKey, recordKey), tie('value'), {
      maxKeys: 3,
    }),
    // Records whose texts are records, lists or numbers.
    fc.array(fc.dictionary(recordKey, tie('value'), { minKeys: 1, maxKeys: 4 }), {
      minLength: 1,
      maxLength: 3,
    }),
    // Records whose own lists hold null and bare entries among their records.
    fc.array(
      fc.dictionary(
        recordKey,
        fc.array(
          fc.oneof(fc.constant(null), fc.integer(), fc.dictionary(unknownKey, tie('value'))),
          {
            maxLength: 3,
          },
        ),
        { minKeys: 1, maxKeys: 3 },
      ),
      { minLength: 1, maxLength: 3 },
    ),
  ),
})).value;

/** A reply shaped like what the operation reads, every part of it possibly missing or odd. */
function replyLike(shape: Shape): fc.Arbitrary<unknown> {
  const keys = Object.keys(shape);
  if (keys.length === 0) return oddValue;
  const record = fc
    .tuple(
      ...keys.map((key) => fc.option(replyLike(shape[key]), { nil: undefined, freq: 4 })),
      fc.dictionary(unknownKey, oddValue, { maxKeys: 2 }),
    )
    .map((parts) => {
      const extra = parts[parts.length - 1] as Record<string, unknown>;
      const result: Record<string, unknown> = { ...extra };
      keys.forEach((key, index) => {
        if (parts[index] !== undefined) result[key] = parts[index];
      });
      return result;
    });
  return fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: oddValue });
}

type Slices = Record<string, Record<string, unknown>>;

/** The record type of each stored record and list of records. */
const storedShapes: Record<string, RecordShape<object>> = {
  'auth.user': shapes.userProfileShape,
  'auth.discount': shapes.promotionShape,
  'auth.consultancyTypes': shapes.consultancyTypeShape,
  'user.isLeads': shapes.leadSourceShape,
  'dashboard.banners_data': shapes.bannerShape,
  'dashboard.services_data': shapes.serviceShape,
  'dashboard.doctor_data': shapes.doctorShape,
  'dashboard.privacyPolicy': shapes.contentItemShape,
  'dashboard.termConditions': shapes.contentItemShape,
  'dashboard.faq': shapes.faqCategoryShape,
  'treatments.treatments': shapes.serviceShape,
  'treatments.treatmentsWChild': shapes.serviceShape,
  'treatments.citiesList': shapes.cityShape,
  'treatments.centersList': shapes.centreShape,
  'treatments.doctorsList': shapes.doctorShape,
  'treatments.datesList': shapes.rotaDayShape,
  'treatments.timeList': shapes.timeSlotShape,
  'packages.allPackages': shapes.packageShape,
  'packages.centersList': shapes.centreShape,
  'packages.calculatedPrice': shapes.priceCalculationShape,
  'packages.myPackages': shapes.soldPackageShape,
  'plans.myPlans': shapes.planShape,
  'wallet.walletHistory': shapes.walletTransactionShape,
  'appointments.new_appointments': shapes.appointmentShape,
  'appointments.history_appointments': shapes.appointmentShape,
  'discounts.newPromotions': shapes.promotionShape,
  'discounts.selectedPromotions': shapes.availedPromotionShape,
  'notifications.notificationsListing': shapes.notificationShape,
};

/** The stored records of a field: its entries, or the record itself. */
const recordsOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isRecord(value) ? [value] : [];

/** Fields that start as an empty list but hold what the reply sent, with why. */
const notLists: Record<string, string> = {
  'discounts.newPromotions': 'the one promotion on offer, or null when the reply carries none',
};

/** The lists whose entries are numbers; every other list holds records. */
const numberLists = new Set(['dashboard.dayCount', 'dashboard.timeCount']);

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Fields a list starts as, by slice, and every busy flag. */
function fieldsOf(state: RootState) {
  const lists: [string, string][] = [];
  const flags: [string, string][] = [];
  for (const [slice, fields] of Object.entries(state as unknown as Slices)) {
    if (typeof fields !== 'object' || fields === null) continue;
    for (const [field, value] of Object.entries(fields)) {
      if (Array.isArray(value) && !(`${slice}.${field}` in notLists)) lists.push([slice, field]);
      if (/^processing/.test(field)) flags.push([slice, field]);
    }
  }
  return { lists, flags };
}

describe.each(operationRows.map((row) => [row.name, row] as const))(
  '%s with odd replies',
  (_name, row) => {
    it('never throws, clears every busy flag and keeps every list a list', async () => {
      const { store } = await createTestStore({ token: 'token-1' });
      const { lists, flags } = fieldsOf(store.getState());
      const shape = shapeOf(await readPaths(store, row));
      const errors = jest.spyOn(console, 'error');

      await fc.assert(
        fc.asyncProperty(
          replyLike(shape),
          fc.constantFrom(200, 200, 200, 422, 500),
          async (json, status) => {
            // Signed-out operations end the session: every run starts signed in.
            if (!store.getState().auth.token)
              store.dispatch(auth.set(AUTH_ACTION_SET_TOKEN, 'token-1'));
            const body = json === undefined ? null : json;
            answer('GET', '*', { json: body, status });
            answer('POST', '*', { json: body, status });
            answer('DELETE', '*', { json: body, status });
            const sent = requests.length;
            await store.dispatch(row.start(() => undefined));
            await until(() => expect(requests.length).toBe(sent + 1));
            await settle();

            const state = store.getState() as unknown as Slices;
            for (const [slice, field] of flags)
              expect([slice, field, state[slice][field]]).toEqual([slice, field, false]);
            for (const [slice, field] of lists)
              expect([slice, field, Array.isArray(state[slice][field])]).toEqual([
                slice,
                field,
                true,
              ]);
            for (const [slice, field] of lists) {
              if (numberLists.has(`${slice}.${field}`)) continue;
              const entries = state[slice][field] as Record<string, unknown>[];
              expect([slice, field, entries.every(isRecord)]).toEqual([slice, field, true]);
              for (const key of nestedLists[`${slice}.${field}`] ?? []) {
                const inner = entries.flatMap((entry) => asArray(entry[key]));
                expect([slice, field, key, inner.every(isRecord)]).toEqual([
                  slice,
                  field,
                  key,
                  true,
                ]);
              }
            }
            // Every field a record type names is of its type: no record or list where a text is
            // drawn. Kept again, a stored record stays the same.
            for (const [path, shape] of Object.entries(storedShapes)) {
              const [slice, field] = path.split('.');
              for (const record of recordsOf(state[slice][field]))
                expect([path, record]).toEqual([path, keepRecord(shape, record)]);
            }
            expect(errors.mock.calls).toEqual([]);
          },
        ),
        { numRuns: RUNS },
      );
      errors.mockRestore();
    });
  },
);
