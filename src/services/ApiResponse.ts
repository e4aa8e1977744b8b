/** What every service operation gives its caller: no status, header or exception travels with it. */
export interface ApiResult<T = unknown> {
  isSuccessful: boolean;
  data: T | null;
  error: string | null;
  /**
   * Set only when the service no longer knows the session whose token the request carried
   * (401 `invalid_token`): the session is over, whatever the request was.
   */
  sessionRevoked?: boolean;
}

type ErrorBody = { message?: unknown; error_description?: unknown };

function member(body: unknown, name: keyof ErrorBody): unknown {
  return body !== null && typeof body === 'object' ? (body as ErrorBody)[name] : undefined;
}

/** The outcome of one reply, filled by HttpService alone. */
export class ApiResponse<T = unknown> implements ApiResult<T> {
  isSuccessful = false;
  data: T | null = null;
  error: string | null = null;
  sessionRevoked = false;

  setResponseData(body: unknown): void {
    this.data = body as T;
    this.isSuccessful = true;
  }

  /** The body's `message` when it is a non-empty text, else its `error_description`. */
  setError(body: unknown): void {
    const message = member(body, 'message');
    const description = member(body, 'error_description');
    if (typeof message === 'string' && message !== '') this.error = message;
    else if (typeof description === 'string') this.error = description;
    else this.error = null;
    this.isSuccessful = false;
    this.data = null;
  }

  setSuccessful(flag: boolean): void {
    this.isSuccessful = flag;
  }

  toResult(): ApiResult<T> {
    const result: ApiResult<T> = { isSuccessful: this.isSuccessful, data: this.data, error: this.error };
    if (this.sessionRevoked) result.sessionRevoked = true;
    return result;
  }
}
