/*
 * Feeds made-up `ldd` reports through `missingLibraries` and then `missingLibrariesLine`, and
 * compares the final sentence word for word. The cases cover nothing missing, several libraries
 * that share a package, a library with no known package, and output that lists no libraries at
 * all.
 */
import { missingLibraries, missingLibrariesLine } from './browserLibraries';

const found = (name: string) => `\t${name} => /lib/x86_64-linux-gnu/${name} (0x00007f0000000000)`;
const notFound = (name: string) => `\t${name} => not found`;

/**
 * Surrounds the case's lines with entries that are always present. The first and last have no
 * arrow, so the parser must pass over them.
 */
const ldd = (...lines: string[]) =>
  [
    '\tlinux-vdso.so.1 (0x00007ffd00000000)',
    found('libdl.so.2'),
    ...lines,
    found('libc.so.6'),
    '\t/lib64/ld-linux-x86-64.so.2 (0x00007f0000000000)',
  ].join('\n');

const browser = '/tmp/orvessa-chromium-143.0.4/chromium';

// Libraries are expected in `ldd` order, but packages only once each: five missing security
// libraries lead to just libnspr4 and libnss3.
it.each([
  ['every library present', ldd(found('libnss3.so'), found('libnspr4.so')), undefined],
  [
    'none of the security libraries',
    ldd(
      notFound('libnspr4.so'),
      notFound('libnss3.so'),
      notFound('libnssutil3.so'),
      found('libexpat.so.1'),
      notFound('libplc4.so'),
      notFound('libplds4.so'),
    ),
    `The browser ${browser} cannot start: this machine lacks libnspr4.so, libnss3.so, ` +
      'libnssutil3.so, libplc4.so, libplds4.so. On Debian or Ubuntu: apt-get install libnspr4 libnss3.',
  ],
  [
    'every library the packed browser loads',
    ldd(
      ...[
        'libnspr4.so',
        'libnss3.so',
        'libnssutil3.so',
        'libexpat.so.1',
        'libplc4.so',
        'libplds4.so',
      ].map(notFound),
    ),
    `The browser ${browser} cannot start: this machine lacks libnspr4.so, libnss3.so, ` +
      'libnssutil3.so, libexpat.so.1, libplc4.so, libplds4.so. ' +
      'On Debian or Ubuntu: apt-get install libnspr4 libnss3 libexpat1.',
  ],
  [
    'only the XML parser',
    ldd(found('libnss3.so'), notFound('libexpat.so.1')),
    `The browser ${browser} cannot start: this machine lacks libexpat.so.1. ` +
      'On Debian or Ubuntu: apt-get install libexpat1.',
  ],
  [
    'a library of no package known here',
    ldd(notFound('libwhatever.so.7')),
    `The browser ${browser} cannot start: this machine lacks libwhatever.so.7. ` +
      'Install the packages that provide them.',
  ],
  ['no dynamic section (a launcher script)', '\tnot a dynamic executable', undefined],
])('%s', (_, output, line) => {
  // Undefined means there is nothing to report.
  expect(missingLibrariesLine(browser, missingLibraries(output))).toBe(line);
});
