/** What every service operation gives its caller: no status, header or exception travels with it. */
export interface ApiResult<T = unknown> {
  isSuccessful: boolean;
  data: T | null;
  error: string | null;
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
    return { isSuccessful: this.isSuccessful, data: this.data, error: this.error };
  }
}
