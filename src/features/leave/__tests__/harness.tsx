// Renders the own leave screens in a stack of their own, with the global popups mounted above
// them as the app root does, over a recording store and a hand-made service client.
import React from 'react';
import { Provider } from 'react-redux';
import { Platform, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { LocalizationProvider } from '@/app/localization';
import { Alert, Text, TimedPopup } from '@/components';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { ApiResult } from '@/services/ApiResponse';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { leaveInitialState } from '@/features/leave/state/leaveReducer';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { LeaveEditFormScreen } from '@/features/leave/screens/LeaveEditFormScreen';
import { LeaveFormDetailScreen } from '@/features/leave/screens/LeaveFormDetailScreen';
import { LeaveFormScreen } from '@/features/leave/screens/LeaveFormScreen';
import { LeaveListScreen } from '@/features/leave/screens/LeaveListScreen';
import { LeaveProceduresScreen } from '@/features/leave/screens/LeaveProceduresScreen';

type Params = LeaveStackParamList & { Start: undefined; LeaveList: undefined };
const Stack = createStackNavigator<Params>();

function Start() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>start</Text>
      <Pressable onPress={() => navigation.navigate('LeaveForm' as never)}>
        <Text>open form</Text>
      </Pressable>
    </View>
  );
}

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
  {
    izinTuru: '002',
    kod: 'MAZERET İZNİ',
    izinSuresiSaatCarpani: 7.5,
    baslangicBitisSaatiZorunlumu: 'E',
    hesaplananIzinSuresiDegistirilebilirmi: 'X',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
  },
  {
    izinTuru: '003',
    kod: 'ÜCRETSİZ İZİN',
    izinSuresiSaatCarpani: 8,
    aciklamaAlaniGosterilsinMi: 'E',
    izindekiAdresVeTelefonGosterilsinMi: 'X',
    izindekiAdresVeTelefonZorunlumu: '1',
  },
];

type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

export interface RenderLeaveOptions {
  api?: FakeApi;
  leave?: Partial<RootState['leave']>;
  initialRoute?: keyof Params;
  initialParams?: object;
  authorities?: string[];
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
  const calls: Record<string, unknown[][]> = {};
  const record =
    <T,>(name: string, reply: (...args: never[]) => Reply<T>) =>
    async (...args: never[]) => {
      (calls[name] ??= []).push(args);
      return reply(...args);
    };
  const defaults: FakeApi = {
    calculateMyLeaveTime: async () => ok({ izinSuresiGun: 1, izinSuresiSaat: '7.50' }),
    createLeaveForm: async () => ok({ statu: 'SUCCESS' }),
    editLeaveForm: async () => ok({ statu: 'SUCCESS' }),
    getUserLeaveFormList: async () => ok({ izinList: [] }),
    getAnnualLeaveSummary: async () => ok({ izinBaslikValueResources: [{ bakiyeIzin: '12' }] }),
    getWorkerLeaveCalendar: async () => ok({}),
    getLeaveFormDetail: async () => ok(null),
    getLeaveFormType: async () => ok({ iznnedList: TYPES }),
    deleteLeaveForm: async () => ok({ statu: 'SUCCESS' }),
  };
  const merged = { ...defaults, ...api } as Record<string, (...args: never[]) => Reply<unknown>>;
  const client = Object.fromEntries(Object.entries(merged).map(([name, fn]) => [name, record(name, fn)])) as FakeApi;
  const harness = recordingStore(client, {
    leave: { ...leaveInitialState, leaveFormTypes: TYPES, ...leave },
  } as Partial<RootState>);
  // The signed-in employee's key, as sign-in leaves it.
  harness.store.dispatch({
    type: actionTypes.GET_USER_INFO_SUCCESS,
    payload: {
      principal: { referenceNumber: '10245', yoneticiMi: manager ? 'E' : 'H' },
      authorities: authorities.map((authority) => ({ authority })),
    },
  });
  const navigation = createNavigationContainerRef<Params>();
  androidDialogs.length = 0;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => void androidDialogs.push(args));
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  const result = await render(
    <Provider store={harness.store}>
      <LocalizationProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Alert />
            <TimedPopup />
            <Stack.Navigator initialRouteName={initialRoute}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen
                name="LeaveProcedures"
                component={LeaveProceduresScreen}
                initialParams={initialRoute === 'LeaveProcedures' ? (initialParams as never) : undefined}
              />
              <Stack.Screen name="LeaveList" component={LeaveListScreen} />
              <Stack.Screen name="LeaveForm" component={LeaveFormScreen} />
              <Stack.Screen
                name="LeaveEditForm"
                component={LeaveEditFormScreen}
                initialParams={initialRoute === 'LeaveEditForm' ? (initialParams as never) : undefined}
              />
              <Stack.Screen
                name="LeaveFormDetail"
                component={LeaveFormDetailScreen}
                initialParams={initialRoute === 'LeaveFormDetail' ? (initialParams as never) : undefined}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LocalizationProvider>
    </Provider>,
  );
  await settle();
  return { ...result, ...harness, navigation, calls };
}

/** Lets pending replies and effects run without moving the clock. */
export async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export { advance } from '@/testing/time';

type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const androidDialogs: DialogArgs[] = [];

/** Chooses an option of the open picker: the wheel on iOS, the list elsewhere. */
export async function choose(label: string, value: string) {
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: value, newIndex: 0 } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getByText(label));
  }
  await settle();
}

/** Sets the open date or time picker to a day ("YYYY-MM-DD") or a time ("HH:mm"): the wheel and Confirm on iOS, the dialog on Android. */
export async function pick(value: string) {
  const date = value.includes(':')
    ? new Date(2026, 0, 1, Number(value.slice(0, 2)), Number(value.slice(3)))
    : new Date(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8)));
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, date);
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
  } else {
    const dialog = androidDialogs.at(-1)!;
    await act(async () => {
      (dialog.onValueChange as unknown as (event: unknown, date: Date) => void)({ type: 'set' }, date);
    });
  }
  await settle();
}
