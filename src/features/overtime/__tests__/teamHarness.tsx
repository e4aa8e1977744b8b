// Renders the team overtime stack with the global popups above it, over a recording store and a
// hand-made service client that keeps what the screens sent.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import type { PortalParameter } from '@/services/types/common';
import type {
  TeamOvertimeFormRecord,
  TeamOvertimeListReply,
  TeamOvertimeRecordRow,
} from '@/services/types/teamOvertime';
import type { PersonnelListEntry, PlainPersonnelEntry } from '@/services/types/personnel';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { OvertimePersonnelSelectionScreen } from '@/features/overtime/screens/OvertimePersonnelSelectionScreen';
import { TeamOvertimeDetailScreen } from '@/features/overtime/screens/TeamOvertimeDetailScreen';
import { TeamOvertimeEditFormScreen } from '@/features/overtime/screens/TeamOvertimeEditFormScreen';
import { TeamOvertimeFormScreen } from '@/features/overtime/screens/TeamOvertimeFormScreen';
import { TeamOvertimeListScreen } from '@/features/overtime/screens/TeamOvertimeListScreen';
import { POPUP_FADES_MS, advance } from '@/testing/time';

/**
 * The name follows the reference, so `teamRow('1')` belongs to AD1 KAYA. `changes` is spread last
 * and overrides any default, including the reference itself.
 */
export const teamRow = (ref: string, changes: Partial<TeamOvertimeRecordRow> = {}): TeamOvertimeRecordRow => ({
  fazlaMesaiTipiKodu: 'FM1',
  fazlaMesaiTipiAdi: 'HAFTA İÇİ',
  fazlaMesaiTarihi: '26.12.2026',
  baslangicSaati: '18:00',
  bitisSaati: '21:00',
  toplamFmSaati: '4',
  calisanReferansNo: ref,
  birinciAd: `AD${ref}`,
  soyad: 'KAYA',
  ...changes,
});

/**
 * The status code has no default, so a test must choose it. The rows sit inside the nested detail
 * resource; because `changes` is a shallow spread, naming that resource there replaces whatever
 * was passed as `rows`.
 */
export const teamForm = (
  siraNumarasi: string,
  formDurumuKodu: string,
  rows: TeamOvertimeRecordRow[] = [teamRow('1'), teamRow('2')],
  changes: Partial<TeamOvertimeFormRecord> = {},
): TeamOvertimeFormRecord => ({
  siraNumarasi,
  formTarihi: '27.12.2026',
  formDurumuKodu,
  formDurumu: '',
  talepSahibi: 'MEHMET KAYA',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiAraligiAdi: 'Akşam',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiGerekcesiAdi: 'Proje teslimi',
  aciklama: 'Sayım',
  fazlaMesaiAciklamasi: '',
  yoneticiFazlaMesaiDetayListReturnValueResource: { yoneticiPersonelFazlaMesaiListValueResourceList: rows },
  ...changes,
});

/**
 * Turns `{ '17_03': 'H' }` into one entry with `parametreKodu` '17_03' and `parametreDegeri` 'H'.
 * Object keys are unique, so a code cannot occur twice.
 */
export const portal = (entries: Record<string, string>): PortalParameter[] =>
  Object.entries(entries).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

/**
 * Passing `parameters` replaces both defaults instead of adding to them, so a test that changes
 * one code has to repeat the other if it still needs it.
 */
export const teamListReply = (
  forms: TeamOvertimeFormRecord[],
  parameters: PortalParameter[] = portal({ '17_03': 'H', '17_04': 'H' }),
): TeamOvertimeListReply => ({
  yoneticiFazlaMesaiListReturnValueResources: forms,
  fazlaMesaiTuruValueResourceList: [
    { fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'HAFTA İÇİ' },
    { fazlaMesaiTuruKodu: 'FM2', fazlaMesaiTuruAdi: 'HAFTA SONU' },
  ],
  fazlaMesaiGerekcesiValueResourceList: [{ fazlaMesaiGerekcesiKodu: 'G1', fazlaMesaiGerekcesiAdi: 'Proje teslimi' }],
  fazlaMesaiAraligiValueResourceList: [{ fazlaMesaiAraligiKodu: 'A1', fazlaMesaiAraligiAdi: 'Akşam' }],
  portalParametresiValueResourceList: parameters,
});

