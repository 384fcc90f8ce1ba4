/**
 * Measures the start path of the web export (run `npm run build:web` first):
 *   - cold start to the first screen in headless Chromium with the CPU slowed four times
 *     (several runs, median), for a new visitor (the introduction) and a returning guest (Home);
 *   - the bytes loaded before that first screen, raw and as transferred, and the scripts among them;
 *   - Lighthouse's mobile performance score and largest paint (its own simulated phone and network).
 *
 * `npm run bench:start [-- --runs 7] [-- --no-lighthouse]`. Serves dist/ through the demo back end,
 * exactly as `npm start` does; prints figures only, passes or fails nothing.
 */
import { readdirSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { webRoot } from './webRoot';
import { findChromium } from '../e2e/support/chromium';
import { createDemoServer, type DemoServerOptions } from '../server/app';
import { listenOnFreePort } from '../server/listen';

const CPU_SLOWDOWN = 4;

export interface StartScenario {
  name: string;
  /** Runs in the page before the app; sets up what a visitor of this kind has stored. */
  arrange?: () => void;
  /** An element that exists once the first screen is drawn. */
  firstScreen: string;
}

export const scenarios: StartScenario[] = [
  { name: 'new visitor (introduction)', firstScreen: '[data-testid="intro.pager.pages"]' },
  {
    name: 'returning guest (Home tab)',
    arrange: () => {
      localStorage.setItem(
        'primary',
        JSON.stringify({
          app_intro: JSON.stringify({ appIntro: true, newNotifications: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    firstScreen: '[data-testid="tabBar"]',
  },
];

export interface StartRun {
  /** From the start of navigation to the frame that first holds the screen, in ms. */
  firstScreenMs: number;
  rawBytes: number;
  transferredBytes: number;
  /** Paths of the scripts fetched before the first screen. */
  scripts: string[];
  /** The page's JS heap in use once the first screen is drawn. */
  jsHeapBytes: number;
  /** Addresses of everything fetched before the first screen. */
  fetched: string[];
  /** Everything fetched once the page has settled (nothing new for a second) after it. */
  settledRawBytes: number;
  settledTransferredBytes: number;
}

/**
 * Records, inside the page, the moment the first screen's element is attached. Kept as source text:
 * the script runner's helpers for named functions do not exist inside the page.
 */
const watchForFirstScreen = (selector: string) => `
  new MutationObserver(function (_, observer) {
    if (window.__firstScreen || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__firstScreen = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

export async function startServer(
  options: DemoServerOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const { origin, close } = await listenOnFreePort(
    createDemoServer({ webRoot, log: () => undefined, ...options }),
  );
  return { url: `${origin}/`, close };
}

export async function measureColdStart(
  browser: Browser,
  url: string,
  scenario: StartScenario,
): Promise<StartRun> {
  // A fresh context each time: empty cache, empty storage.
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.grantPermissions(['notifications']);
    if (scenario.arrange) await context.addInitScript(scenario.arrange);
    await context.addInitScript({ content: watchForFirstScreen(scenario.firstScreen) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstScreen?: number }).__firstScreen, null, {
      timeout: 120_000,
      polling: 50,
    });
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await settle(page);
    const figures = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreen: number }).__firstScreen;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const before = entries.filter((entry) => entry.responseEnd <= at);
      return {
        firstScreenMs: at,
        rawBytes: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        transferredBytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
        scripts: before
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js')),
        fetched: before.map((entry) => entry.name),
        settledRawBytes: entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        settledTransferredBytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    });
    return { ...figures, jsHeapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

/** Waits until no new resource has been fetched for a second (at most 20 s). */
async function settle(page: Page): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let seen = await count();
  for (let waited = 0; waited < 20_000; waited += 1000) {
    await page.waitForTimeout(1000);
    const now = await count();
    if (now === seen) return;
    seen = now;
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface LighthouseFigures {
  score: number;
  accessibility: number;
  largestPaintMs: number;
  transferredBytes: number;
}

/** Lighthouse's default (mobile) audit of a new visitor's first load: performance and accessibility. */
export async function runLighthouse(port: number, url: string): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    onlyCategories: ['performance', 'accessibility'],
    output: 'json',
    logLevel: 'error',
  });
  if (!result) throw new Error('Lighthouse returned nothing');
  const { lhr } = result;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
    largestPaintMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    transferredBytes: lhr.audits['total-byte-weight'].numericValue ?? NaN,
  };
}

export function exportedScripts(): string[] {
  return readdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web')).filter((name) =>
    name.endsWith('.js'),
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const runs = Number(option('--runs') ?? 5);
  const server = await startServer();
  const debuggingPort = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
  });
  try {
    console.log(`web export: ${exportedScripts().length} script file(s) in dist/`);
    for (const scenario of scenarios) {
      const results: StartRun[] = [];
      for (let run = 0; run < runs; run += 1) {
        results.push(await measureColdStart(browser, server.url, scenario));
      }
      const last = results[results.length - 1];
      console.log(`\n${scenario.name}, CPU ${CPU_SLOWDOWN}x slower, ${runs} cold runs`);
      console.log(
        `  first screen: median ${seconds(median(results.map((r) => r.firstScreenMs)))}` +
          ` (${results.map((r) => seconds(r.firstScreenMs)).join(', ')})`,
      );
      console.log(
        `  before it: ${kb(last.rawBytes)} raw, ${kb(last.transferredBytes)} transferred;` +
          ` scripts: ${last.scripts.map((name) => path.basename(name)).join(', ')}`,
      );
      console.log(
        `  once settled: ${kb(last.settledRawBytes)} raw, ${kb(last.settledTransferredBytes)} transferred`,
      );
    }
    if (!process.argv.includes('--no-lighthouse')) {
      const audits: LighthouseFigures[] = [];
      for (let run = 0; run < Math.min(runs, 3); run += 1) {
        audits.push(await runLighthouse(debuggingPort, server.url));
      }
      console.log(
        `\nLighthouse (mobile, new visitor), median of ${audits.length}:` +
          ` performance ${median(audits.map((a) => a.score))}` +
          ` (${audits.map((a) => a.score).join(', ')}),` +
          ` largest paint ${seconds(median(audits.map((a) => a.largestPaintMs)))},` +
          ` ${kb(median(audits.map((a) => a.transferredBytes)))} transferred`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
