/*
 * Exercises a manager's edit of a team member's leave form, then the detail screen that leads to
 * it. The harness renders the team screens at a chosen route, usually with RECORD as its data, and
 * records the service calls. The form has two steps: employee and type first, period and duration
 * after Next. Most edit tests turn on the duration lock: the stored duration stays as it is until
 * the period is touched, and calculateLeaveTime shows when a new one is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RECORD, advance, choose, pick, renderTeamLeave, settle } from '@/features/leave/__tests__/teamHarness';

/**
 * Worked out rather than written down, because the leave amount is asked for by the current year
 * and the clock is not fixed in these tests.
 */
const year = String(new Date().getFullYear());
/**
 * The label joins caption and value, so one read checks both what the field is and what it holds.
 */
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('editing a team member’s form', () => {
  it('prefills the member and the stored period, keeps the duration locked and saves it unchanged', async () => {
    const { calls, store } = await renderTeamLeave({
      initialRoute: 'TeamLeaveEditForm',
      initialParams: { data: RECORD },
    });
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: AYŞE YILMAZ');
    expect(screen.getByTestId('teamLeave.form.personnel')).toBeDisabled();
    // Looks for this call among any others: employee, leave type and year.
    expect(calls.getPersonnelLeaveAmount).toContainEqual(['10245', '001', year]);
    // The record's own employee: the edit neither takes nor leaves a choice in the slice.
    expect(store.getState().teamLeave.searchSelectedPersonel).toEqual({});

    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    expect(label('teamLeave.form.startDate')).toContain('29.12.2026');
    expect(screen.getByTestId('teamLeave.form.endHalf.O').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('teamLeave.form.days').props.value).toBe('2');
    // Locked: the hours show the stored duration and cannot be typed over.
    expect(screen.getByTestId('teamLeave.form.hours').props.editable).toBe(false);

    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    // No calculation was asked for, so the 2 days and 15 hours in the body below are the stored
    // ones and not a fresh result.
    expect(calls.calculateLeaveTime).toBeUndefined();
    // The first argument of the first call. Only the listed fields are compared, so the body may
    // carry more.
    expect(calls.editLeaveForm[0][0]).toMatchObject({
      formNo: '72009',
      izinBaslangicTarihi: '2026-12-29',
      isbasiTarihi: '2026-12-31',
      izinSuresiGun: '2',
      izinSuresiSaat: '15',
      izinSuresiDakika: '',
      calisanReferansNo: '10245',
      isbasiTarihiSabahOglen: 'O',
      aciklama: 'Aile ziyareti',
    });
    expect(screen.getByText('İzin formunuz başarıyla güncellendi.')).toBeTruthy();
    // The test opens straight on the edit screen, so this one list request comes from the reload
    // after saving.
    expect(calls.getTeamLeaveList).toHaveLength(1);
    // Asked for with 10100, not with the member's own number 10245.
    expect(calls.getManagerCalendar).toEqual([['10100']]);
    // The own leave edit uses the same flag, so a success left standing here could be taken for
    // one of its own.
    expect(store.getState().leave.editLeaveFormSuccess).toBe(false);
  });

  // Each query reads start, end, type, start half, end half and employee. The second row chooses
  // the date already held and still asks, so it is the act of choosing that releases the lock, not
  // a changed value. A chosen time is no part of the query.
  it.each([
    ['the end time', 'teamLeave.form.endTime', '10:00', ['2026-12-29', '2026-12-31', '001', 'S', 'O', '10245']],
    [
      'the start date, to the day it held',
      'teamLeave.form.startDate',
      '2026-12-29',
      ['2026-12-29', '2026-12-31', '001', 'S', 'O', '10245'],
    ],
  ])('choosing %s releases the lock and asks at once', async (_, field, value, query) => {
    const { calls } = await renderTeamLeave({ initialRoute: 'TeamLeaveEditForm', initialParams: { data: RECORD } });
    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    await fireEvent.press(screen.getByTestId(field));
    await pick(value);
    expect(calls.calculateLeaveTime).toEqual([query]);
  });

  // Unlike a date chosen again, a ticked mark pressed again asks nothing, since the half stays
  // 'O'. Pressing 'S' does change it, and the fifth value of the query becomes 'S'.
  it('pressing the mark already ticked only releases the lock', async () => {
    const { calls } = await renderTeamLeave({ initialRoute: 'TeamLeaveEditForm', initialParams: { data: RECORD } });
    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    await fireEvent.press(screen.getByTestId('teamLeave.form.endHalf.O'));
    await settle();
    expect(calls.calculateLeaveTime).toBeUndefined();
    await fireEvent.press(screen.getByTestId('teamLeave.form.endHalf.S'));
    await settle();
    expect(calls.calculateLeaveTime).toEqual([['2026-12-29', '2026-12-31', '001', 'S', 'S', '10245']]);
  });

  // Changing the type from '001' to '002' alone must not clear the period. Once a time is chosen,
  // the query carries the stored dates with the new type, and both halves are empty.
  it('a new type on step 1 keeps the stored period and duration, still locked', async () => {
    const { calls } = await renderTeamLeave({ initialRoute: 'TeamLeaveEditForm', initialParams: { data: RECORD } });
    await fireEvent.press(screen.getByTestId('teamLeave.form.type'));
    await choose('MAZERET İZNİ', '002');
    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    expect(label('teamLeave.form.startDate')).toContain('29.12.2026');
    await fireEvent.press(screen.getByTestId('teamLeave.form.startTime'));
    await settle();
    // Times are required for this type; choosing one releases the lock.
    await pick('09:00');
    expect(calls.calculateLeaveTime).toEqual([['2026-12-29', '2026-12-31', '002', '', '', '10245']]);
  });

  // Only one of the two keys is blank here and the reference number is still there, yet that is
  // enough to leave the employee unset. Without an employee no leave amount is asked for.
  it('a record without both keys sets no member and cannot go on', async () => {
    const { calls } = await renderTeamLeave({
      initialRoute: 'TeamLeaveEditForm',
      initialParams: { data: { ...RECORD, calisanSicilNo: '' } },
    });
    expect(label('teamLeave.form.personnel')).toBe('Çalışan Adı Soyadı: Seçiniz');
    expect(screen.getByTestId('teamLeave.form.next')).toBeDisabled();
    expect(calls.getPersonnelLeaveAmount).toBeUndefined();
  });

  it('opened from the detail: saved, two screens back to the list; cancelled, one back to the detail', async () => {
    const { calls, navigation } = await renderTeamLeave({ initialRoute: 'TeamLeaveInfo' });
    expect(calls.getTeamLeaveList).toHaveLength(1);
    // Goes from the list to the detail, then to the edit and its second step, so the stack holds
    // three screens.
    const open = async () => {
      await act(async () => navigation.navigate('TeamLeaveFormDetail', { data: RECORD }));
      await settle();
      await fireEvent.press(screen.getByTestId('teamLeave.detail.edit'));
      await settle();
      await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    };
    await open();
    await fireEvent.press(screen.getByTestId('teamLeave.form.cancel'));
    // Cancel asks for confirmation first; the screen closes only after this press.
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('TeamLeaveFormDetail');

    // The detail is still open after the cancelled edit, so the second round starts from its Edit
    // button instead of calling open again.
    await fireEvent.press(screen.getByTestId('teamLeave.detail.edit'));
    await settle();
    await fireEvent.press(screen.getByTestId('teamLeave.form.next'));
    await fireEvent.press(screen.getByTestId('teamLeave.form.save'));
    await settle();
    // The return waits for the success popup to run out; the second advance lets the screen change
    // finish before the route is read.
    await advance(3000);
    await advance(1000);
    // Two steps back from the edit pass over the detail, which would still show the record as it
    // was before the change.
    expect(navigation.getCurrentRoute()?.name).toBe('TeamLeaveInfo');
  });
});

