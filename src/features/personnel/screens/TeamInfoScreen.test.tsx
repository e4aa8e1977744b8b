/*
 * Checks the manager's team list and its server-side filter, rendered through the shared harness
 * with preset store slices and faked service calls. The first group sets the directory and the
 * filter result directly in the store and reads the rows that appear. The second reaches the
 * filter through the list's own link, then checks the look-ups, the pickers, the values sent and
 * the return to the list. Several expected results depend on the Turkish dotted and dotless i.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PersonnelListEntry } from '@/services/types';
import { actionTypes } from '@/store/actionTypes';
import { deferred, ok } from '@/testing/fakeReplies';
import { authorities, record } from '@/features/personnel/__tests__/fixtures';
import { flush } from '@/testing/time';
import { choose, pickerLabels, renderScreen } from '@/features/personnel/__tests__/harness';

/**
 * `extra` is spread last and so replaces anything before it, even with undefined. That is how a
 * test gets a member without names.
 */
const member = (referansNo: string, ad: string, soyad: string, extra = {}): PersonnelListEntry => ({
  personelValueResource: {
    ...record,
    referansNo,
    ad,
    soyad,
    sicilNo: referansNo,
    pozisyonKadro: 'SATIŞ UZMANI',
    ...extra,
  },
});

/**
 * Member 2 alone is given a photo, and member 4 alone is in mixed case; the initials and search
 * expectations below rely on both.
 */
const team = [
  member('1', 'İBRAHİM', 'GÜNDOĞDU'),
  member('2', 'IŞIL', 'ÖZKAN', { profileImage: '/9j/4AAQ' }),
  member('3', 'TUĞBA', 'KILIÇ'),
  member('4', 'Selin', 'Arslan'),
];
/**
 * Reads the rows' accessibility labels in the order shown, so comparisons with it check the order
 * as well.
 */
const shownNames = () => screen.queryAllByTestId(/^personnel\.item\./).map((item) => item.props.accessibilityLabel);

