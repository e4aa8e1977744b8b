import type { ApiResult } from './ApiResponse';
import type { HeaderMap, HttpService } from './HttpService';
import { buildEndpoint, type QueryValue } from './query';

const JSON_HEADERS: HeaderMap = { 'Content-Type': 'application/json' };

// A JSON body is copied when the operation is called, so a caller's later
// change cannot reach a request still waiting for its token read.
function snapshot<T>(body: T): T {
  return body === undefined ? body : (JSON.parse(JSON.stringify(body)) as T);
}

export class BaseService {
  protected httpService: HttpService | null = null;

  setHttpService(httpService: HttpService): void {
    this.httpService = httpService;
  }

  private client(): HttpService {
    if (!this.httpService) throw new Error('Service client used before setHttpService');
    return this.httpService;
  }

  protected async _doGet<T = unknown>(endpoint: string, headers: HeaderMap = {}): Promise<ApiResult<T>> {
    return this.client().fetch<T>({ method: 'GET', endpoint, headers });
  }

  /** A POST without `Authorization`: the requests made before sign-in. */
  protected async _doAnonymousPost<T = unknown>(
    endpoint: string,
    body: unknown,
    headers: HeaderMap = JSON_HEADERS,
    authantication = false,
  ): Promise<ApiResult<T>> {
    return this.client().anonymousFetch<T>({
      method: 'POST',
      endpoint,
      headers: { ...headers },
      body: authantication ? body : snapshot(body),
      authantication,
    });
  }

  protected async _doPost<T = unknown>(
    endpoint: string,
    body: unknown,
    headers: HeaderMap = JSON_HEADERS,
    authantication = false,
  ): Promise<ApiResult<T>> {
    return this.client().fetch<T>({
      method: 'POST',
      endpoint,
      headers: { ...headers },
      body: authantication ? body : snapshot(body),
      authantication,
    });
  }

  /** What every area's operations stand on: a GET or POST to a path with its query members in order. */
  protected get<T>(path: string, params: [string, QueryValue][] = []): Promise<ApiResult<T>> {
    return this._doGet<T>(buildEndpoint(path, params));
  }

  protected post<T>(path: string, body: unknown, params: [string, QueryValue][] = []): Promise<ApiResult<T>> {
    return this._doPost<T>(buildEndpoint(path, params), body);
  }
}
