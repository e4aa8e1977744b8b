/*
 * Renders the personnel dashboard with a preloaded signed-in state and checks which cards appear,
 * what they say and where their links lead. The user's codes decide on the payroll and leave
 * cards, while the summaries in the dashboard state fill them. Most expectations are whole Turkish
 * sentences, so they cover the translation, the casing rules and the order of the inserted values
 * at once.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DashboardNavigation } from '@/features/dashboard/screens/dashboardNavigation';
import { photo, renderDashboard, signedInStore, type SignedInOptions } from '@/features/dashboard/__tests__/harness';
import { PersonnelDashboard } from './PersonnelDashboard';

/**
 * The codes that open the payroll and the leave card; tests about the contents of either card
 * grant both.
 */
const BOTH = ['BORDRO_ZARFI', 'KULLANILAN_IZIN'];
const salary = { ayKodu: '7', yilKodu: '2025', tahakkukSekliAdi: 'AYLIK MAAŞ' };
/**
 * The dotted capital "İ" makes this entry a check of Turkish lower-casing: it must come out as
 * "ikramiye".
 */
const bonus = { ayKodu: '6', yilKodu: '2025', tahakkukSekliAdi: 'İKRAMİYE' };
const leave = { izinYili: '2025', toplamKullanilanIzin: '6', bakiyeIzin: '14' };

async function show(options: SignedInOptions, language: 'tr' | 'en' = 'tr') {
  const { store } = signedInStore(options);
  return renderDashboard(<Probe />, store, { language });
}

// The dashboard hands its own navigation down; here that is the fake one of the context.
function Probe() {
  // The hook has to run below the navigation wrapper that `renderDashboard` adds, so it sits in a
  // component of its own and not in `show`.
  return <PersonnelDashboard navigation={useNavigation<DashboardNavigation>()} />;
}