describe('the team leave form detail', () => {
  // An empty status and 'B' can still be edited, 'T' and 'I' cannot. The same four records also
  // check the texts: an empty explanation shows "-", and an address in capitals is recased by
  // Turkish rules, with a dotless ı in "Kadıköy".
  it.each([
    ['pending', '', true],
    ['awaiting approval', 'B', true],
    ['approved', 'T', false],
    ['cancelled', 'I', false],
  ])('%s ("%s"): Edit offered %s', async (_, status, editable) => {
    await renderTeamLeave({
      initialRoute: 'TeamLeaveFormDetail',
      initialParams: {
        data: { ...RECORD, formDurumuKodu: status, aciklama: '', izindekiAdresveTelefon: 'KADIKÖY İSTANBUL' },
      },
    });
    expect(screen.queryByTestId('teamLeave.detail.edit') !== null).toBe(editable);
    expect(screen.getByTestId('teamLeave.detail.card.form_explanation')).toHaveTextContent('-');
    expect(screen.getByTestId('teamLeave.detail.card.form_leave_address_phone')).toHaveTextContent('Kadıköy İstanbul');
    expect(screen.getByTestId('teamLeave.detail.card.form_total_leave_hours')).toHaveTextContent('15, 0');
  });

  // The row joins the two as they come; only a row whose value is empty shows "-", and this one never is.
  it.each([
    ['15', '30', '15, 30'],
    ['7', '', '7, '],
    ['', '45', ', 45'],
    ['', '', ', '],
  ])('hours "%s" and minutes "%s" show as "%s"', async (izinSuresiSaat, izinSuresiDakika, shown) => {
    await renderTeamLeave({
      initialRoute: 'TeamLeaveFormDetail',
      initialParams: { data: { ...RECORD, izinSuresiSaat, izinSuresiDakika } },
    });
    // Compared as drawn: the trailing blank of "7, " counts.
    expect(screen.getByTestId('teamLeave.detail.card.form_total_leave_hours')).toHaveTextContent(shown, {
      // Returns the text untouched; the default normalizer trims the ends and would turn "7, "
      // into "7,".
      normalizer: (text) => text,
    });
  });

  // The route is opened with null as its data, and the screen must draw its message instead of
  // reading fields from it.
  it('without a record shows its empty state', async () => {
    await renderTeamLeave({ initialRoute: 'TeamLeaveFormDetail', initialParams: { data: null } });
    expect(screen.getByText('Form detayı bulunmamaktadır.')).toBeTruthy();
  });
});
