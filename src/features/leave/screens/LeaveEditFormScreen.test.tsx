/*
 * Runs the leave edit screen and the leave detail screen through the real navigation and store,
 * with faked service replies. The edit cases follow a stored form from the detail into the fields
 * and then through save, cancel, a changed day or a changed type. The detail cases check the rows,
 * the Edit button and the reload of a replaced form. Time is faked throughout, so the wait before
 * the prefill and the popup passes only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import type { LeaveFormDetailRecord } from '@/services/types/leave';
import { failed, ok } from '@/testing/fakeReplies';
import { EDITABLE_STATUSES } from '@/features/requests/__tests__/formStatuses';
import { advance, choose, pick, renderLeave, settle } from '@/features/leave/__tests__/harness';
import { getLeaveFormDetail } from '@/features/leave/state/leaveActions';
import { LEAVE_EDIT_PREFILL_MS } from './LeaveEditFormScreen';

/**
 * The half-day code is set for the first day and empty for the return day, so the first case can
 * tell a stored code from the one the form falls back to.
 */
const STORED: LeaveFormDetailRecord = {
  formNo: '7021',
  izinTuru: '001',
  izinBaslangicTarihi: '2026-03-02',
  isbasiTarihi: '2026-03-05',
  izinBaslangicSaati: '',
  izinBitisSaati: '',
  izinSuresiGun: '2.5',
  izinSuresiSaat: '18',
  izinSuresiDakika: '45',
  izinBaslangicTarihiSabahOglen: 'O',
  isbasiTarihiSabahOglen: '',
  izindekiAdresveTelefon: 'Bodrum',
  aciklama: 'Aile ziyareti',
  avansTalepTutari: '',
};

const shown = (id: string) => screen.getByTestId(`leave.form.${id}`).props.value;
const durations = () => [shown('days'), shown('hours'), shown('minutes')];
const EDITED = 'İzin formunuz başarıyla güncellendi.';

// Months count from zero, so this is 20 February 2026, the day expected below as talepTarihi. The
// clock is faked before rendering, so the screens' timers start on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 20, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the detail of form 7021 by navigation, with the given reply to its load. The empty default
 * status is one that offers Edit, which openDetailThenEdit depends on.
 */
async function openDetail(reply: ReturnType<typeof ok> | ReturnType<typeof failed>, formDurumu = '') {
  const view = await renderLeave({ api: { getLeaveFormDetail: async () => reply } });
  await act(async () => {
    view.navigation.navigate('LeaveFormDetail', { data: { formNumarasi: '7021', formDurumu } });
  });
  // Past the stack's transition, so the screen is no longer hidden.
  await advance(1000);
  return view;
}

/**
 * The edit screen finds the record already in the store, because the detail screen has loaded it.
 * Its prefill wait therefore starts as soon as it opens.
 */
async function openDetailThenEdit(stored: LeaveFormDetailRecord = STORED) {
  const view = await openDetail(ok(stored));
  await fireEvent.press(screen.getByTestId('leave.detail.edit'));
  await settle();
  return view;
}

