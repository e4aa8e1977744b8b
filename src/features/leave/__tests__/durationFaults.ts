// Duration replies that give no duration, as the service client hands them to an operation:
// what HttpService makes of a 500, an HTML page or a body that is not JSON, a null data, a
// business error and an empty record.
import type { ApiResult } from '@/services/ApiResponse';
import { TransportError, UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { failed, ok } from '@/testing/fakeReplies';

/** [the reply, how the client hands it over, the text the Alert shows for it or null]. */
export const DURATION_FAULTS: [string, () => Promise<ApiResult<unknown>>, string | null][] = [
  ['a 500 without an error text', async () => failed(UNHANDLED_ERROR_TEXT), UNHANDLED_ERROR_TEXT],
  ['a 500 HTML page', () => Promise.reject(new TransportError('GET duration reply is not JSON (status 500)')), null],
  [
    'a 200 that is not JSON',
    () => Promise.reject(new TransportError('GET duration reply is not JSON (status 200)')),
    null,
  ],
  ['a null reply', async () => ok(null), null],
  ['a business error', async () => failed('İzin süresi hesaplanamadı.'), 'İzin süresi hesaplanamadı.'],
  ['an empty record', async () => ok({}), null],
];

/** The first reply is the service's duration; every later one is the fault. */
export function durationThenFault(first: ApiResult<unknown>, fault: () => Promise<ApiResult<unknown>>) {
  let asked = 0;
  return () => {
    asked += 1;
    return asked === 1 ? Promise.resolve(first) : fault();
  };
}
