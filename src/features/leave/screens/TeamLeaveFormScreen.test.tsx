/*
 * Drives the new team leave form as a manager would: open it, choose a member in the personnel
 * search, choose a type, pick the two dates, save. Replies come from stubs passed to
 * renderTeamLeave, which hands back the recorded calls and the store, so a test can compare what
 * is on screen with what was asked for. The small helpers carry the shared steps and must run in
 * the form's own order, since the next step stays closed until member and type are known. Fake
 * timers run throughout, so waiting is done with settle and advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@/testing/fakeReplies';
import { teamInfoInitialState } from '@/store/teamInfo/reducer';
import { teamLeaveInitialState } from '@/features/leave/state/teamLeaveReducer';
import { advance, choose, pick, renderTeamLeave, settle } from '@/features/leave/__tests__/teamHarness';
import { DURATION_FAULTS, durationThenFault } from '@/features/leave/__tests__/durationFaults';

const year = String(new Date().getFullYear());
/**
 * The directory nests a person under personelValueResource with ad, while the leave-entry list is
 * flat and uses birinciAd. The references differ as well, so the row that appears in the search
 * tells which of the two lists it was drawn from.
 */
const member = (ref: string, ad: string, soyad: string) => ({ personelValueResource: { referansNo: ref, ad, soyad } });
/**
 * The value of parameter 01_64 decides which list the search shows. Passing null leaves the whole
 * control list null, not an entry without a value.
 */
const directoryState = (value: string | null) => ({
  teamLeave: {
    ...teamLeaveInitialState,
    teamLeaveControls: value === null ? null : [{ parametreKodu: '01_64', parametreDegeri: value }],
  },
  teamInfo: {
    ...teamInfoInitialState,
    teamInfo: [member('10245', 'AYŞE', 'YILMAZ'), member('10473', 'ŞEYMA', 'ÇAKIR')],
    leavePersonnelList: [{ referansNo: '20001', birinciAd: 'Can', soyad: 'Öztürk' }],
  },
});
// What the form's own load of the leave-entry list brings.
const leaveEntry = {
  // Names the same person as the seeded list, so row 20001 is expected both before and after the
  // form's load.
  getLeavePersonnelList: async () => ({
    isSuccessful: true,
    data: { personelIsyeriSicilPlainValueResources: [{ referansNo: '20001', birinciAd: 'Can', soyad: 'Öztürk' }] },
    error: null,
  }),
};
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * Days, hours and minutes in that order, as the text in the fields; an emptied field reads as an
 * empty string.
 */