describe('LeaveEditFormScreen', () => {
  it('opened from the detail: the type at once, the stored values 2000 ms later, no duration question', async () => {
    const view = await openDetailThenEdit();
    expect(screen.getByTestId('leave.form.type').props.accessibilityLabel).toMatch(/YILLIK İZİN/);
    expect(durations()).toEqual(['', '', '']);
    // Stops one millisecond short of the wait, so the next single step proves the exact moment of
    // the copy.
    await advance(LEAVE_EDIT_PREFILL_MS - 1);
    expect(durations()).toEqual(['', '', '']);
    await advance(1);
    expect(durations()).toEqual(['2.5', '18', '45']);
    // Only the first day's code was stored: the last day's mark stays on the morning.
    expect(screen.getByTestId('leave.form.startHalf.O').props.accessibilityState).toMatchObject({ checked: true });
    // The stored code for the return day is empty, and the form shows S for it; the saved body
    // below carries that S.
    expect(screen.getByTestId('leave.form.endHalf.S').props.accessibilityState).toMatchObject({ checked: true });
    // The prefill itself must not count as a change of the period. A question here would replace
    // the stored 2.5 days, 18 hours and 45 minutes with a calculated duration.
    expect(view.calls.calculateMyLeaveTime).toBeUndefined();

    // Saving untouched sends the stored duration as loaded.
    await fireEvent.press(screen.getByTestId('leave.form.save'));
    await settle();
    // Only the listed fields are compared; the body may hold more.
    expect(view.calls.editLeaveForm?.[0][0]).toMatchObject({
      formNo: '7021',
      izinSuresiGun: '2.5',
      izinSuresiSaat: '18',
      izinSuresiDakika: '45',
      talepTarihi: '2026-02-20',
      izinBaslangicTarihiSabahOglen: 'O',
      isbasiTarihiSabahOglen: 'S',
    });
    expect(screen.getByText(EDITED)).toBeTruthy();
    // One list request means the reload after a save ran once.
    expect(view.calls.getUserLeaveFormList).toHaveLength(1);
    // The popup's own time comes first and the screen change after it, so the extra second lets
    // the transition finish.
    await advance(TIMED_POPUP_MS + 1000);
    // Two screens back: past the detail, to what opened it.
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('Cancel from an edit opened on the detail goes back one screen only, to the detail', async () => {
    await openDetailThenEdit();
    await fireEvent.press(screen.getByTestId('leave.form.cancel'));
    // Cancel only opens a question; this button approves it and leaves the form.
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(1000);
    expect(screen.getByTestId('leave.detail.card')).toBeTruthy();
    expect(screen.queryByTestId('leave.editForm')).toBeNull();
  });

  // The counterpart of the untouched save: once the user moves a day, the stored duration no
  // longer fits and the service is asked.
  it('a change of a day clears the untouched mark and asks for the duration', async () => {
    const view = await openDetailThenEdit();
    await advance(LEAVE_EDIT_PREFILL_MS);
    await fireEvent.press(screen.getByTestId('leave.form.endDate'));
    await pick('2026-03-06');
    // The order is first day, return day, type and the two half-day codes. The stored O for the
    // first day goes along, together with the S for the return day.
    expect(view.calls.calculateMyLeaveTime).toEqual([['2026-03-02', '2026-03-06', '001', 'O', 'S']]);
  });

  it('a type change after the prefill empties the period but keeps the mark; an emptied hours text keeps the days', async () => {
    // Stored with type 002, so that choosing 001 later is a real change of type.
    const view = await openDetailThenEdit({ ...STORED, izinTuru: '002' });
    await advance(LEAVE_EDIT_PREFILL_MS);
    await fireEvent.changeText(screen.getByTestId('leave.form.hours'), '');
    // Emptying the hours clears that field alone; days and minutes are not worked out again from
    // it.
    expect(durations()).toEqual(['2.5', '', '45']);
    await fireEvent.press(screen.getByTestId('leave.form.type'));
    await choose('YILLIK İZİN', '001');
    expect(durations()).toEqual(['', '', '']);
    expect(view.calls.calculateMyLeaveTime).toBeUndefined();
  });

  it('opened from a card goes back one screen; a failed edit keeps the form and shows the text', async () => {
    // Starts directly on the edit screen with the record already in the store. The parameters
    // carry no fromFormDetail, so the screen sets one step back instead of two.
    const view = await renderLeave({
      api: { editLeaveForm: async () => failed('Onay sürecine girmiş izin formu değiştirilemez.') },
      leave: { leaveFormDetail: STORED },
      initialRoute: 'LeaveEditForm',
      initialParams: { form: '7021' },
    });
    await advance(LEAVE_EDIT_PREFILL_MS);
    await fireEvent.press(screen.getByTestId('leave.form.save'));
    await settle();
    expect(screen.getByText('Onay sürecine girmiş izin formu değiştirilemez.')).toBeTruthy();
    // A refused edit must not cost the user the entries, so the prefilled duration is still there.
    expect(durations()).toEqual(['2.5', '18', '45']);
    expect(view.store.getState().leave.editLeaveFormError).toBe(true);
  });

  it('another form’s detail fills nothing, and leaving within 2000 ms changes nothing afterwards', async () => {
    // The slot holds form 9999 while the route asks for 7021, so the effect returns before it sets
    // a type or starts its timer.
    const view = await renderLeave({
      leave: { leaveFormDetail: { ...STORED, formNo: '9999' } },
      initialRoute: 'LeaveEditForm',
      initialParams: { form: '7021' },
    });
    await advance(LEAVE_EDIT_PREFILL_MS);
    expect(screen.getByTestId('leave.form.type').props.accessibilityLabel).not.toMatch(/YILLIK/);
    // The right record arrives late: the effect runs again, sets the type at once and starts a new
    // wait.
    await act(async () => {
      view.store.dispatch({ type: 'GET_LEAVE_FORM_DETAIL_SUCCESS', payload: STORED });
    });
    expect(screen.getByTestId('leave.form.type').props.accessibilityLabel).toMatch(/YILLIK/);
    const setState = jest.spyOn(console, 'error');
    // Resetting the stack removes the edit screen while that wait is still running, and the
    // effect's cleanup clears the timer.
    await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'Start' }] }));
    await advance(LEAVE_EDIT_PREFILL_MS);
    // Running the clock past the wait must log no error, since nothing is left to fire.
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('LeaveFormDetailScreen', () => {
  // Each entry pairs a status with whether Edit is expected for it.
  it.each(EDITABLE_STATUSES)('status %p offers Edit: %p', async (formDurumu, editable) => {
    await openDetail(ok(STORED), formDurumu);
    // The query returns null when the button is absent, so the comparison turns its presence into
    // the expected true or false.
    expect(screen.queryByTestId('leave.detail.edit') !== null).toBe(editable);
  });

  it('shows the rows: duration hours first, times only for types that show them, the advance only where taken', async () => {
    await renderLeave({
      api: {
        // Hours and minutes are emptied to show that the detail prints them as "0, 0". The advance
        // of 500 is filled in although type 099 has no advance row, so the row must stay away
        // because of the type and not for want of a value.
        getLeaveFormDetail: async () =>
          ok({ ...STORED, izinTuru: '099', izinSuresiSaat: '', izinSuresiDakika: '', avansTalepTutari: '500' }),
      },
      initialRoute: 'LeaveFormDetail',
      initialParams: { data: { formNumarasi: '7021', formDurumu: '' } },
    });
    const row = (key: string) => screen.getByTestId(`leave.detail.${key}`);
    expect(screen.getByText('İzin Süresi (Saat, Dakika)')).toBeTruthy();
    expect(screen.getByText('0, 0')).toBeTruthy();
    expect(row('form_leave_type')).toBeTruthy();
    expect(screen.getByText('02.03.2026')).toBeTruthy();
    expect(screen.getByTestId('leave.detail.form_total_leave_start_time')).toBeTruthy();
    expect(screen.queryByTestId('leave.detail.form_advance_payment_title')).toBeNull();
  });

  it('left open while another form’s detail took the slot, it asks for its own again when it comes back', async () => {
    // The reply echoes the number asked for, so each request puts its own form into the shared
    // slot.
    const view = await renderLeave({
      api: { getLeaveFormDetail: async (formNo: never) => ok({ ...STORED, formNo }) },
    });
    await act(async () => {
      view.navigation.navigate('LeaveFormDetail', { data: { formNumarasi: '7021', formDurumu: '' } });
    });
    await advance(1000);
    // The other leave stack's detail screen shows another form meanwhile.
    await act(async () => view.navigation.navigate('LeaveForm'));
    // Dispatched directly in place of a second detail screen: the slot now holds 7099 while the
    // screen for 7021 waits underneath.
    await act(async () => {
      await view.store.dispatch(getLeaveFormDetail('7099'));
    });
    await act(async () => view.navigation.goBack());
    await advance(1000);
    // The third call is the reload on return; without it the screen would come back with no
    // matching record to show.
    expect(view.calls.getLeaveFormDetail).toEqual([['7021'], ['7099'], ['7021']]);
    expect(within(screen.getByTestId('leave.detail.form_number')).getByText('7021')).toBeTruthy();
  });

  it('a failed load shows the empty result and no popup', async () => {
    const view = await openDetail(failed('İzin formu bulunamadı.'));
    expect(screen.getByText('Form detayı bulunmamaktadır.')).toBeTruthy();
    // The failure is told in the page body alone, so no alert may have been dispatched.
    expect(view.ofType('SHOW_ALERT')).toEqual([]);
  });
});
