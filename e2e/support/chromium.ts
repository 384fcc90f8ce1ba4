import { execFileSync, spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { missingLibraries, missingLibrariesLine } from '../../scripts/browserLibraries';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser packed inside the @sparticuz/chromium dev dependency (resolved from the root). */
const packageName = '@sparticuz/chromium';

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

function packedVersion(): string {
  const main = require.resolve(packageName);
  // The package's exports hide package.json; its folder sits two levels above the CommonJS entry.
  const folder = main.slice(0, main.lastIndexOf(`${path.sep}build${path.sep}`));
  const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
  return (manifest as { version: string }).version;
}

/**
 * Unpacks the packed browser once per version into a folder of its own under the temporary
 * folder. The package unpacks into its process's temporary folder, so a child process gets a
 * fresh one; the finished folder is renamed into place, so a run cut short never leaves a
 * half-written browser that later runs would trust.
 */
function packedChromium(): string {
  const home = path.join(tmpdir(), `orvessa-chromium-${packedVersion()}`);
  const binary = path.join(home, 'chromium');
  if (existsSync(binary)) return binary;
  const partial = mkdtempSync(`${home}-`);
  try {
    execFileSync(
      process.execPath,
      ['-e', `require(${JSON.stringify(packageName)}).executablePath().then(() => {})`],
      { env: { ...process.env, TMPDIR: partial }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    renameSync(partial, home);
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    // Another run may have put the same version in place meanwhile.
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

/**
 * Stops the process with one line when the browser lacks system libraries, which it would
 * otherwise report as a loader error at each launch. Without `ldd` (not a glibc system), or for
 * a launcher script, there is nothing to tell and the launch speaks for itself.
 */
function requireLibraries(browser: string): void {
  const ldd = spawnSync('ldd', [browser], { encoding: 'utf8' });
  const line = missingLibrariesLine(browser, missingLibraries(ldd.stdout ?? ''));
  if (!line) return;
  console.error(line);
  process.exit(1);
}

/**
 * The browser comes from CHROMIUM_PATH, else the first Chromium-like program on PATH, else the
 * one packed in the dev dependencies, so a machine with only Node and npm runs the journeys.
 */
export function findChromium(): string {
  const browser = process.env.CHROMIUM_PATH || onPath() || packedChromium();
  requireLibraries(browser);
  return browser;
}
