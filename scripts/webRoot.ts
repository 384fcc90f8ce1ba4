import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The folder the web export goes to and is served from: `WEB_ROOT`, else dist/ of the repository. */
export const webRoot = path.resolve(root, process.env.WEB_ROOT ?? 'dist');

/** Files of the export that its page names by address: scripts, styles, fonts, the icon. */
function namedFiles(page: string): string[] {
  const attributes = [...page.matchAll(/\b(?:src|href)="(\/[^"?#]*[^"?#/])"/g)].map(
    ([, address]) => address,
  );
  // The first paint's script names the app's scripts inside its own code, not as attributes.
  const scripts = page.match(/\/_expo\/static\/js\/[\w./-]+?\.js/g) ?? [];
  return [...new Set([...attributes, ...scripts])];
}

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * Why `folder` cannot be served as the web app, in one line that says how to make it; undefined
 * when it holds a page and every file that page names.
 */
export function webRootProblem(folder: string): string | undefined {
  const below = path.relative(process.cwd(), folder);
  const shown = below && !below.startsWith('..') && !path.isAbsolute(below) ? below : folder;
  const fix = 'run `npm run build:web` to build it';
  const page = path.join(folder, 'index.html');
  if (!isFile(page)) return `${shown}/ holds no web export (no index.html): ${fix}.`;
  const missing = namedFiles(readFileSync(page, 'utf8')).filter(
    (address) => !isFile(path.join(folder, address)),
  );
  if (missing.length > 0) {
    return `${shown}/ holds an incomplete web export (${missing.length} file(s) its page names are missing, ${missing[0]} the first): ${fix}.`;
  }
  return undefined;
}
