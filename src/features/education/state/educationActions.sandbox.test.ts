/*
 * Checks the training operations at two levels. The first group signs in to the sandbox and runs
 * real sequences of loading, creating, editing and deleting; the second feeds hand-made replies to
 * a recording store to reach failures and odd data. Both dispatch the operations and then read the
 * education slice, with the alert state showing the text given to the user.
 */
import { education } from '@/testing/requestBodies';
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { sandboxHarness } from '@/testing/sandbox';
import { failed, recordingStore } from '@/testing/fakeReplies';
import {
  createEducationRequestForm,
  deleteEducationForm,
  getEducationCatalog,
  getEducationFormList,
  getOrganizedEducations,
  setSelectedEducationCode,
  updateEducationRequestForm,
} from './educationActions';
import { educationInitialState } from './educationReducer';

const harness = sandboxHarness();
/**
 * The reference number the list and the offers are asked for.
 */
const AYSE = '10245';

describe('training operations against the sandbox', () => {
  it('loads the list with its option lists, and the offers of a year', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getEducationFormList(AYSE));
    await store.dispatch(getEducationCatalog(AYSE, '2021'));
    await store.dispatch(getOrganizedEducations(AYSE, '2021'));
    const state = store.getState().education;
    // The order is compared as well as the numbers. Optional chaining turns a list that failed to
    // load into undefined, which fails the comparison instead of throwing.
    expect(state.educationFormList?.map((entry) => entry.siraNo)).toEqual([5012, 5008, 4977, 4950, 4931, 4902]);
    expect(state.educationFormType?.map((entry) => entry.parametreKodu)).toEqual(['0', '1', '2']);
    expect(state.educationAuthorities).toEqual([{ parametreKodu: '06_111', parametreDegeri: 'H' }]);
    expect(state.educationCatalog?.length).toBeGreaterThanOrEqual(200);
    expect(state.organizedEducations?.[0]).toMatchObject({ egitimKodu: 'DE01', baslangicTarihi: '10.03.2021' });
    // One flag left at true makes the whole expression true, so this covers all three loads.
    expect(state.educationFormListProcess || state.educationCatalogProcess || state.organizedEducationsProcess).toBe(
      false,
    );
  });

  // The steps depend on each other: the edit and the deletion use the number of the request
  // created first.
  it('creates, edits and deletes; each outcome flag set', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // Dates go out as year-month-day, unlike the day.month.year form in which the records come
    // back. The const assertion keeps formTipi a literal type instead of widening it to string.
    const body = {
      ...education,
      egitimBaslangicTarihi: '2025-05-05',
      egitimBitisTarihi: '2025-05-06',
      egitimKodu: '',
      egitimSureTipiKodu: 'S',
      egitimSuresi: '6',
      formTipi: '0' as const,
      sirketIciDisiKodu: 'D',
      duzenlenecekEgitimReferansSiraNo: '',
    };
    await store.dispatch(createEducationRequestForm(body));
    expect(store.getState().education.createEducationFormSuccess).toBe(true);
    await store.dispatch(getEducationFormList(AYSE));
    // A successful create stores only its flags, not the new number, so the list is loaded again
    // and the new request is taken from its head.
    const fresh = store.getState().education.educationFormList![0];
    await store.dispatch(updateEducationRequestForm({ ...body, egitimAdi: 'YENİ', siraNo: fresh.siraNo }));
    expect(store.getState().education.updateEducationFormSuccess).toBe(true);
    await store.dispatch(deleteEducationForm(fresh.siraNo));
    expect(store.getState().education.deleteEducationFormSuccess).toBe(true);
  });

  // Request 4977 is in the list but may not be deleted. The success flag is false from the start,
  // so the alert text is what proves that the refusal arrived.
  it('a refused delete shows the service text and no success', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(deleteEducationForm(4977));
    const state = store.getState();
    expect(state.education.deleteEducationFormSuccess).toBe(false);
    expect(state.alert.alertMessage).toMatch(/onay bekleyen/);
  });
});

describe('the education slice', () => {
  // The slice starts with filled lists; from the initial nulls the test would pass even if the
  // error case cleared nothing.
  it('a failed list load empties the list and the option lists', async () => {
    const { store } = recordingStore(
      { getEducationFormList: async () => failed('Servis hatası') },
      {
        education: {
          ...educationInitialState,
          educationFormList: [{ siraNo: 1 }],
          educationFormType: [{ parametreKodu: '0' }],
        },
      },
    );
    await store.dispatch(getEducationFormList(AYSE));
    expect(store.getState().education).toMatchObject({
      educationFormList: null,
      educationFormType: null,
      educationFormListProcess: false,
    });
  });

  // A successful reply can still carry null data, which must give null lists. In the catalog the
  // null entry has to be gone before the payload reaches the reducer, which stores the array as it
  // gets it.
  it('a reply without data, or with null entries, reads defensively', async () => {
    const { store } = recordingStore({
      getEducationFormList: async () => ({ isSuccessful: true, data: null, error: null }),
      getEducationCatalog: async () => ({
        isSuccessful: true,
        data: { katalogdanEgitimlerValueResources: [null, { egitimKodu: 'A' }] },
        error: null,
      }),
    });
    await store.dispatch(getEducationFormList(AYSE));
    await store.dispatch(getEducationCatalog(AYSE, '2021'));
    expect(store.getState().education.educationFormList).toBeNull();
    expect(store.getState().education.educationCatalog).toEqual([{ egitimKodu: 'A' }]);
  });

  // The rejected promise must not escape the dispatch. The recorded types show that the error
  // action itself ends the busy state, with no second _PROCESS action, and the alert shows the
  // general text instead of 'offline'.
  it('a transport failure fails the request with the general error text', async () => {
    const { store, types } = recordingStore({
      createEducationRequestForm: async () => Promise.reject(new TypeError('offline')),
    });
    await store.dispatch(createEducationRequestForm(education));
    expect(types()).toEqual(['CREATE_EDUCATION_FORM_PROCESS', 'CREATE_EDUCATION_FORM_ERROR', 'SHOW_ALERT']);
    expect(store.getState().education.createEducationFormProcess).toBe(false);
    expect(store.getState().alert.alertMessage).toBe(UNHANDLED_ERROR_TEXT);
  });

  // A choice is made again before the logout action, so that the return to the initial state is a
  // visible change.
  it('setSelectedEducationCode without a training empties the choice; logout clears the slice', () => {
    const { store } = recordingStore({});
    store.dispatch(setSelectedEducationCode({ egitimKodu: 'A', egitimAdi: 'A' }));
    store.dispatch(setSelectedEducationCode());
    expect(store.getState().education.selectedEducationCode).toBeNull();
    store.dispatch(setSelectedEducationCode({ egitimKodu: 'A' }));
    store.dispatch({ type: 'CLEAR_ALL_STORES' });
    expect(store.getState().education).toEqual(educationInitialState);
  });
});
