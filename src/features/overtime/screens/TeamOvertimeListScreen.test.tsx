/*
 * Renders the team overtime list and detail screens over a real store with replaceable API
 * replies, and checks cards, buttons, dispatched actions, timing and navigation. List tests start
 * from the rendered list, while detail tests go through `open`, which navigates straight to the
 * detail with a chosen record. Many assertions count list requests: the first display accounts for
 * one, so a second one means that something caused a reload. Fake timers separate a delete or
 * decision from its popup and from what happens when that popup closes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { failed, ok } from '@/testing/fakeReplies';

import { ODD_STATUSES } from '@/features/requests/__tests__/oddInputs';
import {
  alertOf,
  renderTeamOvertime,
  teamForm,
  teamListReply,
  teamRow,
} from '@/features/overtime/__tests__/teamHarness';
import { POPUP_FADES_MS, advance } from '@/testing/time';

// The delete test checks states between delays of 200 ms, which needs a clock that moves only when
// told to.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * One pending form with three employees, one awaiting approval and one in approval with no
 * employees. Tests refer to these by index, so their order matters.
 */
const FORMS = [
  teamForm('81003', '', [teamRow('1'), teamRow('2'), teamRow('3')]),
  teamForm('40118', 'B'),
  teamForm('81002', 'D', []),
];

