/**
 * Makes two web exports in a row on the machine's bundler cache, each with its own EXPO_PUBLIC_*
 * settings, and checks that each bundle carries its own values and none of the other's: the
 * cache is shared by every build on the machine, so a build must never reuse modules transformed
 * under another's settings.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { factChecks } from './facts';

const root = path.resolve(__dirname, '..');

interface Build {
  name: string;
  settings: Record<string, string>;
  /** Text only this build's bundle may hold. */
  marks: string[];
}

const builds: Build[] = [
  {
    name: 'the demo build',
    settings: {
      EXPO_PUBLIC_API_ROOT: 'https://api-first.example.org/',
      EXPO_PUBLIC_IMAGE_ROOT: 'https://pictures-first.example.org',
      EXPO_PUBLIC_WEB_SITE: 'https://site-first.example.org',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '111111111111111',
      EXPO_PUBLIC_DEMO_PUSH_STREAM: '1',
    },
    marks: [
      'https://api-first.example.org/',
      'https://pictures-first.example.org',
      'https://site-first.example.org',
      '111111111111111',
      'new EventSource(',
    ],
  },
  {
    name: 'the production build',
    settings: {
      EXPO_PUBLIC_API_ROOT: 'https://api-second.example.org/',
      EXPO_PUBLIC_IMAGE_ROOT: 'https://pictures-second.example.org',
      EXPO_PUBLIC_WEB_SITE: 'https://site-second.example.org',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '222222222222222',
    },
    marks: [
      'https://api-second.example.org/',
      'https://pictures-second.example.org',
      'https://site-second.example.org',
      '222222222222222',
    ],
  },
];

const { check, end } = factChecks('bundle settings');

/** The environment without any EXPO_PUBLIC_* of the caller's, so each build has only its own. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
}

function exportBundle(build: Build, outputDir: string): string {
  try {
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: root, env: environment(build.settings), stdio: ['ignore', 'ignore', 'pipe'] },
    );
  } catch (error) {
    process.stderr.write(String((error as { stderr?: Buffer }).stderr ?? ''));
    throw error;
  }
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'orvessa-bundle-'));
  try {
    const bundles = builds.map((build, index) =>
      exportBundle(build, path.join(work, String(index))),
    );
    builds.forEach((build, index) => {
      const others = builds.filter((other) => other !== build).flatMap((other) => other.marks);
      for (const mark of build.marks) {
        check(`${build.name} holds ${mark}`, bundles[index].includes(mark));
      }
      for (const mark of others) {
        check(`${build.name} holds no ${mark}`, !bundles[index].includes(mark));
      }
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  end();
}

main();
