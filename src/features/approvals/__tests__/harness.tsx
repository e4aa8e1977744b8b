// Renders the two approval screens in a stack of their own, with the global popups mounted
// above them as the app root does, over a recording store and a hand-made service client.
import type { ApiResult } from '@/services/ApiResponse';
import type { ApproveRejectRequest, FormDetailGroup, PendingApprovalFormEntry } from '@/services/types/approvals';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { flush } from '@/testing/time';
import { PendingApprovalFormDetailScreen } from '@/features/approvals/screens/PendingApprovalFormDetailScreen';
import { PendingApprovalFormsScreen } from '@/features/approvals/screens/PendingApprovalFormsScreen';

/**
 * Allows a ready result or a promise, so a test can hold a reply back and look at the screen while
 * it waits.
 */
type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

export interface ApprovalService {
  /** Each inbox request takes the next reply; the last one repeats. */
  inbox: Reply<PendingApprovalFormEntry[]>[];
  /**
   * When left out, each form opens with no groups.
   */
  detail?: (formType: string, formNumber: string) => Reply<FormDetailGroup[]>;
  approval?: (body: ApproveRejectRequest) => Reply<unknown>;
}

/**
 * Starts at the inbox, so a test reaches the detail screen by navigating as a user would. Each
 * fake method records its arguments before answering, so a call is counted even while its reply is
 * pending.
 */
export async function renderApprovals(service: ApprovalService) {
  const inboxCalls: unknown[][] = [];
  const detailCalls: [string, string][] = [];
  const approvals: ApproveRejectRequest[] = [];
  // Copied because replies are shifted off it, which would otherwise empty the caller's array.
  const inbox = [...service.inbox];
  const harness = recordingStore({
    getForms: async (...args: never[]) => {
      inboxCalls.push(args);
      // With replies [a, b] the first request gets a and all later ones get b. The array needs at
      // least one reply, or the request resolves to undefined.
      return (inbox.length > 1 ? inbox.shift()! : inbox[0]) as never;
    },
    getFormDetail: async (formType: string, formNumber: string) => {
      detailCalls.push([formType, formNumber]);
      return (service.detail?.(formType, formNumber) ?? ok([])) as never;
    },
    // Succeeds unless the test supplies its own answer, for instance a refusal.
    approveRejectForm: async (body: ApproveRejectRequest) => {
      approvals.push(body);
      return (service.approval?.(body) ?? ok({ statu: 'SUCCESS' })) as never;
    },
    // Answers the dashboard's count with zero; these calls are not recorded.
    getDashboardPendingApprovalForms: async () => ok(0),
  });
  const result = await renderWithProviders(null, {
    store: harness.store,
    stack: {
      screens: {
        PendingApprovalForms: PendingApprovalFormsScreen,
        PendingApprovalFormDetail: PendingApprovalFormDetailScreen,
      },
      initialRouteName: 'PendingApprovalForms',
    },
  });
  await flush();
  return { ...result, ...harness, inboxCalls, detailCalls, approvals };
}

/**
 * The form id and type may be undefined, to show how the screens treat incomplete entries; the
 * cast lets such an entry through the type check.
 */
export const entry = (
  formId: string | undefined,
  formTipi: string | undefined,
  talepSahibi: string,
  formTarihi: string,
): PendingApprovalFormEntry => ({ formId, formTipi, talepSahibi, formTarihi }) as PendingApprovalFormEntry;
