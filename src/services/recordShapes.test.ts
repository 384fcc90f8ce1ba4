/*
 * Feeds sound and malformed values to the record readers and checks that damage stays local: a bad
 * field costs that field, a bad entry costs that entry, and only a value of the wrong overall kind
 * is refused whole. The shapes under test are the exported ones, so a change to a field's reader
 * there can alter what is expected here.
 */
import {
  crowdThresholds,
  keepRecord,
  keepRecords,
  promotionShape,
  serviceShape,
  userProfileShape,
} from './recordShapes';

/**
 * Every field here passes `serviceShape`, so a case that spreads this record tests only what it
 * changes. It has no `child`, which also shows that absent fields are not filled in.
 */
const service = {
  id: 5,
  name: 'Laser Hair Removal',
  image_src: null,
  description: '<p>x</p>',
  duration: '00:30',
  price: '2500',
  consultancy_type: 'both',
};

describe('keepRecord', () => {
  it.each([null, undefined, 'promotion', 5, true, [{ id: 1 }]])('gives nothing for %p', (value) => {
    expect(keepRecord(promotionShape, value)).toBeUndefined();
  });

  // In the nested case `null`, 3 and 'x' are dropped, while the fourth entry stays and loses only
  // its `name`, as 7 is no text.
  it.each<[string, unknown, object]>([
    ['a record of the right kinds as sent', service, service],
    [
      'fields no shape names as sent',
      { ...service, extra: { a: 1 } },
      { ...service, extra: { a: 1 } },
    ],
    ['null where the type allows it', { id: 5, description: null }, { id: 5, description: null }],
    ['a text where a number is asked, left out', { id: '5', name: 'X' }, { name: 'X' }],
    ['a record where a text is asked, left out', { id: 5, name: { en: 'X' } }, { id: 5 }],
    ['a list where a text is asked, left out', { id: 5, duration: ['00:30'] }, { id: 5 }],
    ['null where the type does not allow it, left out', { id: 5, name: null }, { id: 5 }],
    ['a kind the type does not name, left out', { id: 5, consultancy_type: 'home' }, { id: 5 }],
    ['a text or number amount as sent', { price: 2500 }, { price: 2500 }],
    ['a flag where an amount is asked, left out', { price: true }, {}],
    [
      'a nested list, its records kept by their shape',
      { id: 5, child: [null, 3, 'x', { ...service, name: 7 }] },
      { id: 5, child: [(({ name: _name, ...rest }) => rest)(service)] },
    ],
    ['a nested list that is no list, left out', { id: 5, child: { id: 6 } }, { id: 5 }],
  ])('keeps %s', (_case, value, kept) => {
    expect(keepRecord(serviceShape, value)).toEqual(kept);
  });

  // `JSON.parse` is needed here: in an object literal `"__proto__"` would set the prototype
  // instead of making an own key.
  it('keeps a sent "__proto__" as a field, never as the prototype', () => {
    const kept = keepRecord(userProfileShape, JSON.parse('{"id":7,"__proto__":{"admin":true}}'));
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect((kept as unknown as { admin?: boolean }).admin).toBeUndefined();
    expect(Object.keys(kept ?? {})).toEqual(['id', '__proto__']);
  });
});

// The inner `[service]` is dropped, not flattened, because a list is not a record.
it.each<[unknown, object[]]>([
  [null, []],
  [{ id: 5 }, []],
  [
    [null, 5, 'x', [service], { id: 5, name: {} }, service],
    [{ id: 5 }, service],
  ],
])('keepRecords(%p)', (value, kept) => {
  expect(keepRecords(serviceShape, value)).toEqual(kept);
});

// The text '10' is dropped, not converted, so 15 moves from index 4 to index 1.
it.each<[unknown, number[] | undefined]>([
  [
    [5, 10, 15],
    [5, 10, 15],
  ],
  [
    [5, '10', null, {}, 15],
    [5, 15],
  ],
  ['5,10', undefined],
])('crowd thresholds %p read as %p', (value, read) => {
  expect(crowdThresholds.read(value)).toEqual(read);
});
