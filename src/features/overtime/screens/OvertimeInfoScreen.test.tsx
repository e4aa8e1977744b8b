/*
 * Drives the overtime list screen through the harness, which renders it with prepared service
 * replies and gives back the store, the navigation and a lookup of dispatched actions by type. A
 * case presses cards and buttons, moves fake time forward so that popups and screen changes can
 * finish, and then checks the visible elements, the current route or the number of actions. The
 * cases cover which statuses allow a change, the timing of a delete, and when the list is loaded
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { failed } from '@/testing/fakeReplies';
import { UNREADABLE_STATUS } from '@/features/requests';
import { pickOption } from '@/features/requests/__tests__/harness';
import { ODD_STATUSES } from '@/features/requests/__tests__/oddInputs';
import { listReply, portal, record, renderOvertime } from '@/features/overtime/__tests__/harness';
import { POPUP_FADES_MS, advance } from '@/testing/time';

// The delete delays and popup fades run on timers, so the cases step through them with `advance`
// instead of waiting. Real timers come back after each case so that the fake clock does not leak
// into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One form for each situation the cases need: form 1 has the pending status and can be deleted,
 * form 2 awaits approval and carries a type code that the cases treat as unknown, and form 3 has a
 * status that allows no change.
 */
const FORMS = [
  record({ siraNumarasi: '1', isAkisiDurumu: '' }),
  record({ siraNumarasi: '2', isAkisiDurumu: 'B', fazlaMesaiKodu: 'FM9' }),
  record({ siraNumarasi: '3', isAkisiDurumu: 'T' }),
];

