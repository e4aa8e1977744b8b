/*
 * Runs the detail screen inside the rendered approvals flow, reaching it from an inbox card in
 * most tests. Scripted replies stand in for the service, and each test compares what is on screen
 * with the requests made, the store and the recorded alert actions. The central concern is that an
 * outcome is announced once, by the screen that sent the request, although the inbox stays beneath
 * the detail. Time moves only as the tests step it, so the order of presses, flushes and advances
 * matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import type { FormDetailGroup } from '@/services/types/approvals';
import { actionTypes } from '@/store/actionTypes';
import { deferred, failed, ok } from '@/testing/fakeReplies';
import type { ApiResult } from '@/services/ApiResponse';
import { advance, flush } from '@/testing/time';
import { entry, renderApprovals } from '@/features/approvals/__tests__/harness';

const APPROVED = 'Form onaylama işleminiz başarıyla gerçekleştirildi.';
/**
 * Two forms of different types, so a request that carries the wrong form's type or number is
 * noticed.
 */
const INBOX = [entry('601', '01', 'AYŞE YILMAZ', '05.03.2025'), entry('602', '02', 'CAN ÖZTÜRK', '05.03.2025')];

/**
 * The first group has one value set and the second has two, which separates the unnumbered from
 * the numbered layout. The first group's rows cover a capitalised text, the date that stands for
 * no date, and an amount.
 */
const DETAIL: FormDetailGroup[] = [
  {
    groupName: 'Form Bilgileri',
    formInfoValueResources: [
      {
        valueResources: [
          { name: 'İzin Türü', value: 'YILLIK İZİN' },
          { name: 'Bitiş', value: '01.01.1900' },
          { name: 'Avans Tutarı', value: '1.500,00 TL' },
        ],
      },
    ],
  },
  {
    groupName: 'Kişiler',
    formInfoValueResources: [
      { valueResources: [{ name: 'Ad Soyad', value: 'ALİ VELİ' }] },
      { valueResources: [{ name: 'Ad Soyad', value: '' }] },
    ],
  },
];

async function openDetail(view: Awaited<ReturnType<typeof renderApprovals>>, formId = '601') {
  await fireEvent.press(screen.getByTestId(`approvals.card.${formId}`));
  await flush();
}

const groupHeader = (name: string) => screen.getByRole('button', { name });
/**
 * Queries are limited to the detail list because the inbox cards offer Reject and Approve under
 * the same labels.
 */
const detail = () => within(screen.getByTestId('approvals.detail'));

