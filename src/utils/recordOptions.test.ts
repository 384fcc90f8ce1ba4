/*
 * Checks that records with numeric and text ids become picker entries in the same order.
 */
import type { Id } from '@/services/records';

import { recordOptions } from './recordOptions';

describe('recordOptions', () => {
  it('shows each record by its name and chooses it by its id, in the records’ order', () => {
    const records: { id: Id; name: string; extra?: boolean }[] = [
      { id: 7, name: 'Lahore', extra: true },
      { id: 'in_person', name: 'In person' },
    ];
    // Whole entries are compared, so `extra` leaking through would fail, as would 7 turned into
    // '7'.
    expect(recordOptions(records)).toEqual([
      { label: 'Lahore', value: 7 },
      { label: 'In person', value: 'in_person' },
    ]);
  });
});
