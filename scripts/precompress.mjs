// Writes a gzip and a brotli copy beside every compressible file of the exported web build, once at export, so
// that the server sends each file compressed without compressing it on every request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

// Pictures are compressed already; text, scripts and fonts are not.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.txt']);
// Below this the headers outweigh what compression saves.
const MIN_BYTES = 512;

async function* files(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

function brotli(body, extension) {
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]:
        extension === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** Compresses every file of the build worth it; returns the raw, gzip and brotli byte counts of each. */
export async function precompress(root) {
  const written = [];
  for await (const path of files(root)) {
    const extension = extname(path);
    if (!COMPRESSIBLE.has(extension)) continue;
    const body = await readFile(path);
    if (body.length < MIN_BYTES) continue;
    const gzip = gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
    const br = brotli(body, extension);
    // A copy that saves nothing is not written, and the server then sends the file as it is.
    if (gzip.length < body.length) await writeFile(`${path}.gz`, gzip);
    if (br.length < body.length) await writeFile(`${path}.br`, br);
    written.push({ path, raw: body.length, gzip: gzip.length, br: br.length });
  }
  return written;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? 'dist';
  const written = await precompress(root);
  const total = (key) => written.reduce((sum, file) => sum + file[key], 0);
  console.log(
    `precompressed ${written.length} files of ${root}: ${total('raw')} bytes, gzip ${total('gzip')}, brotli ${total('br')}`,
  );
}
