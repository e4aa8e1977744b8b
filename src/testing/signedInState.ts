/*
 * Builds the part of a store state that a finished sign-in leaves, so a test can start from it
 * without dispatching a login. Slices begin from their reducers' initial states, and the `user`,
 * `team` and `dashboard` overrides are spread last, so they win over what `manager`, `codes` and
 * `without` produced.
 */
import type { AuthorityEntry, UserPrincipal } from '@/services/types';
import type { RootState } from '@/store';
import { authInitialState } from '@/store/auth/reducer';
import { teamInfoInitialState } from '@/store/teamInfo/reducer';
import type { TeamInfoState } from '@/store/teamInfo/types';
import { userInitialState } from '@/store/user/reducer';
import type { UserState } from '@/store/user/types';
import { dashboardInitialState, type DashboardState } from '@/features/dashboard/state/dashboardReducer';

export interface SignedInOptions {
  manager?: boolean;
  /** Authority codes of the signed-in user. */
  codes?: readonly string[];
  /**
   * Laid over one level deep: a given `userInfo` replaces the whole object.
   */
  user?: Partial<UserState>;
  team?: Partial<TeamInfoState>;
  dashboard?: Partial<DashboardState>;
  deeplinkRoute?: string | null;
  /** Sign-in values left out, for the root switch's cases. */
  without?: readonly ('userInfo' | 'isAuthanticated' | 'userDetail')[];
}

export const authorityEntries = (codes: readonly string[]): AuthorityEntry[] =>
  codes.map((authority) => ({ authority }) as AuthorityEntry);

/**
 * The role is a letter here and a boolean in the user slice. signedInState feeds both from one
 * argument, but overriding `isManager` through `user` leaves this letter as it was.
 */
export const signedInUserInfo = (manager = false): UserPrincipal => ({
  companyCode: '01',
  username: 'ayse.yilmaz',
  referenceNumber: '10245',
  yoneticiMi: manager ? 'E' : 'H',
});

export const signedInUserDetail = {
  imgUrl: 'standartimage',
  name: 'AYŞE NUR YILMAZ',
  title: 'İNSAN KAYNAKLARI UZMANI',
  registerNumber: '10245',
  workPlace: 'İSTANBUL GENEL MÜDÜRLÜK',
};

/** The state right after a sign-in, before any screen's loads, with the given parts laid over it. */
export function signedInState({
  manager = false,
  codes = [],
  user,
  team,
  dashboard,
  deeplinkRoute = null,
  without = [],
}: SignedInOptions = {}): Partial<RootState> {
  // Leaving out `userInfo` also nulls `referenceNo`, while `isManager` and the authorities stay as
  // given.
  const has = (part: (typeof without)[number]) => !without.includes(part);
  return {
    auth: { ...authInitialState, isAuthanticated: has('isAuthanticated'), deeplinkRoute },
    user: {
      ...userInitialState,
      userInfo: has('userInfo') ? signedInUserInfo(manager) : null,
      referenceNo: has('userInfo') ? '10245' : null,
      isManager: manager,
      authorities: authorityEntries(codes),
      userDetail: has('userDetail') ? signedInUserDetail : null,
      ...user,
    },
    teamInfo: { ...teamInfoInitialState, ...team },
    dashboard: { ...dashboardInitialState, ...dashboard },
  };
}
