/*
 * Checks when the team card replaces the empty view and when its link appears. Two inputs are
 * varied through the preloaded store, the personnel count and the user's authority codes, and the
 * fake navigation records where the link leads.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DashboardNavigation } from '@/features/dashboard/screens/dashboardNavigation';
import { renderDashboard, signedInStore, type SignedInOptions } from '@/features/dashboard/__tests__/harness';
import { ManagerDashboard } from './ManagerDashboard';

/**
 * Takes the navigation from the surrounding fake through the hook and passes it on as the prop
 * ManagerDashboard expects.
 */
function Probe() {
  return <ManagerDashboard navigation={useNavigation<DashboardNavigation>()} />;
}

const show = (options: SignedInOptions) =>
  renderDashboard(<Probe />, signedInStore({ manager: true, ...options }).store);

describe('ManagerDashboard', () => {
  // No count and two zeros must look the same to the user.
  it.each([
    ['no count', null],
    ['"0" and "0"', { personelSubordinateCount: '0', personelTotalCount: '0' }],
  ])('shows the empty team view for %s', async (_name, dashboardPersonnelCount) => {
    // The authority code is granted, so the card can be absent only because of the count.
    await show({ codes: ['YONISL_SICIL_BILGILERI'], dashboard: { dashboardPersonnelCount } });
    expect(screen.getByText(/^Ekibinizde henüz çalışan yer almamaktadır\./)).toBeTruthy();
    expect(screen.getByTestId('emptyResult.image')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.team')).toBeNull();
  });

  it('shows both figures, "0" included, with the see-all link to the team list', async () => {
    // One figure above zero is enough for the card, and the "0" beside it must still be drawn.
    const { navigation } = await show({
      codes: ['YONISL_SICIL_BILGILERI'],
      dashboard: { dashboardPersonnelCount: { personelSubordinateCount: '0', personelTotalCount: '3' } },
    });
    // Searches stay inside the card, so a "0" or "3" elsewhere on the screen cannot satisfy them.
    const card = within(screen.getByTestId('dashboard.team'));
    expect(card.getByText('Ekip Bilgileri')).toBeTruthy();
    expect(card.getByText('Bana Bağlı Çalışanlar')).toBeTruthy();
    expect(card.getByText('0')).toBeTruthy();
    expect(card.getByText('Toplam Ekip Sayısı')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    await fireEvent.press(card.getByTestId('dashboard.team.seeAll'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamInfo');
  });

  it('leaves the link out for a manager without the team information code', async () => {
    await show({
      codes: [],
      dashboard: { dashboardPersonnelCount: { personelSubordinateCount: '9', personelTotalCount: '28' } },
    });
    // The card has to be present first; otherwise the missing link could just mean that the empty
    // view was drawn.
    expect(screen.getByTestId('dashboard.team')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.team.seeAll')).toBeNull();
    expect(screen.queryByText('TÜMÜNÜ GÖR')).toBeNull();
  });
});
