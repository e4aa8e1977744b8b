/*
 * Runs the inbox screen against queued fake replies and a fake clock, and checks what the user
 * sees, what was sent and which actions reached the store. The first group covers display,
 * approving, rejecting and failures; the second covers coming back from the detail page. Replies
 * are used in the order they are listed, so a second inbox reply is what a reload shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { actionTypes } from '@/store/actionTypes';
import { failed, ok } from '@/testing/fakeReplies';
import { REJECT_REASON_MAX_LENGTH } from '@/features/approvals/hooks/useApprovalActions';
import { advance, flush } from '@/testing/time';
import { entry, renderApprovals } from '@/features/approvals/__tests__/harness';
import { INBOX_APPROVAL_POPUP_DELAY_MS, INBOX_RELOAD_DELAY_MS } from './PendingApprovalFormsScreen';

const APPROVED = 'Form onaylama işleminiz başarıyla gerçekleştirildi.';
const REJECTED = 'Form reddetme işleminiz başarıyla gerçekleştirildi.';
const EMPTY = 'Onayınızı bekleyen form bulunmamaktadır.';

/**
 * One list serves several cases: 501 and 505 share a type but not a date, 501 and 503 share a date
 * but not a type, and the dates are not next to each other.
 */
const INBOX = [
  entry('501', '03', 'AYŞE YILMAZ', '05.03.2025'),
  entry('502', '21', 'CAN ÖZTÜRK', '04.03.2025'),
  entry('503', '01', 'ELİF DEMİR', '05.03.2025'),
  entry('504', '13', 'BURAK ÇELİK', '04.03.2025'),
  entry('505', '03', 'SELİN ARSLAN', '01.03.2025'),
];

const card = (formId: string) => screen.getByTestId(`approvals.card.${formId}`);
/**
 * The search stays inside one card because the cards repeat the same approve and reject buttons.
 */
const link = (formId: string, name: RegExp) => within(card(formId)).getByRole('button', { name });
/**
 * This throws when there are no chips, which is why the single-type case queries for them
 * directly.
 */
const chipLabels = () => screen.getAllByTestId(/^approvals\.chip\./).map((chip) => chip.props.accessibilityLabel);
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);
const reasonEntry = () => screen.getByTestId('explanationPopup.entry');
const addButton = () => screen.getByRole('button', { name: /ekle/i });

