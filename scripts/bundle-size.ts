import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Prints the raw and gzip sizes of the web export's scripts; run after `npm run build:web`. */
const folder = path.resolve(process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
  const file = path.join(folder, name);
  const raw = statSync(file).size;
  const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
  console.log(`${name}: ${kib(raw)} raw, ${kib(gzip)} gzip`);
}
