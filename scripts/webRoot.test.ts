/*
 * Checks webRootProblem against small web roots built on disk, with one page in two forms and a
 * chosen set of files beside it. Each case writes the page and its present files into a fresh
 * temporary folder, then expects either undefined or a message naming the one absent address.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webRootProblem } from './webRoot';

const script = '/_expo/static/js/web/index-1.js';
const font = '/assets/fonts/Lexend.ttf';

let folder: string;
beforeEach(() => {
  // A new folder per case, so a file written for one case cannot hide its absence in the next.
  folder = mkdtempSync(path.join(tmpdir(), 'web-root-'));
  mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(folder, 'assets/fonts'), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The link to "/" must not count as a file: it resolves to the folder itself and would be reported
 * missing.
 */
const page = {
  exported: `<link rel="preload" href="${font}"><a href="/">Home</a><script src="${script}" defer></script>`,
  // After the first paint the page loads its scripts from code of its own.
  firstPainted: `<link rel="preload" href="${font}"><script>["${script}"].forEach(load)</script>`,
};

it.each([
  ['the exported page, every file in place', page.exported, [script, font], undefined],
  ['the first-painted page, every file in place', page.firstPainted, [script, font], undefined],
  ['the exported page without its script', page.exported, [font], script],
  ['the first-painted page without its script', page.firstPainted, [font], script],
  ['a page without its font', page.exported, [script], font],
])('%s', (_, html, present, missing) => {
  writeFileSync(path.join(folder, 'index.html'), html);
  // Empty files are enough, since only their presence is checked.
  for (const file of present) writeFileSync(path.join(folder, file), '');

  const problem = webRootProblem(folder);

  if (missing === undefined) expect(problem).toBeUndefined();
  else expect(problem).toContain(`1 file(s) its page names are missing, ${missing} the first`);
});
