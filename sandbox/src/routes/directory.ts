/*
 * Serves a manager's view of the team: two paged personnel searches, emergency contacts and
 * addresses of a person, and look-up lists. Both searches turn query text into a Filter and run
 * through search, then shape the same page of people differently. The route builders teamRoute and
 * personListRoute hand the handlers their team or person. Counts and the workplace arrive as text
 * and are checked here before use.
 */
import { withAnnualBalance } from '../books';
import { RequestError, businessError, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import { text } from '../messages';
import type { PersonnelRecord, Team } from '../model';
import { personListRoute, plainPersonnelEntry, teamRoute } from './access';
import { API } from './api';

/** Every workplace, as the directory requests write an empty workplace. */
const ALL_WORKPLACES = '@all';

/**
 * Digits alone are accepted, so "-1", "1.5" and an empty text are refused; without the pattern,
 * Number('') would pass as 0.
 */
function count(name: string, value: string, min: number): number {
  if (!/^\d+$/.test(value) || Number(value) < min) {
    throw new RequestError(`Bad request: ${name} must be a whole number of at least ${min}, not "${value}"`);
  }
  return Number(value);
}

function workplace(value: string): string {
  if (value === '')
    throw new RequestError(`Bad request: isyeri must not be empty; "${ALL_WORKPLACES}" asks for every workplace`);
  return value;
}

/**
 * Turkish casing turns i into İ and ı into I. Both sides of the name comparison go through it, so
 * "izmir" matches "İzmir", which the default rules would miss.
 */
const upper = (value: string) => value.toLocaleUpperCase('tr-TR');

/**
 * Empty adSoyad and sicili set no limit, nor does an empty or absent value in the three optional
 * members. For isyeri that role belongs to ALL_WORKPLACES.
 */
interface Filter {
  adSoyad: string;
  isyeri: string;
  sicili: string;
  organizasyon?: string;
  pozisyon?: string;
  pozisyonKadroGrubu?: string;
}

/**
 * The conditions are joined with "and": the name matches by substring, the registry number by
 * prefix, the codes exactly.
 */
function matches(person: PersonnelRecord, filter: Filter): boolean {
  // Joining the names with a space lets one search term span both.
  const name = upper(`${person.ad} ${person.soyad}`);
  return (
    (filter.adSoyad === '' || name.includes(upper(filter.adSoyad))) &&
    (filter.isyeri === ALL_WORKPLACES || person.isyeriKodu === filter.isyeri) &&
    (filter.sicili === '' || person.sicilNo.startsWith(filter.sicili)) &&
    (!filter.organizasyon || person.organizasyonKodu === filter.organizasyon) &&
    (!filter.pozisyon || person.pozisyonKodu === filter.pozisyon) &&
    (!filter.pozisyonKadroGrubu || person.pozisyonKadroGrubuKodu === filter.pozisyonKadroGrubu)
  );
}

function search(ctx: RouteContext, team: Team, filter: Filter): PersonnelRecord[] {
  const skip = count('skipResults', ctx.query.skipResults, 0);
  const max = count('maxResults', ctx.query.maxResults, 1);
  // Filtering must come before slice, so that skip and max count matches and not team members:
  // skip 20 with max 10 gives matches 21 to 30, and a skip past the end gives an empty list. The
  // balance is added last, just for the people on the page.
  return team.members
    .map((ref) => ctx.state.people.get(ref)!)
    .filter((person) => matches(person, filter))
    .slice(skip, skip + max)
    .map((person) => withAnnualBalance(ctx.state, person));
}

const personnelList = teamRoute({
  method: 'GET',
  path: `${API}/personel/getPersonelList`,
  query: ['adSoyad', 'isyeri', 'sicili', 'organizasyon', 'pozisyon', 'pozisyonKadroGrubu', 'skipResults', 'maxResults'],
  handle(ctx, team) {
    // The spread also carries the two paging members, which matches ignores; search reads them
    // from ctx.query.
    const found = search(ctx, team, { ...ctx.query, isyeri: workplace(ctx.query.isyeri) } as Filter);
    return ok({
      personelValueResourceList: found.map((person) => ({ personelValueResource: person })),
      kvkkYetkiValueList: team.visibility,
    });
  },
});

const leavePersonnelList = teamRoute({
  method: 'GET',
  path: `${API}/personel/getIzinPersonelListValue`,
  query: ['isyeri', 'sicili', 'skipResults', 'maxResults', 'adSoyad'],
  handle(ctx, team) {
    const { adSoyad, sicili } = ctx.query;
    const found = search(ctx, team, { adSoyad, sicili, isyeri: workplace(ctx.query.isyeri) });
    return ok({
      personelIsyeriSicilPlainValueResources: found.map((person) => ({
        ...plainPersonnelEntry(person),
        isyeriAdi: person.isyeriAdi,
      })),
      personelValueResourceList: found.map((person) => ({ personelValueResource: person })),
    });
  },
});

/**
 * A person with no stored contacts gets an empty list, not an error.
 */
const emergencyContacts = personListRoute(
  `${API}/personel/getAcilDurum`,
  'personelAcilDurumValueResourceList',
  (ctx, person) => ctx.state.emergencyContacts.get(person.referansNo) ?? [],
);

const addresses = personListRoute(
  `${API}/personel/getAdres`,
  'personelAdresValueResourceList',
  (ctx, person) => ctx.state.addresses.get(person.referansNo) ?? [],
);

/** A look-up over the manager's own team, asked for by the manager's own key. */
function lookup(path: string, reply: (team: Team) => Record<string, unknown>): Route {
  return teamRoute({
    method: 'GET',
    path,
    query: ['mudurReferansNo'],
    handle(ctx, team) {
      // Having a team is not enough: the key in the query must be the caller's own.
      if (ctx.query.mudurReferansNo !== ctx.account!.referenceNumber) return businessError(text('noRight', ctx.lang));
      return ok(reply(team));
    },
  });
}

export const directoryRoutes: Route[] = [
  personnelList,
  leavePersonnelList,
  emergencyContacts,
  addresses,
  lookup(`${API}/pozisyon/list`, (team) => ({ pozisyonValueResourceList: team.lookups.positions })),
  // The staff groups travel under the same member name as the positions, with their own entry shape.
  lookup(`${API}/pozisyonKadroGrubu/list`, (team) => ({ pozisyonValueResourceList: team.lookups.staffGroups })),
  lookup(`${API}/isyeri/list`, (team) => ({ isyeriValueResourceList: team.lookups.workplaces })),
  lookup(`${API}/organizasyon/list`, (team) => ({ organizasyonValueResourceList: team.lookups.organizations })),
];
