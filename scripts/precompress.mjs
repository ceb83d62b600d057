// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, so
// the server sends compressed files without compressing on every request.
// Usage: node scripts/precompress.mjs dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds worth compressing; pictures and fonts in their own formats are compressed already. */
export const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.ico']);
/**
 * Below this a compressed copy saves less than its headers cost; scripts are sent
 * compressed whatever their size, as the server promises for every script.
 */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Compresses every compressible file under dir; returns how many files got copies. */
export function precompressDir(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    const ext = extname(file);
    if (!COMPRESSIBLE.has(ext) || (ext !== '.js' && statSync(file).size < MIN_BYTES)) continue;
    const body = readFileSync(file);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gzip = gzipSync(body, { level: 9 });
    // A copy that is not smaller is not worth sending.
    if (brotli.length < body.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip);
    count += 1;
  }
  return count;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs <export folder>');
    process.exit(1);
  }
  const count = precompressDir(resolve(dir));
  console.log(`Compressed copies of ${count} files in ${dir}.`);
}