const durations = () =>
  ['days', 'hours', 'minutes'].map((id) => screen.getByTestId(`teamLeave.form.${id}`).props.value as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openForm() {
  await fireEvent.press(screen.getByText('open form'));
  await settle();
}

/** Step 1 with the member and the type, then step 2's two days. */
async function fillPeriod(ref: string, type: [string, string], first: string, back: string) {
  // Member and type must both be set before Next opens step 2. The second date is what sends the
  // duration request, so callers go on with one duration reply already received.
  await openForm();
  await chooseMember(ref);
  await fireEvent.press(screen.getByTestId('teamLeave.form.type'));
  await choose(...type);
  await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
  await fireEvent.press(screen.getByTestId('teamLeave.form.startDate'));
  await pick(first);
  await fireEvent.press(screen.getByTestId('teamLeave.form.endDate'));
  await pick(back);
}

/**
 * Pressing a row only ticks it; Apply is what stores the choice and brings the form back, so both
 * presses are needed.
 */
async function chooseMember(ref: string) {
  await fireEvent.press(screen.getByTestId('teamLeave.form.personnel'));
  await settle();
  await fireEvent.press(screen.getByTestId(`personnelSearch.row.${ref}`));
  await fireEvent.press(screen.getByTestId('personnelSearch.apply'));
  await settle();
}

describe('filing leave for a team member', () => {
  it('chooses the member, shows the balances, asks the duration for the member and saves the manager’s body', async () => {
    const { calls, store } = await renderTeamLeave({ state: directoryState('E') });
    await openForm();
    expect(calls.getLeaveFormType).toHaveLength(1);
    // The leave-entry list is asked for on opening, with blank filters, even though "E" makes the
    // search show the directory.
    expect(calls.getLeavePersonnelList).toEqual([['', '', '', '20']]);
    expect(screen.getByTestId('teamLeave.form.next')).toBeDisabled();

    await chooseMember('10473');
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: ŞEYMA ÇAKIR');
    // The balances are asked for as soon as a member is known, with an empty type; choosing the
    // type below repeats the request with its code.
    expect(calls.getPersonnelLeaveAmount).toEqual([['10473', '', year]]);
    // No type chosen: Next waits for one.
    expect(screen.getByTestId('teamLeave.form.next')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('teamLeave.form.type'));
    await choose('YILLIK İZİN', '001');
    expect(calls.getPersonnelLeaveAmount.at(-1)).toEqual(['10473', '001', year]);
    expect(screen.getByTestId('teamLeave.form.balances')).toBeTruthy();
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    await fireEvent.press(screen.getByTestId('teamLeave.form.startDate'));
    await pick('2026-03-02');
    // The recorder has no entry for a method until it is first called, so undefined means never
    // asked: one date alone gives no period.
    expect(calls.calculateLeaveTime).toBeUndefined();
    await fireEvent.press(screen.getByTestId('teamLeave.form.endDate'));
    await pick('2026-03-04');
    // The order is start day, return day, type, start mark, end mark, member. Both marks begin as
    // S.
    expect(calls.calculateLeaveTime).toEqual([['2026-03-02', '2026-03-04', '001', 'S', 'S', '10473']]);
    expect(screen.getByTestId('teamLeave.form.days').props.value).toBe('2');

    // Changing only a mark asks again; the mark already ticked does not.
    await fireEvent.press(screen.getByTestId('teamLeave.form.startHalf.S'));
    await settle();
    expect(calls.calculateLeaveTime).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('teamLeave.form.startHalf.O'));
    await settle();
    expect(calls.calculateLeaveTime.at(-1)).toEqual(['2026-03-02', '2026-03-04', '001', 'O', 'S', '10473']);

    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    expect(calls.createManagerLeaveForm).toHaveLength(1);
    // Only the fields named here are compared. The start mark is the O ticked last, and whole
    // hours leave the minutes an empty string, not "0".
    expect(calls.createManagerLeaveForm[0][0]).toMatchObject({
      formNo: '0',
      izinBaslangicTarihi: '2026-03-02',
      isbasiTarihi: '2026-03-04',
      izinSuresiGun: '2',
      izinSuresiSaat: '15',
      izinTuru: '001',
      calisanReferansNo: '10473',
      yoneticiEkraniMi: 'E',
      izinBaslangicTarihiSabahOglen: 'O',
      izinSuresiDakika: '',
    });
    expect(screen.getByText('İzin formunuz başarıyla oluşturuldu.')).toBeTruthy();
    // The form was opened from the start screen, which had not loaded the list, so this single
    // call is the reload after the save.
    expect(calls.getTeamLeaveList).toHaveLength(1);
    // The team's calendar changes with it; the member's summary is asked for only once a screen held it.
    expect(calls.getManagerCalendar).toEqual([['10100']]);
    expect(calls.getAnnualLeaveSummary).toBeUndefined();
    // And the directory, whose balances the team list and the balances tab show.
    expect(calls.getPersonnelList).toHaveLength(1);
    // The success flag is already lowered while the message is still on screen, so it cannot
    // announce the same save a second time.
    expect(store.getState().teamLeave.createManagerFormSuccess).toBe(false);

    // The first wait outlasts the message, the second the transition back to the start screen.
    await advance(3000);
    await advance(1000);
    expect(screen.getByText('start')).toBeTruthy();
    // The form's member, balances and duration went with it.
    expect(store.getState().teamLeave).toMatchObject({
      searchSelectedPersonel: {},
      personnelLeaveAmount: {},
      calculateLeaveTimeSuccess: {},
    });
  });

  it('refuses 0 hours and 30 minutes, and keeps the fields after a refused save', async () => {
    const { calls, store } = await renderTeamLeave({
      state: directoryState('E'),
      api: {
        // The hours come as a decimal string: 0.50 becomes 0 hours and 0.50 × 60 = 30 minutes.
        calculateLeaveTime: async () => ({
          isSuccessful: true,
          data: { izinSuresiGun: 1, izinSuresiSaat: '0.50' },
          error: null,
        }),
        createManagerLeaveForm: async () => ({ isSuccessful: false, data: null, error: 'Servis hatası' }),
      },
    });
    await fillPeriod('10245', ['MAZERET İZNİ', '002'], '2026-03-02', '2026-03-03');
    expect(screen.getByTestId('teamLeave.form.minutes').props.value).toBe('30');
    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    // The times are still empty as well, yet this text comes first: the duration is checked before
    // the required fields.
    expect(screen.getByText('Toplam izin süresi sıfır veya sıfırdan küçük bir değer olamaz.')).toBeTruthy();
    expect(calls.createManagerLeaveForm).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // With 4 hours and 30 minutes the duration passes, which lets the next save reach the
    // required-field check.
    await fireEvent.changeText(screen.getByTestId('teamLeave.form.hours'), '4');
    await settle();
    // Times are required for this type.
    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await fireEvent.press(screen.getByTestId('teamLeave.form.startTime'));
    // One minute apart on purpose: 11:59 still gives S and 12:00 already gives O, which fixes the
    // boundary at noon.
    await pick('11:59');
    await fireEvent.press(screen.getByTestId('teamLeave.form.endTime'));
    await pick('12:00');
    // Without the half-day rule the codes follow the times.
    expect(calls.calculateLeaveTime.at(-1)).toEqual(['2026-03-02', '2026-03-03', '002', 'S', 'O', '10245']);
    // The reply overwrote the typed hours.
    expect(screen.getByTestId('teamLeave.form.hours').props.value).toBe('0');
    // Typed again because the new reply put 0 back, and the zero-duration check would stop the
    // save once more.
    await fireEvent.changeText(screen.getByTestId('teamLeave.form.hours'), '4');
    await settle();

    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    // Just one request after three presses of Save: the first two were stopped on the form.
    expect(calls.createManagerLeaveForm).toHaveLength(1);
    expect(screen.getByText('Servis hatası')).toBeTruthy();
    expect(screen.getByTestId('teamLeave.form.startDate').props.accessibilityLabel).toContain('02.03.2026');
    expect(store.getState().teamLeave.createManagerFormError).toBe(true);
  });

  it('Cancel after turns puts back the day and the time the pickers opened on', async () => {
    const { calls } = await renderTeamLeave({ state: directoryState('E') });
    await fillPeriod('10245', ['MAZERET İZNİ', '002'], '2026-03-02', '2026-03-03');
    await fireEvent.press(screen.getByTestId('teamLeave.form.startTime'));
    // A confirmed time comes first, so that the later Cancel has a value to go back to.
    await pick('09:00');

    await fireEvent.press(screen.getByTestId('teamLeave.form.endDate'));
    // The second argument names the button that closes the picker, here Cancel after the wheel was
    // turned.
    await pick('2026-03-09', 'Vazgeç');
    await fireEvent.press(screen.getByTestId('teamLeave.form.startTime'));
    await pick('13:30', 'Vazgeç');
    expect(label('teamLeave.form.endDate')).toContain('03.03.2026');
    expect(label('teamLeave.form.startTime')).toContain('09:00');
    // Only the two dates are compared. Had the cancelled turn to 9 March leaked out, the last
    // request would carry it.
    expect(calls.calculateLeaveTime.at(-1)?.slice(0, 2)).toEqual(['2026-03-02', '2026-03-03']);
  });
});

