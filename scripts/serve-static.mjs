// A small static file server for the exported web app, used by the browser
// tests and the demo. Serves on loopback only; unknown paths without a file
// extension fall back to index.html so the app's own routes load. A file
// compressed at build (scripts/compress-static.mjs) goes in the best encoding
// the browser accepts.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { ENCODINGS } from './compress-static.mjs';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
};

/** @param {string} file */
export function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path onto a file below root, or null when it would leave root.
 * @param {string} root absolute directory
 * @param {string} urlPath the request's path, still percent-encoded
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The encodings a request's Accept-Encoding allows (those given a weight of 0 are refused).
 * @param {string | undefined} header
 */
export function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    (weight && Number(weight.slice(2)) === 0 ? refused : accepted).add(name);
  }
  return new Set(
    ENCODINGS.map(({ name }) => name).filter((name) => !refused.has(name) && (accepted.has(name) || accepted.has('*'))),
  );
}

/** The copy of `file` to send, and its encoding: the best accepted one written at build, else the file. */
async function encodedCopy(file, header) {
  const accepted = acceptedEncodings(header);
  for (const { name, suffix } of ENCODINGS) {
    if (accepted.has(name) && (await isFile(file + suffix))) return { path: file + suffix, encoding: name };
  }
  return { path: file, encoding: null };
}

/**
 * @param {{ root: string, host?: string, port?: number }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function serveStatic({ root, host = '127.0.0.1', port = 0 }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  if (!(await isFile(index))) throw new Error(`No index.html in ${base}: build the web app first.`);

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const target = resolveInside(base, urlPath);
    if (target === null) {
      res.writeHead(400).end();
      return;
    }
    let file = target;
    if (!(await isFile(file))) {
      // A missing asset is a 404 so it shows up in the tests; a route is the app.
      if (path.extname(target) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = index;
    }
    const sent = await encodedCopy(file, req.headers['accept-encoding']);
    const { size } = await stat(sent.path);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(sent.path)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
