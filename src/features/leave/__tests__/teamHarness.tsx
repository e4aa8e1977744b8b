// Renders the team leave screens in a stack of their own, with the global popups mounted above
// them as the app root does, over a recording store and a hand-made service client.
import React from 'react';
import { Provider } from 'react-redux';
import { Platform, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { LocalizationProvider } from '@/app/localization';
import { Alert, Text, TimedPopup } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { ApiResult } from '@/services/ApiResponse';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { PersonnelSearchScreen } from '@/features/leave/screens/PersonnelSearchScreen';
import { TeamLeaveEditFormScreen } from '@/features/leave/screens/TeamLeaveEditFormScreen';
import { TeamLeaveFormDetailScreen } from '@/features/leave/screens/TeamLeaveFormDetailScreen';
import { TeamLeaveFormScreen } from '@/features/leave/screens/TeamLeaveFormScreen';
import { TeamLeaveInfoScreen } from '@/features/leave/screens/TeamLeaveInfoScreen';
import { TeamLeaveProceduresScreen } from '@/features/leave/screens/TeamLeaveProceduresScreen';
import { settle } from './harness';

export { advance } from '@/testing/time';
export { choose, settle } from './harness';

type Params = TeamLeaveProceduresStackParamList & { Start: undefined; TeamLeaveInfo: undefined };
const Stack = createStackNavigator<Params>();

function Start() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>start</Text>
      <Pressable onPress={() => navigation.navigate('TeamLeaveForm' as never)}>
        <Text>open form</Text>
      </Pressable>
    </View>
  );
}

/** Stands for the screens other areas build; shows the route's parameters. */
function Elsewhere() {
  const route = useRoute();
  return <Text testID={`elsewhere.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const MEMBER_TYPES: LeaveTypeRecord[] = [
  {
    izinTuru: '001',
    kod: 'YILLIK İZİN',
    izinSuresiSaatCarpani: 7.5,
    yarimGunHesabi: 'E',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
    aciklamaAlaniGosterilsinMi: 'E',
  },
  {
    izinTuru: '002',
    kod: 'MAZERET İZNİ',
    izinSuresiSaatCarpani: 7.5,
    baslangicBitisSaatiZorunlumu: 'E',
    hesaplananIzinSuresiDegistirilebilirmi: 'X',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
  },
];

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

type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

export interface RenderTeamLeaveOptions {
  api?: FakeApi;
  state?: Partial<RootState>;
  initialRoute?: keyof Params;
  initialParams?: object;
  authorities?: string[];
}

export async function renderTeamLeave({
  api = {},
  state = {},
  initialRoute = 'Start',
  initialParams,
  authorities = ['YONISL_PERSONELLERE_IZIN_TALEP_FORMU', 'YONISL_KULLANILAN_IZIN', 'YONISL_ORG_IZIN_TAKVIMI'],
}: RenderTeamLeaveOptions = {}) {
  const calls: Record<string, unknown[][]> = {};
  // Every request by name, in the order it was sent.
  const order: string[] = [];
  const defaults: FakeApi = {
    getLeaveFormType: async () => ok({ iznnedList: [] }),
    getLeavePersonnelList: async () => ok({ personelIsyeriSicilPlainValueResources: [] }),
    getPersonnelLeaveAmount: async () => ok(AMOUNT),
    calculateLeaveTime: async () => ok({ izinSuresiGun: 2, izinSuresiSaat: '15.00' }),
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
  };
  const merged = { ...defaults, ...api } as Record<string, (...args: never[]) => Reply<unknown>>;
  const client = Object.fromEntries(
    Object.entries(merged).map(([name, fn]) => [
      name,
      async (...args: never[]) => {
        (calls[name] ??= []).push(args);
        order.push(name);
        return fn(...args);
      },
    ]),
  ) as FakeApi;
  const harness = recordingStore(client, state);
  harness.store.dispatch({
    type: actionTypes.GET_USER_INFO_SUCCESS,
    payload: {
      principal: { referenceNumber: '10100', yoneticiMi: 'E' },
      authorities: authorities.map((authority) => ({ authority })),
    },
  });
  const navigation = createNavigationContainerRef<Params>();
  dialogs.length = 0;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => void dialogs.push(args));
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  const params = (name: keyof Params) => (initialRoute === name ? (initialParams as never) : undefined);
  const result = await render(
    <Provider store={harness.store}>
      <LocalizationProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Alert />
            <TimedPopup />
            <Stack.Navigator initialRouteName={initialRoute}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="TeamLeaveProcedures" component={TeamLeaveProceduresScreen} />
              <Stack.Screen name="TeamLeaveInfo" component={TeamLeaveInfoScreen} />
              <Stack.Screen name="TeamLeaveForm" component={TeamLeaveFormScreen} />
              <Stack.Screen name="PersonnelSearch" component={PersonnelSearchScreen} />
              <Stack.Screen
                name="TeamLeaveEditForm"
                component={TeamLeaveEditFormScreen}
                initialParams={params('TeamLeaveEditForm')}
              />
              <Stack.Screen
                name="TeamLeaveFormDetail"
                component={TeamLeaveFormDetailScreen}
                initialParams={params('TeamLeaveFormDetail')}
              />
              <Stack.Screen name="TeamLeaveAnnualSummary" component={Elsewhere} />
              <Stack.Screen name="TeamInfoFilter" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LocalizationProvider>
    </Provider>,
  );
  await settle();
  return { ...result, ...harness, navigation, calls, order };
}

type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const dialogs: DialogArgs[] = [];

/** Sets the open date or time picker to a day ("YYYY-MM-DD") or a time ("HH:mm"). */
export async function pick(value: string) {
  const date = value.includes(':')
    ? new Date(2026, 0, 1, Number(value.slice(0, 2)), Number(value.slice(3)))
    : new Date(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8)));
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, date);
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
  } else {
    const dialog = dialogs.at(-1)!;
    await act(async () => {
      (dialog.onValueChange as unknown as (event: unknown, date: Date) => void)({ type: 'set' }, date);
    });
  }
  await settle();
}
