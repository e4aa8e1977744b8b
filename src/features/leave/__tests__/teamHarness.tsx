// Renders the team leave screens in a stack of their own, with the global popups mounted above
// them as the app root does, over a recording store and a hand-made service client.
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import type { RootState } from '@/store';
import { ok } from '@/testing/fakeReplies';
import { PersonnelSearchScreen } from '@/features/leave/screens/PersonnelSearchScreen';
import { TeamLeaveEditFormScreen } from '@/features/leave/screens/TeamLeaveEditFormScreen';
import { TeamLeaveFormDetailScreen } from '@/features/leave/screens/TeamLeaveFormDetailScreen';
import { TeamLeaveFormScreen } from '@/features/leave/screens/TeamLeaveFormScreen';
import { TeamLeaveInfoScreen } from '@/features/leave/screens/TeamLeaveInfoScreen';
import { TeamLeaveProceduresScreen } from '@/features/leave/screens/TeamLeaveProceduresScreen';
import { EXCUSE_LEAVE_TYPE, renderLeaveStack, startScreen, type LeaveHarnessOptions } from './leaveStack';

export { advance, settle } from '@/testing/time';
export { choose, pick, pickerOpening } from './leaveStack';

/**
 * Widens the team stack's routes with `Start` and `TeamLeaveInfo`, both opened without parameters,
 * so that `initialRoute` accepts their names and the returned navigation is typed for them.
 */
type Params = TeamLeaveProceduresStackParamList & { Start: undefined; TeamLeaveInfo: undefined };

/** Stands for the screens other areas build; shows the route's parameters. */
function Elsewhere() {
  const route = useRoute();
  // The route name in the test id tells apart the routes that share this component. Parameters are
  // printed as JSON so that a test can read what the sending screen passed; a route opened without
  // any prints "{}".
  return <Text testID={`elsewhere.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Keys are the route names the screens navigate to, so a renamed route must change here too.
 * `Start` lies beneath the form it opens, which gives the form a screen to go back to.
 */
const SCREENS = {
  Start: startScreen('TeamLeaveForm'),
  TeamLeaveProcedures: TeamLeaveProceduresScreen,
  TeamLeaveInfo: TeamLeaveInfoScreen,
  TeamLeaveForm: TeamLeaveFormScreen,
  PersonnelSearch: PersonnelSearchScreen,
  TeamLeaveEditForm: TeamLeaveEditFormScreen,
  TeamLeaveFormDetail: TeamLeaveFormDetailScreen,
  TeamLeaveAnnualSummary: Elsewhere,
  TeamInfoFilter: Elsewhere,
};

/**
 * The first type carries the code '001' that `RECORD` has in `izinTuruKodu`, so the form can be
 * matched to its type. Its factor of 7.5 hours a day also fits the record: 2 days make 15 hours.
 */
export const MEMBER_TYPES: LeaveTypeRecord[] = [
  {
    izinTuru: '001',
    kod: 'YILLIK İZİN',
    izinSuresiSaatCarpani: 7.5,
    yarimGunHesabi: 'E',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
    aciklamaAlaniGosterilsinMi: 'E',
  },
  EXCUSE_LEAVE_TYPE,
];

/**
 * Default reply of `getPersonnelLeaveAmount`, which brings the type list along with the balances.
 * The figures are strings and agree with each other: 16 less the 2 awaiting approval gives the 14
 * left after it, so change them together.
 */
export const AMOUNT = {
  izinTipleriList: MEMBER_TYPES,
  hedefYillikIzinBakiyesi: '10',
  yillikIzinHakedisTarihi: '15.03.2026',
  hakedilecekCariYilIzini: '14',
  yoneticiAdi: 'MEHMET KAYA',
  onaydaBekleyenYillikIzinBakiyesi: '2',
  bakiyeYillikIzin: '16',
  onaySonrasiYillikIzinBakiyesi: '14',
};

/** A pending annual leave form filed for Ayşe Yılmaz, as the team list sends it. */
export const RECORD: TeamLeaveFormRecord = {
  formNo: '72009',
  formDurumuKodu: '',
  izinYili: '2026',
  talepTarihi: '01.12.2026',
  calisanBirinciAd: 'AYŞE',
  calisanSoyad: 'YILMAZ',
  calisanReferansNo: '10245',
  calisanSicilNo: '10245',
  izinTuruKodu: '001',
  izinTuruAdi: 'YILLIK İZİN',
  izinBaslangicTarihi: '29.12.2026',
  isbasiTarihi: '31.12.2026',
  izinBaslangicSaati: '',
  izinBitisSaati: '',
  izinSuresiGun: '2',
  izinSuresiSaat: '15',
  izinSuresiDakika: '0',
  izinSuresiSaatDakika: '15.0',
  izinBaslangicTarihiSabahOglen: 'S',
  isbasiTarihiSabahOglen: 'O',
  izindekiAdresveTelefon: 'ANTALYA',
  aciklama: 'Aile ziyareti',
};

export interface RenderTeamLeaveOptions extends LeaveHarnessOptions<Params> {
  /**
   * Given to the store when it is created, before the sign-in action is dispatched, so that
   * action's reducers run on top of it.
   */
  state?: Partial<RootState>;
}

/**
 * Can be called with no argument at all, which opens `Start` as a manager holding the three rights
 * below. A test that passes `authorities` replaces that list rather than adding to it, so an empty
 * array means no rights.
 */
export async function renderTeamLeave({
  api = {},
  state = {},
  initialRoute = 'Start',
  initialParams,
  authorities = ['YONISL_PERSONELLERE_IZIN_TALEP_FORMU', 'YONISL_KULLANILAN_IZIN', 'YONISL_ORG_IZIN_TAKVIMI'],
}: RenderTeamLeaveOptions = {}) {
  // An entry in `api` replaces the default of the same name and leaves the others in place, so a
  // test names just the replies it cares about. Every call is noted either way.
  return renderLeaveStack<Params>({
    screens: SCREENS,
    initialRoute,
    initialParams,
    defaults: {
      // The lists start empty, so a test that needs rows must bring its own reply.
      getLeaveFormType: async () => ok({ iznnedList: [] }),
      getLeavePersonnelList: async () => ok({ personelIsyeriSicilPlainValueResources: [] }),
      getPersonnelLeaveAmount: async () => ok(AMOUNT),
      // Answers the same whatever dates are sent: 2 days at 7.5 hours are 15 hours, in line with
      // `RECORD`. Days come as a number and hours as a string.
      calculateLeaveTime: async () => ok({ izinSuresiGun: 2, izinSuresiSaat: '15.00' }),
      // Creating, editing and deleting succeed by default; a test of a refused request overrides
      // the one it sends.
      createManagerLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      editLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      getTeamLeaveList: async () => ok({ izinYoneticiValueResourceList: [], portalParametresiValues: [] }),
      deleteTeamLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      getAnnualLeaveSummary: async () => ok({}),
      getManagerCalendar: async () => ok({}),
      getPersonnelList: async () => ok({ personelValueResourceList: [] }),
      getPositionList: async () => ok({}),
      getPositionStaffList: async () => ok({}),
      getWorkplaceList: async () => ok({}),
      getOrganizationList: async () => ok({}),
    },
    api,
    state,
    referenceNumber: '10100',
    manager: true,
    authorities,
  });
}