// The popup and reload waits are checked to the millisecond, which needs a clock the test moves
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PendingApprovalFormsScreen', () => {
  it('shows the type chips in their order and the forms grouped by date as the service sent them', async () => {
    await renderApprovals({ inbox: [ok(INBOX)] });
    // The codes first occur as 03, 21, 01, 13, which makes the chips 00, 01, 03, 21, 13.
    expect(chipLabels()).toEqual(['Tümü', 'İzin', 'Avans İstek', 'Deneme Süresi Onay', 'Ekip Fazla Mesai']);
    expect(headings()).toEqual(['05.03.2025', '04.03.2025', '01.03.2025']);
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();

    // Type 03 leaves 501 and 505, so the heading of 04.03.2025 goes along with its forms.
    await fireEvent.press(screen.getByTestId('approvals.chip.03'));
    expect(headings()).toEqual(['05.03.2025', '01.03.2025']);
    expect(screen.queryByText('Can Öztürk')).toBeNull();
    expect(screen.getByTestId('approvals.chip.03').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows no chip row for a single form type', async () => {
    await renderApprovals({ inbox: [ok([INBOX[0], INBOX[4]])] });
    expect(screen.queryAllByTestId(/^approvals\.chip\./)).toEqual([]);
    expect(headings()).toEqual(['05.03.2025', '01.03.2025']);
  });

  it('approve: popup 300 ms after the reply, outcome cleared when it closes, list reloaded 200 ms later on "all"', async () => {
    const after = [INBOX[1], INBOX[3]];
    const view = await renderApprovals({ inbox: [ok(INBOX), ok(after)] });
    // A type is chosen first so that the return to "all" after the reload can be seen.
    await fireEvent.press(screen.getByTestId('approvals.chip.03'));
    await fireEvent.press(link('501', /onayla/i));
    await flush();
    // Approving asks for no reason and sends an empty description.
    expect(view.approvals).toEqual([{ formType: '03', formNumber: '501', approveStatu: 'O', approveDescription: '' }]);
    expect(view.store.getState().form.approveFormSuccess).toBe(true);

    // Stopping one millisecond short proves that the popup waits the full delay; the next
    // millisecond brings it up.
    await advance(INBOX_APPROVAL_POPUP_DELAY_MS - 1);
    expect(screen.queryByText(APPROVED)).toBeNull();
    await advance(1);
    expect(screen.getByText(APPROVED)).toBeTruthy();

    // Closing the popup clears the outcome first; the reload has not been sent at this point.
    await advance(TIMED_POPUP_MS);
    expect(view.store.getState().form.approveFormSuccess).toBe(false);
    expect(view.inboxCalls).toHaveLength(1);
    await advance(INBOX_RELOAD_DELAY_MS - 1);
    expect(view.inboxCalls).toHaveLength(1);
    await advance(1);
    expect(view.inboxCalls).toHaveLength(2);
    // The second reply holds 502 and 504, neither of type 03, so the earlier choice would have
    // nothing to show.
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    expect(screen.getByTestId('approvals.chip.00').props.accessibilityState).toMatchObject({ selected: true });
    // One approval announces its outcome exactly once, even with the reload that follows.
    expect(view.ofType(actionTypes.SHOW_TIMED_ALERT)).toHaveLength(1);
  });

  it('reject: asks a required reason of at most 75 characters and shows its popup at once', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)] });
    await fireEvent.press(link('502', /reddet/i));
    expect(reasonEntry().props.maxLength).toBe(REJECT_REASON_MAX_LENGTH);
    expect(addButton()).toBeDisabled();

    // A reason of exactly the maximum length must still be accepted and sent uncut.
    const reason = 'G'.repeat(REJECT_REASON_MAX_LENGTH);
    await fireEvent.changeText(reasonEntry(), reason);
    expect(addButton()).toBeEnabled();
    await fireEvent.press(addButton());
    await flush();
    expect(view.approvals).toEqual([
      { formType: '21', formNumber: '502', approveStatu: 'R', approveDescription: reason },
    ]);
    // The clock is not moved by the approval's 300 ms here, since a rejection is announced without
    // that wait.
    expect(screen.getByText(REJECTED)).toBeTruthy();
  });

  it('sends nothing when the reason popup is cancelled', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)] });
    await fireEvent.press(link('502', /reddet/i));
    await fireEvent.changeText(reasonEntry(), 'Vazgeçtim');
    await fireEvent.press(screen.getByRole('button', { name: /vazgeç/i }));
    // A full second passes so that a request sent late would be noticed too.
    await advance(1000);
    expect(view.approvals).toEqual([]);
    expect(view.ofType(actionTypes.APPROVE_FORM_PROCESS)).toEqual([]);
  });

  it('leaves out an entry without a form number or type: nothing to open, approve or reject', async () => {
    const view = await renderApprovals({
      inbox: [
        ok([
          entry(undefined, '01', 'NUMARASIZ FORM', '05.03.2025'),
          entry('777', undefined, 'TÜRSÜZ FORM', '05.03.2025'),
          INBOX[0],
        ]),
      ],
    });
    expect(screen.queryByText('Numarasız Form')).toBeNull();
    expect(screen.queryByTestId('approvals.card.777')).toBeNull();
    expect(card('501')).toBeTruthy();
    // The count is taken from the store: incomplete entries are dropped before they get there, not
    // merely hidden by the list.
    expect(view.store.getState().form.pendingApprovalForms).toHaveLength(1);
    expect(view.approvals).toEqual([]);
    expect(view.detailCalls).toEqual([]);
  });

  // While it waits to be asked again on return, the inbox is never a blank page.
  it.each<[string, () => unknown, string | null]>([
    ['an error reply', () => failed('Formlar şu an alınamıyor'), 'Formlar şu an alınamıyor'],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), null],
  ])('shows its empty state after %s, under the service text if any', async (_case, reply, text) => {
    // The reply is made inside the case, because a rejected promise created in the table would
    // stand unhandled until its test ran.
    const view = await renderApprovals({ inbox: [reply() as never] });
    // A transport failure carries no service text, so no alert is expected, just the empty state.
    if (text) expect(within(screen.getByTestId('alert')).getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Null in the store marks the failed load; a successful empty list is kept as an empty list.
    expect(view.store.getState().form.pendingApprovalForms).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no content', null],
  ])('says that nothing waits after a successful reply with %s', async (_case, data) => {
    // Both replies are successes without forms and must read the same to the user.
    await renderApprovals({ inbox: [ok(data as never)] });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('a failed approval is shown once, by the operation, 300 ms after the reply', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)], approval: () => failed('Bu form başka bir onaycıda') });
    await fireEvent.press(link('501', /onayla/i));
    await flush();
    // Nothing may appear straight after the reply; the alert is due 300 ms later.
    expect(screen.queryByTestId('alert')).toBeNull();
    await advance(300);
    expect(within(screen.getByTestId('alert')).getByText('Bu form başka bir onaycıda')).toBeTruthy();
    // The extra wait gives a second alert or a timed popup the chance to show up before the counts
    // are checked.
    await advance(TIMED_POPUP_MS);
    expect(view.ofType(actionTypes.SHOW_ALERT)).toHaveLength(1);
    expect(view.ofType(actionTypes.SHOW_TIMED_ALERT)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: /tamam/i }));
    // Closing the alert clears the stored error, and the inbox stays on show because a failed
    // approval does not reload it.
    expect(view.store.getState().form.approveRejectFormError).toBeNull();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });
});

