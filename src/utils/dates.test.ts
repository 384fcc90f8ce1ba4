import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fromLocalDateText, toLocalDateText } from './dates';

const root = path.resolve(__dirname, '..', '..');

/**
 * jest hands each test file a copy of process.env, so the zone of this process cannot be changed
 * from here: the zone-dependent cases run in a child process started with TZ pinned.
 */
function runInZone(zone: string, script: string): unknown {
  const code = `import { fromLocalDateText, toLocalDateText } from './src/utils/dates';
    console.log(JSON.stringify((() => { ${script} })()));`;
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', code], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('local calendar days', () => {
  it.each(['Asia/Karachi', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'keeps the day the user picked in %s, whatever its UTC date',
    (zone) => {
      // A picker hands back the picked day at local midnight, or at some local time of that day.
      const result = runInZone(
        zone,
        `const picks = [new Date(2000, 4, 17), new Date(2000, 4, 17, 0, 30), new Date(2000, 4, 17, 23, 30)];
         return {
           days: picks.map(toLocalDateText),
           utcDays: picks.map((d) => d.toISOString().slice(0, 10)),
           roundTrip: toLocalDateText(fromLocalDateText('2000-05-17')),
         };`,
      ) as { days: string[]; utcDays: string[]; roundTrip: string };
      expect(result.days).toEqual(['2000-05-17', '2000-05-17', '2000-05-17']);
      expect(result.roundTrip).toBe('2000-05-17');
      // The zones are chosen so that a UTC formatting would have moved at least one pick.
      expect(result.utcDays).not.toEqual(result.days);
    },
  );

  it.each([
    ['2000-05-17', [2000, 4, 17]],
    ['1999-12-31', [1999, 11, 31]],
    ['2024-02-29', [2024, 1, 29]],
  ] as const)('reads %s as local midnight', (text, [y, m, d]) => {
    expect(fromLocalDateText(text)?.getTime()).toBe(new Date(y, m, d).getTime());
    expect(toLocalDateText(new Date(y, m, d))).toBe(text);
  });

  it.each(['', '2000-5-17', '2023-02-29', '2000-13-01', 'Date Of Birth'])('refuses %p', (text) => {
    expect(fromLocalDateText(text)).toBeNull();
  });
});