describe('TeamInfoScreen', () => {
  it('lists the directory with name, position and registry number', async () => {
    await renderScreen('TeamInfo', { teamInfo: { teamInfo: team } });
    expect(shownNames()).toEqual(['İBRAHİM GÜNDOĞDU', 'IŞIL ÖZKAN', 'TUĞBA KILIÇ', 'Selin Arslan']);
    // The stored "SATIŞ UZMANI" is shown capitalised by Turkish rules: "I" becomes "ı", not "i".
    // One match per member makes four.
    expect(screen.getAllByText('Satış Uzmanı')).toHaveLength(4);
    expect(screen.getByText('Sicil No: 3')).toBeTruthy();
    // İBRAHİM GÜNDOĞDU has no photo here and shows initials, with the dot of "İ" kept. IŞIL ÖZKAN
    // has one, so "IÖ" must not appear.
    expect(screen.getByText('İG')).toBeTruthy();
    expect(screen.queryByText('IÖ')).toBeNull();
  });

  it('draws the filled initials circle, empty, for a member with neither first nor last name', async () => {
    // The undefined names in the last argument override the two empty strings, so the record has
    // neither name.
    await renderScreen('TeamInfo', {
      teamInfo: { teamInfo: [member('5', '', '', { ad: undefined, soyad: undefined })] },
    });
    expect(screen.getByTestId('avatar.personnel.item.5.initials')).toBeTruthy();
    expect(screen.queryByTestId('avatar.personnel.item.5.photo')).toBeNull();
  });

  // The results fit a search text upper-cased by Turkish rules and compared with the names as
  // stored. "i" becomes "İ" and finds İBRAHİM; "ı" becomes "I" and finds IŞIL and KILIÇ. "selin"
  // becomes "SELİN", which the mixed-case "Selin Arslan" doesn't contain. "tuğba k" shows that a
  // search may run across first and last name.
  it.each([
    ['i', ['İBRAHİM GÜNDOĞDU']],
    ['ı', ['IŞIL ÖZKAN', 'TUĞBA KILIÇ']],
    ['İ', ['İBRAHİM GÜNDOĞDU']],
    ['I', ['IŞIL ÖZKAN', 'TUĞBA KILIÇ']],
    ['selin', []],
    ['tuğba k', ['TUĞBA KILIÇ']],
  ])('searching %p shows %p', async (text, names) => {
    await renderScreen('TeamInfo', { teamInfo: { teamInfo: team } });
    await fireEvent.changeText(screen.getByPlaceholderText('Personel Ara'), text);
    expect(shownNames()).toEqual(names);
    // A search that matches nobody shows no message.
    expect(screen.queryByText('Ekip bilgisi bulunmamaktadır.')).toBeNull();
  });

  it('shows the empty state, and neither search nor filter, for an empty directory', async () => {
    // A filter result is present as well, yet the empty directory decides what is shown.
    await renderScreen('TeamInfo', { teamInfo: { teamInfo: [], teamInfoFilter: team } });
    expect(screen.getByText('Ekip bilgisi bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Personel Ara')).toBeNull();
    expect(screen.queryByText('Filtrele')).toBeNull();
  });

  it('shows a filter result in place of the directory, and the empty state for an empty one', async () => {
    // The directory holds four members and the filter result one; only that one is listed.
    const { store } = await renderScreen('TeamInfo', { teamInfo: { teamInfo: team, teamInfoFilter: [team[2]] } });
    expect(shownNames()).toEqual(['TUĞBA KILIÇ']);
    // A search that matches nobody stays silent, but an empty filter result must bring up the
    // message even with text in the search box.
    await fireEvent.changeText(screen.getByPlaceholderText('Personel Ara'), 'x');
    // The store is changed from outside the components, so act is needed for the new state to be
    // rendered before the checks.
    await act(async () => {
      store.dispatch({ type: actionTypes.GET_PERSONNEL_LIST_FILTER_SUCCESS, payload: [] });
    });
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Ekip bilgisi bulunmamaktadır.')).toBeTruthy();
    // Clear is still in reach.
    expect(screen.getByText('Filtrele')).toBeTruthy();
  });

  it('shows the spinner while the directory request runs', async () => {
    // The directory is already filled here: a running request hides rows that were loaded before.
    await renderScreen('TeamInfo', { teamInfo: { teamInfo: team, teamInfoProcess: true } });
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  it("opens a member with the member's record", async () => {
    const { navigation } = await renderScreen(
      'TeamInfo',
      { teamInfo: { teamInfo: team }, user: { authorities: authorities('YONISL_SICIL_BILGILERI') } },
      {},
    );
    await fireEvent.press(screen.getByTestId('personnel.item.3'));
    expect(navigation.getCurrentRoute()?.name).toBe('TeamDetail');
    // The route receives the inner record, not the list entry that wraps it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: team[2].personelValueResource });
  });
});

describe('TeamInfoFilterScreen', () => {
  // A function, so that each test gets fresh mocks and no calls carry over. The organisation list
  // repeats code 300 with a second label for the duplicate check below.
  const lookups = () => ({
    getPositionList: jest.fn(async () => ok({ pozisyonValueResourceList: [{ kodu: 'P1', adi: 'SATIŞ UZMANI' }] })),
    getPositionStaffList: jest.fn(async () =>
      ok({ pozisyonValueResourceList: [{ kodu: 'G1', icerigi: 'BEYAZ YAKA' }] }),
    ),
    getWorkplaceList: jest.fn(async () => ok({ isyeriValueResourceList: [{ kodu: '001', unvani: 'MERKEZ' }] })),
    getOrganizationList: jest.fn(async () =>
      ok({
        organizasyonValueResourceList: [
          { kodu: '300', unvani: 'ÜRETİM' },
          { kodu: '100', unvani: 'İK' },
          { kodu: '300', unvani: 'ÜRETİM (ESKİ)' },
        ],
      }),
    ),
  });

  // Opens the filter from the team list as a user does. The directory must not be empty, because
  // an empty one shows no filter link. The flush lets the look-up replies arrive before a picker
  // is opened.
  async function openFilter(api = lookups()) {
    const getPersonnelList = jest.fn(async () => ok({ personelValueResourceList: [team[0]] }));
    const rendered = await renderScreen(
      'TeamInfo',
      { user: { referenceNo: '10100' }, teamInfo: { teamInfo: team } },
      { api: { ...api, getPersonnelList } },
    );
    await fireEvent.press(screen.getByText('Filtrele'));
    await flush();
    return { ...rendered, api, getPersonnelList };
  }

  it("asks the four look-ups with the manager's key, in order", async () => {
    const { types, api } = await openFilter();
    // `api` holds the look-ups alone; getPersonnelList is returned separately and isn't part of
    // this loop.
    for (const call of Object.values(api)) expect(call).toHaveBeenCalledWith('10100');
    // The whole filtered list is compared, so another list load that succeeded in the meantime
    // would fail this as well.
    expect(types().filter((type) => type.endsWith('_LIST_SUCCESS'))).toEqual([
      'GET_POSITION_LIST_SUCCESS',
      'GET_POSITION_STAFF_LIST_SUCCESS',
      'GET_WORKPLACE_LIST_SUCCESS',
      'GET_ORGANIZATION_LIST_SUCCESS',
    ]);
  });

  it('offers each code once with its first label, after the empty choice, and shows the chosen label', async () => {
    await openFilter();
    await fireEvent.press(screen.getByTestId('teamFilter.organization'));
    // Codes arrive as 300, 100, 300. The second 300, "ÜRETİM (ESKİ)", is dropped, and the order of
    // first appearance is kept.
    expect(pickerLabels()).toEqual(['Seçiniz', 'ÜRETİM', 'İK']);
    await choose('ÜRETİM', '300');
    expect(screen.getByRole('button', { name: 'Organizasyon: ÜRETİM' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('teamFilter.organization'));
    // The empty choice has the value '', which puts the field back to unset.
    await choose('Seçiniz', '');
    expect(screen.getByRole('button', { name: 'Organizasyon: Seçiniz' })).toBeTruthy();
  });

  it('offers the empty choice alone for a failed look-up, with no alert', async () => {
    // One look-up fails while the other three still succeed. The failure may cost its own picker
    // the options but must not interrupt the user.
    const api = {
      ...lookups(),
      getWorkplaceList: jest.fn(async () => ({ isSuccessful: false, data: null, error: 'x' }) as never),
    };
    const { store } = await openFilter(api);
    await fireEvent.press(screen.getByTestId('teamFilter.workplace'));
    expect(pickerLabels()).toEqual(['Seçiniz']);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('applies the six values, unset ones empty, and goes back', async () => {
    const { getPersonnelList, navigation } = await openFilter();
    await fireEvent.changeText(screen.getByTestId('teamFilter.name'), 'ayşe');
    await fireEvent.changeText(screen.getByTestId('teamFilter.registerNumber'), '104');
    await fireEvent.press(screen.getByTestId('teamFilter.position'));
    await choose('SATIŞ UZMANI', 'P1');
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    // The position goes out as its code, P1, although the screen shows its label. Untouched fields
    // are sent as empty strings, and the name as typed.
    expect(getPersonnelList).toHaveBeenCalledWith(
      { name: 'ayşe', workplace: '', registerNumber: '104', company: '', position: 'P1', positionStaffGroup: '' },
      true,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('TeamInfo');
  });

  it('clears with six empty values and starts empty on the next opening', async () => {
    const { getPersonnelList, navigation } = await openFilter();
    await fireEvent.changeText(screen.getByTestId('teamFilter.name'), 'ayşe');
    await fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(getPersonnelList).toHaveBeenCalledWith(
      { name: '', workplace: '', registerNumber: '', company: '', position: '', positionStaffGroup: '' },
      true,
    );
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('TeamInfo');
    // The name typed before Clear belonged to the earlier opening and must not come back.
    await fireEvent.press(screen.getByText('Filtrele'));
    expect(screen.getByTestId('teamFilter.name').props.value).toBe('');
  });

  it('limits the name to 40 characters and the registration number to 11 on a numeric pad', async () => {
    await openFilter();
    expect(screen.getByTestId('teamFilter.name').props.maxLength).toBe(40);
    expect(screen.getByTestId('teamFilter.registerNumber').props.maxLength).toBe(11);
    expect(screen.getByTestId('teamFilter.registerNumber').props.keyboardType).toBe('numeric');
  });

  it('shows the spinner on the team list until the filter reply arrives', async () => {
    // This promise stays open until the test resolves it, which leaves time to look at the list
    // while the request runs.
    const pending = deferred<never>();
    const getPersonnelList = jest.fn(() => pending.promise);
    await renderScreen('TeamInfo', { teamInfo: { teamInfo: team } }, { api: { ...lookups(), getPersonnelList } });
    await fireEvent.press(screen.getByText('Filtrele'));
    await fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    await flush();
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    // Member 2 is in the directory too, so the check that follows proves the reply replaced the
    // four rows and wasn't added to them.
    pending.resolve(ok({ personelValueResourceList: [team[1]] }) as never);
    await flush();
    expect(shownNames()).toEqual(['IŞIL ÖZKAN']);
  });
});
