/*
 * Drives the create and edit overtime screens through the rendered app: fields are pressed, picker
 * wheels turned and Save tapped, then the alert state and the captured request bodies are read.
 * The clock is faked, since the cut-off check and the popups both depend on time. Parameters are
 * set per test, because they decide which fields show, whether the total is rounded and whether a
 * declaration is needed. The edit group enters through a card of the list, as a user would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  closeWheel,
  listReply,
  portal,
  record,
  renderOvertime,
  turnChoice,
  turnWheel,
} from '@/features/overtime/__tests__/harness';
import { POPUP_FADES_MS, advance } from '@/testing/time';

/**
 * The 17:30 here is the cut-off time that the Save tests move the clock around.
 */
const STANDARD = portal({ '02_26': 'E', '02_28': 'Z', '02_33': 'E', '02_34': 'Beyan metni', '02_03': '17:30' });
const field = (id: string) => screen.getByTestId(`overtime.form.${id}`);
const press = (id: string) => fireEvent.press(field(id));

/**
 * Turning a choice wheel needs the label beside the code, so a code used with `choose` must be
 * listed here.
 */
const LABELS: Record<string, string> = { FM1: 'HAFTA İÇİ', FM2: 'HAFTA SONU', G1: 'Proje teslimi' };

async function choose(id: string, value: string) {
  await press(id);
  await turnChoice(value, LABELS[value]);
}

async function pickTimes(start: [number, number], end: [number, number]) {
  await press('start');
  await turnWheel(...start);
  await press('end');
  await turnWheel(...end);
}

/**
 * The fade time has to pass before the alert or popup can be checked or closed.
 */
async function save() {
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  await advance(POPUP_FADES_MS);
}

// Noon of a fixed day; a test that needs another moment moves the clock.
const NOON = new Date(2025, 4, 14, 12, 0, 0);
/**
 * The message is returned only while the alert is showing, so a text left in the state after
 * closing does not count.
 */
const alertOf = (harness: Awaited<ReturnType<typeof renderOvertime>>) => {
  const { showAlert, alertMessage, alertTitle } = harness.store.getState().alert;
  return showAlert ? { message: alertMessage, title: alertTitle } : null;
};

// Fake timers also let a test move the clock with `setSystemTime` and skip through popup delays.
beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

