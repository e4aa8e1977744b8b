/*
 * Exercises the user's own record, the wage history and the training history through rendered
 * screens, with the store state preset and the training request replaced by a mock. Tests pass
 * their user state to one helper, open a card or tab as a user would, and read texts, roles and
 * test IDs. Cards start closed and the training page is the second tab, so rows can be checked
 * only after the matching press. The last tests count requests, to pin down when the history is
 * loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { deferred, failed, ok } from '@/testing/fakeReplies';
import type { ApiResult } from '@/services/ApiResponse';
import type { UserEducationInfoReply } from '@/services/types';
import { authorities, record, userDetail, visibility } from '@/features/personnel/__tests__/fixtures';
import { advance, flush } from '@/testing/time';
import { choose, pickerLabels, renderScreen } from '@/features/personnel/__tests__/harness';

const OWN_CODES = [
  'SICIL_BILGILERI_ORGANIZASYONDISPLAY',
  'SICIL_BILGILERI_UCRETDISPLAY',
  'SICIL_BILGILERI_KIDEMDISPLAY',
];
/**
 * Listed in screen order, because cardTitles() is compared with it as a whole. The first title
 * needs no authority code; each of the others has its own code in OWN_CODES.
 */
const TITLES = ['Durum Bilgileri', 'Organizasyon Bilgileri', 'Ücret Bilgileri', 'Kıdem Bilgileri'];

type HistoryCall = () => Promise<ApiResult<UserEducationInfoReply>>;
const noHistory: HistoryCall = async () => ok({ personelEgitimValueResourceList: [] });

/**
 * Fields in `user` are spread last, so a test replaces a whole field, for example all authorities
 * at once. The default mock is created anew on each call, so its request count starts at zero.
 */
async function showOwn(
  user: Partial<RootState['user']>,
  getUserEducationInfo = jest.fn<ReturnType<HistoryCall>, []>(noHistory),
) {
  const rendered = await renderScreen(
    'UserInfo',
    {
      user: { userDetail, personelInfo: record, referenceNo: '10245', authorities: authorities(...OWN_CODES), ...user },
    },
    { api: { getUserEducationInfo } },
  );
  return { ...rendered, getUserEducationInfo };
}

/**
 * Other buttons on the screen are dropped by the TITLES filter, and screen order is kept. The
 * query variant returns an empty list when there are no buttons, which the test without a record
 * relies on.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => TITLES.includes(label));

/**
 * Presses the card's header, so a second call with the same title closes the card again.
 */
