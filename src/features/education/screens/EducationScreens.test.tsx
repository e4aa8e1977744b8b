/*
 * Mounts the training screens in a navigation stack over a recording store and checks what they
 * show and dispatch. A test builds its store with setUp, opens the stack at the route it is about,
 * then presses controls and moves fake time on. Service replies are promises, so flush runs before
 * assertions that depend on a load. Results are read from the rendered text, the recorded action
 * types and the education and alert state.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { EducationRequestRecord } from '@/services/types/education';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { advance, flush } from '@/testing/time';
import { EducationCatalogScreen } from './EducationCatalogScreen';
import { EducationDetailScreen } from './EducationDetailScreen';
import { EducationEditFormScreen } from './EducationEditFormScreen';
import { EducationFormScreen } from './EducationFormScreen';
import { EducationInfoScreen } from './EducationInfoScreen';

// Fake time has to be in place before a screen is rendered, since the delete test tells 199 ms
// from 200 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both training dates default to 01.01.1900, which stands for "no date" and is shown as "-". The
 * extra fields are spread last, so a test can replace any default.
 */
const record = (siraNo: number, formDurumuKodu: string, extra: Partial<EducationRequestRecord> = {}) => ({
  siraNo,
  formTipiKodu: '0',
  formDurumuKodu,
  talepTarihi: '12.03.2025',
  egitimAdi: `EĞİTİM ${siraNo}`,
  egitimBaslangicTarihi: '01.01.1900',
  egitimBitisTarihi: '01.01.1900',
  egitimSuresi: '8',
  ...extra,
});

/**
 * The keys are the route names the screens navigate by, such as 'EducationForm' behind the add
 * button, so they must match the names in the navigation types.
 */
const screens = {
  EducationInfo: EducationInfoScreen,
  EducationDetail: EducationDetailScreen,
  EducationForm: EducationFormScreen,
  EducationCatalog: EducationCatalogScreen,
  EducationEditForm: EducationEditFormScreen,
};

/**
 * Operations in extraApi are spread after the defaults and win over them. The list given is also
 * what a reload returns, so a deleted record still comes back in these tests.
 */
function setUp(list: EducationRequestRecord[], extraApi = {}) {
  const recording = recordingStore(
    {
      getEducationFormList: async () => ok({ egitimTalepValueResourceList: list }),
      deleteEducationForm: async () => ok({ statu: 'SUCCESS' }),
      getOrganizedEducations: async () => ok({ duzenlenecekEgitimlerValueResourceListValueResourceList: [] }),
      getEducationCatalog: async () => ok({ katalogdanEgitimlerValueResources: [] }),
      ...extraApi,
    },
    signedInState({ codes: ['EGITIM_TALEP_FORMU'] }),
  );
  return recording;
}

describe('EducationInfoScreen', () => {
  // Traced from Approve: nothing is sent at 199 ms, the delete has succeeded at 200 ms, the
  // message is up by 400 ms, and by 3800 ms the flags are reset and the list is loaded again.
  it('offers Delete and Edit on pending cards only, and deletes 200 ms after Approve', async () => {
    const { store, ofType } = setUp([record(1, ''), record(2, 'T'), record(3, 'B')]);
    await renderWithProviders(null, { store, language: 'en', stack: { screens, initialRouteName: 'EducationInfo' } });
    await flush();
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByText('Approve'));
    await advance(199);
    expect(ofType('DELETE_EDUCATION_FORM_PROCESS')).toHaveLength(0);
    await advance(1);
    expect(ofType('DELETE_EDUCATION_FORM_SUCCESS')).toHaveLength(1);
    await advance(200);
    expect(store.getState().alert.timedAlertMessage).toBe('Your training request form has been deleted.');
    await advance(3400);
    // One load comes from the first mount and the second from the reload after the deletion.
    expect(ofType('GET_EDUCATION_FORM_LIST_SUCCESS')).toHaveLength(2);
    expect(store.getState().education.deleteEducationFormSuccess).toBe(false);
  });

  // An empty array takes the same branch as a null list, and the add button sits outside that
  // branch, so it must appear here too.
  it('shows the empty state with the add button when the list is empty', async () => {
    const { store } = setUp([]);
    await renderWithProviders(null, { store, language: 'en', stack: { screens, initialRouteName: 'EducationInfo' } });
    await flush();
    expect(screen.getByText('You do not have a training request form registration.')).toBeTruthy();
    expect(screen.getByTestId('education.add')).toBeTruthy();
  });
});

