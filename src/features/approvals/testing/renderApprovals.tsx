// Renders the two approval screens in a stack of their own, with the global popups mounted
// above them as the app root does, over a recording store and a hand-made service client.
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { LocalizationProvider } from '../../../app/localization';
import { Alert, TimedPopup } from '../../../components';
import type { PendingApprovalStackParamList } from '../../../navigation/routes';
import type { ApiResult } from '../../../services/ApiResponse';
import type {
  ApproveRejectRequest,
  FormDetailGroup,
  PendingApprovalFormEntry,
} from '../../../services/types/approvals';
import { ok, recordingStore } from '../../../store/testSupport';
import { PendingApprovalFormDetailScreen } from '../screens/PendingApprovalFormDetailScreen';
import { PendingApprovalFormsScreen } from '../screens/PendingApprovalFormsScreen';

/**
 * Created once at module level: a navigator made inside renderApprovals would be a new component
 * type on each call.
 */
const Stack = createStackNavigator<PendingApprovalStackParamList>();

/**
 * A reply may be a promise, so a test can hold it back, look at the busy state, and resolve it
 * later.
 */
type Reply<T> = ApiResult<T> | Promise<ApiResult<T>>;

export interface ApprovalService {
  /** Each inbox request takes the next reply; the last one repeats. */
  inbox: Reply<PendingApprovalFormEntry[]>[];
  /**
   * Left out, each detail request is answered with an empty group list.
   */
  detail?: (formType: string, formNumber: string) => Reply<FormDetailGroup[]>;
  /**
   * Left out, each approval or rejection succeeds.
   */
  approval?: (body: ApproveRejectRequest) => Reply<unknown>;
}

/**
 * Resolves once the first replies have had a chance to settle. The returned call arrays are live:
 * the fake client keeps filling them as the test goes on.
 */
export async function renderApprovals(service: ApprovalService) {
  const inboxCalls: unknown[][] = [];
  const detailCalls: [string, string][] = [];
  const approvals: ApproveRejectRequest[] = [];
  // Copied because replies are shifted off below; the caller's array stays intact and can be used
  // again.
  const inbox = [...service.inbox];
  const harness = recordingStore({
    getForms: async (...args: never[]) => {
      inboxCalls.push(args);
      // With replies [a, b] the first request gets a, the second b, and later ones b again, since
      // the last entry is never removed.
      return (inbox.length > 1 ? inbox.shift()! : inbox[0]) as never;
    },
    getFormDetail: async (formType: string, formNumber: string) => {
      // Recorded before the reply is made, so a request whose reply is pending or fails still
      // counts.
      detailCalls.push([formType, formNumber]);
      return (service.detail?.(formType, formNumber) ?? ok([])) as never;
    },
    approveRejectForm: async (body: ApproveRejectRequest) => {
      approvals.push(body);
      return (service.approval?.(body) ?? ok({ statu: 'SUCCESS' })) as never;
    },
    // A successful approval dispatches a reload of the dashboard's waiting count, so this client
    // has to answer that call too.
    getDashboardPendingApprovalForms: async () => ok(0),
  });
  const navigation = createNavigationContainerRef<PendingApprovalStackParamList>();
  const result = await render(
    <Provider store={harness.store}>
      <LocalizationProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Alert />
            <TimedPopup />
            <Stack.Navigator>
              <Stack.Screen name="PendingApprovalForms" component={PendingApprovalFormsScreen} />
              <Stack.Screen name="PendingApprovalFormDetail" component={PendingApprovalFormDetailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LocalizationProvider>
    </Provider>,
  );
  // Runs the mount effects and their first replies; a reply that is still pending stays so.
  await settle();
  return { ...result, ...harness, navigation, inboxCalls, detailCalls, approvals };
}

/** Lets pending replies and effects run without moving the clock. */
export async function settle() {
  // Only microtasks run here, so the 300 ms timer of a failed approval does not fire.
  await act(async () => {
    await Promise.resolve();
  });
  // The second round picks up work started by effects that the first round flushed.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Moves the fake clock and lets what it started settle. */
export async function advance(ms: number) {
  await act(async () => {
    // Needs Jest's fake timers. After a failed reply has settled, advance(299) leaves its alert
    // waiting and one more millisecond raises it.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An undefined formId or formTipi is kept as it is, which lets a test build a form without a
 * number or type.
 */
export const entry = (
  formId: string | undefined,
  formTipi: string | undefined,
  talepSahibi: string,
  formTarihi: string,
): PendingApprovalFormEntry => ({ formId, formTipi, talepSahibi, formTarihi }) as PendingApprovalFormEntry;
