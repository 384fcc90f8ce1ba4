import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportBytes, type Bytes } from './bytes';

export type NativePlatform = 'android' | 'ios';

export const nativePlatforms: readonly NativePlatform[] = ['android', 'ios'];

/**
 * The JavaScript bundle a phone build would ship for `platform` (Hermes bytecode where the
 * project uses Hermes), exported offline from the project in `projectRoot` and measured in a
 * folder of its own that is removed afterwards.
 */
export function nativeBundleBytes(
  expoBinary: string,
  projectRoot: string,
  platform: NativePlatform,
): Bytes {
  const out = mkdtempSync(path.join(tmpdir(), `bench-${platform}-`));
  try {
    execFileSync(expoBinary, ['export', '--platform', platform, '--output-dir', out], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return exportBytes(path.join(out, '_expo', 'static', 'js', platform));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
