/*
 * Checks the keys `recordKeys` gives for whole arrays, since a row's key depends on its position
 * and on the keys given before it.
 */
import { recordKeys } from './recordKeys';

describe('recordKeys', () => {
  it.each([
    ['id', [{ id: 7 }, { id: 'a' }, { id: 9 }], ['7', 'a', '9']],
    ['position', [{ id: 7 }, { id: 8 }], ['#0', '#1']],
    ['id', [{ id: 7 }, { name: 'no id' }, { id: null }], ['7', '#1', '#2']],
    ['id', [{ id: 7 }, { id: 7 }, { id: 8 }], ['7', '#1', '8']],
    ['id', ['plain', 3], ['#0', '#1']],
  ] as const)('keyed by %s: %j', (keyOf, data, expected) => {
    expect(recordKeys<unknown>(data, keyOf)).toEqual(expected);
  });

  it("takes the caller's rule, keeping keys distinct", () => {
    const rows = [{ code: 'x' }, { code: 'y' }, { code: 'x' }];
    // The second 'x' sits at index 2, hence '#2'.
    expect(recordKeys(rows, (row) => row.code)).toEqual(['x', 'y', '#2']);
  });

  it('never lets an id collide with a fallback position', () => {
    expect(recordKeys<unknown>([{ name: 'first' }, { id: '#0' }], 'id')).toEqual(['#0', '#1']);
    // The id '#1' is taken first, so the second row's fallback '#1' gets a quote added to stay
    // distinct.
    expect(recordKeys<unknown>([{ id: '#1' }, { name: 'second' }], 'id')).toEqual(['#1', "#1'"]);
  });
});
