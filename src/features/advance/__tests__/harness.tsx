// Renders the advance stack with the global popups above it, as the app root does, over a
// recording store and a hand-made service client.
import { act } from '@testing-library/react-native';
import type { AdvanceListReply, AdvanceRequestBody, AdvanceRequestRecord } from '@/services/types/advance';
import { actionTypes } from '@/store/actionTypes';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { POPUP_FADES_MS, advance } from '@/testing/time';
import { AdvanceRequestDetailScreen } from '@/features/advance/screens/AdvanceRequestDetailScreen';
import { AdvanceRequestEditFormScreen } from '@/features/advance/screens/AdvanceRequestEditFormScreen';
import { AdvanceRequestFormScreen } from '@/features/advance/screens/AdvanceRequestFormScreen';
import { AdvanceRequestListScreen } from '@/features/advance/screens/AdvanceRequestListScreen';

/** The advance stack's screens by route. */
export const ADVANCE_SCREENS = {
  AdvanceRequest: AdvanceRequestListScreen,
  AdvanceRequestDetail: AdvanceRequestDetailScreen,
  AdvanceRequestForm: AdvanceRequestFormScreen,
  AdvanceRequestEdit: AdvanceRequestEditFormScreen,
};

/**
 * The defaults describe a complete request, and `changes` is spread last, so a test names only the
 * members it cares about; record({ avansTutari: '750' }) keeps the rest. Each call builds a new
 * object. The default payment date is the service's "no date", not a real day.
 */
export const record = (changes: Partial<AdvanceRequestRecord> = {}): AdvanceRequestRecord => ({
  siraNumarasi: '61021',
  avansIstekTarihi: '2026-05-04',
  avansTipiAdi: 'MAAŞ AVANSI',
  avansTipiKodu: 'AV01',
  avansTutari: '5000',
  avansinOdenmesiIstenenTarih: '1900-01-01',
  aciklama: 'Kira ödemesi',
  formDurumu: '',
  ...changes,
});

/**
 * `codes` maps a portal parameter code to its value: { '03_121': 'E' } becomes one entry with
 * parametreKodu '03_121' and parametreDegeri 'E'. A flag left out reads as unset, because flagSet
 * accepts only "E". Passing [] as `types` keeps the type field hidden even with "03_121" set.
 */
export const listReply = (
  codes: Record<string, string>,
  records: AdvanceRequestRecord[] = [record()],
  types = [
    { avansTuruKodu: 'AV01', avansTuruAdi: 'MAAŞ AVANSI' },
    { avansTuruKodu: 'AV02', avansTuruAdi: 'EĞİTİM AVANSI' },
  ],
): AdvanceListReply => ({
  avansValueResourceList: records,
  portalParametresiValueResourceList: Object.entries(codes).map(([parametreKodu, parametreDegeri]) => ({
    parametreKodu,
    parametreDegeri,
  })),
  avansTuruValueResourceList: types,
});

export interface RenderAdvanceOptions {
  initialRouteName?: 'AdvanceRequest' | 'AdvanceRequestForm';
  api?: FakeApi;
  /** The signed-in employee's wage text. */
  wage?: string;
}

export async function renderAdvance(reply: AdvanceListReply | null, options: RenderAdvanceOptions = {}) {
  // The default wage has a whole part of 45250, so under "03_23" with a "03_11" share of "10" the
  // preset amount is "4525".
  const { initialRouteName = 'AdvanceRequest', api = {}, wage = '45.250,00' } = options;
  // The stubs push each body into these arrays and the caller receives the same arrays, so they go
  // on filling after the render returns. A test that replaces createAdvanceForm or editAdvanceForm
  // through `api` leaves the matching array empty.
  const created: AdvanceRequestBody[] = [];
  const edited: AdvanceRequestBody[] = [];
  // A first store is made just to read its starting state, so that the user override below can
  // keep the other members of `user` and `personelInfo` and change only the reference number and
  // the wage.
  const base = recordingStore({}).store.getState();
  const harness = recordingStore(
    {
      getUserAdvanceInfo: async () => ok(reply),
      createAdvanceForm: async (body: AdvanceRequestBody) => {
        created.push(body);
        return ok({ statu: 'SUCCESS' });
      },
      editAdvanceForm: async (body: AdvanceRequestBody) => {
        edited.push(body);
        return ok({ statu: 'SUCCESS' });
      },
      deleteAdvanceRequest: async () => ok({ statu: 'SUCCESS' }),
      ...api,
    },
    {
      user: { ...base.user, referenceNo: '10245', personelInfo: { ...base.user.personelInfo, ucret: wage } as never },
    },
  );
  // The forms read the rules of the list reply, as after the list screen's request.
  if (initialRouteName !== 'AdvanceRequest') {
    // This has to come before the render: useAdvanceForm works out its opening values once, on
    // first mount, so a reply that arrived later would change the rules but not bring in the
    // preset amount.
    await act(async () => {
      harness.store.dispatch({ type: actionTypes.GET_ADVANCE_INFO_SUCCESS, payload: reply });
    });
  }
  const result = await renderWithProviders(null, {
    store: harness.store,
    stack: { screens: ADVANCE_SCREENS, initialRouteName },
  });
  await advance(POPUP_FADES_MS);
  return { ...result, ...harness, created, edited };
}
