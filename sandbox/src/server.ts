/*
 * Runs an HTTP server that answers from one in-memory SandboxState. Each request goes to handle,
 * which reads the body and then answers it as a preflight, a control call, a scripted reply or a
 * routed one, tried in that order. Errors thrown on the way are turned into JSON replies, and all
 * replies leave through send. The returned Sandbox exposes the same state object, so a caller can
 * inspect or change it while the server runs.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { CONTROL_PREFIX, handleControl } from './control';
import { mediaType, parseBody } from './http/body';
import { corsHeaders, preflightHeaders } from './http/cors';
import { decodeForLog, splitQuery } from './http/query';
import { dispatch } from './http/route';
import type { Reply, SandboxRequest } from './http/types';
import { ROUTES } from './routes';
import { SandboxState, type LogEntry, type Script } from './state';

export interface SandboxOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

/**
 * Counted in bytes, 1048576 in all; a body of exactly this size is still accepted.
 */
const MAX_BODY = 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // A second writeHead would throw. As handle also calls send from its catch block and nobody
  // awaits it, such a throw would end as an unhandled rejection.
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...extraHeaders };
  let payload: string | Buffer | undefined;
  // The first member that is defined wins: bytes, then text, then body. An empty text still
  // counts, and a 204 never gets a JSON payload.
  if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    headers['Content-Length'] = String(reply.bytes.length);
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined && reply.status !== 204) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json;charset=UTF-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

function scriptedReply(script: Script): Reply {
  // A string goes out unquoted as plain text; other values pass through JSON.stringify in send.
  if (typeof script.body === 'string') return { status: script.status, text: script.body };
  return { status: script.status, body: script.body };
}

/**
 * Building an entry uses up a sequence number, so call this once for each request that is logged.
 */
function logEntry(state: SandboxState, req: SandboxRequest): LogEntry {
  const { body } = req;
  return {
    seq: state.nextSeq(),
    time: new Date().toISOString(),
    method: req.method,
    path: req.path,
    rawQuery: req.rawQuery,
    query: req.rawPairs.map(([name, value]): [string, string] => [decodeForLog(name), decodeForLog(value)]),
    headers: { ...req.headers },
    bodyKind: body.kind,
    body: body.value,
  };
}

/** Starts the HR service sandbox with freshly seeded data. */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState();
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req.headers);
    try {
      const method = (req.method ?? 'GET').toUpperCase();
      const url = req.url ?? '/';
      const mark = url.indexOf('?');
      // Cuts at the first question mark only: '/a?b=1?c' gives the path '/a' and the query
      // 'b=1?c', both still undecoded.
      const path = mark < 0 ? url : url.slice(0, mark);
      const rawQuery = mark < 0 ? '' : url.slice(mark + 1);
      const raw = await readBody(req);

      if (method === 'OPTIONS') {
        const headers = preflightHeaders(req.headers);
        send(res, { status: headers ? 204 : 403 }, headers ?? {});
        return;
      }
      // Returns ahead of the log and the scripts, so a control call is not logged here and uses up
      // no scripted reply.
      if (path.startsWith(CONTROL_PREFIX)) {
        send(res, handleControl(state, method, path, raw.toString('utf8')), cors);
        return;
      }

      const contentType = typeof req.headers['content-type'] === 'string' ? req.headers['content-type'] : '';
      const request: SandboxRequest = {
        method,
        path,
        rawQuery,
        rawPairs: splitQuery(rawQuery),
        headers: req.headers,
        contentType: mediaType(contentType) === '' ? '' : contentType,
        body: parseBody(contentType, raw),
      };
      // Logged before the reply is chosen, so a request that gets a scripted reply or fails in
      // dispatch is still on record.
      state.requests.push(logEntry(state, request));

      const script = state.takeScript(method, path);
      if (script) {
        // The script was counted down before this pause, so a request arriving meanwhile cannot
        // take the same use of it.
        if (script.delay > 0) await wait(script.delay);
        send(res, scriptedReply(script), cors);
        return;
      }
      send(res, dispatch(ROUTES, request, state), cors);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        send(res, { status: 413, body: { error: 'payload_too_large', error_description: 'Body over 1 MB' } }, cors);
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      send(res, { status: 500, body: { error: 'sandbox_fault', error_description: message } }, cors);
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            // A cancelled wait never resolves, so the handle call behind it goes no further and
            // sends nothing after the close.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close((error) => (error ? fail(error) : done()));
            // The callback of server.close waits for open connections to end; without this call a
            // client with a request in progress could hold it up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
