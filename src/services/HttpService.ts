import { logger } from '@/utils/logger';
import { getAsyncStorageData, storageKeys } from '@/utils/storage';
import { ApiResponse, type ApiResult } from './ApiResponse';

export type HttpMethod = 'GET' | 'POST';
export type HeaderMap = Record<string, string>;

/** A form body, sent as it stands: FormData (multipart) or already-encoded text (urlencoded). */
export type FormBody = FormData | string;

export interface HttpRequest {
  method?: HttpMethod;
  /** Path and query, beginning with "/", already percent-encoded. */
  endpoint: string;
  headers?: HeaderMap;
  body?: unknown;
  /** true: the body is a form and goes unchanged; false: it is written as JSON text. */
  authantication?: boolean;
}

export interface HttpServiceOptions {
  /** A request with no reply by then fails like a dropped connection. */
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 30_000;
export const UNHANDLED_ERROR_TEXT = 'Unhandled error occured [HttpService]';

/** Raised to the caller when there is no usable reply: no connection, time-out, or a body that is not JSON. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

function withoutHeader(headers: HeaderMap | undefined, name: string): HeaderMap {
  const lower = name.toLowerCase();
  const out: HeaderMap = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== lower) out[key] = value;
  }
  return out;
}

function pathOf(endpoint: string): string {
  const cut = endpoint.indexOf('?');
  return cut === -1 ? endpoint : endpoint.slice(0, cut);
}

function hasErrorMember(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const error = (body as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== '';
}

/** The OAuth refusal of a token the service no longer knows (dropped, expired, superseded). */
function isRevokedToken(body: unknown): boolean {
  return body !== null && typeof body === 'object' && (body as { error?: unknown }).error === 'invalid_token';
}

function isBusinessError(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const statu = (body as { statu?: unknown }).statu;
  return statu === 'ERROR' || statu === 'Hata';
}

export class HttpService {
  readonly apiHost: string;
  private readonly timeoutMs: number;

  constructor(apiHost: string, options: HttpServiceOptions = {}) {
    this.apiHost = apiHost.replace(/\/+$/, '');
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** Sends the request with the stored access token as bearer, replacing the caller's own. */
  async fetch<T = unknown>(request: HttpRequest): Promise<ApiResult<T>> {
    const headers = withoutHeader(request.headers, 'Authorization');
    const token = await this.readAccessToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return this.exchange<T>({ ...request, headers }, token !== null);
  }

  async anonymousFetch<T = unknown>(request: HttpRequest): Promise<ApiResult<T>> {
    return this.exchange<T>(request, false);
  }

  /** `carriesToken`: the request went with the session's token, so its refusal ends the session. */
  private async exchange<T>(request: HttpRequest, carriesToken: boolean): Promise<ApiResult<T>> {
    const method = request.method ?? 'GET';
    const path = pathOf(request.endpoint);
    const headers = withoutHeader(request.headers, 'Accept');
    headers.Accept = 'application/json';

    let body: BodyInit | undefined;
    if (method === 'POST' && request.body !== undefined) {
      body = request.authantication ? (request.body as FormBody) : JSON.stringify(request.body);
    }

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const reply = await this.send(
        `${this.apiHost}${request.endpoint}`,
        { method, headers, body, signal: controller.signal },
        method,
        path,
      );
      logger.info(`${method} ${path}`, reply.status);
      const response = new ApiResponse<T>();
      if (reply.status === 204) {
        response.setSuccessful(true);
        return response.toResult();
      }
      const parsed = await this.readJson(reply, method, path, controller.signal);
      if (reply.status === 400 || reply.status === 401) {
        response.setError(parsed);
        response.sessionRevoked = carriesToken && reply.status === 401 && isRevokedToken(parsed);
      } else if (reply.status === 200) {
        if (isBusinessError(parsed)) response.setError(parsed);
        else response.setResponseData(parsed);
      } else if (hasErrorMember(parsed)) {
        response.setError(parsed);
      } else {
        response.error = UNHANDLED_ERROR_TEXT;
      }
      return response.toResult();
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(url: string, init: RequestInit, method: HttpMethod, path: string): Promise<Response> {
    try {
      return await globalThis.fetch(url, init);
    } catch {
      const reason = init.signal?.aborted ? 'timed out' : 'failed';
      logger.warn(`${method} ${path} ${reason}`);
      throw new TransportError(`${method} ${path} ${reason}`);
    }
  }

  private async readJson(reply: Response, method: HttpMethod, path: string, signal: AbortSignal): Promise<unknown> {
    let text: string;
    try {
      text = await reply.text();
    } catch {
      const reason = signal.aborted ? 'timed out' : 'failed';
      logger.warn(`${method} ${path} ${reason} while reading`);
      throw new TransportError(`${method} ${path} ${reason} while reading the reply`);
    }
    try {
      return JSON.parse(text);
    } catch {
      // The body may be an HTML error page or empty; its content stays out of the message.
      logger.warn(`${method} ${path} reply is not JSON`, reply.status);
      throw new TransportError(`${method} ${path} reply is not JSON (status ${reply.status})`);
    }
  }

  private async readAccessToken(): Promise<string | null> {
    try {
      const token = await getAsyncStorageData<unknown>(storageKeys.ACCESS_TOKEN);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      // A damaged stored token must not block the token request that replaces it.
      logger.warn('stored access token unreadable');
      return null;
    }
  }
}
