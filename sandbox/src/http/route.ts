import type { Account, Session } from '../model';
import type { SandboxState } from '../state';
import { checkFormBody, checkJsonBody } from './checks';
import { checkQuery } from './query';
import { badRequest, notFound, oauthError, RequestError } from './replies';
import type { ErrorForm, Lang, Reply, SandboxRequest } from './types';

export interface RouteContext {
  req: SandboxRequest;
  state: SandboxState;
  query: Record<string, string>;
  body: Record<string, string>;
  /** The bearer token's session; set on every route that asks for one. */
  session: Session | null;
  account: Account | null;
  /** The session's language; Turkish where no session names one. */
  lang: Lang;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** How this route reports a malformed request. */
  errors: ErrorForm;
  auth: 'bearer' | 'none';
  /** Query members, in wire order; none means the request carries no query. */
  query?: readonly string[];
  /** JSON body members, in order, each a text. */
  json?: readonly string[];
  /** JSON members that may also be a number. */
  jsonNumbers?: readonly string[];
  /** Members of `json` that a body may leave out (the others keep their order). */
  jsonOptional?: readonly string[];
  /** JSON members that must be a list; the route checks its items. */
  jsonLists?: readonly string[];
  /**
   * For a path that takes two body forms: picks the members (and those that may be numbers) by
   * the body itself; it stands in for `json`, `jsonNumbers` and `jsonOptional`.
   */
  jsonFor?: (body: unknown) => {
    members: readonly string[];
    numbers?: readonly string[];
    optional?: readonly string[];
  };
  /** Form fields (URL-encoded or multipart), in order. */
  form?: readonly string[];
  handle(ctx: RouteContext): Reply;
}

/** Session of a valid bearer token, or the 401 reply that refuses the request. */
function authenticate(req: SandboxRequest, state: SandboxState): { session: Session; account: Account } | Reply {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.*)$/.exec(header) : null;
  if (!match) {
    return oauthError(401, 'unauthorized', 'Full authentication is required to access this resource');
  }
  const session = state.sessions.get(match[1].trim());
  if (!session) return oauthError(401, 'invalid_token', 'Invalid access token');
  if (Date.now() >= session.expiresAt) {
    state.sessions.delete(session.accessToken);
    return oauthError(401, 'invalid_token', 'Access token expired');
  }
  const account = state.accounts.get(session.username);
  if (!account) return oauthError(401, 'invalid_token', 'Invalid access token');
  return { session, account };
}

/** Finds the route, runs the checks it declares, then its handler. */
export function dispatch(routes: readonly Route[], req: SandboxRequest, state: SandboxState): Reply {
  const onPath = routes.filter((route) => route.path === req.path);
  if (onPath.length === 0) return notFound(req.method, req.path);
  const route = onPath.find((candidate) => candidate.method === req.method);
  if (!route) {
    const allowed = onPath.map((candidate) => candidate.method).join(' or ');
    return badRequest(onPath[0].errors, `Bad request: ${req.path} is served by ${allowed}, not ${req.method}`);
  }

  const ctx: RouteContext = { req, state, query: {}, body: {}, session: null, account: null, lang: 'tr' };
  if (route.auth === 'bearer') {
    const auth = authenticate(req, state);
    if (!('session' in auth)) return auth;
    ctx.session = auth.session;
    ctx.account = auth.account;
    ctx.lang = auth.session.lang;
  }
  try {
    ctx.query = checkQuery(req.rawQuery, route.query ?? []);
    const json = route.jsonFor
      ? route.jsonFor(req.body.kind === 'json' ? req.body.value : null)
      : route.json && { members: route.json, numbers: route.jsonNumbers, optional: route.jsonOptional };
    if (json) ctx.body = checkJsonBody(req, json.members, json.numbers, json.optional, route.jsonLists);
    else if (route.form) ctx.body = checkFormBody(req, route.form);
    else if (req.body.kind !== 'none') throw new RequestError(`Bad request: ${req.method} ${req.path} takes no body`);
    return route.handle(ctx);
  } catch (error) {
    if (error instanceof RequestError) return badRequest(route.errors, error.message);
    throw error;
  }
}