describe('TeamOvertimeListScreen', () => {
  it('draws a card per form with its employee count; only a pending card offers Delete and Edit', async () => {
    const { ofType } = await renderTeamOvertime(teamListReply(FORMS));
    expect(ofType('GET_TEAM_OVERTIME_LIST_PROCESS')).toHaveLength(1);
    const pending = screen.getByTestId('teamOvertime.card.81003');
    expect(pending).toHaveTextContent(/Form 81003/);
    expect(pending).toHaveTextContent(/3 Kişi/);
    // An empty row list must be counted as 0, not leave the count out.
    expect(screen.getByTestId('teamOvertime.card.81002')).toHaveTextContent(/0 Kişi/);
    expect(within(pending).getByRole('button', { name: 'Sil' })).toBeTruthy();
    expect(screen.queryByTestId('teamOvertime.card.81002.delete')).toBeNull();
    // A "B" form has no section of its own in the grouped view.
    expect(screen.queryByTestId('teamOvertime.card.40118')).toBeNull();
    expect(screen.getByTestId('teamOvertime.add')).toBeTruthy();
  });

  it.each(ODD_STATUSES)(
    'a form whose status is %s is not listed as pending and offers no change, on its card or its detail',
    async (...row) => {
      // The second column of the table row is the status under test; the cast lets it through
      // whatever its type.
      const odd = teamForm('81009', row[1] as string);
      const { navigation } = await renderTeamOvertime(teamListReply([FORMS[0], odd]));
      // The ordinary form beside it proves that the list was drawn, so the missing odd card is not
      // just an empty screen.
      expect(screen.getByTestId('teamOvertime.card.81003.delete')).toBeTruthy();
      expect(screen.queryByTestId('teamOvertime.card.81009')).toBeNull();
      // With no card to press, the detail is reached by navigating directly with the record.
      navigation.navigate('TeamOvertimeDetail', { data: odd });
      await advance(POPUP_FADES_MS);
      expect(screen.queryByTestId('teamOvertime.detail.edit')).toBeNull();
      expect(screen.queryByTestId('teamOvertime.detail.approve')).toBeNull();
    },
  );

  // A successful empty reply and a failed one end in the same empty state; only the failure also
  // raises an alert.
  it.each([
    ['an empty list', ok(teamListReply([]))],
    ['a failed list request', failed('Liste alınamadı.')],
  ])('%s shows the empty state under the add button', async (_name, reply) => {
    const harness = await renderTeamOvertime(teamListReply([]), { api: { getTeamOvertimeList: async () => reply } });
    expect(screen.getByText('Ekip fazla mesai form kaydı bulunamadı.', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('teamOvertime.add')).toBeTruthy();
    expect(screen.queryByTestId('formStatus.bar')).toBeNull();
    if (!reply.isSuccessful) expect(alertOf(harness)).toBe('Liste alınamadı.');
  });

  it('deletes 200 ms after Approve, shows the popup 200 ms after success, reloads and clears when it closes', async () => {
    const harness = await renderTeamOvertime(teamListReply(FORMS));
    await fireEvent.press(screen.getByTestId('teamOvertime.card.81003.delete'));
    await advance(POPUP_FADES_MS);
    expect(alertOf(harness)).toBe('Form kaydınız silinecektir. Onaylıyor musunuz?');
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // At 150 ms the 200 ms delay after the confirmation is still running, so no request may have
    // started.
    await advance(150);
    expect(harness.ofType('DELETE_TEAM_OVERTIME_FORM_PROCESS')).toHaveLength(0);
    // Now at 250 ms: the delete went out at 200 and has succeeded, but its popup is due only about
    // 200 ms later.
    await advance(100);
    expect(harness.ofType('DELETE_TEAM_OVERTIME_FORM_SUCCESS')).toHaveLength(1);
    expect(harness.store.getState().alert.showTimedAlert).toBe(false);
    // At 500 ms the popup is up. The list has not been requested again and the success flag is
    // still set, because both wait for the popup to close.
    await advance(250);
    expect(harness.store.getState().alert.timedAlertMessage).toBe('Ekip fazla mesai formunuz silindi.');
    expect(harness.ofType('GET_TEAM_OVERTIME_LIST_PROCESS')).toHaveLength(1);
    expect(harness.store.getState().teamOvertime.deleteTeamOvertimeFormSuccess).toBe(true);
    await advance(3000);
    // Other actions are filtered out so that the last two show the order: reload first, then clear
    // the delete flags.
    const order = harness.types().filter((type) => /GET_TEAM_OVERTIME_LIST_PROCESS|CLEAR_DELETE_TEAM/.test(type));
    expect(order.slice(-2)).toEqual(['GET_TEAM_OVERTIME_LIST_PROCESS', 'CLEAR_DELETE_TEAM_OVERTIME_FORM_STATES']);
  });

  it('Cancel in the question sends nothing; a refused delete keeps the card and reloads nothing', async () => {
    const harness = await renderTeamOvertime(teamListReply(FORMS), {
      api: { deleteTeamOvertimeForm: async () => failed('Silinemez.') },
    });
    await fireEvent.press(screen.getByTestId('teamOvertime.card.81003.delete'));
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    // Well past the 200 ms delay, so a delete that was merely postponed would show up here.
    await advance(500);
    expect(harness.ofType('DELETE_TEAM_OVERTIME_FORM_PROCESS')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('teamOvertime.card.81003.delete'));
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // Long enough for the delay, the reply and a success popup, so the missing popup and reload
    // are not just late.
    await advance(4000);
    expect(alertOf(harness)).toBe('Silinemez.');
    expect(harness.store.getState().alert.showTimedAlert).toBe(false);
    expect(harness.ofType('GET_TEAM_OVERTIME_LIST_PROCESS')).toHaveLength(1);
    expect(screen.getByTestId('teamOvertime.card.81003')).toBeTruthy();
  });

  it('a card opens the detail, Edit opens the edit form with the record, the add button the new form', async () => {
    const { navigation } = await renderTeamOvertime(teamListReply(FORMS));
    await fireEvent.press(screen.getByTestId('teamOvertime.card.81003.edit'));
    await advance(POPUP_FADES_MS);
    // The whole record travels as a route parameter, so the edit form gets its data without
    // another lookup.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamOvertimeEditForm', params: { data: FORMS[0] } });
    navigation.goBack();
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByTestId('teamOvertime.card.81002'));
    await advance(POPUP_FADES_MS);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamOvertimeDetail', params: { data: FORMS[2] } });
    navigation.goBack();
    await advance(POPUP_FADES_MS);
    await fireEvent.press(screen.getByTestId('teamOvertime.add'));
    await advance(POPUP_FADES_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('TeamOvertimeForm');
  });
});

describe('TeamOvertimeDetailScreen', () => {
  // The record need not be one of the listed forms; the status tests open form 7, which the list
  // does not contain.
  const open = async (data = FORMS[0], api = {}) => {
    const harness = await renderTeamOvertime(teamListReply(FORMS), { api });
    harness.navigation.navigate('TeamOvertimeDetail', { data });
    await advance(POPUP_FADES_MS);
    return harness;
  };

  // Edit is offered for the empty status and for B, while Approve and Reject appear for B alone.
  // The other three statuses offer neither.
  it.each<[string, string, boolean, boolean]>([
    ['pending', '', true, false],
    ['awaiting approval', 'B', true, true],
    ['in approval', 'D', false, false],
    ['approved', 'T', false, false],
    ['rejected', 'R', false, false],
  ])('a %s form: Edit %s, Approve and Reject %s', async (_name, status, edit, decide) => {
    await open(teamForm('7', status));
    expect(screen.queryByTestId('teamOvertime.detail.edit') !== null).toBe(edit);
    expect(screen.queryByTestId('teamOvertime.detail.approve') !== null).toBe(decide);
    expect(screen.queryByTestId('teamOvertime.detail.reject') !== null).toBe(decide);
  });

  it('numbers one collapsed card per employee; a card opens to its lines, times on two lines', async () => {
    await open();
    // Test ids count from 0 and titles from 1, so row 0 must begin with "1." The anchor at the
    // start stops the number from matching elsewhere in the text.
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`teamOvertime.detail.row.${index}`)).toHaveTextContent(
        new RegExp(`^${index + 1}\\. Personel Detayı`),
      );
    }
    expect(screen.queryByText('Form Sahibi')).toBeNull();
    // Only the card at index 1 is opened, so the lines checked below must be found inside that
    // card.
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.row.1.toggle'));
    const card = screen.getByTestId('teamOvertime.detail.row.1');
    expect(within(card).getByText('Başlangıç Saati\nBitiş Saati')).toBeTruthy();
    expect(within(card).getByText('18:00\n21:00')).toBeTruthy();
    // The times are three hours apart and the total reads 4, so the line is not a plain difference
    // of the two.
    expect(within(card).getByText('4 Saat')).toBeTruthy();
    expect(within(card).getByText('AD2 KAYA')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.common.toggle'));
    // An empty explanation shows "-".
    expect(within(screen.getByTestId('teamOvertime.detail.common')).getByText('-')).toBeTruthy();
  });

  it('a form with missing members and no rows still draws', async () => {
    // The cast lets an incomplete record past the type check: its row list is null and nearly all
    // other members are absent.
    const broken = { siraNumarasi: '9', yoneticiFazlaMesaiDetayListReturnValueResource: null } as never;
    await open(broken);
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.common.toggle'));
    // Each of the six absent values is drawn as a dash, and the null row list gives no employee
    // cards.
    expect(within(screen.getByTestId('teamOvertime.detail.common')).getAllByText('-')).toHaveLength(6);
    expect(screen.queryByTestId('teamOvertime.detail.row.0')).toBeNull();
  });

  it('approves: the popup, then the inbox and the list reload and the detail closes', async () => {
    const decisions: unknown[] = [];
    const harness = await open(teamForm('40118', 'B'), {
      approveRejectForm: async (body: never) => {
        decisions.push(body);
        return ok(null);
      },
      // An approval reloads the inbox and its pending count, so these calls need replies as well.
      getForms: async () => ok([]),
      getDashboardPendingApprovalForms: async () => ok(0),
    });
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.approve'));
    await advance(POPUP_FADES_MS);
    // 'O' stands for an approval and carries an empty description; the rejection below sends 'R'
    // with the typed reason.
    expect(decisions).toEqual([{ formType: '13', formNumber: '40118', approveStatu: 'O', approveDescription: '' }]);
    expect(harness.store.getState().alert.timedAlertMessage).toBe(
      'Form onaylama işleminiz başarıyla gerçekleştirildi.',
    );
    await advance(3000);
    expect(harness.ofType('DELETE_APPROVE_REJECT_STATES')).toHaveLength(1);
    expect(harness.ofType('GET_PENDING_APPROVAL_FORMS_PROCESS')).toHaveLength(1);
    // The second list request comes from the approval, after which the detail closes onto the
    // list.
    expect(harness.ofType('GET_TEAM_OVERTIME_LIST_PROCESS')).toHaveLength(2);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeList');
  });

  it('rejects with the reason typed in the popup; a refusal shows the service’s text once and stays', async () => {
    const decisions: unknown[] = [];
    const harness = await open(teamForm('40118', 'B'), {
      approveRejectForm: async (body: never) => {
        decisions.push(body);
        return failed('Bu form onayınızda değil.');
      },
    });
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.reject'));
    await advance(POPUP_FADES_MS);
    await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), 'Eksik bilgi');
    // The search is limited to the popup, so a button with the same name elsewhere on the screen
    // cannot match.
    await fireEvent.press(within(screen.getByTestId('explanationPopup')).getByRole('button', { name: 'Ekle' }));
    await advance(1000);
    expect(decisions).toEqual([
      { formType: '13', formNumber: '40118', approveStatu: 'R', approveDescription: 'Eksik bilgi' },
    ]);
    expect(alertOf(harness)).toBe('Bu form onayınızda değil.');
    // The count guards against the same error being shown twice, once for the request and once by
    // the screen.
    expect(harness.ofType('SHOW_ALERT')).toHaveLength(1);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeDetail');
  });

  it('answers no approval made on another screen', async () => {
    const harness = await open(teamForm('40118', 'B'));
    // Both results are put into the store without a press here. The detail must react only to a
    // decision it started itself, or it would close or show an error for another screen's form.
    harness.store.dispatch({ type: 'APPROVE_FORM_SUCCESS', payload: null });
    harness.store.dispatch({ type: 'APPROVE_REJECT_FORM_ERROR', payload: 'Başka ekranın hatası' });
    await advance(4000);
    expect(harness.store.getState().alert.showTimedAlert).toBe(false);
    expect(alertOf(harness)).toBeNull();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('TeamOvertimeDetail');
  });

  it('Edit opens the edit form from the detail', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('teamOvertime.detail.edit'));
    await advance(POPUP_FADES_MS);
    // The extra flag tells the edit form that it was opened from the detail and not from a card.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TeamOvertimeEditForm',
      params: { data: FORMS[0], fromFormDetail: true },
    });
  });
});