const openCard = async (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/** The row titles of an open card, in order. */
function rowTitles(testID: string): string[] {
  // A row title is recognised only by its limit of two lines; values and the card title must not
  // share that limit. Changing it in the row component would break these lists even with the right
  // rows on screen.
  const card = screen.getByTestId(testID);
  return within(card)
    .getAllByText(/./)
    .filter((text) => text.props.numberOfLines === 2)
    .map((text) => text.props.children as string);
}

describe('UserInfoScreen registration tab', () => {
  it.each([
    ['no authority codes', [], ['Durum Bilgileri']],
    ['only the wage code', ['SICIL_BILGILERI_UCRETDISPLAY'], ['Durum Bilgileri', 'Ücret Bilgileri']],
    ['all three own codes', OWN_CODES, TITLES],
    ['a code in other letter case', ['sicil_bilgileri_kidemdisplay'], ['Durum Bilgileri']],
    ['the team codes only', ['YONISL_SICIL_BILGILERI_UCRETDISPLAY'], ['Durum Bilgileri']],
  ])('with %s shows the header and %p', async (_, codes, titles) => {
    await showOwn({ authorities: authorities(...codes) });
    expect(screen.getByTestId('userInfo.header')).toBeTruthy();
    // Equality on the whole list also catches an extra card or a changed order. Codes must match
    // exactly: the lower-case seniority code and the prefixed team code each add nothing.
    expect(cardTitles()).toEqual(titles);
  });

  it('shows the header card alone without a personnel record', async () => {
    // All three own codes are still held here, so the cards are absent because of the missing
    // record and not for lack of authority.
    await showOwn({ personelInfo: null });
    expect(screen.getByText('Ayşe Nur Yılmaz')).toBeTruthy();
    expect(screen.getByText('İnsan Kaynakları Uzmanı')).toBeTruthy();
    expect(screen.getByText('Sicil No: 10245')).toBeTruthy();
    expect(screen.getByText('İşyeri: İstanbul Merkez')).toBeTruthy();
    expect(screen.getByTestId('userInfo.header.initials')).toBeTruthy();
    // One initial for each of the three words of the name.
    expect(screen.getByText('ANY')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });

  it('draws the photo when the profile holds one', async () => {
    // The field carries bare base64 text, not an address; the header is expected to put the JPEG
    // data prefix in front of it.
    await showOwn({ userDetail: { ...userDetail, imgUrl: '/9j/4AAQSkZJRg' } });
    expect(screen.getByTestId('userInfo.header.photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg',
    });
    expect(screen.queryByText('ANY')).toBeNull();
  });

  it('opens and closes each card on its own, every one collapsed at first', async () => {
    // The gender row needs this entry to appear at all; without it the open card would not show
    // the value checked below.
    await showOwn({ kvkkAuthorization: visibility({ sicil_cinsiyet: 'Visible' }) });
    expect(screen.queryByText('Cinsiyet')).toBeNull();
    await openCard('Durum Bilgileri');
    expect(screen.getByRole('button', { name: 'Durum Bilgileri', expanded: true })).toBeTruthy();
    expect(screen.getByText('Kadın')).toBeTruthy();
    expect(screen.queryByText('Atanma Nedeni')).toBeNull();
    await openCard('Durum Bilgileri');
    // The panel closes with an animation, then lets go of its rows.
    await advance(400);
    expect(screen.getByRole('button', { name: 'Durum Bilgileri', expanded: false })).toBeTruthy();
    expect(screen.queryByText('Kadın')).toBeNull();
  });

  it('decides the status rows by the own privacy list, the contract and work e-mail rows always', async () => {
    await showOwn({
      kvkkAuthorization: visibility({
        sicil_cinsiyet: 'Visible',
        sicil_ozelEmail: 'visible',
        sicil_direktIndirekt: 'Hidden',
      }),
    });
    await openCard('Durum Bilgileri');
    // Only the exact word "Visible" shows a row: the private e-mail entry in lower case counts as
    // little as "Hidden". The last three rows have no entry in the list and still appear.
    expect(rowTitles('userInfo.status')).toEqual([
      'Cinsiyet',
      'Sözleşme Başlangıç Tarihi',
      'Sözleşme Bitiş Tarihi',
      'İş E-posta Adresi',
    ]);
    // "01.01.1900" is no date; an e-mail address is shown as it comes.
    expect(within(screen.getByTestId('userInfo.status')).getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('ayse@tenzo.example')).toBeTruthy();
  });

  it('shows the position task by the display list alone', async () => {
    await showOwn({
      kvkkAuthorization: visibility({ sicil_pozisyonGorev: 'Visible', sicil_isAilesi: 'Visible' }),
      displayAuthorization: visibility({ sicil_isAilesiSeviyesi: 'Visible' }),
    });
    // The two lists are set crosswise: the position task is visible only in the privacy list, the
    // job family level only in the display list. Both rows stay away, so neither list stands in
    // for the other.
    await openCard('Organizasyon Bilgileri');
    expect(screen.queryByText('Pozisyon Görevi')).toBeNull();
    expect(screen.getByText('İş Ailesi')).toBeTruthy();
    expect(screen.queryByText('İş Ailesi Seviyesi')).toBeNull();
    // The own card has no workplace row.
    expect(screen.queryByText('İşyeri')).toBeNull();
    // A single-match query, so it also fails if a second row has no value.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the position task when the display list says "Visible", whatever the privacy list says', async () => {
    await showOwn({
      kvkkAuthorization: visibility({ sicil_pozisyonGorev: 'Hidden' }),
      displayAuthorization: visibility({ sicil_pozisyonGorev: 'Visible' }),
    });
    await openCard('Organizasyon Bilgileri');
    expect(screen.getByText('Pozisyon Görevi')).toBeTruthy();
    expect(screen.getByText('İşe Alım')).toBeTruthy();
  });

  it('builds the total seniority text with its zeros', async () => {
    // The six digits are read in pairs as years, months and days: 05, 00 and 12. The text keeps
    // the leading zero and the zero months.
    await showOwn({
      personelInfo: { ...record, netKidemGunSayisiYilAyGun: '050012' },
      kvkkAuthorization: visibility({ sicil_netKidemYYAAGG: 'Visible' }),
    });
    await openCard('Kıdem Bilgileri');
    // The start date row appears although the privacy list has no entry for it.
    expect(rowTitles('userInfo.seniority')).toEqual(['Kıdem Başlangıç Tarihi', 'Toplam Kıdem']);
    expect(screen.getByText('05 Yıl, 00 Ay, 12 Gün')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a first change without a date', [{ ucret: '1 TL' }, { degisimTarihi: '01.01.2024' }]],
  ])('offers no wage history for %s', async (_, list) => {
    // In the third case the second change does have a date, yet no link is offered: only the first
    // element of the list decides.
    await showOwn({ personelInfo: { ...record, ucretDegisimList: list } });
    await openCard('Ücret Bilgileri');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(1);
  });

  it('links the first change date, as it comes, to the wage history', async () => {
    // The same "01.01.1900" that the status card treats as no date is kept here as the link's
    // text.
    await showOwn({ personelInfo: { ...record, ucretDegisimList: [{ degisimTarihi: '01.01.1900', ucret: '9 TL' }] } });
    await openCard('Ücret Bilgileri');
    // The press really navigates, so the wage history screen has to be part of the rendered
    // navigator.
    await fireEvent.press(screen.getByRole('link', { name: '01.01.1900' }));
    expect(screen.getByTestId('feeChange.item.0')).toBeTruthy();
    expect(screen.getByText('9 TL')).toBeTruthy();
  });
});

describe('FeeDetailScreen', () => {
  it("starts on the first record's date and offers each date once, where it first occurs", async () => {
    await renderScreen('FeeDetail', { user: { personelInfo: record } });
    expect(screen.getByRole('button', { name: 'Değişim Tarihi: 01.03.2025' })).toBeTruthy();
    expect(screen.getByText('52.000 TL')).toBeTruthy();
    expect(screen.getByText('1.500 TL')).toBeTruthy();
    // This amount belongs to 01.09.2024 and stays hidden until that date is chosen, as only
    // records of the chosen date are listed.
    expect(screen.queryByText('45.000 TL')).toBeNull();

    await fireEvent.press(screen.getByTestId('feeChange.date'));
    // The dates keep the order of the records; sorting them upwards would put 2024 first.
    expect(pickerLabels()).toEqual(['01.03.2025', '01.09.2024']);
    await choose('01.09.2024', '01.09.2024');
    expect(screen.getByText('45.000 TL')).toBeTruthy();
    // After the choice, item numbers count within the shown records, so `item.0` below is the
    // first one of 01.09.2024.
    expect(screen.queryByText('52.000 TL')).toBeNull();
    // Absent values show "-".
    expect(within(screen.getByTestId('feeChange.item.0')).getAllByText('-')).toHaveLength(6);
  });
});

// The history holds 2026 twice with 2025 between, so the year list has to remove a duplicate that
// is not adjacent. The last entry has no dates, which tests the period text with missing ends.
describe('UserInfoScreen training tab', () => {
  const history = [
    {
      egitimAdi: 'YANGIN EĞİTİMİ',
      egitimYili: '2026',
      katilimStatusu: 'Katıldı',
      katilamamaNedeni: 'YOK',
      egitimBaslamaTarihi: '01.02.2026',
      egitimBitisTarihi: '02.02.2026',
      egitimSuresi: '16.00',
      egitimSuresiTipi: 'Saat',
      sirketIciDisi: 'Şirket İçi',
    },
    {
      egitimAdi: 'EXCEL',
      egitimYili: '2025',
      katilimStatusu: 'Katılmadı',
      katilamamaNedeni: 'RAPORLU',
      egitimBaslamaTarihi: '03.02.2025',
      egitimBitisTarihi: '04.02.2025',
      egitimSuresi: '7.50',
      egitimSuresiTipi: 'Gün',
      sirketIciDisi: 'Şirket Dışı',
    },
    { egitimAdi: 'KVKK', egitimYili: '2026', katilimStatusu: 'Joined', egitimSuresi: '08', egitimSuresiTipi: 'Hours' },
  ];
  const reply = () => ok<UserEducationInfoReply>({ personelEgitimValueResourceList: history });
  // Index 1 is the training page, because UserInfoScreen lists its registration page first.
  const openTrainingTab = async () => {
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    await flush();
  };

  it('on the first opening shows every year under an empty selector once the history arrives', async () => {
    // The reply is held back until resolve(), so the loading page can be seen before the history
    // arrives.
    const pending = deferred<ApiResult<UserEducationInfoReply>>();
    await showOwn(
      { educationInfo: null },
      jest.fn(() => pending.promise),
    );
    await openTrainingTab();
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    pending.resolve(reply());
    await flush();
    expect(screen.queryByTestId('loading.page')).toBeNull();
    // The name has to match in full, so this passes only while no year follows the title. With no
    // year chosen, trainings of 2025 and 2026 appear together.
    expect(screen.getByRole('button', { name: 'Eğitim Bilgileri' })).toBeTruthy();
    expect(screen.getByText('Yangın Eğitimi')).toBeTruthy();
    expect(screen.getByText('Excel')).toBeTruthy();
    expect(screen.getByText('Kvkk')).toBeTruthy();
  });

  it("selects the held history's first year on a later opening and changes year by the picker", async () => {
    await showOwn(
      { educationInfo: history },
      jest.fn(async () => reply()),
    );
    await openTrainingTab();
    // With a history already in the store, the year of its first entry is chosen at once, and the
    // 2025 training is filtered out.
    expect(screen.getByRole('button', { name: 'Eğitim Bilgileri: 2026' })).toBeTruthy();
    expect(screen.queryByText('Excel')).toBeNull();
    // The duration loses its needless zeros: "16.00" becomes 16, and further down "08" becomes 8
    // and "7.50" becomes 7.5.
    expect(screen.getByText('01.02.2026 - 02.02.2026 (16 Saat)')).toBeTruthy();
    // Both dates are missing here, so only the dash between them is left before the duration.
    expect(screen.getByText(' -  (8 Hours)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('education.year'));
    expect(pickerLabels()).toEqual(['2026', '2025']);
    await choose('2025', '2025');
    expect(screen.getByText('Excel')).toBeTruthy();
    expect(screen.queryByText('Yangın Eğitimi')).toBeNull();
    expect(screen.getByText('03.02.2025 - 04.02.2025 (7.5 Gün)')).toBeTruthy();
  });

  it('draws a missed training in red with its reason, an attended one without its reason', async () => {
    await showOwn(
      { educationInfo: history },
      jest.fn(async () => reply()),
    );
    await openTrainingTab();
    // The attended training on screen does hold this reason; it must be left out because of the
    // status, not because the value is empty.
    expect(screen.queryByText('YOK')).toBeNull();
    await fireEvent.press(screen.getByTestId('education.year'));
    await choose('2025', '2025');
    expect(screen.getByText('RAPORLU')).toBeTruthy();
    // The style is an array, so the colour may sit in any of its entries.
    expect(screen.getByText('Katılmadı').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ff0000' })]),
    );
  });

  it.each([
    ['an empty reply', noHistory],
    ['a failed load with nothing held', async () => failed('Servis hatası')],
  ] as [string, HistoryCall][])('shows the empty state after %s', async (_, answer) => {
    // Both answers must end in the same message: with nothing held, a failure looks to the user
    // like an empty history.
    await showOwn({ educationInfo: null }, jest.fn(answer));
    await openTrainingTab();
    expect(screen.getByText('Eğitiminiz bulunmamaktadır.')).toBeTruthy();
  });

  it("asks for the history with the user's own key when the screen opens", async () => {
    // No tab is pressed here: the request comes from the screen's own effect, not from opening the
    // training tab.
    const { getUserEducationInfo } = await showOwn({});
    expect(getUserEducationInfo).toHaveBeenCalledTimes(1);
    expect(getUserEducationInfo).toHaveBeenCalledWith('10245');
  });

  // The screen is kept for the session: only a failed load is asked for again on coming back.
  it.each<[string, HistoryCall, number]>([
    ['a loaded history is not asked for again', async () => reply(), 1],
    ['an error reply is asked for again', async () => failed('Servis hatası'), 2],
    ['a transport failure is asked for again', () => Promise.reject(new TypeError('Network request failed')), 2],
  ])('coming back to the screen: %s', async (_case, firstAnswer, requests) => {
    // Only the first request gets the case's answer; later ones succeed, so a repeated request can
    // fill the history.
    const answer = jest.fn<ReturnType<HistoryCall>, []>(async () => reply()).mockImplementationOnce(firstAnswer);
    const { navigation, getUserEducationInfo } = await showOwn({ educationInfo: null }, answer);
    // UserInfo stays mounted beneath FeeDetail, so its load effect does not run again on return.
    // Any second request therefore comes from useReloadOnReturn, which acts only when the history
    // is neither loaded nor loading.
    await act(async () => navigation.navigate('FeeDetail'));
    await flush();
    await act(async () => navigation.goBack());
    await flush();
    // One request is the opening alone; two are the opening and the return.
    expect(getUserEducationInfo).toHaveBeenCalledTimes(requests);
    await openTrainingTab();
    // Holds for all three cases, since either the first or the repeated request delivered the
    // history.
    expect(screen.getByText('Yangın Eğitimi')).toBeTruthy();
  });

  it('asks for nothing before the profile is in', async () => {
    // The reference number is still set, so it is the missing profile alone that makes loadHistory
    // return without a dispatch.
    const { getUserEducationInfo } = await showOwn({ userDetail: null });
    expect(getUserEducationInfo).not.toHaveBeenCalled();
  });
});
