// Renders the own leave screens in a stack of their own, with the global popups mounted above
// them as the app root does, over a recording store and a hand-made service client.
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { RootState } from '@/store';
import { leaveInitialState } from '@/features/leave/state/leaveReducer';
import { ok } from '@/testing/fakeReplies';
import { LeaveEditFormScreen } from '@/features/leave/screens/LeaveEditFormScreen';
import { LeaveFormDetailScreen } from '@/features/leave/screens/LeaveFormDetailScreen';
import { LeaveFormScreen } from '@/features/leave/screens/LeaveFormScreen';
import { LeaveListScreen } from '@/features/leave/screens/LeaveListScreen';
import { LeaveProceduresScreen } from '@/features/leave/screens/LeaveProceduresScreen';
import { EXCUSE_LEAVE_TYPE, renderLeaveStack, startScreen, type LeaveHarnessOptions } from './leaveStack';

export { advance, settle } from '@/testing/time';
export { choose, pick, pickerOpening } from './leaveStack';

/**
 * Adds the two routes the test stack needs beyond the typed leave routes: the starting page and
 * the list.
 */
type Params = LeaveStackParamList & { Start: undefined; LeaveList: undefined };

/**
 * The stack opens on Start unless a test names another route; Start is built with 'LeaveForm' as
 * its target.
 */
const SCREENS = {
  Start: startScreen('LeaveForm'),
  LeaveProcedures: LeaveProceduresScreen,
  LeaveList: LeaveListScreen,
  LeaveForm: LeaveFormScreen,
  LeaveEditForm: LeaveEditFormScreen,
  LeaveFormDetail: LeaveFormDetailScreen,
};

/**
 * The types differ on purpose in their fields: '001' counts 7.5 hours to a day and carries the
 * half-day and hour fields, while '003' counts 8 and carries the address and telephone fields
 * instead.
 */
export const TYPES: LeaveTypeRecord[] = [
  {
    izinTuru: '001',
    kod: 'YILLIK İZİN',
    izinSuresiSaatCarpani: 7.5,
    yarimGunHesabi: 'E',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
    baslangicBitisSaatiGosterilmesin: 'E',
    aciklamaAlaniGosterilsinMi: 'E',
    izinFormundaAvansTalebiVarMi: 'X',
  },
  EXCUSE_LEAVE_TYPE,
  {
    izinTuru: '003',
    kod: 'ÜCRETSİZ İZİN',
    izinSuresiSaatCarpani: 8,
    aciklamaAlaniGosterilsinMi: 'E',
    izindekiAdresVeTelefonGosterilsinMi: 'X',
    izindekiAdresVeTelefonZorunlumu: '1',
  },
];

export interface RenderLeaveOptions extends LeaveHarnessOptions<Params> {
  /**
   * Laid over the initial leave state and TYPES, so a test can replace leaveFormTypes as well.
   */
  leave?: Partial<RootState['leave']>;
  manager?: boolean;
}

/** Every request the screens sent, by operation, with its arguments. */
export async function renderLeave({
  api = {},
  leave = {},
  initialRoute = 'Start',
  initialParams,
  authorities = ['IZIN_FORMU', 'KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'],
  manager = false,
}: RenderLeaveOptions = {}) {
  // The types are put in the store from the start, so a form can be opened without loading them
  // first.
  return renderLeaveStack<Params>({
    screens: SCREENS,
    initialRoute,
    initialParams,
    defaults: {
      // A fixed answer whatever dates are sent: one day, and 7.50 hours to agree with the 7.5 of
      // type '001'. A test about durations passes its own reply in api.
      calculateMyLeaveTime: async () => ok({ izinSuresiGun: 1, izinSuresiSaat: '7.50' }),
      createLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      editLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      getUserLeaveFormList: async () => ok({ izinList: [] }),
      getAnnualLeaveSummary: async () => ok({ izinBaslikValueResources: [{ bakiyeIzin: '12' }] }),
      getWorkerLeaveCalendar: async () => ok({}),
      // Succeeds with null data, so a test that needs a filled detail has to supply the record.
      getLeaveFormDetail: async () => ok(null),
      // Returns the same TYPES the store starts with, so a reload during a test does not change
      // the choices.
      getLeaveFormType: async () => ok({ iznnedList: TYPES }),
      deleteLeaveForm: async () => ok({ statu: 'SUCCESS' }),
      getDashboardSummary: async () => ok({}),
    },
    api,
    state: { leave: { ...leaveInitialState, leaveFormTypes: TYPES, ...leave } } as Partial<RootState>,
    referenceNumber: '10245',
    manager,
    authorities,
  });
}
