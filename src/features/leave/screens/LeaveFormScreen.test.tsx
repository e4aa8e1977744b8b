/*
 * Exercises the new leave request from opening the form to the body that is sent. The helpers
 * press fields, pick days and type texts, while the faked service answers the duration questions
 * and records its calls. Most cases build on one chain: type and days lead to a duration question,
 * its reply fills three fields, and Save checks them before sending. The others cover the balance
 * line, the text popups, Cancel and the limits of the return day's picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { actionTypes } from '@/store/actionTypes';
import { deferred, failed, ok } from '@/testing/fakeReplies';
import { getAnnualLeaveSummary } from '@/features/leave/state/leaveActions';
import { Platform } from 'react-native';
import { TYPED_NUMBERS } from '@/features/requests/__tests__/oddInputs';
import { advance, choose, pick, renderLeave, settle, pickerOpening } from '@/features/leave/__tests__/harness';
import { DURATION_FAULTS, durationThenFault } from '@/features/leave/__tests__/durationFaults';

const CREATED = 'İzin formunuz başarıyla oluşturuldu.';

const field = (id: string) => screen.getByTestId(`leave.form.${id}`);
const press = (id: string) => fireEvent.press(field(id));
const typeIn = (id: string, text: string) => fireEvent.changeText(field(id), text);
const shown = (id: string) => field(id).props.value;
const durations = () => [shown('days'), shown('hours'), shown('minutes')];

/**
 * Goes through the start screen, so that a finished or cancelled form has a screen to return to.
 */
async function openForm(options: Parameters<typeof renderLeave>[0] = {}) {
  const view = await renderLeave(options);
  await fireEvent.press(screen.getByText('open form'));
  await settle();
  return view;
}

/**
 * Sets the first day before the return day, since the return picker takes the first day as its
 * earliest choice. With both set, the form asks for the duration.
 */
async function chooseDays(first: string, back: string) {
  await press('startDate');
  await pick(first);
  await press('endDate');
  await pick(back);
}