// Popup durations, the 300 ms alert delay and screen transitions are stepped with advance()
// instead of being waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PendingApprovalFormDetailScreen', () => {
  it('asks for the form, shows its groups collapsed, and numbers the value sets of a group that has several', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)], detail: () => ok(DETAIL) });
    await openDetail(view);
    expect(view.detailCalls).toEqual([['01', '601']]);
    expect(detail().queryByText('İzin Türü')).toBeNull();

    await fireEvent.press(groupHeader('Form Bilgileri'));
    expect(detail().getByText('Yıllık İzin')).toBeTruthy();
    // Has to run before the second group is opened: that group holds an empty value, which also
    // shows as "-", and getByText fails on two matches.
    expect(detail().getByText('-')).toBeTruthy();
    expect(detail().getByText('1.500,00 TL')).toBeTruthy();
    expect(detail().queryByText(/\. Form Detayı$/)).toBeNull();

    await fireEvent.press(groupHeader('Kişiler'));
    expect(
      detail()
        .getAllByText(/\. Form Detayı$/)
        .map((h) => h.props.children),
    ).toEqual(['1. Form Detayı', '2. Form Detayı']);
    // Closing the first group must leave the second open, since each group's state is kept under
    // its own index.
    await fireEvent.press(groupHeader('Form Bilgileri'));
    expect(detail().queryByText('İzin Türü')).toBeNull();
    expect(detail().getByText('Ali Veli')).toBeTruthy();
  });

  it('drops the detail when it closes', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)], detail: () => ok(DETAIL) });
    await openDetail(view);
    expect(view.store.getState().form.pendingApprovalFormDetails).toEqual(DETAIL);
    await act(async () => view.navigation.goBack());
    await advance(1000);
    expect(view.store.getState().form.pendingApprovalFormDetails).toBeNull();
  });

  it('approving shows exactly one popup; its closing returns to a freshly loaded inbox', async () => {
    // The second inbox reply, without form 601, answers the reload that follows the approval.
    const view = await renderApprovals({ inbox: [ok(INBOX), ok([INBOX[1]])], detail: () => ok(DETAIL) });
    await openDetail(view);
    await fireEvent.press(detail().getByRole('button', { name: /onayla/i }));
    await flush();
    // Approving asks for no reason, so the description is the empty default of the sending
    // function.
    expect(view.approvals).toEqual([{ formType: '01', formNumber: '601', approveStatu: 'O', approveDescription: '' }]);
    // At once on the detail screen; the inbox beneath stays silent.
    expect(screen.getByText(APPROVED)).toBeTruthy();

    // The reload is tied to the popup's closing, so it is expected only after the popup's full
    // duration has passed.
    await advance(TIMED_POPUP_MS);
    expect(view.inboxCalls).toHaveLength(2);
    // Each screen with approval actions reads these shared fields, so they must be back at rest
    // before the inbox is used again.
    expect(view.store.getState().form).toMatchObject({ approveFormSuccess: false, approveRejectFormError: null });
    await advance(1000);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PendingApprovalForms');
    expect(screen.queryByTestId('approvals.card.601')).toBeNull();
    // Counted after the return to the inbox, so a second announcement by the screen beneath would
    // show up here.
    expect(view.ofType(actionTypes.SHOW_TIMED_ALERT)).toHaveLength(1);
    expect(screen.queryByText(APPROVED)).toBeNull();
  });

  it('rejecting asks the reason here and sends it with the route’s form', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)], detail: () => ok(DETAIL) });
    await openDetail(view, '602');
    await fireEvent.press(detail().getByRole('button', { name: /reddet/i }));
    // One entry for the one request: the inbox's popup beneath does not open.
    await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), 'Belge eksik');
    // Closes the popup with the typed text. The reject request is sent from that close handler,
    // and only when the reason is not empty.
    await fireEvent.press(screen.getByRole('button', { name: /ekle/i }));
    await flush();
    expect(view.approvals).toEqual([
      { formType: '02', formNumber: '602', approveStatu: 'R', approveDescription: 'Belge eksik' },
    ]);
    expect(view.ofType(actionTypes.SHOW_TIMED_ALERT)).toHaveLength(1);
  });

  it('shows a failure once, at once, even when its alert is closed within 300 ms', async () => {
    const view = await renderApprovals({
      inbox: [ok(INBOX)],
      detail: () => ok(DETAIL),
      approval: () => failed('Onay yetkiniz bulunmamaktadır'),
    });
    await openDetail(view);
    await fireEvent.press(detail().getByRole('button', { name: /onayla/i }));
    await flush();
    // Checked before any advance(), so this alert comes from the screen's own failure handler and
    // not from the operation's delayed one.
    expect(within(screen.getByTestId('alert')).getByText('Onay yetkiniz bulunmamaktadır')).toBeTruthy();
    // Closing the alert this early clears the error before 300 ms are over. The advance below then
    // passes that mark, where a delayed second alert would appear.
    await fireEvent.press(screen.getByRole('button', { name: /tamam/i }));
    expect(view.store.getState().form.approveRejectFormError).toBeNull();

    await advance(1000);
    expect(view.ofType(actionTypes.SHOW_ALERT)).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('PendingApprovalFormDetail');

    // The next form's detail raises nothing.
    await act(async () => view.navigation.goBack());
    await advance(1000);
    // A newly opened detail has sent nothing, so it has no outcome to announce, whatever happened
    // on the one before.
    await openDetail(view, '602');
    await advance(1000);
    expect(view.ofType(actionTypes.SHOW_ALERT)).toHaveLength(1);
  });

  it('takes the spinner down after a failed detail request and leaves the page empty', async () => {
    // The reply is held back so that the spinner can be seen while the request is still open.
    const reply = deferred<ApiResult<FormDetailGroup[]>>();
    const view = await renderApprovals({ inbox: [ok(INBOX)], detail: () => reply.promise });
    await openDetail(view);
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    reply.resolve(failed('Form bulunamadı'));
    await advance(500);
    expect(screen.queryByTestId('loading.page')).toBeNull();
    expect(screen.queryByTestId('approvals.detail')).toBeNull();
    // The wait above is longer than 300 ms, so a delayed alert for the failed load would have been
    // seen too.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('asks nothing for a route without a form number', async () => {
    const view = await renderApprovals({ inbox: [ok(INBOX)], detail: () => ok(DETAIL) });
    // Navigates directly because a card without a number is disabled and cannot lead here.
    await act(async () => view.navigation.navigate('PendingApprovalFormDetail', { formType: '01', formNumber: '' }));
    await advance(500);
    expect(view.detailCalls).toEqual([]);
    expect(screen.queryByTestId('loading.page')).toBeNull();
  });
});
