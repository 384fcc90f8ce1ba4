/*
 * These tests check the reply scrambler on its own and then through the demo server. The first two
 * flatten replies into path and value pairs and compare them with a fixed sound reply, using
 * seeded generators so that a result can be repeated. The last one turns the switch on and off in
 * a running app and compares the wallet replies before, during and after.
 */
import { oddReply, seeded } from './oddReplies';
import { call, demo, signIn } from './testing';

const reply = {
  status: true,
  data: {
    walletbalance: 1500,
    history: { data: [{ cash_in: 1500, cash_out: '-', created_at: '2027-01-02' }] },
  },
  message: 'OK',
};

/** Every value of a reply with its path, lists and records included. */
function parts(value: unknown, path = ''): [string, unknown][] {
  // The root has an empty path and is left out, so only the parts inside the reply are compared.
  // The wallet balance, for example, gets the path "/data/walletbalance".
  const own: [string, unknown][] = path ? [[path, value]] : [];
  if (typeof value !== 'object' || value === null) return own;
  return [
    ...own,
    ...Object.entries(value).flatMap(([key, child]) => parts(child, `${path}/${key}`)),
  ];
}

describe('odd replies', () => {
  it('are the same for the same seed and keep the top level a record', () => {
    const first = oddReply(reply, seeded(5));
    expect(oddReply(reply, seeded(5))).toEqual(first);
    expect(first).toEqual(expect.any(Object));
    expect(Array.isArray(first)).toBe(false);
  });

  it('bring, over many replies, every kind of oddity', () => {
    // One generator serves all 300 replies. Seeding it anew in the loop would give the same odd
    // reply each time.
    const random = seeded(11);
    const seen = new Set<string>();
    const original = new Map(parts(reply));
    for (let i = 0; i < 300; i += 1) {
      const odd = new Map(parts(oddReply(reply, random)));
      for (const [path, value] of original) {
        const now = odd.get(path);
        // Absence is asked of the map itself, because get gives undefined for a missing path. When
        // a parent is replaced, the paths below it count as missing too.
        if (!odd.has(path)) seen.add('missing');
        else if (now === null && value !== null) seen.add('null');
        else if (typeof value === 'number' && typeof now === 'string') seen.add('number as text');
        else if (typeof value === 'string' && typeof now === 'number') seen.add('text as number');
        else if (typeof value === 'string' && Array.isArray(now)) seen.add('text as list');
        else if (typeof value === 'string' && typeof now === 'object' && now !== null)
          seen.add('text as record');
        else if (Array.isArray(value) && !Array.isArray(now)) seen.add('list of the wrong kind');
        else if (typeof value === 'object' && !Array.isArray(value) && Array.isArray(now))
          seen.add('record of the wrong kind');
      }
      // The match is case-sensitive, so the sound key "data" does not pass for the unknown "Data".
      if ([...odd.keys()].some((path) => /\/(extra|unexpected|Data|meta)$/.test(path)))
        seen.add('unknown key');
    }
    expect([...seen].sort()).toEqual(
      [
        'list of the wrong kind',
        'missing',
        'null',
        'number as text',
        'record of the wrong kind',
        'text as list',
        'text as number',
        'text as record',
        'unknown key',
      ].sort(),
    );
  });

  it('change what the API sends while the switch is on, and only then', async () => {
    const app = demo({ testControls: true });
    const token = await signIn(app);
    const sound = (await call(app, 'GET', 'getwallet', { token })).body;

    app.controls!.oddReplies(true, 3);
    const odd = [];
    for (let i = 0; i < 5; i += 1) odd.push((await call(app, 'GET', 'getwallet', { token })).body);
    // A single reply may come through unchanged, so one difference among the five is enough.
    expect(odd.some((body) => JSON.stringify(body) !== JSON.stringify(sound))).toBe(true);

    app.controls!.oddReplies(false);
    expect((await call(app, 'GET', 'getwallet', { token })).body).toEqual(sound);
  });
});
