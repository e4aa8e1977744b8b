/*
 * Maps a method and the path after the control prefix to one action on the shared SandboxState and
 * returns the answer as a plain Reply. Some routes read or empty the lists the state holds, one
 * queues a script, and the parameter routes parse JSON and hand it to a setter from another
 * module. A setter reports trouble by returning a text, which becomes a 400 reply here; a falsy
 * result means the change was accepted. Malformed JSON also ends as a 400 and not as an exception,
 * and an unmatched route gets a 404.
 */
import type { Reply } from './http/types';
import { setAdvanceParameters } from './routes/advance';
import { setOvertimeParameters } from './routes/overtime';
import { setTeamLeaveParameters } from './routes/teamLeave';
import { growTeam } from './seed/largeTeam';
import type { SandboxState, Script } from './state';

// The sandbox's own API under /__sandbox/, for tests and the demo; it needs no sign-in.

export const CONTROL_PREFIX = '/__sandbox/';

const MAX_DELAY = 60_000;

function fail(message: string): Reply {
  return { status: 400, body: { error: message } };
}

/**
 * Returns the checked script, or a text saying what is wrong; the caller tells the two apart by
 * typeof. Members other than the six read here are dropped.
 */
function parseScript(raw: string): Script | string {
  let input: unknown;
  try {
    input = JSON.parse(raw);
  } catch {
    return 'the script must be a JSON object';
  }
  // typeof gives 'object' for null and arrays as well, so both are ruled out by name before
  // destructuring.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the script must be a JSON object';
  // The defaults stand in only for members left out: an explicit null for delay or times fails its
  // check below. body is passed on unchecked and may be undefined.
  const { method, path, status, body, delay = 0, times = 1 } = input as Record<string, unknown>;
  if (method !== 'GET' && method !== 'POST') return 'method must be "GET" or "POST"';
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return 'path must be a path beginning with "/", without a query';
  }
  // Number.isInteger does not convert, so the text "200" is refused as well as 200.5.
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
    return 'status must be an HTTP status code';
  }
  if (typeof delay !== 'number' || !(delay >= 0 && delay <= MAX_DELAY)) return `delay must be 0 to ${MAX_DELAY} ms`;
  if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a whole number of at least 1';
  return { method, path, status: status as number, body, delay, times: times as number };
}

export function handleControl(state: SandboxState, method: string, path: string, rawBody: string): Reply {
  // The path must already begin with the prefix, since it is cut by length without a check: POST
  // /__sandbox/reset becomes "POST reset".
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      state.reset();
      return { status: 200, body: { reset: true } };
    case 'GET requests':
      return { status: 200, body: state.requests };
    case 'DELETE requests':
      // A new array is assigned, so a reply that still holds the old list keeps its entries.
      state.requests = [];
      return { status: 204 };
    case 'POST script': {
      const script = parseScript(rawBody);
      if (typeof script === 'string') return fail(`Bad script: ${script}`);
      state.scripts.push(script);
      return { status: 201, body: { queued: script } };
    }
    case 'GET script':
      return { status: 200, body: state.scripts };
    case 'DELETE script':
      state.scripts = [];
      return { status: 204 };
    case 'POST advance-parameters': {
      let input: unknown;
      try {
        // An empty body counts as {}, leaving it to the setter to judge missing members; the other
        // parameter routes do the same.
        input = JSON.parse(rawBody || '{}');
      } catch {
        return fail('Bad advance parameters: the body must be a JSON object');
      }
      const problem = setAdvanceParameters(state, input);
      if (problem) return fail(`Bad advance parameters: ${problem}`);
      return { status: 200, body: { set: true } };
    }
    case 'POST overtime-parameters': {
      let input: unknown;
      try {
        input = JSON.parse(rawBody || '{}');
      } catch {
        return fail('Bad overtime parameters: the body must be a JSON object');
      }
      const problem = setOvertimeParameters(state, input);
      if (problem) return fail(`Bad overtime parameters: ${problem}`);
      return { status: 200, body: { set: true } };
    }
    case 'POST team-size': {
      let input: unknown;
      try {
        input = JSON.parse(rawBody || '{}');
      } catch {
        return fail('Bad team size: the body must be a JSON object');
      }
      // JSON.parse accepts a bare null, which cannot be destructured; it becomes {} and then fails
      // the username check.
      const { username, size } = (input ?? {}) as Record<string, unknown>;
      // size is only cast, not checked, so growTeam receives whatever the body held, even
      // undefined.
      const problem = typeof username === 'string' ? growTeam(state, username, size as number) : 'username is required';
      if (problem) return fail(`Bad team size: ${problem}`);
      return { status: 200, body: { size } };
    }
    case 'POST team-leave-parameters': {
      let input: unknown;
      try {
        input = JSON.parse(rawBody || '{}');
      } catch {
        return fail('Bad team leave parameters: the body must be a JSON object');
      }
      const problem = setTeamLeaveParameters(state, input);
      if (problem) return fail(`Bad team leave parameters: ${problem}`);
      return { status: 200, body: { set: true } };
    }
    case 'GET outbox':
      return { status: 200, body: state.outbox };
    default:
      return {
        status: 404,
        body: { error: `No control endpoint ${method} ${path}` },
      };
  }
}