// The inbox is kept while the user is elsewhere; only a failed load is asked for again on return.
describe('PendingApprovalFormsScreen coming back to the front', () => {
  it.each<[string, () => unknown, number]>([
    ['after a successful load it is not asked again', () => ok(INBOX), 1],
    ['after an error reply it is asked again', () => failed('Formlar şu an alınamıyor'), 2],
    ['after a transport failure it is asked again', () => Promise.reject(new TypeError('Network request failed')), 2],
  ])('%s', async (_case, firstReply, requests) => {
    // The second reply is used just when the screen asks again, so the number of calls tells the
    // cases apart.
    const view = await renderApprovals({ inbox: [firstReply() as never, ok(INBOX)] });
    await act(async () => view.navigation.navigate('PendingApprovalFormDetail', { formType: '03', formNumber: '501' }));
    await flush();
    // Still one call while the detail page is in front: the retry waits for the return.
    expect(view.inboxCalls).toHaveLength(1);
    await act(async () => view.navigation.goBack());
    await flush();
    expect(view.inboxCalls).toHaveLength(requests);
    // The card comes from the first reply when that succeeded, and from the second after a
    // failure.
    expect(card('501')).toBeTruthy();
  });

  it('a reload that fails is asked for again on the next return, and then no more', async () => {
    const view = await renderApprovals({ inbox: [failed('Bir'), failed('İki'), ok(INBOX)] });
    // The first return sends request 2, which fails; the second sends request 3, which succeeds;
    // the third sends nothing.
    for (const expected of [2, 3, 3]) {
      await act(async () =>
        view.navigation.navigate('PendingApprovalFormDetail', { formType: '03', formNumber: '501' }),
      );
      await flush();
      await act(async () => view.navigation.goBack());
      await flush();
      expect(view.inboxCalls).toHaveLength(expected);
    }
  });
});
