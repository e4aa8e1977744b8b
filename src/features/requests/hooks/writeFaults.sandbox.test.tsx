// A save, a deletion, an approval and a rejection whose reply cannot be used, on the screens
// against the sandbox HR service over real HTTP: the Alert says so with the client's general
// error text, and the form, the card or the inbox stays as it was, ready for another try.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { logger } from '@/utils/logger';
import type { AppStore } from '@/store';
import { renderWithProviders } from '@/testing/render';
import { sandboxHarness, unusableReplies } from '@/testing/sandbox';
import { advance } from '@/testing/time';
import { pickOption } from '@/features/requests/__tests__/harness';
import { ADVANCE_SCREENS } from '@/features/advance/__tests__/harness';
import { PendingApprovalFormDetailScreen } from '@/features/approvals/screens/PendingApprovalFormDetailScreen';
import { PendingApprovalFormsScreen } from '@/features/approvals/screens/PendingApprovalFormsScreen';

/**
 * The sandbox shared by the whole file: `script` queues replies in its state, and the last
 * assertion of each case reads its request log.
 */
const harness = sandboxHarness();

/**
 * Goes both to the fault builder and to the client's sign-in, so the replies are built for the
 * same limit the client gives up at.
 */
const TIMEOUT_MS = 300;
const API = '/velmomobilapi';

const faults = unusableReplies(TIMEOUT_MS);
type Fault = (typeof faults)[keyof typeof faults];

/**
 * Several matches can be mounted at once, for example on the screens of a stack; the last in tree
 * order is taken.
 */
const button = (name: RegExp) => {
  const all = screen.getAllByRole('button', { name });
  return all[all.length - 1];
};

/** What a select field of the form on screen shows. */
const shown = (testID: string) => {
  // Same choice of the last match as in `button`. The value is the raw child of the first text in
  // the field, so the field must draw its value as a single string.
  const all = screen.getAllByTestId(testID);
  return within(all[all.length - 1]).getAllByText(/.+/)[0].props.children;
};

/** The message of the next Alert, once it has faded in (a question closing meanwhile is not it). */
async function alertText(store: AppStore): Promise<string> {
  // The store flag is polled first, for up to 3 s, which leaves room for the 300 ms client
  // timeout; only then is the fade waited out. Index 1 picks the second text drawn in the Alert,
  // so a text added ahead of the message would break this helper.
  await waitFor(() => expect(store.getState().alert.showAlert).toBe(true), { timeout: 3000 });
  await advance(400);
  return String(within(screen.getByTestId('alert')).getAllByText(/.+/)[1].props.children);
}

async function closeAlert() {
  await fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: /tamam/i }));
  await advance(200);
}

/**
 * The entry lives in a popup, and the text is handed to the form by its own button. That button is
 * looked up inside the popup to keep other buttons out of the match.
 */
async function typeExplanation(text: string) {
  await fireEvent.press(screen.getByTestId('advance.form.explanation'));
  await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), text);
  await fireEvent.press(within(screen.getByTestId('explanationPopup')).getByRole('button', { name: /^ekle$/i }));
  await advance(200);
}

/**
 * The list is filled over HTTP, so the helper waits for card 61021 before returning; the edit and
 * delete roads press buttons on that very card.
 */
async function renderAdvanceList(store: AppStore) {
  const view = await renderWithProviders(null, {
    store,
    stack: { screens: ADVANCE_SCREENS, initialRouteName: 'AdvanceRequest' },
  });
  await waitFor(() => expect(screen.getByTestId('advance.card.61021')).toBeTruthy(), { timeout: 3000 });
  return view;
}

/**
 * Waits for card 40210, which both the approval and the rejection act on. They work from the card
 * in the list, so the detail screen is registered but not opened here.
 */
async function renderInbox(store: AppStore) {
  const view = await renderWithProviders(null, {
    store,
    stack: {
      screens: {
        PendingApprovalForms: PendingApprovalFormsScreen,
        PendingApprovalFormDetail: PendingApprovalFormDetailScreen,
      },
      initialRouteName: 'PendingApprovalForms',
    },
  });
  await waitFor(() => expect(screen.getByTestId('approvals.card.40210')).toBeTruthy(), { timeout: 3000 });
  return view;
}

/**
 * Queues the fault for a single POST to the path. Each road calls it after its screen has loaded,
 * just before the press that sends, so nothing earlier can use it up.
 */
const script = (path: string, fault: Fault) =>
  harness.sandbox.state.scripts.push({ method: 'POST', path, times: 1, ...fault });

interface Road {
  /** Brings the screen to the point of sending, and sends with the fault scripted. */
  send: (store: AppStore, fault: Fault) => Promise<void>;
  /** What must still be there once the Alert is closed. */
  kept: () => void;
  /**
   * Looked up in the request log after the send; it must equal the path the road passes to
   * `script`.
   */
  path: string;
}

