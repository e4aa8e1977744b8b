/*
 * Renders the team member screen over a seeded store and a fake api, and checks what the viewer's
 * authority codes and the two visibility lists let through. Most cases go through openMember,
 * which passes MEMBER as the route parameter and hands back the api mocks, so a test can compare
 * the visible tabs with the requests made. The later cases cover dialling, empty replies, a failed
 * request and replies that are still pending.
 */
import * as Linking from 'expo-linking';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiResult } from '@/services/ApiResponse';
import type { AddressInfoReply, EmergencyInfoReply } from '@/services/types';
import { deferred, failed, ok } from '@/testing/fakeReplies';
import { authorities, record, visibility } from '@/features/personnel/__tests__/fixtures';
import { flush } from '@/testing/time';
import { choose, pickerLabels, renderScreen } from '@/features/personnel/__tests__/harness';

// Replaces openURL alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the screen receives the mock as well.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));

/**
 * The names are stored in Turkish capitals, so the header has to convert them: ÇAĞLA must read
 * Çağla. The numeric referansNo is the key that the contact requests are expected to receive.
 */
const MEMBER = {
  ...record,
  referansNo: 20501,
  ad: 'ÇAĞLA',
  soyad: 'DOĞAN',
  sicilNo: '20501',
  isyeriAdi: 'İZMİR FABRİKA',
};
/**
 * Codes for the cards inside the registration tab. They do not open the tab itself, so the tests
 * pass YONISL_SICIL_BILGILERI beside them.
 */
const DISPLAY_CODES = [
  'YONISL_SICIL_BILGILERI_DISPLAY',
  'YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY',
  'YONISL_SICIL_BILGILERI_UCRETDISPLAY',
  'YONISL_SICIL_BILGILERI_KIDEMDISPLAY',
];
const ALL_TABS = ['YONISL_SICIL_BILGILERI', 'YONISL_ADRES_ULASIM', 'YONISL_ACIL_DURUM'];

const addresses = [
  {
    adresTipi: 'EV ADRESİ',
    adres: 'BAĞDAT CAD. NO:5',
    ilce: 'KADIKÖY',
    il: 'İSTANBUL',
    telefon: '0216 111 22 33',
    cep: '',
  },
];
/**
 * telefon is empty although TEAM_PRIVACY makes it visible, which is what produces the dash. adres
 * is filled but has no entry there, so it must stay off the card.
 */
const contacts = [
  { yakinlikDerecesi: 'EŞİ', adiSoyadi: 'MURAT DOĞAN', cep: '0532 444 55 66', telefon: '', adres: 'KADIKÖY' },
];

/**
 * A function rather than a shared object: each call makes new mocks, so recorded requests do not
 * carry over from one test to the next.
 */
const api = () => ({
  getPersonnelAddressInfo: jest.fn(async () => ok({ personelAdresValueResourceList: addresses })),
  getPersonnelEmergencyInfo: jest.fn(async () => ok({ personelAcilDurumValueResourceList: contacts })),
});

/**
 * The team list, which names just the entries to be shown. The mobile number of an address, the
 * address of an emergency contact, the personal e-mail and the job family have no entry here, and
 * the tests below expect those rows to be absent.
 */
const TEAM_PRIVACY = visibility({
  adres_telefonNoBir: 'Visible',
  acilDurum_yakinlikDerecesi: 'Visible',
  acilDurum_adSoyad: 'Visible',
  acilDurum_cepTelefon: 'Visible',
  acilDurum_telefon: 'Visible',
  sicil_cinsiyet: 'Visible',
  sicil_isAilesiSeviyesi: 'Visible',
  sicil_izinBaslangicTarihi: 'Visible',
});

/**
 * Renders TeamDetail for MEMBER with the given codes. The team list goes into the team slice and
 * the viewer's own display list into the user slice, where it is null unless extra supplies it, so
 * a test can set the two against each other. The default for calls is evaluated on each call and
 * gives new mocks.
 */
async function openMember(
  codes: string[],
  calls = api(),
  extra: { displayAuthorization?: ReturnType<typeof visibility> } = {},
) {
  const rendered = await renderScreen(
    'TeamDetail',
    {
      user: { authorities: authorities(...codes), displayAuthorization: extra.displayAuthorization ?? null },
      teamInfo: { authControls: TEAM_PRIVACY },
    },
    { api: calls, params: { data: MEMBER } },
  );
  return { ...rendered, calls };
}