describe('a duration reply that gives no duration', () => {
  // Annual leave 23.03 to 24.03 is one day; the return moved to 25.03 is asked again and the reply fails.
  it.each(DURATION_FAULTS)(
    'after %s for the new return day, Save stores nothing and asks for the required fields',
    async (_reply, fault, alertText) => {
      // The first request gets a good reply, 7.50 hours or 7 hours 30 minutes, and the next one
      // gets the fault under test.
      const { calls } = await renderTeamLeave({
        state: directoryState('E'),
        api: { calculateLeaveTime: durationThenFault(ok({ izinSuresiGun: 1, izinSuresiSaat: '7.50' }), fault) },
      });
      await fillPeriod('10473', ['YILLIK İZİN', '001'], '2026-03-23', '2026-03-24');
      expect(durations()).toEqual(['1', '7', '30']);
      await fireEvent.press(screen.getByTestId('teamLeave.form.endDate'));
      await pick('2026-03-25');
      expect(calls.calculateLeaveTime).toHaveLength(2);
      // Some faults raise no alert, and their table entry holds null; where one is shown it has to
      // be closed before going on.
      if (alertText !== null) {
        expect(screen.getByText(alertText)).toBeTruthy();
        await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
      }

      await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
      await settle();
      expect(calls.createManagerLeaveForm).toBeUndefined();
      expect(screen.getByText('Lütfen zorunlu(*) alanları doldurunuz.')).toBeTruthy();
      // The old figures must go: one day was counted for a return on the 24th, and keeping it
      // would let Save send it with the 25th.
      expect(durations()).toEqual(['', '', '']);
    },
  );
});