describe('EducationDetailScreen', () => {
  it.each<[unknown, boolean]>([
    ['', true],
    ['B', true],
    ['D', false],
    // A status missing or unknown offers no change.
    [undefined, false],
    [null, false],
    ['X', false],
  ])('status %p offers Edit: %p; no date reads "-", accommodation "No"', async (status, edit) => {
    const { store } = setUp([]);
    // The status is set after record because its parameter takes a string, while the cases include
    // undefined and null.
    const data = { ...record(7, ''), formDurumuKodu: status };
    await renderWithProviders(null, {
      store,
      language: 'en',
      stack: { screens, initialRouteName: 'EducationDetail', initialParams: { data } },
    });
    // Comparing presence with the expected boolean lets one assertion cover both the offered and
    // the withheld button.
    expect(screen.queryByTestId('education.detail.edit') !== null).toBe(edit);
    // The two 1900 dates of the record give at least two dashes; other empty fields may add more.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('opened without a record, says the request was not found', async () => {
    const { store } = setUp([]);
    await renderWithProviders(null, {
      store,
      language: 'en',
      stack: { screens, initialRouteName: 'EducationDetail', initialParams: { data: null } },
    });
    expect(screen.getByText('Training request information not found.')).toBeTruthy();
    expect(screen.queryByTestId('education.detail')).toBeNull();
  });
});

describe('EducationEditFormScreen', () => {
  it('opened on an organised record, asks for the trainings of its planned year and keeps the record chosen', async () => {
    const organised = record(9, '', {
      formTipiKodu: '1',
      egitimKodu: 'DE01',
      egitimYili: '2024',
      duzenlenecekEgitimReferansSiraNo: 202401,
    });
    // A mock is used so that the arguments can be checked. Its empty reply also proves that the
    // chosen record does not have to be among the offers to stay chosen.
    const getOrganizedEducations = jest.fn(async () =>
      ok({ duzenlenecekEgitimlerValueResourceListValueResourceList: [] }),
    );
    const { store } = setUp([], { getOrganizedEducations });
    await renderWithProviders(null, {
      store,
      language: 'en',
      stack: { screens, initialRouteName: 'EducationEditForm', initialParams: { data: organised } },
    });
    await flush();
    expect(getOrganizedEducations).toHaveBeenCalledWith('10245', '2024');
    expect(store.getState().education.selectedEducationCode).toMatchObject({ siraNo: 9 });
    expect(screen.getByText('DE01')).toBeTruthy();
  });
  // The test drives the picker's wheel and its Cancel button, so it runs on iOS and is skipped on
  // other platforms.
  (Platform.OS === 'ios' ? it : it.skip)('Cancel after turns puts back the request day and the start day', async () => {
    const { store } = setUp([]);
    const data = record(7, '', { egitimBaslangicTarihi: '14.04.2025', egitimSuresi: '8', sirketIciDisiKodu: 'D' });
    await renderWithProviders(null, {
      store,
      language: 'en',
      stack: { screens, initialRouteName: 'EducationEditForm', initialParams: { data } },
    });
    await flush();
    // Turns the wheel twice before cancelling, so going back one turn would not be enough: the
    // value from before the opening must return. Months count from 0, so the turns are to 20 May
    // and 1 June 2025.
    const turnAndCancel = async (field: string, date: Date) => {
      await fireEvent.press(screen.getByTestId(`education.form.${field}`));
      await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, date);
      await fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', { type: 'set' }, new Date(2025, 5, 1));
      // The search is limited to the picker so that a Cancel button elsewhere on the form cannot
      // match.
      await fireEvent.press(within(screen.getByTestId('datePicker')).getByRole('button', { name: 'Cancel' }));
      await flush();
    };
    await turnAndCancel('requestDate', new Date(2025, 4, 20));
    expect(screen.getByText('12.03.2025')).toBeTruthy();
    // The start day belongs to the next step, so the form must move on before that field can be
    // found.
    await fireEvent.press(screen.getByRole('button', { name: /next/i }));
    await turnAndCancel('startDate', new Date(2025, 4, 20));
    expect(screen.getByText('14.04.2025')).toBeTruthy();
  });
});

describe('EducationFormScreen', () => {
  it('step 1 without a kind raises the name error; the code field does nothing', async () => {
    const { store } = setUp([]);
    await renderWithProviders(null, { store, language: 'en', stack: { screens, initialRouteName: 'EducationForm' } });
    await flush();
    // Pressed first, while no kind is chosen; the Next button must still be reachable afterwards.
    await fireEvent.press(screen.getByTestId('education.form.code'));
    await fireEvent.press(screen.getByRole('button', { name: /next/i }));
    expect(store.getState().alert.alertMessage).toBe('Enter the training code/name.');
    expect(screen.getByText('2021')).toBeTruthy();
  });
});
