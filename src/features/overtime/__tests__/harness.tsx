// Renders the own overtime stack with the global popups above it, as the app root does, over a
// recording store and a hand-made service client.
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { PortalParameter } from '@/services/types/common';
import type { OvertimeFormRecord, OvertimeListReply, OvertimeRequestBody } from '@/services/types/overtime';
import { ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { POPUP_FADES_MS, advance } from '@/testing/time';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { OvertimeEditFormScreen } from '@/features/overtime/screens/OvertimeEditFormScreen';
import { OvertimeFormDetailScreen } from '@/features/overtime/screens/OvertimeFormDetailScreen';
import { OvertimeFormScreen } from '@/features/overtime/screens/OvertimeFormScreen';
import { OvertimeInfoScreen } from '@/features/overtime/screens/OvertimeInfoScreen';

export const portal = (entries: Record<string, string>): PortalParameter[] =>
  Object.entries(entries).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

export const record = (changes: Partial<OvertimeFormRecord> = {}): OvertimeFormRecord => ({
  siraNumarasi: '71034',
  fazlaMesaiKodu: 'FM1',
  yaratilisTarihi: '2025-05-12',
  fazlaMesaiTarihi: '2025-05-11',
  baslangicSaati: '18:00',
  bitisSaati: '21:00',
  toplamFmSaati: '4',
  isAkisiDurumu: '',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiGerekcesiAdi: 'Proje teslimi',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiAraligiAdi: 'Akşam',
  aciklama: 'Kurulum',
  fazlaMesaiAciklamasi: '',
  ...changes,
});

export const listReply = (parameters: PortalParameter[], forms = [record()]): OvertimeListReply => ({
  fazlaMesaiValueResourceList: forms,
  fazlaMesaiTuruValueResourceList: [
    { fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'HAFTA İÇİ' },
    { fazlaMesaiTuruKodu: 'FM2', fazlaMesaiTuruAdi: 'HAFTA SONU' },
  ],
  fazlaMesaiTuruToplamSaat: 'Bu yıl *46 saat*',
  portalParametresiValueResourceList: parameters,
  fazlaMesaiAraligiValueResourceList: [{ fazlaMesaiAraligiKodu: 'A1', fazlaMesaiAraligiAdi: 'Akşam' }],
  fazlaMesaiGerekcesiValueResourceList: [{ fazlaMesaiGerekcesiKodu: 'G1', fazlaMesaiGerekcesiAdi: 'Proje teslimi' }],
});

export async function renderOvertime(
  reply: OvertimeListReply,
  initialRouteName: keyof OvertimeStackParamList = 'OvertimeInfo',
  api: FakeApi = {},
) {
  const created: OvertimeRequestBody[] = [];
  const edited: unknown[] = [];
  const harness = recordingStore(
    {
      getUserOvertimeInfo: async () => ok(reply),
      createOvertimeForm: async (body: OvertimeRequestBody) => {
        created.push(body);
        return ok({ statu: 'SUCCESS' });
      },
      editOvertimeForm: async (body: never) => {
        edited.push(body);
        return ok({ statu: 'SUCCESS' });
      },
      deleteOvertimeForm: async () => ok({ statu: 'SUCCESS' }),
      ...api,
    },
    { user: { ...recordingStore({}).store.getState().user, referenceNo: '10245' } },
  );
  // The forms read the lists of the list reply, as after the list screen's request.
  if (initialRouteName !== 'OvertimeInfo') {
    await act(async () => {
      await harness.store.dispatch({ type: 'GET_OVERTIME_INFO_LIST_SUCCESS', payload: reply });
    });
  }
  const result = await renderWithProviders(null, {
    store: harness.store,
    stack: {
      screens: {
        OvertimeInfo: OvertimeInfoScreen,
        OvertimeFormDetail: OvertimeFormDetailScreen,
        OvertimeForm: OvertimeFormScreen,
        OvertimeEditForm: OvertimeEditFormScreen,
      },
      initialRouteName,
    },
  });
  const navigation = result.navigation as unknown as NavigationContainerRefWithCurrent<OvertimeStackParamList>;
  await advance(POPUP_FADES_MS);
  return { ...result, ...harness, navigation, created, edited };
}

type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Android: the system dialogs the form opened, newest last. Call in a `beforeEach`. */
export function watchDateDialogs(): DialogArgs[] {
  const opened: DialogArgs[] = [];
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
    opened.push(args);
  });
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  return opened;
}

let dialogs: DialogArgs[] = [];
if (Platform.OS === 'android') {
  beforeEach(() => {
    dialogs = watchDateDialogs();
  });
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Sets the open time picker to this time of today and confirms, or cancels: the wheel with its
 * Confirm and Cancel on iOS, the system dialog's set and dismiss on Android.
 */
export async function turnWheel(hours: number, minutes: number, button: 'Onayla' | 'Vazgeç' = 'Onayla') {
  const now = new Date();
  const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
  if (Platform.OS === 'android') {
    const dialog = dialogs[dialogs.length - 1];
    await act(async () => {
      if (button === 'Onayla')
        dialog.onValueChange?.({ type: 'set', nativeEvent: { timestamp: time.getTime() } } as never, time);
      else dialog.onDismiss?.();
    });
    return;
  }
  await act(async () => {
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: time.getTime() } });
  });
  await fireEvent.press(within(screen.getByTestId('datePicker')).getByRole('button', { name: button }));
}

/**
 * Closes the open time picker without a turn: Confirm hands over the time it shows (the
 * dialog's set button on Android), Cancel hands nothing back (the dismissed dialog).
 */
export async function closeWheel(button: 'Onayla' | 'Vazgeç') {
  if (Platform.OS === 'android') {
    const dialog = dialogs[dialogs.length - 1];
    await act(async () => {
      if (button === 'Onayla')
        dialog.onValueChange?.(
          { type: 'set', nativeEvent: { timestamp: dialog.value.getTime() } } as never,
          dialog.value,
        );
      else dialog.onDismiss?.();
    });
    return;
  }
  await fireEvent.press(within(screen.getByTestId('datePicker')).getByRole('button', { name: button }));
}

/** Chooses an option of the open picker: by its value on the iOS wheel, by its label in Android's list. */
export async function turnChoice(value: string, label: string) {
  if (Platform.OS === 'android') {
    await fireEvent.press(within(screen.getByTestId('picker')).getByRole('button', { name: label }));
    return;
  }
  await act(async () => {
    fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: value, newIndex: 0 } });
  });
}