describe('PersonnelDashboard', () => {
  it('shows the personal card alone to a user without the payslip and used-leave codes', async () => {
    // An unrelated code instead of none shows that the cards depend on particular codes and not on
    // having some.
    await show({ codes: ['IZIN_FORMU'] });
    expect(screen.getByTestId('dashboard.personal')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.payroll')).toBeNull();
    expect(screen.queryByTestId('dashboard.leave')).toBeNull();
  });

  it('writes the name and title capitalized, the registry number and the workplace', async () => {
    // Even an empty code list leaves the personal card in place.
    await show({ codes: [] });
    const card = within(screen.getByTestId('dashboard.personal'));
    expect(card.getByText('Kişisel Bilgiler')).toBeTruthy();
    expect(card.getByText('Ayşe Nur Yılmaz')).toBeTruthy();
    expect(card.getByText('İnsan Kaynakları Uzmanı')).toBeTruthy();
    expect(card.getByText('Sicil No: 10245')).toBeTruthy();
    expect(card.getByText('İşyeri: İstanbul Genel Müdürlük')).toBeTruthy();
  });

  // The service's placeholder word must count as no photo, just like a missing one. The initials
  // take one letter from each of the three name words.
  it.each([
    ['"standartimage"', 'standartimage', 'ANY'],
    ['no photo', undefined, 'ANY'],
  ])('draws the initials for %s', async (_name, imgUrl, initials) => {
    await show({ user: { userDetail: { imgUrl, name: 'AYŞE NUR YILMAZ' } } });
    expect(within(screen.getByTestId('dashboard.initials')).getByText(initials)).toBeTruthy();
    expect(screen.queryByTestId('dashboard.photo')).toBeNull();
  });

  it('draws a base64 photo as a JPEG', async () => {
    await show({ user: { userDetail: { imgUrl: photo, name: 'AYŞE' } } });
    // The stored image is bare base64 without a prefix, so the component has to add the JPEG data
    // URI header.
    expect(screen.getByTestId('dashboard.photo').props.source).toEqual({ uri: `data:image/jpeg;base64,${photo}` });
    expect(screen.queryByTestId('dashboard.initials')).toBeNull();
  });

  it('lists each payroll period in the reply order, with the month name and the kind lower-cased', async () => {
    // July comes before June in the reply, so sorting the entries by month would change what the
    // user sees.
    await show({ codes: BOTH, dashboard: { payrollSummary: { item: [salary, bonus] } } });
    const card = within(screen.getByTestId('dashboard.payroll'));
    expect(card.getByText('Son Aya Ait Bordrolar')).toBeTruthy();
    expect(card.getByText('Temmuz 2025 dönemine ait aylık maaş bordronuz bulunmaktadır.')).toBeTruthy();
    expect(card.getByText('Haziran 2025 dönemine ait ikramiye bordronuz bulunmaktadır.')).toBeTruthy();
    expect(card.queryByText('Son aya ait bordronuz bulunmamaktadır.')).toBeNull();
  });

  it('writes the payroll line in English with the English month and English casing', async () => {
    await show(
      {
        codes: BOTH,
        dashboard: { payrollSummary: { item: [{ ...salary, ayKodu: '3', tahakkukSekliAdi: 'MONTHLY INCENTIVE' }] } },
      },
      'en',
    );
    expect(screen.getByText('You have a monthly incentive payroll for March 2025.')).toBeTruthy();
  });

  // Null and an empty list must look the same to the user, with the sub-title kept in both cases.
  it.each([
    ['no payroll member', null],
    ['an empty list', { item: [] }],
  ])('shows the sub-title over the empty payroll text for %s', async (_name, payrollSummary) => {
    await show({ codes: BOTH, dashboard: { payrollSummary } });
    const card = within(screen.getByTestId('dashboard.payroll'));
    expect(card.getByText('Son Aya Ait Bordrolar')).toBeTruthy();
    expect(card.getByText('Son aya ait bordronuz bulunmamaktadır.')).toBeTruthy();
  });

  it('shows the leave figures of the year', async () => {
    await show({ codes: BOTH, dashboard: { leaveSummary: leave } });
    // Searching inside the card keeps a matching text elsewhere on the dashboard from satisfying
    // the check.
    const card = within(screen.getByTestId('dashboard.leave'));
    expect(card.getByText('İzin İşlemlerim')).toBeTruthy();
    expect(card.getByText('2025 Yılı İzin Bilgileri')).toBeTruthy();
    expect(card.getByText('Toplam Kullanılan Yıllık İzin')).toBeTruthy();
    expect(card.getByText('6 Gün')).toBeTruthy();
    expect(card.getByText('Yıllık İzin Bakiyesi')).toBeTruthy();
    expect(card.getByText('14 Gün')).toBeTruthy();
    expect(card.queryByText('İzin bilgisi bulunmamaktadır.')).toBeNull();
  });

  it('shows the empty leave text without leave figures', async () => {
    // The codes still grant the card, so it is present and explains itself instead of vanishing.
    await show({ codes: BOTH, dashboard: { leaveSummary: null } });
    const card = within(screen.getByTestId('dashboard.leave'));
    expect(card.getByText('İzin bilgisi bulunmamaktadır.')).toBeTruthy();
    expect(card.queryByText('Yıllık İzin Bakiyesi')).toBeNull();
  });

  // Each target is the full argument list of `navigate`. The payroll and leave links name a screen
  // nested in another navigator, so a changed screen name or parameter fails here.
  it.each([
    ['dashboard.personal.seeAll', ['Home']],
    ['dashboard.payroll.seeAll', ['Payroll', { screen: 'PayrollList', pop: true }]],
    ['dashboard.leave.seeAll', ['Leave', { screen: 'LeaveProcedures', params: { tab: 1 }, pop: true }]],
  ])('%s opens %p', async (link, target) => {
    const { navigation } = await show({ codes: BOTH });
    await fireEvent.press(screen.getByTestId(link));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});