/**
 * The cast hides that only three fields are filled; a screen reading another field of the entry
 * gets undefined. The person is nested here and the first name is `ad`, unlike the flat
 * `linkedEntry`.
 */
export const directoryEntry = (ref: string, ad: string): PersonnelListEntry =>
  ({ personelValueResource: { referansNo: ref, ad, soyad: 'KAYA' } }) as unknown as PersonnelListEntry;
/**
 * The surname differs from the directory's KAYA, so a shown name tells which of the two searches
 * supplied it.
 */
export const linkedEntry = (ref: string, birinciAd: string): PlainPersonnelEntry => ({
  referansNo: ref,
  birinciAd,
  soyad: 'ŞAHİN',
});

export interface TeamOvertimeHarnessOptions {
  /**
   * Replaces the default client methods of the same name and can add others.
   */
  api?: FakeApi;
  /** The team directory the dashboard loaded. */
  directory?: PersonnelListEntry[] | null;
}

/**
 * The default directory applies only when the option is left out. An explicit `null` is kept: the
 * signed-in state then has no team directory, and the directory search answers with an empty list.
 */
export async function renderTeamOvertime(
  reply: TeamOvertimeListReply,
  { api = {}, directory = [directoryEntry('1', 'ALİ'), directoryEntry('2', 'VELİ')] }: TeamOvertimeHarnessOptions = {},
) {
  // The client methods below fill these arrays as the screens call them. A method replaced through
  // `api` no longer records anything here.
  const sent = { created: [] as unknown[], updated: [] as unknown[], searches: [] as unknown[][] };
  const harness = recordingStore(
    {
      getTeamOvertimeList: async () => ok(reply),
      createTeamOvertimeForm: async (body: never) => {
        sent.created.push(body);
        return ok({ statu: 'SUCCESS' });
      },
      updateTeamOvertimeForm: async (body: never) => {
        sent.updated.push(body);
        // Unlike the create, the update is answered without data, so a screen must not need a
        // status in the reply to treat the edit as done.
        return ok(null);
      },
      deleteTeamOvertimeForm: async () => ok({ statu: 'SUCCESS' }),
      getTeamOvertimePersonneList: async (...args: never[]) => {
        // The tag in front tells the two searches apart, since both go into one array in the order
        // they were made.
        sent.searches.push(['linked', ...args]);
        // The answer is the same whatever was searched for. Reference '2' is also in the default
        // directory and '3' is not, so the result holds one person from each side.
        return ok({ personelIsyeriSicilPlainValueResources: [linkedEntry('3', 'AYŞE'), linkedEntry('2', 'VELİ')] });
      },
      getPersonnelList: async (...args: never[]) => {
        sent.searches.push(['directory', ...args]);
        return ok({ personelValueResourceList: directory ?? [] });
      },
      ...api,
    },
    signedInState({ manager: true, team: { teamInfo: directory } }),
  );
  const result = await renderWithProviders(null, {
    store: harness.store,
    stack: {
      screens: {
        TeamOvertimeList: TeamOvertimeListScreen,
        TeamOvertimeDetail: TeamOvertimeDetailScreen,
        TeamOvertimeForm: TeamOvertimeFormScreen,
        OvertimePersonnelSelection: OvertimePersonnelSelectionScreen,
        TeamOvertimeEditForm: TeamOvertimeEditFormScreen,
      },
      initialRouteName: 'TeamOvertimeList',
    },
  });
  const navigation = result.navigation as unknown as NavigationContainerRefWithCurrent<TeamOvertimeStackParamList>;
  // Time moves past the popups' fades before the harness is handed over, so a test does not begin
  // in the middle of one.
  await advance(POPUP_FADES_MS);
  // `navigation` follows the spreads, so the typed reference takes the place of the one in
  // `result`.
  return { ...result, ...harness, navigation, sent };
}

/**
 * Derived from the function, so a field added to its return value is known to the helpers as well.
 */
export type TeamOvertimeHarness = Awaited<ReturnType<typeof renderTeamOvertime>>;

/**
 * Reads the store and not the screen, at the moment of the call. A message counts only while
 * `showAlert` is true; otherwise the result is `null`, even if the slice still holds a text.
 */
export const alertOf = (harness: TeamOvertimeHarness) => {
  const { showAlert, alertMessage } = harness.store.getState().alert;
  return showAlert ? alertMessage : null;
};
