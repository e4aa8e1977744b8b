// What the own and the team leave harnesses share: a stack of screens with the global popups
// above them, over a recording store and a hand-made client that notes every request.
import React from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useNavigation, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Text } from '@/components';
import type { ApiResult } from '@/services/ApiResponse';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { renderWithProviders, type StackChoice } from '@/testing/render';
import { settle } from '@/testing/time';
import { toServiceDate } from '@/utils/dates';

type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

/** The first screen of a stack: a button that opens the given form. */
export function startScreen(route: string) {
  return function Start() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>start</Text>
        <Pressable onPress={() => navigation.navigate(route as never)}>
          <Text>open form</Text>
        </Pressable>
      </View>
    );
  };
}

/** An excuse leave, entered by its hours, as the own and a team member's type lists send it. */
export const EXCUSE_LEAVE_TYPE: LeaveTypeRecord = {
  izinTuru: '002',
  kod: 'MAZERET İZNİ',
  izinSuresiSaatCarpani: 7.5,
  baslangicBitisSaatiZorunlumu: 'E',
  hesaplananIzinSuresiDegistirilebilirmi: 'X',
  izinSuresiSaatBilgisiGosterilsinMi: 'E',
};

/** What a test may set in either harness: the replies, the first screen and the user's rights. */
export interface LeaveHarnessOptions<Params> {
  api?: FakeApi;
  initialRoute?: keyof Params;
  initialParams?: object;
  authorities?: string[];
}

export interface LeaveStackOptions {
  screens: StackChoice['screens'];
  initialRoute: string;
  initialParams?: object;
  /** The replies of the requests the screens send, over which the test's own go. */
  defaults: FakeApi;
  api: FakeApi;
  state: Partial<RootState>;
  /** The signed-in user, as sign-in leaves it. */
  referenceNumber: string;
  manager: boolean;
  authorities: string[];
}

/** A hand-made client over the given replies that notes every request, by operation and in order. */
export function recordingClient(defaults: FakeApi, api: FakeApi) {
  const calls: Record<string, unknown[][]> = {};
  const order: string[] = [];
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
  return { client, calls, order };
}

/** Every request the screens sent, by operation with its arguments, and all of them in order. */
export async function renderLeaveStack<Params extends ParamListBase>(options: LeaveStackOptions) {
  const { client, calls, order } = recordingClient(options.defaults, options.api);
  const harness = recordingStore(client, options.state);
  harness.store.dispatch({
    type: actionTypes.GET_USER_INFO_SUCCESS,
    payload: {
      principal: {
        referenceNumber: options.referenceNumber,
        yoneticiMi: options.manager ? 'E' : 'H',
        companyCode: '01',
      },
      authorities: options.authorities.map((authority) => ({ authority })),
    },
  });
  catchDateDialogs();
  const result = await renderWithProviders(null, {
    store: harness.store,
    stack: {
      screens: options.screens,
      initialRouteName: options.initialRoute,
      initialParams: options.initialParams,
    },
  });
  const navigation = result.navigation as unknown as NavigationContainerRefWithCurrent<Params>;
  await settle();
  return { ...result, ...harness, navigation, calls, order };
}

type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const dialogs: DialogArgs[] = [];

/** Catches Android's date and time dialogs, so `pick` can answer them. */
export function catchDateDialogs() {
  dialogs.length = 0;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => void dialogs.push(args));
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
}

/** Chooses an option of the open picker: the wheel on iOS, the list elsewhere. */
export async function choose(label: string, value: string) {
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: value, newIndex: 0 } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getByText(label));
  }
  await settle();
}

/**
 * Sets the open date or time picker to a day ("YYYY-MM-DD") or a time ("HH:mm") and confirms,
 * or cancels: the wheel and its buttons on iOS, the dialog's set or dismiss on Android.
 */
export async function pick(value: string, button: 'Onayla' | 'Vazgeç' = 'Onayla') {
  const date = value.includes(':')
    ? new Date(2026, 0, 1, Number(value.slice(0, 2)), Number(value.slice(3)))
    : new Date(Number(value.slice(0, 4)), Number(value.slice(5, 7)) - 1, Number(value.slice(8)));
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, date);
    await fireEvent.press(within(screen.getByTestId('datePicker')).getByRole('button', { name: button }));
  } else {
    const dialog = dialogs.at(-1)!;
    await act(async () => {
      if (button === 'Vazgeç') dialog.onDismiss?.();
      else (dialog.onValueChange as unknown as (event: unknown, date: Date) => void)({ type: 'set' }, date);
    });
  }
  await settle();
}

/** Where the open date picker starts, and its earliest day: the wheel's on iOS, the dialog's on Android. */
export function pickerOpening(): { shown: string; min: string | null } {
  const opened =
    Platform.OS === 'ios'
      ? (({ date, minimumDate }) => ({ value: new Date(date as number), min: minimumDate as number | undefined }))(
          screen.getByTestId('datePicker.wheel').props,
        )
      : { value: dialogs.at(-1)!.value, min: dialogs.at(-1)!.minimumDate?.getTime() };
  return {
    shown: toServiceDate(opened.value),
    min: opened.min === undefined ? null : toServiceDate(new Date(opened.min)),
  };
}