// Fixes today as 20 February 2026, with months counted from zero. The talepTarihi of the saved
// body depends on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 20, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeaveFormScreen', () => {
  it('files a leave with an afternoon start: duration asked and filled, body sent, popup, reloads, back', async () => {
    // The service gives hours as a decimal: 11.25 must end up as 11 hours and 15 minutes.
    const view = await openForm({
      api: { calculateMyLeaveTime: async () => ok({ izinSuresiGun: '1.5', izinSuresiSaat: '11.25' }) },
      leave: { annualLeaveSummary: { '10245': { izinBaslikValueResources: [{ bakiyeIzin: '12' }] } } },
    });
    await press('type');
    await choose('YILLIK İZİN', '001');
    // The 12 comes from the summary placed in the store under the employee's own key, 10245.
    expect(screen.getByText('Toplam bakiye izniniz 12 gündür.')).toBeTruthy();
    await chooseDays('2026-03-02', '2026-03-04');
    await fireEvent.press(screen.getByTestId('leave.form.startHalf.O'));
    await settle();
    // The first question follows the choice of the return day, with both half-day codes still at
    // S. Tapping the afternoon mark changes the first code to O and asks once more.
    expect(view.calls.calculateMyLeaveTime).toEqual([
      ['2026-03-02', '2026-03-04', '001', 'S', 'S'],
      ['2026-03-02', '2026-03-04', '001', 'O', 'S'],
    ]);
    // The quarter hour of 11.25 is 0.25 times 60, so 15 minutes.
    expect([shown('days'), shown('hours'), shown('minutes')]).toEqual(['1.5', '11', '15']);

    await press('save');
    await settle();
    // Compared in full, so an added or missing field fails the case. The form number is "0"
    // because the form is new, and the duration goes out as the three texts on the screen.
    expect(view.calls.createLeaveForm).toEqual([
      [
        {
          aciklama: '',
          formNo: '0',
          izinBaslangicTarihi: '2026-03-02',
          isbasiTarihi: '2026-03-04',
          izinBaslangicSaati: '',
          izinBitisSaati: '',
          izinSuresiGun: '1.5',
          izinSuresiSaat: '11',
          izinSuresiDakika: '15',
          izinTuru: '001',
          izinYili: '2026',
          izindekiAdresveTelefon: '',
          talepTarihi: '2026-02-20',
          avansTalepTutari: undefined,
          izinBaslangicTarihiSabahOglen: 'O',
          isbasiTarihiSabahOglen: 'S',
        },
      ],
    ]);
    expect(screen.getByText(CREATED)).toBeTruthy();
    // The success flag is already cleared while the popup still shows, so it cannot set off a
    // second success later.
    expect(view.store.getState().leave.createLeaveFormSuccess).toBe(false);
    // A new form touches several screens, so the list, the balance, the calendar and the dashboard
    // are each asked for once.
    expect(view.calls.getUserLeaveFormList).toHaveLength(1);
    expect(view.calls.getAnnualLeaveSummary).toEqual([['10245']]);
    expect(view.calls.getWorkerLeaveCalendar).toHaveLength(1);
    expect(view.calls.getDashboardSummary).toEqual([['01', '10245', 'tr']]);

    await advance(TIMED_POPUP_MS);
    expect(screen.getByText('start')).toBeTruthy();
    // Left (once the stack's transition is over): the form's duration went with it.
    await advance(1000);
    // A duration left in the store could otherwise fill the next form that opens.
    expect(view.store.getState().leave.calculateLeaveTimeSuccess).toEqual({});
  });

  // Each row gives a name, the steps that fill the form and the text expected after Save.
  it.each([
    ['no type', async () => undefined, 'Lütfen zorunlu(*) alanları doldurunuz.'],
    [
      'a zero duration before the missing fields',
      async () => {
        // The days are never picked here, so two rules are broken at once; the zero duration must
        // be the one reported.
        await press('type');
        await choose('MAZERET İZNİ', '002');
        await typeIn('days', '0');
      },
      'Toplam izin süresi sıfır veya sıfırdan küçük bir değer olamaz.',
    ],
    [
      'a required time missing',
      async () => {
        await press('type');
        await choose('MAZERET İZNİ', '002');
        await chooseDays('2026-03-02', '2026-03-03');
        // Only the start time is given; the end time stays empty and is what Save misses.
        await press('startTime');
        await pick('09:00');
      },
      'Lütfen zorunlu(*) alanları doldurunuz.',
    ],
  ])('refuses Save with %s and sends nothing', async (_name, fill, message) => {
    const view = await openForm();
    await fill();
    await press('save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.calls.createLeaveForm).toBeUndefined();
  });

  // The two times sit on either side of noon, the border between the codes.
  it('without half days, the times decide the codes; a type change empties the period and keeps the marks', async () => {
    const view = await openForm();
    await press('type');
    await choose('MAZERET İZNİ', '002');
    await press('startTime');
    await pick('11:59');
    await press('endTime');
    await pick('12:00');
    await chooseDays('2026-03-02', '2026-03-02');
    // 11:59 gives S for the first day and 12:00 gives O for the return day. Only the latest
    // question is compared.
    expect(view.calls.calculateMyLeaveTime?.at(-1)).toEqual(['2026-03-02', '2026-03-02', '002', 'S', 'O']);

    await press('type');
    await choose('YILLIK İZİN', '001');
    // The duration and the days belonged to the old type, so both are gone and the date field is
    // back to its placeholder.
    expect([shown('days'), shown('hours'), shown('minutes')]).toEqual(['', '', '']);
    expect(screen.getByTestId('leave.form.startDate').props.accessibilityLabel).toBe(
      'İzin Başlangıç Tarihi*: gg/aa/yyyy',
    );
  });

  it('only the reply to the latest question fills the fields', async () => {
    // The two replies are held back so that the test can deliver them in the wrong order.
    const first = deferred<ReturnType<typeof ok>>();
    const second = deferred<ReturnType<typeof ok>>();
    const replies = [first.promise, second.promise];
    await openForm({ api: { calculateMyLeaveTime: () => replies.shift()! } });
    await press('type');
    await choose('YILLIK İZİN', '001');
    await chooseDays('2026-03-02', '2026-03-04');
    // Changing the half day asks the second question while the first is still unanswered.
    await fireEvent.press(screen.getByTestId('leave.form.endHalf.O'));
    // The newer reply arrives first: 18.75 hours become 18 hours and 45 minutes.
    second.resolve(ok({ izinSuresiGun: 2.5, izinSuresiSaat: '18.75' }));
    await settle();
    // The older reply of 2 days comes last and must be dropped, or the form would show a duration
    // for the earlier half-day choice.
    first.resolve(ok({ izinSuresiGun: 2, izinSuresiSaat: '15.00' }));
    await settle();
    expect([shown('days'), shown('hours'), shown('minutes')]).toEqual(['2.5', '18', '45']);
  });

  it('a failed duration shows the service’s text and leaves the fields', async () => {
    await openForm({ api: { calculateMyLeaveTime: async () => failed('İzin nedeni seçilmelidir.') } });
    // No type is chosen, yet the two days are enough for the question to be sent.
    await chooseDays('2026-03-02', '2026-03-04');
    expect(screen.getByText('İzin nedeni seçilmelidir.')).toBeTruthy();
    expect(shown('days')).toBe('');
  });

  // Annual leave 23.03 to 24.03 is one day; the return moved to 25.03 is asked again and the reply fails.
  it.each(DURATION_FAULTS)(
    'after %s for the new return day, Save stores nothing and asks for the required fields',
    async (_reply, fault, alertText) => {
      // The first question gets the good reply and the next one the fault, so the form holds a
      // real duration when the failure comes.
      const view = await openForm({
        api: { calculateMyLeaveTime: durationThenFault(ok({ izinSuresiGun: 1, izinSuresiSaat: '7.50' }), fault) },
      });
      await press('type');
      await choose('YILLIK İZİN', '001');
      await chooseDays('2026-03-23', '2026-03-24');
      // 7.50 hours are split into 7 hours and 30 minutes.
      expect(durations()).toEqual(['1', '7', '30']);
      await press('endDate');
      await pick('2026-03-25');
      expect(view.calls.calculateMyLeaveTime).toHaveLength(2);
      // Some faults come without an alert, marked by null; where there is one, it is closed before
      // Save is pressed.
      if (alertText !== null) {
        expect(screen.getByText(alertText)).toBeTruthy();
        await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
      }

      await press('save');
      // Saving here would store one day of leave for a period of two.
      expect(view.calls.createLeaveForm).toBeUndefined();
      expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
      // The one day belonged to 24.03: nothing of it is left for 25.03.
      expect(durations()).toEqual(['', '', '']);
    },
  );

  it('typed durations follow the rule; minutes of 60 are refused with an alert', async () => {
    await openForm();
    await press('type');
    await choose('MAZERET İZNİ', '002');
    // A comma is accepted as the decimal sign and shown as a point. At 7.5 hours a day, 1.5 days
    // are 11.25 hours, hence 11 and 15.
    await typeIn('days', '1,5');
    expect([shown('days'), shown('hours'), shown('minutes')]).toEqual(['1.5', '11', '15']);
    await typeIn('minutes', '60');
    expect(screen.getByText('Geçersiz değer girdiniz.')).toBeTruthy();
    // The refused 60 leaves the earlier 15 in the field.
    expect(shown('minutes')).toBe('15');
  });

  // A steady good duration, so that in the cases using it Save depends on the one field under
  // test.
  const ONE_DAY = { calculateMyLeaveTime: async () => ok({ izinSuresiGun: '1', izinSuresiSaat: '7.50' }) };

  // Each row gives the typed text, the text the field keeps and the value in the request body.
  it.each(TYPED_NUMBERS)('the advance amount typed %p keeps %p and sends %p', async (typed, kept, sent) => {
    const view = await openForm({ api: ONE_DAY });
    await press('type');
    await choose('YILLIK İZİN', '001');
    await chooseDays('2026-03-02', '2026-03-03');
    await typeIn('advance', typed);
    expect(shown('advance')).toBe(kept);
    await press('save');
    await settle();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(
      view.calls.createLeaveForm?.map(([body]) => (body as { avansTalepTutari: unknown }).avansTalepTutari),
    ).toEqual([sent]);
  });

  // The days and the duration are filled first, so that they are not the cause of the refusal. The
  // name prints the blanks with %j, which makes the line break and the tab readable.
  it.each(['     ', '\n\t '])('an address of blanks alone (%j) is no address: Save refuses it', async (blanks) => {
    const view = await openForm({ api: ONE_DAY });
    await press('type');
    await choose('ÜCRETSİZ İZİN', '003');
    await chooseDays('2026-03-02', '2026-03-03');
    await press('address');
    await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), blanks);
    // The popup itself takes the blanks; they are refused later, when Save checks the form.
    await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    await settle();
    await press('save');
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
    expect(view.calls.createLeaveForm).toBeUndefined();
  });

  it('keeps the own balance while a team member’s summary is loaded beside it', async () => {
    const view = await renderLeave({
      api: {
        // Answers 3 for the team member and 12 for anyone else, so a mix-up would show in the
        // balance line.
        getAnnualLeaveSummary: async (key: never) =>
          ok({ izinBaslikValueResources: [{ bakiyeIzin: key === '555' ? '3' : '12' }] }),
      },
    });
    await view.store.dispatch(getAnnualLeaveSummary('10245'));
    await fireEvent.press(screen.getByText('open form'));
    await settle();
    expect(screen.getByText('Toplam bakiye izniniz 12 gündür.')).toBeTruthy();
    // The manager taps a member in the team balances while this form stays open.
    await act(async () => {
      // Both summaries are now in the store, each under its own key, and the form must go on
      // reading 10245.
      await view.store.dispatch(getAnnualLeaveSummary('555'));
    });
    expect(screen.getByText('Toplam bakiye izniniz 12 gündür.')).toBeTruthy();
    expect(view.calls.getAnnualLeaveSummary).toEqual([['10245'], ['555']]);
  });

  it.each([
    [false, 'address', 250],
    [true, 'address', 100],
    [false, 'explanation', 100],
  ])('manager %p: the %s popup holds at most %p characters and Add stores its text', async (manager, id, max) => {
    // The same address field allows 250 characters for an employee and 100 for a manager, while
    // the explanation is checked at 100 for an employee.
    const view = await openForm({ manager });
    await press('type');
    await choose('ÜCRETSİZ İZİN', '003');
    await press(id);
    expect(screen.getByTestId('explanationPopup.entry').props.maxLength).toBe(max);
    await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), 'Bodrum');
    await fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    await settle();
    // The field's label ends with its value after a colon, which is how the stored text can be
    // read back.
    expect(field(id).props.accessibilityLabel).toMatch(/: Bodrum$/);
    expect(view.store.getState().alert.showExplanationPopup).toBe(false);
  });

  it('Cancel asks the form-cancel question; Approve goes back', async () => {
    const view = await openForm();
    await press('cancel');
    // The question is an alert in the store; the form closes only once it is approved.
    expect(view.ofType(actionTypes.SHOW_ALERT).at(-1)?.payload).toMatchObject({ type: 'form-cancel' });
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await settle();
    expect(screen.getByText('start')).toBeTruthy();
  });

  describe('the return day’s picker', () => {
    // The duration the sandbox would answer: the days from the first day to the return.
    const durationOf = async (first: string, back: string) =>
      ok({ izinSuresiGun: String((Date.parse(back) - Date.parse(first)) / 86_400_000), izinSuresiSaat: '0' });
    // The label reads "name: value", so the part after the colon is the day shown, or the
    // placeholder when none is set.
    const dayField = (id: string) => String(field(id).props.accessibilityLabel).split(': ')[1];

    // Stops with the return day still empty, so no duration has been asked for yet.
    async function withFirstDay() {
      const view = await openForm({ api: { calculateMyLeaveTime: durationOf } });
      await press('type');
      await choose('YILLIK İZİN', '001');
      await press('startDate');
      await pick('2026-03-02');
      return view;
    }

    it('opens on the first day when no return is set, and Confirm hands over no earlier day', async () => {
      const view = await withFirstDay();
      await press('endDate');
      // The earliest choice is the first day on both platforms.
      expect(pickerOpening().min).toBe('2026-03-02');
      // The system dialog keeps its value inside its own limits; the wheel is brought inside them.
      if (Platform.OS !== 'ios') return;
      expect(pickerOpening().shown).toBe('2026-03-02');
      // Confirming without turning the wheel must hand over the day it shows, which is the first
      // day itself.
      await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
      await settle();
      expect(dayField('endDate')).toBe('02.03.2026');
      // A return on the first day is a valid period, and the question is sent once for it.
      expect(view.calls.calculateMyLeaveTime).toEqual([['2026-03-02', '2026-03-02', '001', 'S', 'S']]);
    });

    it('Cancel after turns puts back the return day and its duration', async () => {
      const view = await withFirstDay();
      await press('endDate');
      await pick('2026-03-04');
      expect(shown('days')).toBe('2');
      await press('endDate');
      // The second argument ends the pick with the cancel button, after the wheel has been turned
      // to 9 March.
      await pick('2026-03-09', 'Vazgeç');
      expect(dayField('endDate')).toBe('04.03.2026');
      // From 2 to 4 March is 2 days by durationOf; a duration left over from 9 March would read 7.
      expect(shown('days')).toBe('2');
      // The last question must belong to the restored day, whatever was asked before it.
      expect(view.calls.calculateMyLeaveTime?.at(-1)).toEqual(['2026-03-02', '2026-03-04', '001', 'S', 'S']);
    });

    it('Cancel after turns leaves an empty return day empty, and asks nothing', async () => {
      const view = await withFirstDay();
      await press('endDate');
      await pick('2026-03-09', 'Vazgeç');
      expect(dayField('endDate')).toBe('gg/aa/yyyy');
      // With no return day there is no period, so turning and cancelling must leave the service
      // alone.
      expect(view.calls.calculateMyLeaveTime).toBeUndefined();
    });
  });
});