describe('OvertimeFormScreen', () => {
  it('shows the fields the parameters ask for, with their marks', async () => {
    await renderOvertime(listReply(portal({ '02_28': 'Z', '02_29': 'E', '02_30': 'Z', '02_22': 'E' })), 'OvertimeForm');
    // `queryBy` gives null for an absent field where `getBy` would throw. In the labels below, the
    // star marks a required field: reason and job description have it, the range does not.
    expect(screen.queryByTestId('overtime.form.type')).toBeNull();
    expect(screen.getByText('Fazla Mesai Gerekçesi *')).toBeTruthy();
    expect(screen.getByText('Fazla Mesai Aralığı')).toBeTruthy();
    expect(screen.getByText('Yapılacak İş*')).toBeTruthy();
    expect(screen.queryByTestId('overtime.form.explanation')).toBeNull();
    expect(screen.queryByTestId('overtime.form.declaration')).toBeNull();
    expect(screen.getByText('Bu yıl 46 saat', { exact: false })).toBeTruthy();
  });

  it('rounds the total on every change of a time, and a later total replaces an earlier one', async () => {
    await renderOvertime(listReply(STANDARD), 'OvertimeForm');
    // 09:00 to 13:01 is 4 hours and 1 minute, which rounds up to 8; ending at 13:00 gives exactly
    // 4. An end before the start gives 0, not a negative or overnight total.
    await pickTimes([9, 0], [13, 1]);
    expect(field('total').props.value).toBe('8');
    await press('end');
    await turnWheel(13, 0);
    expect(field('total').props.value).toBe('4');
    await press('end');
    await turnWheel(8, 0);
    expect(field('total').props.value).toBe('0');
  });

  it('cancelling the end-time picker keeps the end time it held when it opened', async () => {
    await renderOvertime(listReply(STANDARD), 'OvertimeForm');
    await pickTimes([18, 0], [21, 30]);
    await press('end');
    // The wheel is turned to 23:00 before Cancel, so the check covers a discarded turn and not
    // just an untouched picker.
    await turnWheel(23, 0, 'Vazgeç');
    expect(screen.getByText('21:30')).toBeTruthy();
    expect(field('total').props.value).toBe('4');
  });

  // The cut-off compares seconds of the day: 17:30 is 63000, so 63000 still passes and 63001 is
  // refused.
  it.each<[string, string, RegExp | null]>([
    ['at the cut-off to the second', '17:30:00', null],
    ['one second after it', '17:30:01', /son saat 17:30 olarak/],
  ])('Save %s', async (_name, clock, refusal) => {
    const harness = await renderOvertime(listReply(STANDARD), 'OvertimeForm');
    const { created } = harness;
    await choose('type', 'FM1');
    await choose('reason', 'G1');
    await pickTimes([18, 0], [20, 0]);
    await fireEvent.press(field('declaration'));
    const [hours, minutes, seconds] = clock.split(':').map(Number);
    // The clock moves only after the form is filled, so the check has to use the time of Save, not
    // the time the form opened.
    jest.setSystemTime(new Date(2025, 4, 14, hours, minutes, seconds));
    await save();
    if (refusal) {
      expect(alertOf(harness)?.message).toMatch(refusal);
      expect(created).toHaveLength(0);
    } else {
      expect(alertOf(harness)).toBeNull();
      expect(created).toHaveLength(1);
      // Two hours round up to 4, and a computed, rounded total leaves the create form as a number.
      expect(created[0]).toMatchObject({ toplamFmSaati: 4, fazlaMesaiGerekcesiKodu: 'G1', fazlaMesaiKodu: 'FM1' });
    }
  });

  it('an incomplete form shows the empty-field text before the cut-off; the declaration alert is titled', async () => {
    // At 23:00 the cut-off has passed too, yet the empty fields must be reported, as they are
    // checked earlier.
    jest.setSystemTime(new Date(2025, 4, 14, 23, 0));
    const harness = await renderOvertime(listReply(STANDARD), 'OvertimeForm');
    await save();
    expect(alertOf(harness)?.message).toBe('Lütfen zorunlu(*) alanları doldurunuz.');
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await advance(POPUP_FADES_MS);

    // Back before the cut-off, otherwise its refusal would hide the declaration alert that the
    // second half is after.
    jest.setSystemTime(new Date(2025, 4, 14, 17, 0));
    await choose('type', 'FM1');
    await choose('reason', 'G1');
    await pickTimes([18, 0], [20, 0]);
    await save();
    expect(alertOf(harness)).toEqual({
      message: 'Lütfen beyan onay metnini kabul ediniz.',
      title: 'Beyan Onay Metni',
    });
  });

  it('a typed total keeps a comma as a point and is sent as typed; the number 0 as text stops first', async () => {
    const harness = await renderOvertime(listReply(portal({ '02_04': 'E', '02_22': 'E' })), 'OvertimeForm');
    // The type is not chosen because these parameters hide it; it goes out as empty texts at the
    // end.
    await pickTimes([18, 0], [20, 0]);
    // The text '0' meets the first check of Save, which has its own message, ahead of the required
    // fields.
    await fireEvent.changeText(field('total'), '0');
    await save();
    expect(alertOf(harness)?.message).toBe('Toplam fazla mesai süresi sıfırdan büyük olmalıdır.');
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await advance(POPUP_FADES_MS);
    await fireEvent.changeText(field('total'), '2,5');
    expect(field('total').props.value).toBe('2.5');
    await save();
    expect(harness.created[0]).toMatchObject({ toplamFmSaati: '2.5', fazlaMesaiKodu: '', fazlaMesaiAdi: '' });
  });

  it('success: the popup, the reload behind it, and back when it closes', async () => {
    // Starts on the list, so there is a screen to return to and its first load is counted.
    const { created, types, navigation } = await renderOvertime(listReply(portal({})), 'OvertimeInfo');
    await fireEvent.press(screen.getByTestId('overtime.add'));
    await choose('type', 'FM2');
    await pickTimes([10, 0], [12, 15]);
    await save();
    expect(created[0]).toMatchObject({ toplamFmSaati: '2.25', fazlaMesaiKodu: 'FM2', onaylananFmSaati: '' });
    expect(screen.getByText('Fazla mesai formunuz başarıyla oluşturuldu.')).toBeTruthy();
    // One load came from opening the list and one from the save. The second has already run while
    // the popup still covers the form.
    expect(types().filter((type) => type === 'GET_OVERTIME_INFO_LIST_PROCESS')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('OvertimeForm');
    // Enough time for the popup to close by itself, which is what triggers the way back.
    await advance(3000);
    expect(navigation.getCurrentRoute()?.name).toBe('OvertimeInfo');
  });
});

describe('OvertimeEditFormScreen', () => {
  // Both arguments have defaults, so a test names only the record or parameters it cares about.
  const open = async (data = record(), parameters = STANDARD) => {
    const harness = await renderOvertime(listReply(parameters, [data]), 'OvertimeInfo');
    await fireEvent.press(screen.getByTestId(`overtime.card.${String(data.siraNumarasi)}.edit`));
    await advance(POPUP_FADES_MS);
    return harness;
  };

  it('keeps a stored total until a time is picked, and saves after the cut-off', async () => {
    const { edited } = await open(record({ toplamFmSaati: '7' }));
    expect(field('total').props.value).toBe('7');
    await choose('type', 'FM2');
    // Far past the 17:30 cut-off, which applies to creating only.
    jest.setSystemTime(new Date(2025, 4, 14, 23, 59, 59));
    await save();
    expect(edited[0]).toMatchObject({ siraNumarasi: '71034', toplamFmSaati: '7', fazlaMesaiKodu: 'FM2' });
  });

  it('recomputes from the first picked time and sends the total as a text', async () => {
    const { edited } = await open(record({ toplamFmSaati: '7' }));
    await press('end');
    await turnWheel(22, 30);
    // 18:00 to 22:30 is 4.5 hours, rounded up to 8. The stored 7 is gone as soon as a time really
    // changes.
    expect(field('total').props.value).toBe('8');
    await save();
    expect(edited[0]).toMatchObject({ toplamFmSaati: '8', bitisSaati: '22:30' });
  });

  // The span is 3 hours but the stored total is 4, so any needless recalculation would show.
  describe('with the total read-only and not rounded, a stored "4" over 18:00-21:00', () => {
    it.each<[string, 'start' | 'end', 'Onayla' | 'Vazgeç']>([
      ['End Time cancelled', 'end', 'Vazgeç'],
      ['End Time confirmed without a turn', 'end', 'Onayla'],
      ['Start Time cancelled', 'start', 'Vazgeç'],
      ['Start Time confirmed without a turn', 'start', 'Onayla'],
    ])('%s keeps the stored total, and Save sends it', async (_case, picker, button) => {
      const { edited } = await open(record(), portal({}));
      await press(picker);
      await closeWheel(button);
      expect(field('total').props.value).toBe('4');
      await save();
      expect(edited[0]).toMatchObject({ baslangicSaati: '18:00', bitisSaati: '21:00', toplamFmSaati: '4' });
    });

    // Runs on iOS only and is skipped on other platforms.
    (Platform.OS === 'ios' ? it : it.skip)('turns and Cancel put back the time and the stored total', async () => {
      const { edited } = await open(record(), portal({}));
      await press('end');
      await turnWheel(23, 0, 'Vazgeç');
      expect(screen.getByText('21:00')).toBeTruthy();
      expect(field('total').props.value).toBe('4');
      await save();
      expect(edited[0]).toMatchObject({ bitisSaati: '21:00', toplamFmSaati: '4' });
    });
  });

  // Save requires both the type code and its name, so the code FM9 alone is not enough and nothing
  // is sent.
  it('a type code the list lacks leaves the name empty, so Save asks for it', async () => {
    const harness = await open(record({ fazlaMesaiKodu: 'FM9' }));
    await save();
    expect(alertOf(harness)?.message).toBe('Lütfen zorunlu(*) alanları doldurunuz.');
    expect(harness.edited).toHaveLength(0);
  });
});
