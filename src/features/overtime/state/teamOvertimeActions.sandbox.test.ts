// The manager's overtime requests over real HTTP against the sandbox HR service, so a wire-form slip fails.
import type { TeamOvertimeRequestBody, TeamOvertimeRequestRow } from '@/services/types/teamOvertime';
import { sandboxHarness } from '@/testing/sandbox';
import {
  clearDeleteTeamOvertimeFormStates,
  createTeamOvertimeForm,
  deleteManagerOvertimeFormStates,
  deleteTeamOvertimeForm,
  getTeamOvertimeList,
  getTeamOvertimePersonneList,
  updateTeamOvertimeForm,
} from './teamOvertimeActions';

/**
 * Supplies the running sandbox and the signed-in stores; the requests the sandbox records are what
 * the wire checks read.
 */
const harness = sandboxHarness();

/**
 * Finds the newest matching request. The list is copied first because reverse works in place and
 * would otherwise turn the sandbox's own record around. Without a match the result is undefined,
 * and the comparison in the calling test then fails.
 */
const lastRequest = (method: string, path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === method && r.path === path);

/**
 * Only the employee and the start time vary; with two start times, two rows for one person on one
 * date can be told apart.
 */
const row = (calisanReferansNo: string, baslangicSaati = '18:00'): TeamOvertimeRequestRow => ({
  baslangicSaati,
  bitisSaati: '20:30',
  fazlaMesaiKodu: 'FM1',
  fazlaMesaiTarihi: '2026-03-02',
  calisanReferansNo,
  toplamFmSaati: '4',
  birinciAd: 'Ad',
  soyad: 'Soyad',
});
const body = (rows: TeamOvertimeRequestRow[]): TeamOvertimeRequestBody => ({
  sirketKodu: '01',
  aciklama: '',
  fazlaMesaiAraligiKodu: '',
  fazlaMesaiGerekcesiKodu: '',
  fazlaMesaiAciklamasi: '',
  yoneticiFazlaMesaiInsertValueResourceList: rows,
});

/**
 * Signs in a manager and loads the linked employees, because rows need reference numbers the
 * service knows. They are read from the reply, so the tests do not depend on particular seeded
 * numbers.
 */
async function manager() {
  const store = await harness.signedIn('mehmet.kaya');
  await store.dispatch(getTeamOvertimePersonneList());
  // Converted to text because a row carries the reference number as a string. The order of the
  // list is kept, so refs[0] is the first employee listed.
  const refs = (store.getState().teamOvertime.getOvertimePersonnelList ?? []).map((p) => String(p.referansNo));
  return { store, refs };
}

