/**
 * The release bench: the web export beside a floor app (bench/floor: a bare Expo web export with
 * the same navigation and store, showing one text), both served as `npm start` serves, measured in
 * one run in headless Chromium with the CPU slowed four times. Prints a table; sets no limit.
 *
 *   npm run bench [-- --runs 5] [-- --no-build] [-- --no-lighthouse] [-- --no-native]
 */
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import {
  freePort,
  measureColdStart,
  median,
  runLighthouse,
  scenarios,
  startServer,
  type LighthouseFigures,
  type StartRun,
  type StartScenario,
} from '../start-path';
import { exportBytes, fetchedBytes } from './bytes';
import { measureList, type ListCase, type ListRun } from './lists';
import { nativeBundleBytes, nativePlatforms } from './native';

const root = path.resolve(__dirname, '../..');
const floorRoot = path.join(root, 'bench/floor');
const appDist = path.join(root, 'dist');
const floorDist = path.join(floorRoot, 'dist');
const expoBinary = path.join(root, 'node_modules/.bin/expo');

/**
 * Takes the argument after `name`: `--runs 5` gives the string "5". An absent name, or one that
 * ends the command line, gives undefined, so the caller's default applies.
 */
const option = (name: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const flag = (name: string) => process.argv.includes(name);

/**
 * Leaves fresh exports in both dist folders. With `--no-build` this is skipped, and the bench
 * measures whatever exports already lie there.
 */
function build(): void {
  // Standard output is dropped so that only the bench's tables are printed; errors still show. A
  // command that exits with a failure throws here, which ends the bench before anything is
  // measured.
  const run = (args: string[], cwd: string) =>
    execFileSync(args[0], args.slice(1), { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  run(['npm', 'run', 'build:web'], root);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The relative `dist` resolves against `cwd`, so the export lands in `floorDist`.
  execFileSync(expoBinary, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: floorRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Has to follow the floor's export, since it works on the files that export has just written.
  run(['npx', 'tsx', 'scripts/precompress-web.ts', floorDist], root);
}

/** The floor draws one text on one tab, whether the visit is a first one or not. */
const floorScenarios: StartScenario[] = scenarios.map((scenario) => ({
  name: scenario.name,
  arrange: scenario.arrange,
  firstScreen: '[data-testid="floor.text"]',
}));

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * Two decimals, as in 300 against 200 giving "1.50". A zero divisor gives "-" instead of Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

function row(cells: string[], widths: number[]): string {
  return cells.map((cell, index) => cell.padEnd(widths[index])).join('  ');
}

/**
 * Each column is as wide as its longest cell, header included: "app" above "1234 ms" makes a
 * column of 7. Every row needs a cell for each header column, because the width is read from
 * `r[i].length`; an empty string fills a blank cell.
 */
function table(header: string[], rows: string[][]): string {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  return [row(header, widths), ...rows.map((r) => row(r, widths))].join('\n');
}

/**
 * Measures each start scenario on the app and on the floor, then adds the size of both whole
 * exports. `runs` must be at least 1, because the byte figures are read from the last run of each
 * list.
 */
async function coldStarts(browser: Browser, runs: number) {
  const app = await startServer();
  const floor = await startServer({ webRoot: floorDist });
  const rows: string[][] = [];
  try {
    for (const [index, scenario] of scenarios.entries()) {
      const appRuns: StartRun[] = [];
      const floorRuns: StartRun[] = [];
      // Alternating, so that the machine's load falls on both alike.
      for (let run = 0; run < runs; run += 1) {
        appRuns.push(await measureColdStart(browser, app.url, scenario));
        // `floorScenarios` is mapped from `scenarios`, so the same index gives the floor's
        // counterpart, with the same page setup but the floor's own text to wait for.
        floorRuns.push(await measureColdStart(browser, floor.url, floorScenarios[index]));
      }
      // Time and heap are summed up over all runs, while the bytes come from the last run's
      // addresses alone, looked up as files in `dist`. `dist` must therefore be the folder the
      // measured server was serving.
      const figures = (list: StartRun[], dist: string) => {
        const times = list.map((r) => r.firstScreenMs);
        const bytes = fetchedBytes(dist, list[list.length - 1].fetched);
        return {
          median: median(times),
          min: Math.min(...times),
          heap: median(list.map((r) => r.jsHeapBytes)),
          ...bytes,
        };
      };
      const a = figures(appRuns, appDist);
      const f = figures(floorRuns, floorDist);
      rows.push(
        [
          scenario.name,
          'median first screen',
          ms(a.median),
          ms(f.median),
          ratio(a.median, f.median),
        ],
        ['', 'fastest first screen', ms(a.min), ms(f.min), ratio(a.min, f.min)],
        ['', 'JS heap at first screen', kib(a.heap), kib(f.heap), ratio(a.heap, f.heap)],
        ['', 'raw before first screen', kib(a.raw), kib(f.raw), ratio(a.raw, f.raw)],
        ['', 'gzip before first screen', kib(a.gzip), kib(f.gzip), ratio(a.gzip, f.gzip)],
      );
    }
    // The whole export does not depend on a scenario, so it is counted once, after the loop.
    const appAll = exportBytes(appDist);
    const floorAll = exportBytes(floorDist);
    rows.push(
      ['whole export', 'raw', kib(appAll.raw), kib(floorAll.raw), ratio(appAll.raw, floorAll.raw)],
      ['', 'gzip', kib(appAll.gzip), kib(floorAll.gzip), ratio(appAll.gzip, floorAll.gzip)],
    );
  } finally {
    await app.close();
    await floor.close();
  }
  return table(['cold start, CPU 4x slower', 'measure', 'app', 'floor', 'app/floor'], rows);
}

const listCases: ListCase[] = [
  { name: 'My Bookings', tab: 'My Bookings', reply: 'getappointments' },
  { name: 'wallet history', tab: 'Wallet', reply: 'getwallet' },
];

/**
 * Measures how drawing time grows with the length of a list: the same two lists, served with 10
 * and with 1000 records. Both servers stay up throughout, and the two sizes take turns within each
 * run, so a change in the machine's load touches both.
 */
async function lists(browser: Browser, runs: number) {
  const rows: string[][] = [];
  const servers = {
    10: await startServer({ records: 10 }),
    1000: await startServer({ records: 1000 }),
  };
  try {
    for (const list of listCases) {
      const results: Record<10 | 1000, ListRun[]> = { 10: [], 1000: [] };
      for (let run = 0; run < runs; run += 1) {
        for (const count of [10, 1000] as const) {
          results[count].push(await measureList(browser, servers[count].url, list));
        }
      }
      // Medians over the runs of one size. The ratio below puts 1000 records over 10, so 450 ms
      // against 300 ms reads 1.50, and a value near 1.00 means the length hardly matters.
      const first = (count: 10 | 1000) => median(results[count].map((r) => r.firstRowsMs));
      const last = (count: 10 | 1000) => median(results[count].map((r) => r.lastRowMs));
      rows.push(
        [
          list.name,
          'first rows drawn',
          ms(first(10)),
          ms(first(1000)),
          ratio(first(1000), first(10)),
        ],
        [
          '',
          'last row, scrolled to the end',
          ms(last(10)),
          ms(last(1000)),
          ratio(last(1000), last(10)),
        ],
      );
    }
  } finally {
    await servers[10].close();
    await servers[1000].close();
  }
  return table(['list, CPU 4x slower', 'measure', '10 records', '1000 records', '1000/10'], rows);
}

/** The phones' JavaScript bundles, the app's beside the floor's, both exported in this run. */
function nativeBundles(): string {
  // Every platform yields two rows, the second with a blank first cell because it continues the
  // first. Each call runs a full export, so this makes four exports, one after another.
  const rows = nativePlatforms.flatMap((platform) => {
    const app = nativeBundleBytes(expoBinary, root, platform);
    const floor = nativeBundleBytes(expoBinary, floorRoot, platform);
    return [
      [platform, 'raw', kib(app.raw), kib(floor.raw), ratio(app.raw, floor.raw)],
      ['', 'gzip', kib(app.gzip), kib(floor.gzip), ratio(app.gzip, floor.gzip)],
    ];
  });
  return table(['native JS bundle', 'measure', 'app', 'floor', 'app/floor'], rows);
}

/**
 * `port` is the debugging port of the browser that `main` launched, so that browser must still be
 * open when this runs. The audits run one at a time and do not compete for the processor.
 */
async function lighthouse(port: number) {
  const server = await startServer();
  const audits: LighthouseFigures[] = [];
  try {
    for (let run = 0; run < 3; run += 1) audits.push(await runLighthouse(port, server.url));
  } finally {
    await server.close();
  }
  // Each figure gets its own median, so the three printed values may come from different audits.
  const pick = (key: keyof LighthouseFigures) => median(audits.map((audit) => audit[key]));
  return table(
    ['Lighthouse mobile, first screen', 'median of 3'],
    [
      ['performance', String(pick('score'))],
      ['accessibility', String(pick('accessibility'))],
      ['largest paint', ms(pick('largestPaintMs'))],
    ],
  );
}

async function main() {
  const runs = Number(option('--runs') ?? 5);
  if (!flag('--no-build')) build();
  // Chosen before the launch, because the browser takes its debugging port as a start argument and
  // Lighthouse later needs the same number.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
  });
  // Each table is printed as soon as it is ready, so a failure in a later part leaves the earlier
  // results on the screen.
  try {
    console.log(
      `bench ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${runs} runs each\n`,
    );
    console.log(await coldStarts(browser, runs));
    // Lists get half the runs, rounded up and at least one: 5 runs become 3, and 1 stays 1.
    console.log(`\n${await lists(browser, Math.max(1, Math.ceil(runs / 2)))}`);
    if (!flag('--no-lighthouse')) console.log(`\n${await lighthouse(port)}`);
    if (!flag('--no-native')) console.log(`\n${nativeBundles()}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
