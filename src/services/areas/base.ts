import type { ApiResult } from '@/services/ApiResponse';
import type { BaseService } from '@/services/BaseService';
import type { QueryValue } from '@/services/query';

export const API = '/velmomobilapi';

// The leave and manager calendars always span this range.
export const CALENDAR_FROM = '2017-01-01';
export const CALENDAR_TO = '2030-12-30';

export type Reply<T> = Promise<ApiResult<T>>;

export function orAll(value: QueryValue): QueryValue {
  return value === undefined || value === null || value === '' ? '@all' : value;
}

// A mixin's base must be constructible with any arguments (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceClass = new (...args: any[]) => BaseService;
