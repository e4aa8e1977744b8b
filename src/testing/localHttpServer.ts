/*
 * Runs a real HTTP server for tests, so a client can be checked against what actually goes over
 * the wire. Each request is recorded once its body is complete, then answered with the current
 * canned reply. Start the server, set a reply if the default 200 with {} won't do, send requests,
 * read `received` or `last()`, and close it at the end.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The raw request target: path and query exactly as sent. */
  url: string;
  /**
   * Node lower-cases header names, so look up 'content-type', not 'Content-Type'.
   */
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status: number;
  body?: string;
  contentType?: string;
  /** Never answer, to exercise the client's time-out. */
  hang?: boolean;
}

export interface LocalHttpServer {
  url: string;
  received: ReceivedRequest[];
  last(): ReceivedRequest;
  setReply(reply: CannedReply): void;
  close(): Promise<void>;
}

/** A real HTTP server on a free local port that records every request and answers with the canned reply. */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const received: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  let reply: CannedReply = { status: 200, body: '{}' };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The request is already recorded, but its socket stays open until the client gives up or
      // close() destroys it.
      if (reply.hang) return;
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    received,
    last() {
      const request = received[received.length - 1];
      if (!request) throw new Error('no request reached the server');
      return request;
    },
    setReply(next) {
      // Stays in force for later requests until replaced.
      reply = next;
    },
    close() {
      // server.close() waits for open connections, so a hanging request would block it unless its
      // socket is destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