describe('team overtime against the HR service', () => {
  it('loads the forms with their look-ups and "17_" parameters, and the linked employees by name', async () => {
    const { store, refs } = await manager();
    // Comparing the raw query fixes the names, order and encoding of the parameters. No name was
    // given, yet adSoyad is still sent, without a value.
    expect(lastRequest('GET', '/velmomobilapi/personel/getPersonelListPlainValueBySeviye')?.rawQuery).toBe(
      'adSoyad=&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30',
    );
    // The next test uses refs[0], refs[1] and refs[2], so fewer than three linked employees would
    // break it.
    expect(refs.length).toBeGreaterThanOrEqual(3);

    await store.dispatch(getTeamOvertimeList());
    const slice = store.getState().teamOvertime;
    // This is the service's order, which the reducer keeps: 40118 stands before 81003, so the list
    // is not simply sorted by number.
    expect(slice.teamOvertimeList?.map((form) => form.siraNumarasi)).toEqual(['40118', '81003', '81002', '81001']);
    // Index 1 is form 81003 in the order checked above; its employee rows sit two levels down in
    // the detail resource.
    expect(
      slice.teamOvertimeList?.[1].yoneticiFazlaMesaiDetayListReturnValueResource
        ?.yoneticiPersonelFazlaMesaiListValueResourceList,
    ).toHaveLength(2);
    expect(slice.teamOvertimeTypes).toHaveLength(3);
    expect(slice.teamOvertimeReasons).toHaveLength(3);
    expect(slice.teamOvertimeRange).toHaveLength(3);
    expect(slice.teamOvertimeAuthorities?.map((p) => p.parametreKodu)).toEqual(['17_03', '17_04']);

    // Taken from the loaded list, so the search is certain to name an existing employee.
    const name = store.getState().teamOvertime.getOvertimePersonnelList![0].birinciAd!;
    await store.dispatch(getTeamOvertimePersonneList(name));
    // encodeURIComponent writes a space as %20 and encodes Turkish letters as UTF-8 bytes, and the
    // request must do the same.
    expect(lastRequest('GET', '/velmomobilapi/personel/getPersonelListPlainValueBySeviye')?.rawQuery).toBe(
      `adSoyad=${encodeURIComponent(name)}&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30`,
    );
    // Searching for the first employee's name must bring that same person back at the top.
    expect(store.getState().teamOvertime.getOvertimePersonnelList?.[0].referansNo).toBe(refs[0]);
  });

  it('files, updates and deletes a form, each outcome cleared by its reset', async () => {
    const { store, refs } = await manager();
    // Two rows of one employee on one date travel apart.
    await store.dispatch(createTeamOvertimeForm(body([row(refs[0]), row(refs[0], '21:00'), row(refs[1])])));
    expect(store.getState().teamOvertime.createTeamOvertimeFormSuccess).toBe(true);
    // Arrays must have equal length under toMatchObject, and {} accepts any row, so this proves
    // that three rows were sent and that the two of refs[0] kept their own start times.
    expect(lastRequest('POST', '/velmomobilapi/fazla-mesai/insertYoneticiFazlaMesai')?.body).toMatchObject({
      yoneticiFazlaMesaiInsertValueResourceList: [{ baslangicSaati: '18:00' }, { baslangicSaati: '21:00' }, {}],
    });

    // 82001 is the number the service gave to the form created above. The update sends one row for
    // refs[2] where the form had three rows for refs[0] and refs[1].
    await store.dispatch(
      updateTeamOvertimeForm({
        sirketKodu: '01',
        aciklama: 'Sayım',
        fazlaMesaiAraligiKodu: 'A1',
        fazlaMesaiGerekcesiKodu: 'G1',
        fazlaMesaiAciklamasi: '',
        // The form number goes ahead of the rows.
        formNo: '82001',
        yoneticiFazlaMesaiInsertValueResourceList: [row(refs[2])],
      }),
    );
    expect(store.getState().teamOvertime.updateTeamOvertimeFormSuccess).toBe(true);
    // Needs no await: the reset makes no request, and the state is read straight after it.
    store.dispatch(deleteManagerOvertimeFormStates());
    expect(store.getState().teamOvertime).toMatchObject({
      createTeamOvertimeFormSuccess: false,
      updateTeamOvertimeFormSuccess: false,
    });

    await store.dispatch(getTeamOvertimeList());
    // The form just filed comes first in the list, ahead of the seeded ones.
    const filed = store.getState().teamOvertime.teamOvertimeList![0];
    expect(filed.siraNumarasi).toBe('82001');
    // A single row is left, so an update replaces the stored rows and does not add to them.
    expect(
      filed.yoneticiFazlaMesaiDetayListReturnValueResource?.yoneticiPersonelFazlaMesaiListValueResourceList?.map(
        (r) => r.calisanReferansNo,
      ),
    ).toEqual([refs[2]]);

    await store.dispatch(deleteTeamOvertimeForm('82001'));
    // The delete is a POST, yet the form number travels in the query string and not in the body.
    expect(lastRequest('POST', '/velmomobilapi/fazla-mesai/deleteYoneticiFazlaMesai')?.rawQuery).toBe(
      'formNumber=82001',
    );
    expect(store.getState().teamOvertime.deleteTeamOvertimeFormSuccess).toBe(true);
    store.dispatch(clearDeleteTeamOvertimeFormStates());
    expect(store.getState().teamOvertime.deleteTeamOvertimeFormSuccess).toBe(false);
  });

  it('a refusal sets the failure flag and shows the service’s text', async () => {
    const { store } = await manager();
    // The seeded form 81001 is already in approval, which the service gives as its reason for
    // refusing.
    await store.dispatch(deleteTeamOvertimeForm('81001'));
    // The slice keeps only the flag; the text goes to the alert slice, which is checked next.
    expect(store.getState().teamOvertime).toMatchObject({
      deleteTeamOvertimeFormError: true,
      deleteTeamOvertimeFormSuccess: false,
    });
    expect(store.getState().alert.alertMessage).toBe('Onay süreci başlamış bir fazla mesai formu değiştirilemez.');
  });

  it('a user who is not a manager gets the refusal: the form list is empty and the look-ups stay', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getTeamOvertimeList());
    // The busy flag must be down as well, or a screen that follows it would keep waiting after the
    // refusal.
    expect(store.getState().teamOvertime).toMatchObject({
      teamOvertimeList: null,
      teamOvertimeListError: true,
      teamOvertimeListProcess: false,
    });
    expect(store.getState().alert.alertMessage).toBeTruthy();
  });
});