const roads: Record<string, Road> = {
  create: {
    path: `${API}/avans/insert`,
    send: async (store, fault) => {
      await renderAdvanceList(store);
      await fireEvent.press(screen.getByTestId('advance.add'));
      await advance(300);
      await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '150,75');
      await typeExplanation('Kira');
      await fireEvent.press(screen.getByTestId('advance.form.type'));
      await pickOption('MAAŞ AVANSI', 'AV01');
      await advance(300);
      script(`${API}/avans/insert`, fault);
      await fireEvent.press(button(/^kaydet$/i));
    },
    kept: () => {
      // Typed as 150,75 and held as 150.75: the field turns the comma into a point, and the failed
      // save leaves that value alone.
      expect(screen.getByTestId('advance.form.amount').props.value).toBe('150.75');
      expect(shown('advance.form.explanation')).toBe('Kira');
      expect(shown('advance.form.type')).toBe('MAAŞ AVANSI');
    },
  },
  edit: {
    path: `${API}/avans/edit`,
    send: async (store, fault) => {
      await renderAdvanceList(store);
      await fireEvent.press(screen.getByTestId('advance.card.61021.edit'));
      await advance(300);
      await fireEvent.changeText(screen.getByTestId('advance.form.amount'), '4500');
      script(`${API}/avans/edit`, fault);
      await fireEvent.press(button(/^kaydet$/i));
    },
    kept: () => {
      expect(screen.getByTestId('advance.form.amount').props.value).toBe('4500');
      // This text was not typed in the test but came with the record, so the check covers the
      // loaded values as well as the edited amount.
      expect(shown('advance.form.explanation')).toBe('Kira ödemesi');
    },
  },
  delete: {
    path: `${API}/avans/delete`,
    // The 400 ms let the question come up before Approve is pressed. The road returns without
    // waiting for the reply; `alertText` polls long enough to cover any pause between Approve and
    // the request.
    send: async (store, fault) => {
      await renderAdvanceList(store);
      await fireEvent.press(screen.getByTestId('advance.card.61021.delete'));
      await advance(400);
      script(`${API}/avans/delete`, fault);
      await fireEvent.press(button(/^onayla$/i));
    },
    kept: () => expect(screen.getByTestId('advance.card.61021.delete')).toBeTruthy(),
  },
  approve: {
    path: `${API}/form`,
    send: async (store, fault) => {
      await renderInbox(store);
      script(`${API}/form`, fault);
      await fireEvent.press(
        within(screen.getByTestId('approvals.card.40210')).getByRole('button', { name: /onayla/i }),
      );
    },
    kept: () => expect(screen.getByTestId('approvals.card.40210')).toBeTruthy(),
  },
  reject: {
    path: `${API}/form`,
    // A rejection takes a reason first, and the popup's button is what sends it. The fault is
    // queued only once the reason is typed.
    send: async (store, fault) => {
      await renderInbox(store);
      await fireEvent.press(
        within(screen.getByTestId('approvals.card.40210')).getByRole('button', { name: /reddet/i }),
      );
      await fireEvent.changeText(screen.getByTestId('explanationPopup.entry'), 'Eksik bilgi');
      script(`${API}/form`, fault);
      await fireEvent.press(within(screen.getByTestId('explanationPopup')).getByRole('button', { name: /^ekle$/i }));
    },
    kept: () => expect(screen.getByTestId('approvals.card.40210')).toBeTruthy(),
  },
};

/**
 * Crosses the five roads with each fault, giving five cases per fault. The two names lead each row
 * because the test title fills its two %s from the first values.
 */
const cells = Object.entries(roads).flatMap(([road, write]) =>
  Object.entries(faults).map(([fault, reply]) => [road, fault, write, reply] as const),
);

// Keeps the expected failures out of the test output.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a write whose reply cannot be used', () => {
  it.each(cells)(
    '%s, %s: the Alert with the general error text, and nothing lost',
    async (_road, _fault, write, fault) => {
      // Each case signs in with a store of its own and the short timeout, so a reply that stalls
      // ends after 300 ms.
      const store = await harness.signedIn('ayse.yilmaz', { timeoutMs: TIMEOUT_MS });
      await write.send(store, fault);
      expect(await alertText(store)).toBe(UNHANDLED_ERROR_TEXT);
      await closeAlert();
      write.kept();
      // The success popup must be absent too: an Alert alone would not rule out that the write was
      // also answered as a success.
      expect(screen.queryByTestId('timedPopup')).toBeNull();
      // The write did reach the service, once.
      expect(harness.sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === write.path)).toHaveLength(
        1,
      );
    },
  );
});
