#!/usr/bin/env node
// Compresses the exported web app once, at build, so the static server sends each file in the
// smallest form the browser accepts without compressing on every request:
//   node scripts/compress-static.mjs dist
// Writes <file>.br and <file>.gz beside every text, script and WebAssembly file that shrinks.
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Already compressed (images, faces, zip archives) or too small to be worth it are sent as they are. */
export const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.wasm',
]);
const SMALLEST = 1024;

/** The encodings written beside a file, best first: `<file><suffix>` holds the file so encoded. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (content) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (content) => gzipped(content, { level: 9 }) },
];

async function filesBelow(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** @param {string} dir the exported app */
export async function compressStatic(dir) {
  const files = await filesBelow(dir);
  const present = new Set(files);
  // Copies left by an earlier build into the same folder would be sent in place of the new files.
  const copies = files.filter((file) =>
    ENCODINGS.some(({ suffix }) => file.endsWith(suffix) && present.has(file.slice(0, -suffix.length))),
  );
  await Promise.all(copies.map((copy) => rm(copy)));
  let written = 0;
  const sources = files.filter(
    (name) => !copies.includes(name) && COMPRESSED_TYPES.has(path.extname(name).toLowerCase()),
  );
  // The compressions run side by side on zlib's threads.
  await Promise.all(
    sources.map(async (file) => {
      const content = await readFile(file);
      if (content.length < SMALLEST) return;
      for (const { suffix, compress } of ENCODINGS) {
        const copy = await compress(content);
        if (copy.length >= content.length) continue;
        await writeFile(file + suffix, copy);
        written += 1;
      }
    }),
  );
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/compress-static.mjs <exported app folder>');
  console.log(`compressed copies written: ${await compressStatic(path.resolve(dir))}`);
}
