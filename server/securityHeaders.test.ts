/*
 * Checks the security headers on three kinds of response: the web export, the demo's own pages and
 * the API. Each export test gets a fresh temporary folder with a small index.html, served through
 * createDemoServer, while the other groups use the ready-made demo server. The directives helper
 * turns the policy header into an object, so tests compare sources by directive name instead of
 * matching one long string.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDemoServer } from './app';
import { DEMO_PATIENT } from './fixtures/patients';
import { inlineScripts, scriptHash, type WebSettings } from './securityHeaders';
import { call, demo, signIn } from './testing';

/**
 * Two different scripts, and so two different hashes: a policy still built from the old page
 * cannot pass for one built from the new page.
 */
const FIRST = 'window.__start = Date.now();';
const LATER = 'document.documentElement.dataset.theme = "light";';
/**
 * Each page also loads a script by `src`. It must add no hash of its own, since 'self' already
 * covers it.
 */
const pageWith = (...scripts: string[]) =>
  `<!doctype html><html><head>${scripts.map((s) => `<script>${s}</script>`).join('')}` +
  '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>' +
  '</head><body><div id="root"></div></body></html>';

let webRoot: string;
beforeEach(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'headers-'));
  writeFileSync(path.join(webRoot, 'index.html'), pageWith(FIRST));
  // The content is only filler; the test looks at the status and headers of a file that is not the
  // page.
  writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.alloc(64, 1));
});
afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

/**
 * Reads webRoot when called, so call it inside a test, after beforeEach has made the folder.
 */
const serve = (webSettings: WebSettings = {}) =>
  createDemoServer({ webRoot, webSettings, log: () => undefined });

/** The policy's directives by name, each with its sources. */
function directives(reply: Response): Record<string, string[]> {
  // With no header the result is a single empty name, so a missing policy fails the comparisons
  // instead of throwing.
  const policy = reply.headers.get('Content-Security-Policy') ?? '';
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // The first word is the directive and the rest are its sources: "font-src 'self' data:"
      // gives the name font-src with two sources.
      const [name, ...list] = part.trim().split(/\s+/);
      return [name, list];
    }),
  );
}

describe('the web export as served', () => {
  // The second address has no file in the folder and must still answer 200. The query string must
  // not matter either.
  it.each(['/', '/payment-return?paid_for=wallet', '/favicon.ico'])(
    'sends %s with the security headers',
    async (address) => {
      const reply = await serve().request(address);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('X-Content-Type-Options')).toBe('nosniff');
      expect(reply.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
      // An exact comparison, so an extra directive or source fails too. With no settings given,
      // the API root falls back to 'self', which must be listed once and not twice.
      expect(directives(reply)).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'", scriptHash(FIRST)],
        'img-src': ["'self'", 'data:', 'blob:', 'https:'],
        'style-src': ["'self'", "'unsafe-inline'"],
        'font-src': ["'self'", 'data:'],
        'connect-src': ["'self'"],
        'frame-src': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
    },
  );

  it('names the roots the web build was made for', async () => {
    const reply = await serve({
      apiRoot: 'http://api.clinic.test:8000/',
      imageRoot: 'http://media.clinic.test/pictures',
      webSite: 'https://www.clinic.test',
    }).request('/');
    // Sources are origins: the path "/pictures" and the closing slash are dropped while port 8000
    // stays. A configured web site replaces 'self' in frame-src, but the API root is added beside
    // it.
    const policy = directives(reply);
    expect(policy['img-src']).toContain('http://media.clinic.test');
    expect(policy['connect-src']).toEqual(["'self'", 'http://api.clinic.test:8000']);
    expect(policy['frame-src']).toEqual(['https://www.clinic.test']);
  });

  it('allows a script added to the page by a later build, and no other', async () => {
    const app = serve();
    // This first request makes the server work out and keep the policy of the old page; without it
    // the test would not show that a change is noticed.
    await app.request('/');
    const file = path.join(webRoot, 'index.html');
    writeFileSync(file, pageWith(LATER));
    const later = new Date(Date.now() + 5000);
    // The policy is redone only when the modification time differs. Two writes in quick succession
    // could share one, so the time is moved five seconds ahead.
    utimesSync(file, later, later);

    const policy = directives(await app.request('/'));
    expect(policy['script-src']).toEqual(["'self'", scriptHash(LATER)]);
    // The hash is the one a browser works out: SHA-256 of the script's text, in base64.
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
  });

  // Covers an upper-case tag, single and double quotes around `src`, and a script whose text is
  // ignored because it has a `src`.
  it('counts only scripts with a text of their own as inline', () => {
    expect(
      inlineScripts(
        `<script src="/a.js"></script><SCRIPT type="module">${FIRST}</SCRIPT><script defer src='/b.js'>ignored</script>`,
      ),
    ).toEqual([FIRST]);
    // Line endings become "\n" before hashing, and the rest of the white space must survive, or
    // the hash would not match the browser's.
    expect(inlineScripts('<script>\r\n  start();\r\n</script>')).toEqual(['\n  start();\n']);
  });
});

describe('the demo pages', () => {
  const pagePolicy = async (address: string) => {
    const reply = await demo().request(address);
    return { reply, policy: directives(reply) };
  };

  it('allow the payment page its own inline script and nothing else', async () => {
    const app = demo();
    const token = await signIn(app);
    // The page is opened for a real order. paid_for_id has to be the signed-in patient's own id,
    // as register-order refuses a top-up for anyone else.
    const order = await call(app, 'POST', 'register-order', {
      token,
      fields: {
        amount: '500',
        paid_for: 'wallet',
        paid_for_id: String(DEMO_PATIENT.id),
        location_id: '2',
      },
    });
    // formUrl is a full address, and only its path and query are needed to ask the same app
    // instance, which holds the order.
    const { pathname, search } = new URL(order.body.data.formUrl);
    const reply = await app.request(pathname + search);
    const scripts = inlineScripts(await reply.text());

    expect(scripts).toHaveLength(1);
    expect(reply.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // 'self' is absent from script-src here, so only the hashed script may run. Other directives
    // are left out of this comparison.
    expect(directives(reply)).toMatchObject({
      'default-src': ["'none'"],
      'script-src': [scriptHash(scripts[0])],
      'frame-ancestors': ["'none'"],
    });
  });

  it('let only the app frame the web site’s feedback page', async () => {
    // The full address matters: its origin is what the policy must name as the only permitted
    // frame ancestor.
    const { reply, policy } = await pagePolicy('http://127.0.0.1:8080/demo/site/feedback');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(policy['frame-ancestors']).toEqual(['http://127.0.0.1:8080']);
    expect(policy['form-action']).toEqual(["'self'"]);
  });

  // The second address names an order that was never registered, so the reply for an unknown
  // payment is covered too.
  it.each(['/demo/pages/skin-care-guide', '/demo/pay?order=gone'])(
    'let no page frame %s',
    async (address) => {
      const { policy } = await pagePolicy(address);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
    },
  );
});

describe('API replies', () => {
  // The cases take different ways out of the server, and the headers must be on all of them. The
  // last body is 70 × 1024 = 71,680 characters.
  it.each([
    ['a reply', 'GET', 'getcities', undefined],
    ['a refusal', 'GET', 'profile', undefined],
    ['an unknown endpoint', 'GET', 'nothing-here', undefined],
    ['a body too large', 'POST', 'getcities', 'x'.repeat(70 * 1024)],
  ])('are never sniffed nor cached: %s', async (_case, method, endpoint, body) => {
    const reply = await demo().request(`/api/app/${endpoint}`, {
      method,
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
  });
});
