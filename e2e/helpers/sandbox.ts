// The sandbox's control API, for tests that set it up or check what the app sent.
import type { OutboxEntry } from '../../sandbox/src/model';
import type { LogEntry, Script } from '../../sandbox/src/state';
import { sandboxUrl } from './env';

export type SandboxRequest = LogEntry;
/** One scripted reply: the next `times` requests to `method path` get `status` and `body`, after `delay` ms. */
export type SandboxScript = Pick<Script, 'method' | 'path' | 'status'> &
  Partial<Pick<Script, 'body' | 'delay' | 'times'>>;

async function control(method: 'GET' | 'POST', pathname: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandboxUrl(pathname), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${pathname}: sandbox answered ${response.status} ${text}`);
  return text === '' ? null : JSON.parse(text);
}

/** Back to the seeded data, with an empty request log, outbox and script. */
export async function resetSandbox(): Promise<void> {
  await control('POST', '/__sandbox/reset');
}

/** Every request the sandbox received since the last reset, oldest first. */
export async function sandboxRequests(): Promise<SandboxRequest[]> {
  return (await control('GET', '/__sandbox/requests')) as SandboxRequest[];
}

/** Queues a scripted reply. */
export async function scriptSandbox(script: SandboxScript): Promise<void> {
  await control('POST', '/__sandbox/script', script);
}

/** What the sandbox "sent" by SMS or e-mail (reset-password codes, SMS codes). */
export async function sandboxOutbox(): Promise<OutboxEntry[]> {
  return (await control('GET', '/__sandbox/outbox')) as OutboxEntry[];
}

/** The seeded employee ayse.yilmaz as the identity reply names her, for scripted identity replies. */
export const EMPLOYEE_PRINCIPAL = {
  referenceNumber: '10245',
  yoneticiMi: 'H',
  smsRequired: 'false',
  smsCode: '',
  passwordStatus: 'A',
  companyCode: '01',
  username: 'ayse.yilmaz',
};
