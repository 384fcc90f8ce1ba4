import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Bytes {
  raw: number;
  gzip: number;
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(file) : [file];
  });
}

/** Every file of an export, without the compressed copies written beside them. */
export function exportBytes(dist: string): Bytes {
  const files = filesBelow(dist).filter((file) => !/\.(br|gz)$/.test(file));
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipped(file), 0),
  };
}

/**
 * The files behind the addresses a page fetched (the page itself for "/"), raw and gzipped at
 * the highest level; addresses outside the export (API replies) are left out.
 */
export function fetchedBytes(dist: string, addresses: string[]): Bytes {
  const files = addresses
    .map((address) => {
      const pathname = decodeURIComponent(new URL(address).pathname);
      return path.join(dist, pathname === '/' ? 'index.html' : pathname);
    })
    .filter((file) => existsSync(file) && statSync(file).isFile());
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipped(file), 0),
  };
}
