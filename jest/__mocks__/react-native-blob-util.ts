// The file and download library is native; under Jest its fetch goes through the global fetch
// (a test points it at a local server) and its file system is a map in memory.
const files = new Map<string, Buffer>();

const dirs = {
  DocumentDir: '/app/Documents',
  CacheDir: '/app/Caches',
  DownloadDir: '/storage/Download',
  LegacyDownloadDir: '/storage/Download',
};

type Encoding = 'base64' | 'utf8' | 'ascii';

/**
 * Only base64 is treated apart; 'ascii' is handled as UTF-8 in both directions.
 */
const decode = (data: string, encoding: Encoding) => Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8');
const encode = (bytes: Buffer, encoding: Encoding) => bytes.toString(encoding === 'base64' ? 'base64' : 'utf8');

function missing(path: string): Error {
  return new Error(`No such file: ${path}`);
}

const fs = {
  dirs,
  /** Test support: the files written so far. */
  __files: files,
  // Empties the stored files only; the call records of the jest.fn spies stay until Jest clears
  // them.
  __reset: () => files.clear(),
  writeFile: jest.fn(async (path: string, data: string, encoding: Encoding = 'utf8') => {
    files.set(path, decode(data, encoding));
  }),
  readFile: jest.fn(async (path: string, encoding: Encoding = 'utf8') => {
    const bytes = files.get(path);
    // An empty file is still a Buffer object and so truthy; only a path that was never written, or
    // was removed, rejects.
    if (!bytes) throw missing(path);
    return encode(bytes, encoding);
  }),
  exists: jest.fn(async (path: string) => files.has(path)),
  unlink: jest.fn(async (path: string) => {
    // Deleting an unknown path resolves quietly, unlike readFile and mv, which reject.
    files.delete(path);
  }),
  mv: jest.fn(async (from: string, to: string) => {
    const bytes = files.get(from);
    if (!bytes) throw missing(from);
    // Removing the source before writing the target keeps the file when both paths are the same.
    files.delete(from);
    files.set(to, bytes);
    return true;
  }),
  scanFile: jest.fn(async () => undefined),
};

interface Config {
  path?: string;
}

function fetchWith(config: Config) {
  return jest.fn(async (method: string, url: string, headers: Record<string, string> = {}) => {
    const reply = await globalThis.fetch(url, { method, headers });
    // The body is read once into a buffer, because a fetch reply can be consumed only once while
    // base64, text and json may each be called.
    const bytes = Buffer.from(await reply.arrayBuffer());
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    // The status is not looked at, so the body of a 404 is stored at the path too. The file lands
    // in the same map that fs reads, so a test can fetch to a path and then call readFile on it.
    if (config.path) files.set(config.path, bytes);
    const info = {
      status: reply.status,
      headers: replyHeaders,
      respType: '',
      rnfbEncode: config.path ? 'path' : 'base64',
    };
    return {
      info: () => info,
      respInfo: info,
      base64: () => bytes.toString('base64'),
      text: () => bytes.toString('utf8'),
      // Parsing waits until the call, so a body that is not JSON throws here and not from fetch.
      json: () => JSON.parse(bytes.toString('utf8')),
      path: () => config.path ?? '',
      flush: () => undefined,
    };
  });
}

const blobUtil = {
  fs,
  fetch: fetchWith({}),
  config: jest.fn((config: Config) => ({ fetch: fetchWith(config) })),
  android: { addCompleteDownload: jest.fn(async () => undefined) },
  ios: { previewDocument: jest.fn() },
};

export default blobUtil;
