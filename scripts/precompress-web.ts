import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files a browser receives as text or that compress well (fonts, the icon). */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico)$/i;
/** Below this, the encoding's own overhead eats the gain. */
const MIN_BYTES = 1024;

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(file) : [file];
  });
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the folder, at
 * the highest levels: done once at build time, as production static hosts do, so no request
 * pays for it. Returns the files it compressed.
 */
export function precompressFolder(folder: string): string[] {
  const sources = filesBelow(folder).filter(
    (file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES,
  );
  for (const file of sources) {
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
  return sources;
}

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const done = precompressFolder(folder);
  console.log(`precompressed ${done.length} file(s) in ${path.relative(process.cwd(), folder)}`);
}
