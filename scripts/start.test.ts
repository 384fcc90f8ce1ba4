/*
 * Runs the launcher scripts/start.ts as a real process, through npm or directly, and checks its
 * output, its exit and what it leaves behind. `collect` gathers a child's output and lets a test
 * wait for a line or for the exit, while the helpers on /proc, which need Linux, find the
 * processes below it. Tests record pids in `started`, and the hook after each test kills those
 * still alive.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The parent id and state of a process, from the kernel's own table; undefined once it is gone. */
function processEntry(pid: number): { ppid: number; state: string } | undefined {
  try {
    // For `42 (a b) S 17 …` the slice starts two characters after the last parenthesis, at `S 17
    // …`, which gives state S and parent 17. The last one is sought because the name may itself
    // contain parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name sits in parentheses and may hold spaces; the fields follow its end.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { ppid: Number(ppid), state };
  } catch {
    // A process can end between the listing of /proc and this read, so a failed read counts as
    // gone.
    return undefined;
  }
}

/** Every process below `pid`, children and their children. */
function descendants(pid: number): number[] {
  // The table is read once and the walk uses that snapshot, so processes started later are not
  // found. `pid` itself is not part of the result.
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .map((id) => ({ id, entry: processEntry(id) }));
  const below: number[] = [];
  const walk = (parent: number) => {
    for (const { id, entry } of all) {
      if (entry?.ppid === parent) {
        below.push(id);
        walk(id);
      }
    }
  };
  walk(pid);
  return below;
}

/**
 * State Z is a process that has exited but that its parent has not yet collected. It still has an
 * entry in /proc, yet nothing of it runs.
 */
const alive = (pid: number) => {
  const entry = processEntry(pid);
  return entry !== undefined && entry.state !== 'Z';
};

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Call this right after spawning, so that no output or exit is missed. Both streams have to be
 * pipes, and their chunks are joined in order of arrival.
 */
function collect(child: ChildProcess) {
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  /** Resolves once `condition` holds; rejects if the process exits before. */
  const once = (condition: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      // Looks every 20 ms, and tests the condition before the exit, so a process that printed the
      // awaited text and ended still counts. Both exit fields are needed because a process killed
      // by a signal has a null exit code.
      const look = () => {
        if (condition()) resolve();
        else if (child.exitCode !== null || child.signalCode !== null) {
          reject(new Error(`Exited before the condition held:\n${text}`));
        } else setTimeout(look, 20);
      };
      look();
    });
  // The pattern is run twice, so it must not have the `g` flag: `exec` would then go on after the
  // match `test` found.
  const until = (pattern: RegExp) => once(() => pattern.test(text)).then(() => pattern.exec(text)!);
  return { output: () => text, exited, once, until };
}

/**
 * No npm or shell stands between, so the pid, exit code and signal seen are the launcher's own.
 */
const launch = (stages: string[], env: Record<string, string> = {}) =>
  spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', ...stages], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

let webRoot: string;

beforeAll(() => {
  // A stand-in for the export, so the test runs the launcher without the long build.
  webRoot = mkdtempSync(path.join(tmpdir(), 'start-web-'));
  // The 300 comments of 8 characters add 2400 bytes, which lifts the page over the 1024-byte
  // minimum in scripts/precompress-web.ts.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><html><body><div id="root"></div>${'<!-- -->'.repeat(300)}</body></html>`,
  );
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

/** Processes a test started; whatever of them a failing test leaves is ended after it. */
let started: number[] = [];

afterEach(() => {
  // Killing a pid that is gone throws, hence the filter.
  for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  started = [];
});

it('npm start prints a line per stage, and SIGTERM to npm stops the server and every child', async () => {
  // Port 0 asks the system for a free port, so the test reads the real one from the printed
  // address.
  const npm = spawn('npm', ['start', '--', 'compress', 'serve'], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = collect(npm);
  const [, port] = await run.until(/Orvessa demo: http:\/\/127\.0\.0\.1:(\d+)\//);
  expect(await listening(Number(port))).toBe(true);
  // npm, the launcher that its shell became, and the server below it.
  started = descendants(npm.pid!);
  expect(started.length).toBeGreaterThanOrEqual(2);

  // The descendants had to be listed before this signal: once a parent dies its children get
  // another parent, and a walk from npm would miss them.
  npm.kill('SIGTERM');
  await run.exited;

  const lines = run
    .output()
    .split('\n')
    .filter((line) => line.startsWith('[start] '));
  expect(lines).toEqual([
    '[start] 1/2 compress: compressing the export…',
    expect.stringMatching(/^\[start\] compress done in \d+\.\d s$/),
    '[start] 2/2 serve: serving it with the demo back end…',
    '[start] stopped by SIGTERM.',
  ]);
  expect(await listening(Number(port))).toBe(false);
  expect(started.filter(alive)).toEqual([]);
}, 60_000);

it('names the stages when asked for one it does not have, and runs none', async () => {
  const run = collect(launch(['deploy']));
  expect(await run.exited).toEqual({ code: 1, signal: null });
  expect(run.output()).toContain(
    'Unknown stage deploy; the stages are export, first-paint, compress, serve.',
  );
  expect(run.output()).not.toContain('[start]');
}, 30_000);

describe('a web root that is not a complete export', () => {
  let folder: string;
  beforeEach(() => (folder = mkdtempSync(path.join(tmpdir(), 'start-broken-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The arrangements are functions because this table is built before `beforeEach` has set
  // `folder`.
  it.each([
    ['missing', () => rmSync(folder, { recursive: true })],
    ['empty', () => undefined],
    [
      'naming a script it lacks',
      () => {
        writeFileSync(
          path.join(folder, 'index.html'),
          '<div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>',
        );
      },
    ],
  ])(
    'is not served when %s: one line says how to build it',
    async (_, arrange) => {
      arrange();
      const run = collect(launch(['compress', 'serve'], { PORT: '0', WEB_ROOT: folder }));

      expect(await run.exited).toEqual({ code: 1, signal: null });
      // The anchors make this the whole output, so a stack trace or a stage line would fail the
      // test.
      expect(run.output()).toMatch(/^[^\n]+ run `npm run build:web` to build it\.\n$/);
    },
    30_000,
  );
});

it('an export stopped half-way leaves the web root as it was, and no build folder', async () => {
  // The web root gets a parent folder of its own, so anything the export creates beside it can be
  // counted.
  const parent = mkdtempSync(path.join(tmpdir(), 'start-stopped-'));
  const folder = path.join(parent, 'web');
  mkdirSync(folder);
  writeFileSync(path.join(folder, 'index.html'), '<div id="root">the last build</div>');
  const besides = () => readdirSync(parent).filter((name) => name !== 'web');
  try {
    const launcher = launch(['export'], { WEB_ROOT: folder });
    const run = collect(launcher);
    // By then the export has emptied its output folder, as it does before bundling.
    await run.until(/Starting Metro Bundler/);
    // Shows that a build folder does exist during the export, which gives the empty list at the
    // end its meaning.
    expect(besides()).toHaveLength(1);
    started = [launcher.pid!];

    launcher.kill('SIGINT');

    // A null code with a signal means the launcher died of SIGINT itself rather than exiting with
    // a number.
    expect(await run.exited).toEqual({ code: null, signal: 'SIGINT' });
    expect(run.output()).toContain('[start] stopped by SIGINT.');
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toContain('the last build');
    expect(besides()).toEqual([]);
  } finally {
    rmSync(parent, { recursive: true, force: true });
  }
}, 60_000);