describe('OvertimeInfoScreen', () => {
  it('offers Delete and Edit on pending cards only, and opens the detail of a card', async () => {
    const { navigation } = await renderOvertime(listReply(portal({}), FORMS));
    expect(screen.getByTestId('overtime.card.1.delete')).toBeTruthy();
    expect(screen.queryByTestId('overtime.card.3.delete')).toBeNull();
    expect(screen.getByTestId('overtime.card.1')).toHaveTextContent(/Hafta İçi/);
    expect(screen.getByTestId('overtime.card.1')).toHaveTextContent(/11\.05\.2025 \( 18:00-21:00 \)/);

    await fireEvent.press(screen.getByTestId('overtime.card.3'));
    await advance(POPUP_FADES_MS);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OvertimeFormDetail' });
    expect(screen.queryByTestId('overtime.detail.edit')).toBeNull();
  });

  it.each(ODD_STATUSES)(
    'a form whose status is %s is in no section and offers no change, on its card or its detail',
    async (...row) => {
      // Only the second entry of a row is the status under test; the first one fills the `%s` in
      // the case's title.
      const [, status] = row;
      // The status picker offers it under the status the list files it by: a number is read as its text.
      const option = typeof status === 'string' || typeof status === 'number' ? String(status) : UNREADABLE_STATUS;
      // The cast lets values that are not strings into the record, since the service reply is not
      // bound to the declared type.
      const odd = record({ siraNumarasi: '9', isAkisiDurumu: status as string });
      // The pending form 1 goes along as a control: its Delete button proves that the list has
      // rendered, so the missing card 9 cannot be explained by an empty page.
      const { navigation } = await renderOvertime(listReply(portal({}), [FORMS[0], odd]));
      expect(screen.getByTestId('overtime.card.1.delete')).toBeTruthy();
      expect(screen.queryByTestId('overtime.card.9')).toBeNull();

      // Reached through its own status, as "Other": its card offers no Delete or Edit.
      await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
      await pickOption('Diğer', option);
      await advance(POPUP_FADES_MS);
      expect(screen.getByTestId('overtime.card.9')).toBeTruthy();
      expect(screen.queryByTestId('overtime.card.9.delete')).toBeNull();
      expect(screen.queryByTestId('overtime.card.9.edit')).toBeNull();

      await fireEvent.press(screen.getByTestId('overtime.card.9'));
      await advance(POPUP_FADES_MS);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OvertimeFormDetail' });
      expect(screen.queryByTestId('overtime.detail.edit')).toBeNull();
    },
  );

  it('a form awaiting approval offers Edit in its detail, and an unknown type shows no name', async () => {
    const { navigation } = await renderOvertime(listReply(portal({ '02_28': 'E', '02_29': 'Z' }), FORMS));
    // Goes straight to the detail with the record as the route's parameter, so this case does not
    // depend on where the list files form 2.
    navigation.navigate('OvertimeFormDetail', { data: FORMS[1] });
    await advance(POPUP_FADES_MS);
    expect(screen.getByText('Fazla Mesai Gerekçesi')).toBeTruthy();
    expect(screen.queryByText('Fazla Mesai Aralığı')).toBeNull();
    await fireEvent.press(screen.getByTestId('overtime.detail.edit'));
    await advance(POPUP_FADES_MS);
    // `fromFormDetail` has to travel with the record, because the edit route is told here that it
    // was opened from the detail.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OvertimeEditForm',
      params: { data: FORMS[1], fromFormDetail: true },
    });
  });

  it('deletes 200 ms after Approve, shows the popup 200 ms after success, reloads when it closes', async () => {
    const harness = await renderOvertime(listReply(portal({}), FORMS));
    await fireEvent.press(screen.getByTestId('overtime.card.1.delete'));
    await advance(POPUP_FADES_MS);
    expect(harness.store.getState().alert.alertMessage).toBe('Form kaydınız silinecektir. Onaylıyor musunuz?');
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // 150 ms after Approve is still short of the 200 ms delay, so no delete may have started.
    await advance(150);
    expect(harness.ofType('DELETE_OVERTIME_FORM_PROCESS')).toHaveLength(0);
    // Now 250 ms have passed since Approve: the delete went out at 200 ms and its reply is in, but
    // the popup's own 200 ms wait has not run out.
    await advance(100);
    expect(harness.ofType('DELETE_OVERTIME_FORM_SUCCESS')).toHaveLength(1);
    expect(harness.store.getState().alert.showTimedAlert).toBe(false);
    // At 500 ms in total the second wait is over as well, and the success popup is up.
    await advance(250);
    expect(harness.store.getState().alert.timedAlertMessage).toBe('Fazla mesai formunuz silindi.');
    // A function rather than a value, so that each check counts the actions afresh: 1 is the load
    // at first show, 2 includes the one after the delete.
    const reloads = () => harness.ofType('GET_OVERTIME_INFO_LIST_PROCESS').length;
    expect(reloads()).toBe(1);
    // Long enough for the timed popup to close by itself, which triggers the cleanup and then the
    // reload.
    await advance(3000);
    expect(harness.ofType('CLEAN_DELETE_OVERTIME_FORM_STATES')).toHaveLength(1);
    expect(reloads()).toBe(2);
  });

  it('a failed list shows the service text and the empty state with its add button, and loads again on return', async () => {
    // The third argument replaces the list call with a failing one, so the screen never gets a
    // loaded list.
    const harness = await renderOvertime(listReply(portal({}), []), 'OvertimeInfo', {
      getUserOvertimeInfo: async () => failed('Fazla mesai listesi alınamadı.'),
    });
    expect(screen.getByText('Fazla mesai form kaydı bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByText('Fazla mesai listesi alınamadı.')).toBeTruthy();
    expect(screen.getByTestId('overtime.add')).toBeTruthy();
    const loads = () => harness.ofType('GET_OVERTIME_INFO_LIST_PROCESS').length;
    expect(loads()).toBe(1);

    // The error alert is dismissed first, then the form screen is opened and left again to produce
    // a return to the list.
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await fireEvent.press(screen.getByTestId('overtime.add'));
    await advance(POPUP_FADES_MS);
    harness.navigation.goBack();
    await advance(POPUP_FADES_MS);
    expect(loads()).toBe(2);
  });

  it('a loaded list is not asked for again on return', async () => {
    const harness = await renderOvertime(listReply(portal({}), FORMS));
    await fireEvent.press(screen.getByTestId('overtime.card.3'));
    await advance(POPUP_FADES_MS);
    harness.navigation.goBack();
    await advance(POPUP_FADES_MS);
    // The single action is the load at first show; the trip to the detail and back added none.
    expect(harness.ofType('GET_OVERTIME_INFO_LIST_PROCESS')).toHaveLength(1);
  });

  it('Cancel in the delete question asks nothing of the service', async () => {
    const harness = await renderOvertime(listReply(portal({}), FORMS));
    await fireEvent.press(screen.getByTestId('overtime.card.1.delete'));
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    // 1000 ms is well past the 200 ms delay after which an approved delete would have been sent.
    await advance(1000);
    expect(harness.ofType('DELETE_OVERTIME_FORM_PROCESS')).toHaveLength(0);
  });
});
