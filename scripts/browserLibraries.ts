/**
 * The system libraries the packed Chromium loads, and the Debian (and Ubuntu) packages that
 * provide them: a machine without them cannot start the browser at all.
 */
const PACKAGES: Record<string, string> = {
  'libnss3.so': 'libnss3',
  'libnssutil3.so': 'libnss3',
  'libsmime3.so': 'libnss3',
  'libnspr4.so': 'libnspr4',
  'libplc4.so': 'libnspr4',
  'libplds4.so': 'libnspr4',
  'libexpat.so.1': 'libexpat1',
};

/** The libraries that `ldd` on a program reports as not found, in its order. */
export function missingLibraries(lddOutput: string): string[] {
  const missing = [...lddOutput.matchAll(/^\s*(\S+) => not found\s*$/gm)].map(([, name]) => name);
  return [...new Set(missing)];
}

/** One line naming what the browser lacks and what to install; undefined when it lacks nothing. */
export function missingLibrariesLine(browser: string, missing: string[]): string | undefined {
  if (missing.length === 0) return undefined;
  const packages = [...new Set(missing.flatMap((name) => PACKAGES[name] ?? []))];
  const install =
    packages.length > 0
      ? ` On Debian or Ubuntu: apt-get install ${packages.join(' ')}.`
      : ' Install the packages that provide them.';
  return `The browser ${browser} cannot start: this machine lacks ${missing.join(', ')}.${install}`;
}
