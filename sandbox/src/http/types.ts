import type { IncomingHttpHeaders } from 'http';

export type Lang = 'tr' | 'en';

/** How a route reports a malformed request: the token server's OAuth form or the API's business form. */
export type ErrorForm = 'oauth' | 'business';

export type ParsedBody =
  | { kind: 'none'; value: null }
  | { kind: 'json'; value: unknown }
  | { kind: 'urlencoded' | 'multipart'; value: Record<string, string>; fields: [string, string][] }
  | { kind: 'invalid'; value: string; problem: string };

/** One request as the sandbox received it, before any route looked at it. */
export interface SandboxRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without the "?"; empty when there is none. */
  rawQuery: string;
  /** Raw name and value of every query pair, in wire order, nothing decoded. */
  rawPairs: [string, string][];
  headers: IncomingHttpHeaders;
  contentType: string;
  body: ParsedBody;
}

export interface Reply {
  status: number;
  /** Sent as JSON; ignored when `text` is set. */
  body?: unknown;
  /** Sent verbatim (scripted replies that must not be JSON). */
  text?: string;
  /** Sent as these bytes, with `contentType` (documents). */
  bytes?: Buffer;
  contentType?: string;
}
