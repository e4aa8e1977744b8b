// Renders the advance stack with the global popups above it, as the app root does, over a
// recording store and a hand-made service client.
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { LocalizationProvider } from '../../../app/localization';
import { Alert, TimedPopup } from '../../../components';
import type { AdvanceStackParamList } from '../../../navigation/routes';
import type { AdvanceListReply, AdvanceRequestBody, AdvanceRequestRecord } from '../../../services/types/advance';
import { actionTypes } from '../../../store/actionTypes';
import { ok, recordingStore, type FakeApi } from '../../../store/testSupport';
import { AdvanceRequestDetailScreen } from '../screens/AdvanceRequestDetailScreen';
import { AdvanceRequestEditFormScreen } from '../screens/AdvanceRequestEditFormScreen';
import { AdvanceRequestFormScreen } from '../screens/AdvanceRequestFormScreen';
import { AdvanceRequestListScreen } from '../screens/AdvanceRequestListScreen';

const Stack = createStackNavigator<AdvanceStackParamList>();

/**
 * The changes are spread last, so they win: record({ avansTutari: '750' }) is the standard request
 * with another amount. The empty formDurumu matches that of a newly filed request.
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
 * Turns a plain map into the service's parameter rows: { A: '1' } becomes one row with
 * parametreKodu 'A' and parametreDegeri '1'. An empty map gives a reply without rules. The default
 * record is built anew on each call, so tests do not share it.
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
  initialRouteName?: keyof AdvanceStackParamList;
  /**
   * Replaces the default client's methods one by one; those not given keep their successful
   * replies.
   */
  api?: FakeApi;
  /** The signed-in employee's wage text. */
  wage?: string;
}

/**
 * Prepares the client and the store, fills the advance slice when a form or the detail is opened
 * directly, then mounts the stack and waits for it to settle. A null reply is allowed and stands
 * for a service that returned no list.
 */
export async function renderAdvance(reply: AdvanceListReply | null, options: RenderAdvanceOptions = {}) {
  const { initialRouteName = 'AdvanceRequest', api = {}, wage = '45.250,00' } = options;
  // The two arrays collect the bodies sent by the default create and edit. A test that overrides
  // one of those methods has to record its calls itself, because its array then stays empty.
  const created: AdvanceRequestBody[] = [];
  const edited: AdvanceRequestBody[] = [];
  // A first store is made only to read its starting user, so the signed-in user below keeps the
  // other fields and changes just the reference number and wage.
  const base = recordingStore({}).store.getState();
  const harness = recordingStore(
    {
      // Answers with the same reply on each load, so a reload after a create or delete shows the
      // original records unless the test overrides this method.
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
    // Must come before the render, so that a form finds its rules on its first pass. When the
    // stack starts at the list, this is skipped and the screen's own request fills the slice.
    await act(async () => {
      await harness.store.dispatch({ type: actionTypes.GET_ADVANCE_INFO_SUCCESS, payload: reply });
    });
  }
  // Returned to the test so it can navigate or read the current route. It is usable once the
  // container has mounted.
  const navigation = createNavigationContainerRef<AdvanceStackParamList>();
  const result = await render(
    <Provider store={harness.store}>
      <LocalizationProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Alert />
            <TimedPopup />
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="AdvanceRequest" component={AdvanceRequestListScreen} />
              <Stack.Screen name="AdvanceRequestDetail" component={AdvanceRequestDetailScreen} />
              <Stack.Screen name="AdvanceRequestForm" component={AdvanceRequestFormScreen} />
              <Stack.Screen name="AdvanceRequestEdit" component={AdvanceRequestEditFormScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LocalizationProvider>
    </Provider>,
  );
  // Lets the first load and its effects finish, so a test starts from a settled screen. settle is
  // a const declared below, which works because this body runs after the module has loaded.
  await settle();
  // The arrays are returned by reference, so requests sent later in the test still appear in them.
  return { ...result, ...harness, navigation, created, edited };
}

/** Lets replies, effects and the popups' fades run; the screen tests run on fake timers. */
export const settle = (ms = 400) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a reply that starts a timer is
    // carried through in one call. It needs Jest's fake timers to be on, and act applies the
    // resulting state updates.
    await jest.advanceTimersByTimeAsync(ms);
  });
