import type { IncomingHttpHeaders } from 'http';

// The browser build is served from this machine; nothing else may call the sandbox from a page.
const LOCAL_ORIGIN = /^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;

function isLocalOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
}

/** Headers for a reply to a page of a local origin; none for other callers. */
export function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const { origin } = headers;
  return isLocalOrigin(origin) ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

export function preflightHeaders(headers: IncomingHttpHeaders): Record<string, string> | null {
  if (!isLocalOrigin(headers.origin)) return null;
  return {
    ...corsHeaders(headers),
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  };
}
