import { businessError, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Reply } from '../http/types';
import { text } from '../messages';
import type { PersonnelRecord, Team } from '../model';

/** A user sees their own record, and a manager also the records of their team. */
export function personFor(ctx: RouteContext, referansNo: string): PersonnelRecord | Reply {
  const account = ctx.account!;
  const own = referansNo === account.referenceNumber;
  const inTeam = account.isManager && (account.team?.members.includes(referansNo) ?? false);
  if (!own && !inTeam) return businessError(text('noRight', ctx.lang));
  return ctx.state.people.get(referansNo) ?? businessError(text('personNotFound', ctx.lang));
}

/** A list of one person's records, asked for by the person's key: the user's own or a team member's. */
export function personListRoute(
  path: string,
  member: string,
  list: (ctx: RouteContext, person: PersonnelRecord) => unknown[],
): Route {
  return {
    method: 'GET',
    path,
    errors: 'business',
    auth: 'bearer',
    query: ['referansNo'],
    handle(ctx) {
      const person = personFor(ctx, ctx.query.referansNo);
      if (isReply(person)) return person;
      return ok({ [member]: list(ctx, person) });
    },
  };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && typeof value.status === 'number';
}

/** The signed-in manager's team, or the refusal for anyone else. */
export function teamFor(ctx: RouteContext): Team | Reply {
  const account = ctx.account!;
  if (!account.isManager || !account.team) return businessError(text('notManager', ctx.lang));
  return account.team;
}

/** A manager's route: the handler runs with the signed-in manager's team; anyone else is refused. */
export function teamRoute(
  route: Omit<Route, 'errors' | 'auth' | 'handle'> & { handle(ctx: RouteContext, team: Team): Reply },
): Route {
  const { handle, ...rest } = route;
  return {
    ...rest,
    errors: 'business',
    auth: 'bearer',
    handle(ctx) {
      const team = teamFor(ctx);
      return isReply(team) ? team : handle(ctx, team);
    },
  };
}

/** A person as the plain personnel lists of leave and overtime entry name them. */
export function plainPersonnelEntry(person: PersonnelRecord) {
  return { referansNo: person.referansNo, birinciAd: person.ad, soyad: person.soyad, sicilNo: person.sicilNo };
}
