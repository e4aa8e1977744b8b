import type { ErrorForm, Reply } from './types';

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

/** A write that went through; the app keeps the reply whole and reads nothing of it. */
export function done(message = ''): Reply {
  return ok({ statu: 'SUCCESS', message });
}

/** The API's business failure: HTTP 200 with `statu` "ERROR". */
export function businessError(message: string): Reply {
  return { status: 200, body: { statu: 'ERROR', message } };
}

export function oauthError(status: 400 | 401, error: string, description: string): Reply {
  return { status, body: { error, error_description: description } };
}

/** A malformed request, in the error form of the route that refused it. */
export function badRequest(form: ErrorForm, message: string): Reply {
  return form === 'oauth' ? oauthError(400, 'invalid_request', message) : businessError(message);
}

export function notFound(method: string, path: string): Reply {
  return {
    status: 404,
    body: {
      timestamp: new Date().toISOString(),
      status: 404,
      error: 'Not Found',
      message: `No endpoint ${method} ${path}`,
      path,
    },
  };
}

/** Thrown by the request checks; the pipeline turns it into the route's error form. */
export class RequestError extends Error {}
