/**
 * Where the bench's time goes: a CPU profile (CPU slowed four times) of a returning guest's cold
 * start and of scrolling My Bookings with 1000 records to its end, summed by script file and by
 * function (self time). Run after `npm run bench` has built the export:
 *
 *   npx tsx scripts/bench/profile.ts
 */
import path from 'node:path';

import { chromium, type CDPSession } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import { scenarios, startServer } from '../start-path';
import { profileList } from './lists';

/**
 * One call site in the profile's call tree. The line and column numbers count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * `samples` holds the id of the node running at each sample, and `timeDeltas` holds, at the same
 * index, the microseconds since the sample before.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Charges each sample's time to the function on top of the stack and not to its callers, then
 * lists the `top` largest sums by file and by function.
 */
function summary(profile: Profile, top = 12): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const files = new Map<string, number>();
  const functions = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)!.callFrame;
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    // Frames without a script address go under their function name, since `new URL` throws on an
    // empty string.
    const file = frame.url ? path.basename(new URL(frame.url).pathname) : `(${frame.functionName})`;
    files.set(file, (files.get(file) ?? 0) + ms);
    // File and position keep functions of the same name apart; adding 1 turns the protocol's
    // zero-based numbers into the ones editors show.
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    functions.set(name, (functions.get(name) ?? 0) + ms);
  });
  const list = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`)
      .join('\n');
  return `by file:\n${list(files)}\nby function (self):\n${list(functions)}`;
}

/**
 * The sampling interval must be set before the profiler starts. At 500 microseconds it takes about
 * 2000 samples a second. What `run` resolves with is dropped.
 */
export async function recordProfile<T>(cdp: CDPSession, run: () => Promise<T>): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  return profile;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const app = await startServer();
  const many = await startServer({ records: 1000 });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['notifications']);
    // Picked by position, so this depends on the order of `scenarios`.
    const returning = scenarios[1];
    // Init scripts run only in documents loaded after they are added, so this comes before the
    // page is opened.
    if (returning.arrange) await context.addInitScript(returning.arrange);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Navigation happens inside the recording, so the profile covers loading as well as drawing.
    const start = await recordProfile(cdp, async () => {
      await page.goto(app.url);
      await page.locator(returning.firstScreen).waitFor({ timeout: 60_000 });
    });
    console.log(`${returning.name}, cold start to first screen\n${summary(start)}\n`);
    await context.close();

    // `profileList` opens a context of its own and signs in before it calls back, so the sign-in
    // stays out of this profile.
    const scroll = await profileList(browser, many.url, (cdp, run) => recordProfile(cdp, run));
    console.log(`My Bookings, 1000 records, tab tap to last row\n${summary(scroll)}`);
  } finally {
    await app.close();
    await many.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