describe('the personnel search', () => {
  // Each case gives the parameter value, a reference found in only one of the two lists, and the
  // request a search must send.
  it.each([
    ['"E": the directory, searched as a filter', 'E', '10473', 'getPersonnelList'],
    ['"H": the leave-entry list, searched by name', 'H', '20001', 'getLeavePersonnelList'],
    ['no parameter: the leave-entry list', null, '20001', 'getLeavePersonnelList'],
  ])('%s', async (_, value, ref, request) => {
    const { calls } = await renderTeamLeave({ state: directoryState(value), api: leaveEntry });
    await openForm();
    await fireEvent.press(screen.getByTestId('teamLeave.form.personnel'));
    await settle();
    expect(screen.getByTestId(`personnelSearch.row.${ref}`)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('personnelSearch.text'), 'ış');
    await fireEvent.press(screen.getByTestId('personnelSearch.search'));
    await settle();
    // The last call is read because opening the form has already asked for the leave-entry list.
    // The directory takes the text as the name in a filter object, the leave-entry list as its
    // third argument; in both the Turkish letters go out as typed.
    expect(calls[request].at(-1)).toEqual(
      request === 'getPersonnelList'
        ? [{ name: 'ış', workplace: '', registerNumber: '', company: '', position: '', positionStaffGroup: '' }, true]
        : ['', '', 'ış', '20'],
    );
  });

  it('after a new search no row is ticked, and Apply still stores the earlier choice', async () => {
    const { store } = await renderTeamLeave({
      state: directoryState('H'),
      api: {
        // Every load gives the same person, so after the new search the row is still there and its
        // missing tick is not just a missing row.
        getLeavePersonnelList: async () => ({
          isSuccessful: true,
          data: {
            personelIsyeriSicilPlainValueResources: [{ referansNo: '20001', birinciAd: 'Can', soyad: 'Öztürk' }],
          },
          error: null,
        }),
      },
    });
    await openForm();
    await fireEvent.press(screen.getByTestId('teamLeave.form.personnel'));
    await settle();
    expect(screen.getByTestId('personnelSearch.apply')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('personnelSearch.row.20001'));
    expect(screen.getByTestId('personnelSearch.row.20001').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('personnelSearch.search'));
    await settle();
    expect(screen.getByTestId('personnelSearch.row.20001').props.accessibilityState.checked).toBe(false);
    // Apply was disabled before the first choice but works here with no row ticked, because the
    // earlier choice is still held.
    await fireEvent.press(screen.getByTestId('personnelSearch.apply'));
    await settle();
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: Can Öztürk');
    // The store keeps choices under a key for each form. The test does not know that key, so it
    // compares the values and thereby also checks that there is just one.
    expect(Object.values(store.getState().teamLeave.searchSelectedPersonel)).toEqual([
      { referansNo: '20001', birinciAd: 'Can', soyad: 'Öztürk' },
    ]);
  });
});
