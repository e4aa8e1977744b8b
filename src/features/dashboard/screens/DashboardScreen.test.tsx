/*
 * Runs the whole dashboard screen against a fake api and checks both what it requests and what it
 * draws from the replies. `recordingApi` supplies default replies and notes the arguments,
 * `showScreen` renders and lets the replies arrive, and the cases then read the recorded calls,
 * the screen or the fake navigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TestProviders } from '@/testing/render';
import { ok } from '@/testing/fakeReplies';
import {
  quietLoads,
  renderDashboard,
  signedInStore,
  type SignedInOptions,
} from '@/features/dashboard/__tests__/harness';
import { DashboardScreen } from './DashboardScreen';

/**
 * Wraps each default reply so that its arguments are stored under the method's name before the
 * reply is returned.
 */
function recordingApi() {
  const calls: Record<string, unknown[][]> = {};
  const api = Object.fromEntries(
    Object.entries(quietLoads).map(([name, reply]) => [
      name,
      (...args: unknown[]) => {
        // The list is created on the first call, so a method that was never called has no entry at
        // all.
        (calls[name] ??= []).push(args);
        return reply!();
      },
    ]),
  );
  return { api, calls };
}

/**
 * `replies` is spread last and replaces the recording wrappers of the same name, so an overridden
 * method answers as told but leaves no trace in `calls`.
 */
async function showScreen(options: SignedInOptions, replies = {}, language: 'tr' | 'en' = 'tr') {
  const { api, calls } = recordingApi();
  const harness = signedInStore(options, { ...api, ...replies });
  const view = await renderDashboard(<DashboardScreen />, harness.store, { language });
  // Lets the pending replies settle and the screen redraw before a case looks at it.
  await act(async () => undefined);
  return { ...view, ...harness, calls };
}

describe('DashboardScreen loads', () => {
  // Comparing the whole `calls` object also proves that no team directory was requested, as an
  // extra entry would fail the match.
  it('asks for the three figures once for an employee, in the app language, and no team directory', async () => {
    const { calls } = await showScreen({}, {}, 'en');
    expect(calls).toEqual({
      getDashboardSummary: [['01', '10245', 'en']],
      getDashboardPersonnelCount: [['10245', 'ayse.yilmaz']],
      getDashboardPendingApprovalForms: [[]],
    });
  });

  it("loads a manager's team directory once, without a filter", async () => {
    const { calls } = await showScreen({ manager: true });
    expect(calls.getPersonnelList).toEqual([[null, false]]);
    expect(calls.getDashboardSummary).toHaveLength(1);
  });

  // The new language runs the load effect again, but the remembered identity is unchanged and
  // stops it.
  it('reloads nothing when it is drawn again or the language changes', async () => {
    const { calls, store, rerender, navigation } = await showScreen({ manager: true });
    await rerender(
      <TestProviders store={store} language="en">
        <navigation.Wrapper>
          <DashboardScreen />
        </navigation.Wrapper>
      </TestProviders>,
    );
    await act(async () => undefined);
    // The English title proves that the language really switched; without it the counts below
    // would say little.
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(calls.getDashboardSummary).toHaveLength(1);
    expect(calls.getPersonnelList).toHaveLength(1);
  });
});

describe('DashboardScreen body and banner', () => {
  // Zero and an absent count are different replies with the same outcome: neither counts as
  // waiting forms.
  it.each([
    ['"0"', ok(0)],
    ['no count', ok(null)],
  ])('shows no banner for %s', async (_name, reply) => {
    await showScreen({}, { getDashboardPendingApprovalForms: async () => reply });
    expect(screen.queryByTestId('dashboard.banner')).toBeNull();
  });

  it('shows the waiting count in the banner, and its button opens the inbox', async () => {
    const { navigation } = await showScreen({}, { getDashboardPendingApprovalForms: async () => ok(5) });
    expect(screen.getByTestId('dashboard.banner')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText(/Onayınızı bekleyen/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /formları gör/i }));
    expect(navigation.navigate).toHaveBeenCalledWith('PendingApproval');
  });

  // Being a manager does not pick the team view by itself; type 0 draws the employee view until
  // the type becomes 1.
  it('shows the employee view first and the team view once a manager switches', async () => {
    const { store } = await showScreen(
      { manager: true },
      { getDashboardPersonnelCount: async () => ok({ personelSubordinateCount: '9', personelTotalCount: '28' }) },
    );
    expect(screen.getByTestId('dashboard.personnel')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'SET_DASHBOARD_TYPE', payload: 1 });
    });
    expect(screen.queryByTestId('dashboard.personnel')).toBeNull();
    expect(screen.getByText('28')).toBeTruthy();
  });

  // Goes the whole way from reply to text: the payroll and leave members feed their cards, and
  // both codes are needed for those cards to be drawn at all.
  it('fills the employee cards from the summary it loads', async () => {
    await showScreen(
      { codes: ['BORDRO_ZARFI', 'KULLANILAN_IZIN'] },
      {
        getDashboardSummary: async () =>
          ok({
            bordroAylikValue: { item: [{ ayKodu: 7, yilKodu: 2025, tahakkukSekliAdi: 'AYLIK MAAŞ' }] },
            izinBaslikValue: { izinYili: '2025', toplamKullanilanIzin: '6', bakiyeIzin: '14' },
          }),
      },
    );
    expect(screen.getByText('Temmuz 2025 dönemine ait aylık maaş bordronuz bulunmaktadır.')).toBeTruthy();
    expect(screen.getByText('14 Gün')).toBeTruthy();
  });
});
