import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The parent id and state of a process, from the kernel's own table; undefined once it is gone. */
function processEntry(pid: number): { ppid: number; state: string } | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name sits in parentheses and may hold spaces; the fields follow its end.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { ppid: Number(ppid), state };
  } catch {
    return undefined;
  }
}

/** Every process below `pid`, children and their children. */
function descendants(pid: number): number[] {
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

function collect(child: ChildProcess) {
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const until = (pattern: RegExp) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const look = () => {
        const match = pattern.exec(text);
        if (match) resolve(match);
        else if (child.exitCode !== null) reject(new Error(`Exited before ${pattern}:\n${text}`));
        else setTimeout(look, 50);
      };
      look();
    });
  return { output: () => text, exited, until };
}

let webRoot: string;

beforeAll(() => {
  // A stand-in for the export, so the test runs the launcher without the long build.
  webRoot = mkdtempSync(path.join(tmpdir(), 'start-web-'));
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><html><body><div id="root"></div>${'<!-- -->'.repeat(300)}</body></html>`,
  );
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

/** Processes a test started; whatever of them a failing test leaves is ended after it. */
let started: number[] = [];

afterEach(() => {
  for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  started = [];
});

it('npm start prints a line per stage, and SIGTERM to npm stops the server and every child', async () => {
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
  const launcher = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', 'deploy'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = collect(launcher);
  expect(await run.exited).toEqual({ code: 1, signal: null });
  expect(run.output()).toContain(
    'Unknown stage deploy; the stages are export, first-paint, compress, serve.',
  );
  expect(run.output()).not.toContain('[start]');
}, 30_000);
