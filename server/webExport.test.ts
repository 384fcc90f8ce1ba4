/*
 * Builds a small web export in a temporary folder once, then asks servers over that folder for its
 * files and checks how they are compressed and cached. One script is written after the precompress
 * step, which tells ready-made copies from compression on the fly. In-process replies arrive still
 * encoded, so the tests decode them before comparing.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDemoServer } from './app';
import { precompressFolder } from '../scripts/precompress-web';

const SCRIPT = '/_expo/static/js/web/index-9c6efe03b3e69ac19fd4b6e221c3959a.js';
const FONT = '/assets/fonts/Lexend_700Bold.141def2874ecbd304e1515a83bb610ab.ttf';
const PICTURE = '/assets/png/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
const LATE_SCRIPT = '/_expo/static/js/web/late-0123456789abcdef0123456789abcdef.js';

/**
 * One repeated word makes 4,016 characters, which shrink far below the fifth (about 803) that the
 * length check allows.
 */
const script = `console.log(${JSON.stringify('Orvessa '.repeat(500))});`;
const page = `<!doctype html><html><body><div id="root"></div>${'<!-- -->'.repeat(300)}</body></html>`;

let webRoot: string;

/**
 * path.join keeps a name with a leading slash below webRoot, where path.resolve would take it as
 * an absolute path.
 */
function write(file: string, content: string | Buffer) {
  const target = path.join(webRoot, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
}

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  write('index.html', page);
  write(SCRIPT, script);
  write(FONT, Buffer.alloc(4096, 7));
  write(PICTURE, Buffer.alloc(2048, 1));
  precompressFolder(webRoot);
  // Written after the build step: only compression on the fly can shrink it.
  write(LATE_SCRIPT, script);
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

const get = (address: string, acceptEncoding?: string) =>
  createDemoServer({ webRoot, log: () => undefined }).request(address, {
    headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
  });

async function body(reply: Response): Promise<string> {
  const bytes = Buffer.from(await reply.arrayBuffer());
  const encoding = reply.headers.get('Content-Encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe('the web export as served', () => {
  // Brotli wins where it is accepted, though gzip is listed first; without it the reply falls back
  // to gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
  ])('sends the script compressed to a browser accepting %p (%s)', async (accepted, encoding) => {
    const reply = await get(SCRIPT, accepted);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe(encoding);
    // Without Vary a shared cache could hand the Brotli copy to a client that cannot read it.
    expect(reply.headers.get('Vary')).toMatch(/Accept-Encoding/i);
    expect(reply.headers.get('Content-Type')).toMatch(/javascript/);
    expect(Number(reply.headers.get('Content-Length'))).toBeLessThan(script.length / 5);
    expect(await body(reply)).toBe(script);
  });

  it('sends the script as it is to a client that accepts no encoding', async () => {
    const reply = await get(SCRIPT);
    expect(reply.headers.get('Content-Encoding')).toBeNull();
    expect(await reply.text()).toBe(script);
  });

  // The answer is gzip although Brotli is accepted, unlike the precompressed script, which goes
  // out as Brotli.
  it('compresses on the fly a text file that has no compressed copy', async () => {
    const reply = await get(LATE_SCRIPT, 'gzip, deflate, br');
    expect(reply.headers.get('Content-Encoding')).toBe('gzip');
    expect(await body(reply)).toBe(script);
  });

  // The lifetime is 365 days in seconds (365 × 86,400 = 31,536,000). LATE_SCRIPT gets it too, so
  // it does not depend on a compressed copy.
  it.each([SCRIPT, LATE_SCRIPT, FONT, PICTURE])('lets %s be cached for good', async (file) => {
    const reply = await get(file, 'gzip, br');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
  });

  // The third address names no file in the folder and still gets index.html. That file keeps its
  // name between exports, so a browser must check for a newer one before using its copy.
  it.each(['/', '/index.html', '/payment-return?paid_for=wallet&amount=5000'])(
    'has the page %s asked for anew on every visit',
    async (address) => {
      const reply = await get(address, 'gzip, br');
      expect(reply.status).toBe(200);
      expect(reply.headers.get('Cache-Control')).toBe('no-cache');
      expect(reply.headers.get('Content-Encoding')).toBe('br');
      expect(await body(reply)).toBe(page);
    },
  );

  // Unlike /payment-return, a missing script is not answered with the page. A 404 cached for a
  // year would go on hiding the file once it exists.
  it('caches no missing file', async () => {
    const reply = await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdee.js');
    expect(reply.status).toBe(404);
    expect(reply.headers.get('Cache-Control')).toBeNull();
  });

  it('has the API kept by no cache and the push stream uncompressed', async () => {
    const app = createDemoServer({ webRoot, log: () => undefined });
    const reply = await app.request('/api/app/getcities', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(reply.headers.get('Cache-Control')).toBe('no-store');
    const controller = new AbortController();
    // An event stream stays open, so its headers are checked without reading the body, and the
    // abort ends the request before the app is disposed of.
    const stream = await app.request('/demo/push/stream', {
      headers: { 'Accept-Encoding': 'gzip, br' },
      signal: controller.signal,
    });
    expect(stream.headers.get('Content-Type')).toMatch(/event-stream/);
    expect(stream.headers.get('Content-Encoding')).toBeNull();
    controller.abort();
    app.dispose();
  });
});
