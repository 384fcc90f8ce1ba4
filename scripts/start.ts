/**
 * Builds and serves the web app in stages, each a child process of this one:
 *   export       the web export of the app (expo export) into the web root
 *   first-paint  the introduction's static copy in the export's page, drawn before the scripts
 *   compress     brotli and gzip copies of the export's text files
 *   serve        the demo back end, serving the web root
 *
 * `node --import tsx scripts/start.ts [stage ...]` runs the named stages in that order (all of them
 * when none is named); `npm start`, `npm run build:web` and `npm run serve` run it. It prints a
 * line as each stage starts and ends, so a long export is not taken for a hang. The web root is
 * `WEB_ROOT`, else dist/ of the repository.
 *
 * The stages before `serve` build in a folder beside the web root (a copy of it when the export is
 * not among them), which replaces the web root only once they have all ended well: a run stopped
 * or failed half-way leaves the web root as it was. A run without the export needs a complete web
 * root to start from, and says how to build one when there is none.
 *
 * Each stage runs in a process group of its own, and SIGINT, SIGTERM and SIGHUP sent to this
 * process stop the group of the stage running (the export's workers, the server) before it exits
 * itself, so no stage outlives it, whichever way it was stopped.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { webRoot, webRootProblem } from './webRoot';

const root = path.resolve(__dirname, '..');

interface Stage {
  name: 'export' | 'first-paint' | 'compress' | 'serve';
  /** What the line at its start says. */
  says: string;
  /** Its command line, for the folder it works in. */
  args: (folder: string) => string[];
  env?: (folder: string) => Record<string, string>;
}

const tsx = (script: string, ...args: string[]) => ['--import', 'tsx', script, ...args];

const stages: Stage[] = [
  {
    name: 'export',
    says: 'exporting the web app (expo export; the first run takes longest)',
    args: (folder) => [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      folder,
    ],
    // Settings are fixed into the bundle here; the demo's push stream is on in every local build.
    env: () => ({ EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEMO_PUSH_STREAM: '1' }),
  },
  {
    name: 'first-paint',
    says: 'writing the introduction into the page, for a first paint before the scripts',
    args: (folder) => tsx(path.join(root, 'scripts', 'static-intro.ts'), folder),
  },
  {
    name: 'compress',
    says: 'compressing the export',
    args: (folder) => tsx(path.join(root, 'scripts', 'precompress-web.ts'), folder),
  },
  {
    name: 'serve',
    says: 'serving it with the demo back end',
    args: () => tsx(path.join(root, 'server', 'index.ts')),
    env: (folder) => ({ WEB_ROOT: folder }),
  },
];

const say = (line: string) => console.log(`[start] ${line}`);

function chosenStages(names: string[]): Stage[] {
  const unknown = names.filter((name) => !stages.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown stage ${unknown.join(', ')}; the stages are ${stages.map((s) => s.name).join(', ')}.`,
    );
  }
  return names.length === 0 ? stages : stages.filter((stage) => names.includes(stage.name));
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
type StopSignal = (typeof STOP_SIGNALS)[number];
/** How long a stopped stage may take to finish before its group is killed outright. */
const STOP_GRACE_MS = 5000;

let running: ChildProcess | undefined;
let stoppedBy: StopSignal | undefined;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  try {
    // A negative id addresses the child's whole process group.
    process.kill(-child.pid!, signal);
  } catch {
    // The group has already gone.
  }
}

function stop(signal: StopSignal) {
  if (stoppedBy) return;
  stoppedBy = signal;
  const child = running;
  if (!child) return;
  signalGroup(child, signal);
  setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS).unref();
}

/** Runs one stage; resolves with its exit code, or with the signal that ended it. */
function run(stage: Stage, folder: string): Promise<number | NodeJS.Signals> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, stage.args(folder), {
      cwd: root,
      env: { ...process.env, ...stage.env?.(folder) },
      stdio: 'inherit',
      detached: true,
    });
    running = child;
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      running = undefined;
      // Whatever the stage left in its group goes with it.
      signalGroup(child, 'SIGKILL');
      resolve(signal ?? code ?? 1);
    });
  });
}

/** A folder beside the web root for the build stages: empty for the export, else a copy. */
function buildFolder(exporting: boolean): string {
  const folder = mkdtempSync(`${webRoot}.partial-`);
  if (!exporting) cpSync(webRoot, folder, { recursive: true });
  return folder;
}

/** Puts a finished build in the web root's place; the old one is moved aside, then removed. */
function publish(folder: string) {
  const retired = `${folder}-old`;
  if (existsSync(webRoot)) renameSync(webRoot, retired);
  renameSync(folder, webRoot);
  rmSync(retired, { recursive: true, force: true });
}

/** Runs the stages in order; false when one failed or a signal stopped the run. */
async function runStages(chosen: Stage[], first: number, total: number, folder: string) {
  for (const [index, stage] of chosen.entries()) {
    if (stoppedBy) return false;
    say(`${first + index + 1}/${total} ${stage.name}: ${stage.says}…`);
    const started = Date.now();
    const ended = await run(stage, folder);
    if (stoppedBy) return false;
    if (ended !== 0) {
      say(`${stage.name} failed (${ended}); stopping.`);
      process.exitCode = 1;
      return false;
    }
    say(`${stage.name} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return true;
}

async function build(chosen: Stage[], total: number, exporting: boolean): Promise<boolean> {
  const folder = buildFolder(exporting);
  try {
    if (!(await runStages(chosen, 0, total, folder))) return false;
    const problem = webRootProblem(folder);
    if (problem) {
      say(`the build is incomplete, so the web root stays as it was: ${problem}`);
      process.exitCode = 1;
      return false;
    }
    publish(folder);
    return true;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  const chosen = chosenStages(process.argv.slice(2));
  const building = chosen.filter((stage) => stage.name !== 'serve');
  const serving = chosen.filter((stage) => stage.name === 'serve');
  const exporting = chosen.some((stage) => stage.name === 'export');
  if (!exporting) {
    const problem = webRootProblem(webRoot);
    if (problem) {
      console.error(problem);
      process.exitCode = 1;
      return;
    }
  }
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
  const built = building.length === 0 || (await build(building, chosen.length, exporting));
  if (built) await runStages(serving, building.length, chosen.length, webRoot);
  if (stoppedBy) {
    say(`stopped by ${stoppedBy}.`);
    // Ends as the signal would have ended it, so whoever sent it sees that.
    process.removeAllListeners(stoppedBy);
    process.kill(process.pid, stoppedBy);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