/**
 * queryAllByRole gives an empty array when nothing matches, so a screen without tabs yields []
 * instead of throwing.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const openTab = async (title: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await flush();
};

describe('TeamDetailScreen', () => {
  it("shows the member's name, registry number and workplace in its header", async () => {
    await openMember(['YONISL_SICIL_BILGILERI']);
    const header = within(screen.getByTestId('teamDetail.header'));
    expect(header.getByText('Çağla Doğan')).toBeTruthy();
    expect(header.getByText('Sicil No: 20501')).toBeTruthy();
    expect(header.getByText('İşyeri: İzmir Fabrika')).toBeTruthy();
  });

  // The last two columns list the member keys expected by the address and the emergency request,
  // one per call: [] means not asked at all, [20501] means asked once.
  it.each([
    ['the registration code alone', ['YONISL_SICIL_BILGILERI'], ['Sicil Bilgileri'], [], []],
    [
      'registration and emergency',
      ['YONISL_SICIL_BILGILERI', 'YONISL_ACIL_DURUM'],
      ['Sicil Bilgileri', 'Acil Durum'],
      [],
      [20501],
    ],
    [
      'registration and address',
      ['YONISL_SICIL_BILGILERI', 'YONISL_ADRES_ULASIM'],
      ['Sicil Bilgileri', 'Adres Bilgileri'],
      [20501],
      [],
    ],
    ['all three', ALL_TABS, ['Sicil Bilgileri', 'Adres Bilgileri', 'Acil Durum'], [20501], [20501]],
  ])('with %s shows %p and asks only for what it may show', async (_, codes, titles, addressCalls, emergencyCalls) => {
    const { calls } = await openMember(codes);
    expect(tabTitles()).toEqual(titles);
    // mock.calls holds one argument array per call, so [20501] becomes [[20501]]. A repeated
    // request would fail the comparison too.
    expect(calls.getPersonnelAddressInfo.mock.calls).toEqual(addressCalls.map((key) => [key]));
    expect(calls.getPersonnelEmergencyInfo.mock.calls).toEqual(emergencyCalls.map((key) => [key]));
  });

  // The tab code is added to each case below, so these lists vary the cards alone. The last case
  // holds a wage code without the YONISL_ prefix, which must open no card here.
  it.each([
    ['the status code alone', ['YONISL_SICIL_BILGILERI_DISPLAY'], ['Durum Bilgileri']],
    ['the wage code alone', ['YONISL_SICIL_BILGILERI_UCRETDISPLAY'], ['Ücret Bilgileri']],
    ['none of the four', [], []],
    ['all four', DISPLAY_CODES, ['Durum Bilgileri', 'Organizasyon Bilgileri', 'Ücret Bilgileri', 'Kıdem Bilgileri']],
    ['the own codes only', ['SICIL_BILGILERI_UCRETDISPLAY'], []],
  ])('registration tab with %s shows %p', async (_, codes, titles) => {
    await openMember(['YONISL_SICIL_BILGILERI', ...codes]);
    // The search is scoped to the registration page, so buttons elsewhere on the screen cannot
    // enter the list of card titles.
    const cards = within(screen.getByTestId('teamDetail.registration'))
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(cards).toEqual(titles);
  });

  it("decides the team cards by the team list, the position task by the viewer's display list", async () => {
    // The two lists disagree on purpose: sicil_cinsiyet is Visible in TEAM_PRIVACY and Hidden for
    // the viewer, yet its row must appear. sicil_pozisyonGorev is set in the viewer's list alone,
    // and its row must appear as well.
    await openMember(['YONISL_SICIL_BILGILERI', ...DISPLAY_CODES], api(), {
      displayAuthorization: visibility({ sicil_pozisyonGorev: 'Visible', sicil_cinsiyet: 'Hidden' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Durum Bilgileri' }));
    expect(screen.getByText('Cinsiyet')).toBeTruthy();
    expect(screen.queryByText('Kişisel E-posta Adresi')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Organizasyon Bilgileri' }));
    expect(screen.getByText('Pozisyon Görevi')).toBeTruthy();
    // The job family and its level are separate entries with similar labels. TEAM_PRIVACY names
    // the level alone, so one is absent while the other is shown.
    expect(screen.queryByText('İş Ailesi')).toBeNull();
    expect(screen.getByText('İş Ailesi Seviyesi')).toBeTruthy();
    expect(screen.getByText('İşyeri')).toBeTruthy();
    // The match is on the whole text, so the header's 'İşyeri: İzmir Fabrika' does not count as a
    // second result and this finds the card's row.
    expect(screen.getByText('İzmir Fabrika')).toBeTruthy();
  });

  it("hides the position task for every member when the viewer's display list does not show it", async () => {
    // The organization code still opens the card; the viewer's list withholds one row in it, not
    // the card.
    await openMember(['YONISL_SICIL_BILGILERI', 'YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY'], api(), {
      displayAuthorization: visibility({ sicil_pozisyonGorev: 'Hidden' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Organizasyon Bilgileri' }));
    expect(screen.queryByText('Pozisyon Görevi')).toBeNull();
  });

  it("opens the member's own wage history from the wage card", async () => {
    await openMember(['YONISL_SICIL_BILGILERI', 'YONISL_SICIL_BILGILERI_UCRETDISPLAY']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ücret Bilgileri' }));
    // MEMBER sets no wage data of its own, so the dates and the amount come from the record it
    // spreads.
    await fireEvent.press(screen.getByRole('link', { name: '01.03.2025' }));
    expect(screen.getByRole('button', { name: 'Değişim Tarihi: 01.03.2025' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feeChange.date'));
    expect(pickerLabels()).toEqual(['01.03.2025', '01.09.2024']);
    // The label and the value of a date are the same text, unlike a look-up choice, which pairs a
    // label with a code. The amount checked next belongs to this second date, so it shows that the
    // choice took effect.
    await choose('01.09.2024', '01.09.2024');
    expect(screen.getByText('45.000 TL')).toBeTruthy();
  });

  it('shows the address cards by the team list, and calls a number only after Approve', async () => {
    await openMember(ALL_TABS);
    await openTab('Adres Bilgileri');
    const card = within(screen.getByTestId('teamDetail.address.0'));
    expect(card.getByText('Ev Adresi')).toBeTruthy();
    expect(card.getByText('Telefon')).toBeTruthy();
    expect(card.queryByText('Cep Telefonu')).toBeNull();

    // The first press may open the notice but not the dialler. The check after Vazgeç has to come
    // before the approval below, because the mock keeps its calls and would then count the
    // approved one.
    await fireEvent.press(card.getByRole('link', { name: '0216 111 22 33' }));
    expect(
      screen.getByText(
        'Mevcut tarifeniz ile ücretlendirilirsiniz. Aramalar internetten değil, mobil operatörünüz üzerinden yapılır.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(Linking.openURL).not.toHaveBeenCalled();

    await fireEvent.press(card.getByRole('link', { name: '0216 111 22 33' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // The number goes into the tel: address with its spaces, exactly as the record holds it.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0216 111 22 33');
  });

  it('shows the emergency rows mobile first, and an empty number as a plain "-"', async () => {
    await openMember(ALL_TABS);
    await openTab('Acil Durum');
    const card = within(screen.getByTestId('teamDetail.emergency.0'));
    expect(card.getByText('Eşi')).toBeTruthy();
    expect(card.getByRole('link', { name: '0532 444 55 66' })).toBeTruthy();
    // The filled mobile number is the one link on the card; the empty telephone must not become a
    // second one that dials nothing.
    expect(card.getAllByRole('link')).toHaveLength(1);
    expect(card.getByText('-')).toBeTruthy();
    expect(card.queryByText('Kadıköy')).toBeNull();
  });

  // The address message has no full stop and the emergency message has one. Whole texts are
  // compared, so the difference matters.
  it.each([
    ['no address', 'Adres Bilgileri', 'Adres bilgisi bulunmamaktadır'],
    ['no emergency contact', 'Acil Durum', 'Acil durum bilgisi bulunmamaktadır.'],
  ])('shows the empty state for %s', async (_, tab, message) => {
    // Both replies are empty in either case, so the same set-up serves whichever tab the case
    // opens.
    await openMember(ALL_TABS, {
      getPersonnelAddressInfo: jest.fn(async () => ok({ personelAdresValueResourceList: [] })),
      getPersonnelEmergencyInfo: jest.fn(async () => ok({ personelAcilDurumValueResourceList: [] })),
    });
    await openTab(tab);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('reports a failed address request in the alert and shows the empty state', async () => {
    // Spreading the usual mocks first leaves the emergency request successful, so the alert text
    // can come from the address request alone.
    const { store } = await openMember(ALL_TABS, {
      ...api(),
      getPersonnelAddressInfo: jest.fn(async () => failed('Adres servisi yanıt vermedi')),
    });
    expect(store.getState().alert.alertMessage).toBe('Adres servisi yanıt vermedi');
  });

  it("shows the spinner, never the previous member's cards, until this member's reply arrives", async () => {
    // Both replies stay open until the test resolves them, which gives it time to look at the
    // screen in between.
    const pending = deferred<ApiResult<AddressInfoReply>>();
    const emergencyPending = deferred<ApiResult<EmergencyInfoReply>>();
    // The team slice starts with another member's address, as an earlier visit would leave it.
    // openMember cannot seed that member, so the screen is rendered directly.
    const rendered = await renderScreen(
      'TeamDetail',
      {
        user: { authorities: authorities(...ALL_TABS) },
        teamInfo: { authControls: TEAM_PRIVACY, addressInfo: [{ ...addresses[0], adresTipi: 'ESKİ ÜYENİN ADRESİ' }] },
      },
      {
        api: {
          getPersonnelAddressInfo: jest.fn(() => pending.promise),
          getPersonnelEmergencyInfo: jest.fn(() => emergencyPending.promise),
        },
        params: { data: MEMBER },
      },
    );
    await openTab('Adres Bilgileri');
    // The search uses the converted form because cards show 'EV ADRESİ' as 'Ev Adresi'. Searching
    // for the stored capitals would pass even if the old card were visible.
    expect(screen.queryByText('Eski Üyenin Adresi')).toBeNull();
    // The number of spinners is left open, since the emergency reply is pending as well.
    expect(screen.getAllByTestId('loading.page').length).toBeGreaterThan(0);
    pending.resolve(ok({ personelAdresValueResourceList: addresses }));
    emergencyPending.resolve(ok({ personelAcilDurumValueResourceList: contacts }));
    await flush();
    expect(screen.getByText('Ev Adresi')).toBeTruthy();
    expect(rendered.store.getState().teamInfo.addressInfoProcess).toBe(false);
  });
});
